/*
 * Plays a story into memory storage, starts a second store and persistor over the same storage
 * with a changed script, and checks where the saved game goes on. A saved item is followed by its
 * address, a chain label plus an offset inside that chain, because its id is just a position in
 * the script and shifts when records are inserted before it. The first group edits a small fixture
 * story; the second restores version-0 saves onto the shipped script and onto a copy with a longer
 * chain 299. Text the player has read must survive, while hidden items and waiting answers take
 * the new script's content.
 */
import { createFakeClock } from '../../../test/fixtures/history/fakes';
import {
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/fixtures/persistence/memoryStorage';
import version0 from '../../../test/fixtures/persistence/version0-saves.json';
import { chainStartsOf, createAddressBook, storyIdentity } from '../../story/addresses';
import { shippedChainStarts, shippedLedger } from '../../story/ledger';
import { storyScript } from '../../story/script';
import type { StoryRecord, StoryScript } from '../../story/types';
import { ActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import type { HistoryItem } from '../types';
import { ROOT_KEY, type StoredHead } from './format';
import { FORMAT_VERSION, VERSION_0_STORY } from './migrate';
import { createPersistor } from './persistor';

/** A chain of a fixture story: its lines, then at most one question with its answers. */
interface ChainSpec {
  label: string;
  lines: string[];
  ask?: { text: string; answers: [wording: string, target: string][] };
}

/**
 * Flattens the chains into one record list. Only the first record of a chain carries its label, so
 * an offset counts from that record: in BASE, 'B ask?' is chain 100, offset 3.
 */
function storyOf(chains: ChainSpec[]): StoryScript {
  const messages: StoryRecord[] = [];
  for (const chain of chains) {
    chain.lines.forEach((message, index) => {
      // Ids are positions counted from 1, so the record of an id is messages[id - 1]. In BASE
      // 'Open.' is 1 and 'B ask?' is 9.
      const record: StoryRecord = { id: messages.length + 1, message, system: 0, delay: 2 };
      if (index === 0) record.label = chain.label;
      messages.push(record);
    });
    if (chain.ask) {
      const record: StoryRecord = {
        id: messages.length + 1,
        message: chain.ask.text,
        system: 0,
        buttons: chain.ask.answers.map(([label, target]) => ({ label, target })),
      };
      // A chain without lines is opened by its question, which must then carry the label or no
      // answer could lead there.
      if (chain.lines.length === 0) record.label = chain.label;
      messages.push(record);
    }
  }
  return { name: '', language: '', messages };
}

/**
 * Each answer's target must name a chain in this list. The first answers lead 000, 040, 100, 300
 * and back to 000; chain 200 is reached only through the second answer of 100.
 */
const BASE: ChainSpec[] = [
  { label: '000', lines: ['Open.', 'Line a.'], ask: { text: 'Go?', answers: [['Yes', '040']] } },
  { label: '040', lines: ['Van.'], ask: { text: 'Van ask?', answers: [['On', '100']] } },
  {
    label: '100',
    lines: ['B0.', 'B1.', 'B2.'],
    ask: {
      text: 'B ask?',
      answers: [
        ['North', '300'],
        ['South', '200'],
      ],
    },
  },
  { label: '200', lines: ['C0.'], ask: { text: 'C ask?', answers: [['Back', '100']] } },
  { label: '300', lines: ['D0.', 'D1.'], ask: { text: 'End?', answers: [['Again', '000']] } },
];

/**
 * Works on a deep copy: the edits of several tests start from the same BASE, and one changing it
 * in place would leak into the others.
 */
const edit = (change: (chains: ChainSpec[]) => void): ChainSpec[] => {
  const copy = structuredClone(BASE);
  change(copy);
  return copy;
};
const chain = (chains: ChainSpec[], label: string) => chains.find((c) => c.label === label)!;

const T0 = 1_766_000_000_000;

/**
 * Stands for one start of the app: a new store over whatever the storage already holds. The engine
 * and the persistor share one clock, so due times and restore checks agree on the present. A save
 * can be carried over to `script` only if the story it names is in `known`, which maps a story's
 * identity to its chain starts.
 */
function boot(script: StoryScript, storage: MemoryStorage, known: StoryScript[], now = T0) {
  const clock = createFakeClock(now);
  const engine = createHistoryEngine({
    script,
    clock,
  });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({
    store,
    storage,
    clock,
    story: {
      identity: storyIdentity(script),
      script,
      known: new Map(known.map((s) => [storyIdentity(s), chainStartsOf(s)])),
    },
  });
  return { store, persistor, clock };
}

const newest = (items: HistoryItem[]) => items[items.length - 1]!;

/** Plays the base story up to the question of chain 100 and reveals it all. */
async function savedAtQuestion(answerIt = false) {
  const base = storyOf(BASE);
  const storage = createMemoryStorage();
  const app = boot(base, storage, [base]);
  await app.persistor.start();
  const { store, clock } = app;
  store.dispatch(ActionCreators.setCallSign('Wren'));
  // Two rounds answer 'Go?' and 'Van ask?' with their first button, which leads through 040 to
  // chain 100.
  for (const answer of [0, 0]) {
    store.dispatch(ActionCreators.appendNewMessage(false));
    // A second past the newest due time makes the whole planned chain due, so its question is
    // shown before it is answered.
    clock.set(newest(store.getState().history.items).date + 1000);
    store.dispatch(ActionCreators.updateMessageHistory());
    store.dispatch(ActionCreators.setAnswerToHistoryItem(answer));
  }
  store.dispatch(ActionCreators.appendNewMessage(false));
  // With `answerIt` true the clock stays where it is, so the four items of chain 100 are saved
  // planned but still hidden. Otherwise they are all shown and 'B ask?' waits for its answer.
  if (!answerIt) {
    clock.set(newest(store.getState().history.items).date + 1000);
    store.dispatch(ActionCreators.updateMessageHistory());
  }
  await app.persistor.flush();
  return { storage, base, items: store.getState().history.items, clock };
}

/** Restores the save on `edited` and gives back what the next request plans. */
async function continueOn(
  edited: StoryScript,
  storage: MemoryStorage,
  base: StoryScript,
  now: number,
  answer?: number,
) {
  // Both stories are known: the base one, which the save names, and the edited one, which saves
  // name from here on.
  const app = boot(edited, storage, [base, edited], now);
  await app.persistor.start();
  const before = app.store.getState().history.items;
  // Answered only when the restored item is still a question; where its address now holds
  // something else, the request is made without an answer.
  if (answer !== undefined) app.store.dispatch(ActionCreators.setAnswerToHistoryItem(answer));
  app.store.dispatch(ActionCreators.appendNewMessage(false));
  const after = app.store.getState().history.items;
  await app.persistor.flush();
  // Planning adds at the end, so whatever lies past the restored length was planned by this
  // request.
  return { before, planned: after.slice(before.length), app };
}

describe('a save restored with an edited story', () => {
  // Each row gives a title, the edited chains, the answer to give (undefined when none is due) and
  // the messages the next request must plan. In the shortened case 'B ask?' was saved at offset 3
  // but chain 100 now ends at offset 1, so planning starts over at 'B0.'.
  test.each<[string, ChainSpec[], number | undefined, string[]]>([
    [
      'lines inserted before: the waiting question keeps its place and its answers lead on',
      edit((c) => chain(c, '000').lines.splice(1, 0, 'New line.', 'Another.')),
      0,
      ['D0.', 'D1.', 'End?'],
    ],
    [
      'the chain lengthened: the question’s address now holds a line, planning goes on after it',
      edit((c) => chain(c, '100').lines.push('B3.')),
      undefined,
      ['B ask?'],
    ],
    [
      'the chain shortened: planning goes on at the start of the chain',
      edit((c) => chain(c, '100').lines.splice(1)),
      undefined,
      ['B0.', 'B ask?'],
    ],
    [
      'the chain removed: planning goes on at the newest checkpoint passed',
      edit((c) => {
        c.splice(c.indexOf(chain(c, '100')), 1);
        // These two answers led to the removed chain and are pointed elsewhere, so the edited
        // story has no target without a chain.
        chain(c, '040').ask!.answers = [['On', '300']];
        chain(c, '200').ask!.answers = [['Back', '040']];
      }),
      undefined,
      ['Van.', 'Van ask?'],
    ],
    [
      'a question’s targets changed: the waiting question takes the new answers',
      edit((c) => (chain(c, '100').ask!.answers = [['South', '200']])),
      0,
      ['C0.', 'C ask?'],
    ],
  ])('%s', async (_, chains, answer, expected) => {
    const { storage, base, items, clock } = await savedAtQuestion();
    const edited = storyOf(chains);
    const { before, planned } = await continueOn(edited, storage, base, clock.now(), answer);
    // Every word the player read stays as read.
    expect(before.map((item) => item.message)).toEqual(items.map((item) => item.message));
    expect(planned.map((item) => item.message)).toEqual(expected);
    // Script ids start at 1, so an item with id 0 would belong to no record.
    expect(planned.some((item) => item.id === 0)).toBe(false);
    const waiting = newest(before);
    if (answer !== undefined) {
      // The restored id must already fit the edited script. With two lines inserted into chain
      // 000, 'B ask?' moves from id 9 to 11, and looking up the old id would find a different
      // record.
      const record = edited.messages[waiting.id - 1]!;
      expect(waiting.buttons).toEqual(record.buttons);
    }
  });

  test('items planned but not shown become the records now at their addresses', async () => {
    const { storage, base, items, clock } = await savedAtQuestion(true);
    expect(items.filter((item) => !item.showable).map((item) => item.message)).toEqual([
      'B0.',
      'B1.',
      'B2.',
      'B ask?',
    ]);
    const edited = storyOf(
      edit((c) => {
        // Chain 100 grows from four records to five. The four saved items take offsets 0 to 3, so
        // the hidden 'B ask?' turns into 'B3 new.', and the question, now at offset 4, is left for
        // the next request to plan.
        chain(c, '100').lines = ['B0 again.', 'B1 again.', 'B2 again.', 'B3 new.'];
      }),
    );
    const { before, planned } = await continueOn(edited, storage, base, clock.now());
    const hidden = before.filter((item) => !item.showable);
    expect(hidden.map((item) => item.message)).toEqual([
      'B0 again.',
      'B1 again.',
      'B2 again.',
      'B3 new.',
    ]);
    // Their due times stand; the notifications already on the device still match them.
    expect(hidden.map((item) => item.date)).toEqual(
      items.filter((item) => !item.showable).map((item) => item.date),
    );
    expect(planned.map((item) => item.message)).toEqual(['B ask?']);
  });

  test('the first save after such a restore names the new story; the next start changes nothing', async () => {
    const { storage, base, clock } = await savedAtQuestion();
    const edited = storyOf(edit((c) => chain(c, '100').lines.push('B3.')));
    // The request inside continueOn plans 'B ask?' and so changes the history, and its flush puts
    // the head checked below into storage.
    const { app } = await continueOn(edited, storage, base, clock.now());
    const head = JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
    expect(head.story).toBe(storyIdentity(edited));
    expect(head.format).toBe(FORMAT_VERSION);
    const again = boot(edited, storage, [base, edited], clock.now());
    await again.persistor.start();
    // The save now names the edited story itself, so ids must not be moved a second time.
    expect(again.store.getState().history).toEqual(app.store.getState().history);
  });

  test('a save of a story this build does not know keeps its ids as they stand', async () => {
    const { storage, clock, items } = await savedAtQuestion();
    const edited = storyOf(edit((c) => chain(c, '000').lines.unshift('Shifted.')));
    // Only the edited story is known, so the chain starts of the saved one cannot be looked up.
    // The line put in front shifts every base record's id by one, so any attempt to translate
    // would show in the comparison.
    const app = boot(edited, storage, [edited], clock.now());
    await app.persistor.start();
    expect(app.store.getState().history.items).toEqual(items);
  });
});

describe('a version-0 save of the first shipped build', () => {
  const shipped = shippedLedger.shipped[0]!;

  test('is of the story the ledger names for that build', () => {
    expect(shipped.story).toBe(VERSION_0_STORY);
    expect(shipped.build).toBe('78b3ec6');
    // Without chain starts for this story, the ids in a version-0 save could not be turned into
    // addresses.
    expect(shippedChainStarts().get(VERSION_0_STORY)).toBeDefined();
  });

  // The spread gives each storage its own object, so what a test writes does not reach the
  // imported fixture.
  const storageOf = (save: Record<string, string>) => createMemoryStorage({ ...save });
  // Joins the saved chunks in order of the number between 'root/items/' and '@'. Comparing as
  // numbers matters: as text, chunk 10 would come before chunk 2.
  const savedItems = (save: Record<string, string>) =>
    Object.keys(save)
      .filter((key) => key.startsWith('root/items/'))
      .sort(
        (a, b) => Number(a.split('/')[2]!.split('@')[0]) - Number(b.split('/')[2]!.split('@')[0]),
      )
      .flatMap((key) => JSON.parse(save[key]!) as HistoryItem[]);

  /** Chain 299 as the Act I rewrite keeps it for games waiting there, running on into Act II. */
  function withActTwo(): StoryScript {
    // Copies the records, so the shared storyScript keeps its own.
    const messages = storyScript.messages.map((record) => ({ ...record }));
    const start = messages.findIndex((record) => record.label === '299');
    let end = start;
    // The chain runs from its label to the first record with buttons, so chain 299 must end in a
    // question.
    while (!messages[end]!.buttons) end += 1;
    const kept: StoryRecord[] = [
      { id: 0, message: 'Searching for carrier…', system: 1, delay: 3599, label: '299' },
      { id: 0, message: 'Carrier found.', system: 1, delay: 2 },
      { id: 0, message: 'I’m across. I’m over the bridge, @player.', system: 0, delay: 2 },
      { id: 0, message: 'Sorrel pulled me the last bit.', system: 0, delay: 2 },
      {
        id: 0,
        message: 'Can you hear me?',
        system: 0,
        buttons: [{ label: 'I hear you.', target: '302' }],
      },
    ];
    // `end` is the question's own index, so the + 1 replaces it too.
    messages.splice(start, end - start + 1, ...kept);
    // The new records came in with id 0, and those after them may have moved, so every id is set
    // again from its position.
    return { name: '', language: '', messages: messages.map((r, i) => ({ ...r, id: i + 1 })) };
  }

  test('waiting at the holding question, restores whole on today’s story and goes on from there', async () => {
    const save = version0.waiting as Record<string, string>;
    const storage = storageOf(save);
    const before = savedItems(save);
    // Only the store and the clock of this boot are used; its persistor, which knows no stories,
    // is never started. The clock stands a minute past the last saved due time.
    const app = boot(storyScript, storage, [], before[before.length - 1]!.date + 60_000);
    // The app's own knowledge of shipped stories, not the test's.
    const persistor = createPersistor({
      store: app.store,
      storage,
      clock: app.clock,
      story: {
        identity: storyIdentity(storyScript),
        script: storyScript,
        known: shippedChainStarts(),
      },
    });
    await persistor.start();
    await persistor.flush();
    const items = app.store.getState().history.items;
    expect(items.map((item) => item.message)).toEqual(before.map((item) => item.message));
    expect(app.store.getState().history.callSign).toBe('Wren');
    // The saved question stood at 299+2; planning goes on from the record now there.
    const book = createAddressBook(chainStartsOf(storyScript));
    // idAt gives an id counted from 1, hence the - 1 when the record is looked up.
    const at = book.idAt({ chain: '299', offset: 2 })!;
    const record = storyScript.messages[at - 1]!;
    app.store.dispatch(ActionCreators.appendNewMessage(false));
    const after = app.store.getState().history.items;
    const planned = after.slice(items.length);
    // Holds for either form of chain 299. If a question still stands at offset 2, the game waits
    // there and a request plans nothing; if a line does, planning goes on with the record after
    // it, up to the next question.
    if (record.buttons) {
      expect(planned).toEqual([]);
      expect(newest(items).buttons).toEqual(record.buttons);
    } else {
      expect(planned[0]!.id).toBe(at + 1);
      expect(newest(planned).buttons).toBeDefined();
    }
    expect(after.some((item) => item.id === 0)).toBe(false);
    const head = JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
    expect(head).toMatchObject({ format: FORMAT_VERSION, story: storyIdentity(storyScript) });
  });

  test.each([
    [
      'waiting at the holding question',
      'waiting',
      ['Sorrel pulled me the last bit.', 'Can you hear me?'],
    ],
    [
      'with the holding chain planned again and not shown',
      'pending',
      ['Sorrel pulled me the last bit.', 'Can you hear me?'],
    ],
  ] as const)(
    '%s, goes on into the next act at the next request when the update brings it',
    async (_, which, expected) => {
      const save = version0[which] as Record<string, string>;
      const storage = storageOf(save);
      const before = savedItems(save);
      const story = withActTwo();
      const app = boot(story, storage, [], before[before.length - 1]!.date + 60_000);
      const persistor = createPersistor({
        store: app.store,
        storage,
        clock: app.clock,
        story: { identity: storyIdentity(story), script: story, known: shippedChainStarts() },
      });
      await persistor.start();
      const restored = app.store.getState().history.items;
      // Restoring neither adds nor drops items, though the chain has grown from three records to
      // five.
      expect(restored).toHaveLength(before.length);
      const shown = before.filter((item) => item.showable);
      expect(restored.slice(0, shown.length).map((i) => i.message)).toEqual(
        shown.map((i) => i.message),
      );
      app.store.dispatch(ActionCreators.appendNewMessage(false));
      const items = app.store.getState().history.items;
      const planned = items.slice(restored.length).map((item) => item.message);
      // Both saves reach offset 2 of chain 299, one with a shown question and one with hidden
      // items, so both go on at offset 3 with the same two messages.
      expect(planned).toEqual(expected);
      expect(items.some((item) => item.id === 0)).toBe(false);
      expect(newest(items).buttons).toEqual([{ label: 'I hear you.', target: '302' }]);
      if (which === 'pending') {
        expect(restored.slice(shown.length).map((i) => i.message)).toEqual([
          'Searching for carrier…',
          'Carrier found.',
          'I’m across. I’m over the bridge, Wren.',
        ]);
      }
    },
  );
});
