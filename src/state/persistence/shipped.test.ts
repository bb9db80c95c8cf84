/*
 * Games saved by build 0.2.0 (test/fixtures/persistence/writeShippedSaves.ts), at moments of its
 * story that have been revised since, go on at the same moment on today's story: what the player
 * read stays as read, and what comes next is what today's story says comes next there.
 */
import { createFakeClock } from '../../../test/fixtures/history/fakes';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import shipped from '../../../test/fixtures/persistence/shipped-0.2.0-saves.json';
import { chainStartsOf, createAddressBook } from '../../story/addresses';
import { shippedStories } from '../../story/ledger';
import { fillCallSign } from '../../story/lookups';
import { itemFieldsOf } from '../../story/recordFields';
import { builtInStoryIdentity, findRecordById, storyScript } from '../../story/script';
import { createActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import { ROOT_KEY, type StoredHead, type StoredItem } from './format';
import { createPersistor } from './persistor';

type Save = Record<string, string>;

const book = createAddressBook(chainStartsOf(storyScript));
/** The id of the record at `chain+offset` in today's story. */
const idAt = (address: string) => {
  const [chain, offset] = address.split('+');
  const id = book.idAt({ chain: chain!, offset: Number(offset) });
  if (id === null) throw new Error(`today's story has no ${address}`);
  return id;
};

function storedItemsOf(save: Save): StoredItem[] {
  const head = JSON.parse(save[ROOT_KEY]!) as StoredHead;
  return head.items.chunks.flatMap(
    (generation, index) => JSON.parse(save[`root/items/${index}@${generation}`]!) as StoredItem[],
  );
}

interface Case {
  save: keyof typeof shipped.saves;
  /** What the save stood on in 0.2.0. */
  stood: 'a question' | 'a line';
  /** Today's record for the newest message the player read. */
  now: string;
  /** The first message today's story has after it (after the first answer, where it asks). */
  next: string;
  /** A line of 0.2.0 that was planned, not shown, and is gone from the story now. */
  gone?: string;
}

const CASES: Case[] = [
  // Questions that became lines: the player's words stay, and the chain goes on after them.
  { save: 'question557', stood: 'a question', now: '557+6', next: '557+7' },
  { save: 'question822', stood: 'a question', now: '822+10', next: '823+0' },
  // "Field unit moving." read; the "Field unit idle." and the pause after it are taken out.
  { save: 'pending716', stood: 'a line', now: '716+4', next: '716+5', gone: 'Field unit idle.' },
  // A question still, lines put in before it and an answer reworded; today its answers set facts.
  { save: 'question746', stood: 'a question', now: '746+9', next: '747+0' },
];

test('the fixture holds saves of 0.2.0’s story, in the format 0.2.0 wrote', () => {
  expect(shippedStories().has(shipped.story)).toBe(true);
  expect(shipped.story).not.toBe(builtInStoryIdentity());
  for (const save of Object.values(shipped.saves)) {
    const head = JSON.parse(save[ROOT_KEY]) as StoredHead;
    expect(head).toMatchObject({ format: 1, story: shipped.story });
    expect(head).not.toHaveProperty('writer');
    expect(storedItemsOf(save).some((item) => 'at' in item)).toBe(false);
  }
});

test.each(CASES)(
  'a save of 0.2.0 standing at $stood ($save) goes on at $now, then $next',
  async ({ save: name, stood, now, next, gone }) => {
    const save = shipped.saves[name] as Save;
    const stored = storedItemsOf(save);
    const shown = stored.filter((item) => item.showable).length;
    const left = stored[shown - 1]!;
    expect(left.buttons !== undefined).toBe(stood === 'a question');
    if (gone) expect(stored.slice(shown).map((item) => item.message)).toContain(gone);

    // The player comes back a minute after the newest message they read.
    const clock = createFakeClock(left.date + 60_000);
    const back = clock.now();
    const actions = createActionCreators(clock);
    const store = createAppStore({
      historyReducer: createHistoryReducer(createHistoryEngine({ script: storyScript })),
    });
    const persistor = createPersistor({
      store,
      storage: createMemoryStorage(save),
      clock,
      story: { identity: builtInStoryIdentity(), script: storyScript, known: shippedStories() },
    });
    await persistor.start();

    const { history } = store.getState();
    expect(history.callSign).toBe('Wren');
    expect(history.showableCount).toBe(shown);
    expect(history.items.slice(0, shown).map((item) => item.message)).toEqual(
      stored.slice(0, shown).map((item) => item.message),
    );
    // Where the player left it, and what today's story has there: its answers as an item holds
    // them (the facts they set stay in the script), or none.
    const newest = history.items[shown - 1]!;
    const there = findRecordById(idAt(now));
    expect(newest.id).toBe(there.id);
    expect(newest.buttons).toStrictEqual(itemFieldsOf(there).buttons);

    store.dispatch(
      newest.buttons ? actions.chooseAnswer(0, false) : actions.appendNewMessage(false),
    );
    const upcoming = store.getState().history.items.slice(shown);
    // Today's lines from `next` on, each in today's words, in the order of one chain, up to the
    // question that ends it: nothing of 0.2.0's left unread, nothing from elsewhere, no question
    // that was asked already.
    expect(upcoming[0]!.id).toBe(idAt(next));
    const chain = book.addressOf(idAt(next))!.chain;
    upcoming.forEach((item, i) => {
      const record = findRecordById(item.id);
      expect(item.message).toBe(fillCallSign(record.message, 'Wren'));
      expect(book.addressOf(item.id)!.chain).toBe(chain);
      if (i > 0) expect(item.id).toBeGreaterThan(upcoming[i - 1]!.id);
      expect(item.buttons !== undefined).toBe(i === upcoming.length - 1);
    });
    expect(upcoming.at(-1)!.buttons).toStrictEqual(
      itemFieldsOf(findRecordById(upcoming.at(-1)!.id)).buttons,
    );
    if (gone) expect(upcoming.map((item) => item.message)).not.toContain(gone);
    // After the pause today's story has at that moment, counted from the player's return.
    expect(upcoming[0]!.date).toBeGreaterThan(back);
    expect(upcoming[0]!.date).toBeLessThanOrEqual(back + ((there.delay ?? 0) + 60) * 1000);
  },
);
