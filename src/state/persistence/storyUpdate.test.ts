/*
 * Plays a story until its save stands at a known place, restores that save on an edited story, and
 * checks that read messages keep their words while planning goes on at the right record. Small
 * stories are built from chain specs, and `boot` wires store, persistor and fake clock around one
 * of them; `savedAfter` makes the save and `continueOn` restores it and asks for the next
 * messages. The memory storage is the one thing handed from the first session to the second. Later
 * groups do the same with today's story and with version-0 saves from a fixture.
 */
import { createFakeClock } from '../../../test/fixtures/history/fakes';
import {
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/fixtures/persistence/memoryStorage';
import version0 from '../../../test/fixtures/persistence/version0-saves.json';
import { chainStartsOf, createAddressBook, storyIdentity } from '../../story/addresses';
import { buildChains } from '../../story/chains';
import { checkpointLabels } from '../../story/endings';
import { ledgerChains, shippedLedger, shippedStories } from '../../story/ledger';
import { storyScript } from '../../story/script';
import type { StoryRecord, StoryScript } from '../../story/types';
import { createActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import type { HistoryItem } from '../types';
import { ROOT_KEY, type StoredHead, type StoredItem } from './format';
import { FORMAT_VERSION, VERSION_0_STORY } from './migrate';
import { createPersistor } from './persistor';

/** A chain of a fixture story: its lines, then at most one question with its answers. */
interface ChainSpec {
  /**
   * Goes on the first record of the chain only; answers name it as their target, and addresses
   * such as 100+3 count offsets from that record.
   */
  label: string;
  lines: string[];
  ask?: { text: string; answers: [wording: string, target: string][] };
  /** Lines and question of the relay channel itself, as a losing ending has them. */
  system?: true;
}

/**
 * Lays the chains out one after another with ids counting from 1, so a record's id is always its
 * index plus one. The tests rely on this when they look up `messages[id - 1]`. A line put in early
 * therefore shifts the id of every record after it.
 */
function storyOf(chains: ChainSpec[]): StoryScript {
  const messages: StoryRecord[] = [];
  for (const chain of chains) {
    chain.lines.forEach((message, index) => {
      const record: StoryRecord = {
        id: messages.length + 1,
        message,
        system: chain.system ? 1 : 0,
        delay: 2,
      };
      if (index === 0) record.label = chain.label;
      messages.push(record);
    });
    if (chain.ask) {
      const record: StoryRecord = {
        id: messages.length + 1,
        message: chain.ask.text,
        system: chain.system ? 1 : 0,
        buttons: chain.ask.answers.map(([label, target]) => ({ label, target })),
      };
      // A chain without lines still needs its label, so the question carries it as the chain's
      // first record.
      if (chain.lines.length === 0) record.label = chain.label;
      messages.push(record);
    }
  }
  return { name: '', language: '', messages };
}

/**
 * The ways through it: 000 leads to 040, 040 to 100, and 100 to 300 (North) or 200 (South); 200
 * goes back to 100 or on to the losing 250, which returns to 040; 300 starts again at 000. Ids run
 * from 1 to 16: chain 100 holds 6 to 9, with "B ask?" at id 9, address 100+3.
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
  {
    label: '200',
    lines: ['C0.'],
    ask: {
      text: 'C ask?',
      answers: [
        ['Back', '100'],
        ['Wade in', '250'],
      ],
    },
  },
  // The losing ending that makes 040 a checkpoint.
  {
    label: '250',
    lines: ['Swept away.'],
    ask: { text: 'Try again', answers: [['Try again', '040']] },
    system: true,
  },
  { label: '300', lines: ['D0.', 'D1.'], ask: { text: 'End?', answers: [['Again', '000']] } },
];

/**
 * Works on a deep copy, since the changes splice and assign in place: without it, one case's edit
 * would show up in `BASE` and in every case after it.
 */
const edit = (change: (chains: ChainSpec[]) => void): ChainSpec[] => {
  const copy = structuredClone(BASE);
  change(copy);
  return copy;
};
/**
 * Gives back the chain object itself, not a copy, so callers can change it in place. The label has
 * to exist.
 */
const chain = (chains: ChainSpec[], label: string) => chains.find((c) => c.label === label)!;

const T0 = 1_766_000_000_000;

/**
 * Starts one session on the given storage; calling it again with the same storage stands for the
 * next start of the app. `known` lists the stories whose saves this build can look up by identity,
 * so leaving the save's story out of it forces the restore to manage without. The persistor is not
 * started yet.
 */
function boot(
  script: StoryScript,
  storage: MemoryStorage,
  known: StoryScript[],
  now = T0,
  itemsPerChunk?: number,
) {
  // The persistor and the action creators share this one clock, so moving it changes the time for
  // both.
  const clock = createFakeClock(now);
  const engine = createHistoryEngine({ script });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({
    store,
    storage,
    clock,
    ...(itemsPerChunk === undefined ? {} : { itemsPerChunk }),
    story: {
      identity: storyIdentity(script),
      script,
      known: new Map(known.map((s) => [storyIdentity(s), ledgerChains(s)])),
    },
  });
  return { store, persistor, clock, actions: createActionCreators(clock) };
}

const newest = (items: HistoryItem[]) => items[items.length - 1]!;

/**
 * Plays `script` with a fresh save, giving these answers in turn, each once its question is shown,
 * then plans up to the next question and shows it unless told not to.
 */
async function savedAfter(
  script: StoryScript,
  answers: number[],
  showLast = true,
  itemsPerChunk?: number,
) {
  const storage = createMemoryStorage();
  const app = boot(script, storage, [script], T0, itemsPerChunk);
  await app.persistor.start();
  const { store, clock } = app;
  // Moves the clock one second past the due time of the newest planned item, so that the update
  // finds the whole plan due and shows all of it. It needs at least one item in the history.
  const showAll = () => {
    clock.set(newest(store.getState().history.items).date + 1000);
    store.dispatch(app.actions.updateMessageHistory());
  };
  store.dispatch(app.actions.setCallSign('Wren'));
  // The order matters: the request plans up to the next question, `showAll` reveals it, and only
  // then is there a shown question for the answer to go to.
  for (const answer of answers) {
    store.dispatch(app.actions.appendNewMessage(false));
    showAll();
    store.dispatch(app.actions.setAnswerToHistoryItem(answer));
  }
  // Plans once more after the last answer, so the save ends at an unanswered question. With
  // `showLast` false that stretch is saved as planned but not shown.
  store.dispatch(app.actions.appendNewMessage(false));
  if (showLast) showAll();
  // Waits for the writes to finish, so the storage handed back holds the same state as the items
  // returned with it.
  await app.persistor.flush();
  const { items, showableCount } = store.getState().history;
  return { storage, items, showableCount, clock };
}

/** Plays the base story up to the question of chain 100 and reveals it all. */
async function savedAtQuestion(answerIt = false) {
  // The two zeros answer "Go?" with Yes and "Van ask?" with On, which leads into chain 100. With
  // `answerIt` true the chain is planned but left unshown, so the newest message shown is still
  // "Van ask?".
  const base = storyOf(BASE);
  return { base, ...(await savedAfter(base, [0, 0], !answerIt)) };
}

/** Restores the save on `edited` and gives back what the next request plans. */
async function continueOn(
  edited: StoryScript,
  storage: MemoryStorage,
  base: StoryScript,
  now: number,
  answer?: number,
) {
  // Both stories are known here, so the save's story can be looked up by its identity even though
  // the app now runs on the edited one.
  const app = boot(edited, storage, [base, edited], now);
  await app.persistor.start();
  // Taken after the restore and before any dispatch, so `before` is the restored history alone and
  // slicing by its length leaves only what the request added.
  const { items: before, showableCount: shownBefore } = app.store.getState().history;
  if (answer !== undefined) app.store.dispatch(app.actions.setAnswerToHistoryItem(answer));
  app.store.dispatch(app.actions.appendNewMessage(false));
  const after = app.store.getState().history.items;
  await app.persistor.flush();
  return { before, shownBefore, planned: after.slice(before.length), app };
}

describe('a save restored with an edited story', () => {
  // Each row gives a title, the edited chains, the answer to choose after the restore, and the
  // messages the next request has to plan. Where the answer is undefined the question is left
  // alone and planning is asked for directly.
  test.each<[string, ChainSpec[], number | undefined, string[]]>([
    [
      'lines inserted before: the waiting question keeps its place and its answers lead on',
      edit((c) => chain(c, '000').lines.splice(1, 0, 'New line.', 'Another.')),
      0,
      ['D0.', 'D1.', 'End?'],
    ],
    [
      'a line put in before the waiting question: it waits where it went, its answers leading on',
      edit((c) => chain(c, '100').lines.push('B3.')),
      0,
      ['D0.', 'D1.', 'End?'],
    ],
    [
      'lines taken out before the waiting question: it still waits, its answers leading on',
      edit((c) => chain(c, '100').lines.splice(1)),
      0,
      ['D0.', 'D1.', 'End?'],
    ],
    [
      'the waiting question reworded after a line put in: the new line and question follow',
      edit((c) => {
        // The saved question stood at 100+3, where "B3." stands now, and its old wording is
        // nowhere in the story. Planning goes on after that address, so only the reworded question
        // at 100+4 is expected.
        chain(c, '100').lines.push('B3.');
        chain(c, '100').ask!.text = 'B ask, again?';
      }),
      undefined,
      ['B ask, again?'],
    ],
    [
      'the chain removed: planning goes on at the newest checkpoint passed',
      edit((c) => {
        // With chain 100 gone, the answers that led to it have to be pointed elsewhere, or they
        // would name a label the story lacks. Chain 250 stays and still returns to 040, which the
        // player passed, so planning resumes there with "Van."
        c.splice(c.indexOf(chain(c, '100')), 1);
        chain(c, '040').ask!.answers = [['On', '300']];
        chain(c, '200').ask!.answers[0] = ['Back', '040'];
      }),
      undefined,
      ['Van.', 'Van ask?'],
    ],
    [
      'the chain removed, and no losing ending returns to a label passed: planning starts over',
      edit((c) => {
        c.splice(c.indexOf(chain(c, '100')), 1);
        // Taking out the losing ending as well leaves no checkpoint to fall back on, which is what
        // sends planning to the first record. Chain 200 loses its "Wade in" answer with it, since
        // that led to 250.
        c.splice(c.indexOf(chain(c, '250')), 1);
        chain(c, '040').ask!.answers = [['On', '300']];
        chain(c, '200').ask!.answers = [['Back', '040']];
      }),
      undefined,
      ['Open.', 'Line a.', 'Go?'],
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
    // Ids start at 1, so an item with id 0 would point at no record of the story.
    expect(planned.some((item) => item.id === 0)).toBe(false);
    const waiting = newest(before);
    if (answer !== undefined) {
      // Only rows with an answer still have a waiting question, and its id has to lead to the
      // edited story's record, whose answers it takes over. In the other rows the old question has
      // no counterpart to compare with.
      const record = edited.messages[waiting.id - 1]!;
      expect(waiting.buttons).toEqual(record.buttons);
    }
  });

  test('items planned but not shown become the records now at their addresses', async () => {
    const { storage, base, items, showableCount, clock } = await savedAtQuestion(true);
    expect(items.slice(showableCount).map((item) => item.message)).toEqual([
      'B0.',
      'B1.',
      'B2.',
      'B ask?',
    ]);
    const edited = storyOf(
      edit((c) => {
        // Four lines where there were three, with the question kept after them. The hidden items
        // stood at 100+0 to 100+3, so the fourth, once "B ask?", becomes "B3 new.", and the
        // question, now at 100+4, is left for the next request to plan.
        chain(c, '100').lines = ['B0 again.', 'B1 again.', 'B2 again.', 'B3 new.'];
      }),
    );
    const { before, shownBefore, planned } = await continueOn(edited, storage, base, clock.now());
    // What was shown stays shown, and only that.
    expect(shownBefore).toBe(showableCount);
    const hidden = before.slice(shownBefore);
    expect(hidden.map((item) => item.message)).toEqual([
      'B0 again.',
      'B1 again.',
      'B2 again.',
      'B3 new.',
    ]);
    // Their due times stand; the notifications already on the device still match them.
    expect(hidden.map((item) => item.date)).toEqual(
      items.slice(showableCount).map((item) => item.date),
    );
    expect(planned.map((item) => item.message)).toEqual(['B ask?']);
  });

  test('the first save after such a restore names the new story; the next start changes nothing', async () => {
    const { storage, base, clock } = await savedAtQuestion();
    const edited = storyOf(edit((c) => chain(c, '100').lines.push('B3.')));
    const { app } = await continueOn(edited, storage, base, clock.now());
    const head = JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
    expect(head.story).toBe(storyIdentity(edited));
    expect(head.format).toBe(FORMAT_VERSION);
    // A second start on the storage the first one wrote, with nothing changed in between: the
    // whole history has to come out equal, so moving a save to the new story must not move it
    // again.
    const again = boot(edited, storage, [base, edited], clock.now());
    await again.persistor.start();
    expect(again.store.getState().history).toEqual(app.store.getState().history);
  });

  /** A save as format 1 wrote it: no addresses on the items, no writer in the head. */
  function asFormat1(storage: MemoryStorage) {
    // Rewrites the storage in place and returns the same object. Setting a key the map already has
    // while looping over it neither adds an entry nor changes the order, so each entry is visited
    // once.
    for (const [key, value] of storage.data) {
      if (key === ROOT_KEY) {
        const { writer: _writer, ...head } = JSON.parse(value) as StoredHead;
        // `format` comes after the spread so that it replaces the one the head already has.
        storage.data.set(key, JSON.stringify({ ...head, format: 1 }));
      } else if (key.startsWith('root/items/')) {
        const items = (JSON.parse(value) as StoredItem[]).map(({ at: _at, ...item }) => item);
        storage.data.set(key, JSON.stringify(items));
      }
    }
    return storage;
  }

  test('a save of a story no ledger has finds its place by the addresses its items carry', async () => {
    const { storage, clock, items } = await savedAtQuestion();
    // Every record moves down by one: "B ask?" goes from id 9 to id 10. In chain 000 the offsets
    // move too, "Open." from 000+0 to 000+1.
    const edited = storyOf(edit((c) => chain(c, '000').lines.unshift('Shifted.')));
    // This build knows only its own story: the save says where it stood.
    const app = boot(edited, storage, [edited], clock.now());
    await app.persistor.start();
    const restored = app.store.getState().history.items;
    expect(restored.map((item) => item.message)).toEqual(items.map((item) => item.message));
    // Looks each restored id up in the edited story: it has to lead to the record with the very
    // words shown, which the old ids, all one too low now, would not do.
    expect(restored.map((item) => edited.messages[item.id - 1]!.message)).toEqual(
      items.map((item) => item.message),
    );
    app.store.dispatch(app.actions.setAnswerToHistoryItem(0));
    app.store.dispatch(app.actions.appendNewMessage(false));
    const planned = app.store.getState().history.items.slice(restored.length);
    expect(planned.map((item) => item.message)).toEqual(['D0.', 'D1.', 'End?']);
  });

  test('a save whose older chunks carry no addresses (saved before they did): the newer ones find the game', async () => {
    const base = storyOf(BASE);
    // Four items to a chunk spreads the nine records played over several chunks, so the first can
    // lose its addresses while later ones keep theirs.
    const { storage, clock } = await savedAfter(base, [0, 0], true, 4);
    const first = [...storage.data.keys()].find((key) => key.startsWith('root/items/0@'))!;
    const stripped = (JSON.parse(storage.data.get(first)!) as StoredItem[]).map(
      ({ at: _at, ...item }) => item,
    );
    // Written back under the same key, index and generation included, so the head still points at
    // this chunk.
    storage.data.set(first, JSON.stringify(stripped));
    const edited = storyOf(edit((c) => chain(c, '000').lines.unshift('Shifted.')));
    const app = boot(edited, storage, [edited], clock.now(), 4);
    await app.persistor.start();
    const restored = app.store.getState().history.items;
    app.store.dispatch(app.actions.setAnswerToHistoryItem(0));
    app.store.dispatch(app.actions.appendNewMessage(false));
    const planned = app.store.getState().history.items.slice(restored.length);
    expect(planned.map((item) => item.message)).toEqual(['D0.', 'D1.', 'End?']);
  });

  test('restored on the story it was saved with, a change of settings writes the head alone', async () => {
    const base = storyOf(BASE);
    const { storage, clock } = await savedAfter(base, [0, 0], false, 4);
    const app = boot(base, storage, [base], clock.now(), 4);
    await app.persistor.start();
    // Forgets the calls made by the start, so the list below holds only what the settings change
    // caused. A chunk key in it would mean the restore had marked unchanged items as changed.
    storage.clearCalls();
    app.store.dispatch(app.actions.flipTogglerState('soundOn', false));
    await app.persistor.flush();
    expect(storage.writes()).toEqual([ROOT_KEY]);
  });

  test('a format-1 save of a story no ledger has keeps its ids as they stand', async () => {
    const { storage, clock, items } = await savedAtQuestion();
    const edited = storyOf(edit((c) => chain(c, '000').lines.unshift('Shifted.')));
    const app = boot(edited, asFormat1(storage), [edited], clock.now());
    await app.persistor.start();
    // With neither addresses nor a known story there is nothing to find the place by, so the items
    // come back unaltered. "B ask?" keeps id 9, although the edited story has "B2." there.
    expect(app.store.getState().history.items).toEqual(items);
  });

  /**
   * Chain 100 of the shipped story with a line put in before the saved question and before a
   * saved shown message (B1), saved waiting at the question or with it answered and the chain
   * after it planned; the ledger has the shipped story, or the save's items say where they stood.
   */
  describe.each([
    ['a format-1 save, the ledger knowing its story', true],
    ['a save whose items carry their addresses, no ledger knowing its story', false],
  ])('%s, lines put in among the shown messages', (_, format1) => {
    // Chain 100 becomes B0, "Before B1.", B1, B2, "Before the question." and the question. B1
    // moves from id 7 to 8 and "B ask?" from 9 to 11, so two shifts of different size are tested
    // at once.
    const inserted = () =>
      storyOf(
        edit((c) => {
          chain(c, '100').lines.splice(1, 0, 'Before B1.');
          chain(c, '100').lines.push('Before the question.');
        }),
      );
    const restoreOn = async (storage: MemoryStorage, base: StoryScript, now: number) => {
      const edited = inserted();
      // The two ways to find the place are kept apart: either the addresses are stripped and the
      // save's story is known, or the addresses stay and no story is known.
      const app = boot(edited, format1 ? asFormat1(storage) : storage, format1 ? [base] : [], now);
      await app.persistor.start();
      return { edited, app, history: app.store.getState().history };
    };
    // Finds a record by its exact text, which works because no two records of the fixture story
    // share one.
    const idOf = (script: StoryScript, message: string) =>
      script.messages.find((record) => record.message === message)!.id;

    test('waiting at the question: it waits there, its answers leading where they led', async () => {
      const { storage, base, items, clock } = await savedAtQuestion();
      const { edited, app, history } = await restoreOn(storage, base, clock.now());
      expect(history.items.map((item) => item.message)).toEqual(items.map((item) => item.message));
      expect(history.items.find((item) => item.message === 'B1.')!.id).toBe(idOf(edited, 'B1.'));
      const waiting = newest(history.items);
      expect(waiting.id).toBe(idOf(edited, 'B ask?'));
      expect(waiting.buttons).toEqual(edited.messages[waiting.id - 1]!.buttons);
      app.store.dispatch(app.actions.setAnswerToHistoryItem(1));
      app.store.dispatch(app.actions.appendNewMessage(false));
      const planned = app.store.getState().history.items.slice(history.items.length);
      expect(planned.map((item) => item.message)).toEqual(['C0.', 'C ask?']);
    });

    test('the question answered, the next chain planned: the answer and the plan stand', async () => {
      const base = storyOf(BASE);
      // The third answer, 1, is South, so chain 200 is planned and left hidden behind the answered
      // question.
      const saved = await savedAfter(base, [0, 0, 1], false);
      const question = saved.items.find((item) => item.message === 'B ask?')!;
      expect(question.selected).toBe(1);
      const { edited, history } = await restoreOn(saved.storage, base, saved.clock.now());
      expect(history.items).toHaveLength(saved.items.length);
      expect(history.showableCount).toBe(saved.showableCount);
      const answered = history.items.find((item) => item.message === 'B ask?')!;
      expect(answered).toMatchObject({ id: idOf(edited, 'B ask?'), selected: 1 });
      // Compared with the saved question, not the edited record: a question already answered keeps
      // the answers the player saw.
      expect(answered.buttons).toEqual(question.buttons);
      const pending = history.items.slice(history.showableCount);
      expect(pending.map((item) => [item.message, item.date])).toEqual(
        saved.items.slice(saved.showableCount).map((item) => [item.message, item.date]),
      );
      // The words and due times stand while the ids follow the records: "C0." goes from id 10 to
      // 12 after the two lines put in before it.
      expect(pending.map((item) => item.id)).toEqual(
        pending.map((item) => idOf(edited, item.message)),
      );
    });
  });
});

/**
 * The answers, question by question, of a shortest way to `label` from the story's start, or from
 * chain `from` (for a route that must pass it).
 */
function answersTo(script: StoryScript, label: string, from?: string): number[] {
  // Searches breadth first over chains, so the way found passes the fewest chains. On `BASE`, the
  // way to 200 runs through 000, 040 and 100 and gives 0, 0, 1. The goal must be reachable, as the
  // walk back has no entry to follow otherwise.
  const graph = buildChains(script);
  const goal = graph.chainOfLabel.get(label)!;
  const origin = from === undefined ? 0 : graph.chainOfLabel.get(from)!;
  // Holds for each chain reached the one before it and the answer that led there, and also serves
  // as the list of chains already visited.
  const cameFrom = new Map<number, [chain: number, answer: number | null]>([
    [origin, [origin, null]],
  ]);
  const queue = [origin];
  while (queue.length > 0 && !cameFrom.has(goal)) {
    const at = queue.shift()!;
    const { lastId } = graph.chains[at]!;
    const buttons = script.messages[lastId - 1]!.buttons;
    // A chain that ends without a question runs on into the one after it; null marks such a step,
    // which needs no answer.
    const ways: [number | undefined, number | null][] = buttons
      ? buttons.map((answer, i) => [graph.chainOfLabel.get(answer.target), i])
      : [[at + 1, null]];
    for (const [to, answer] of ways) {
      if (to === undefined || cameFrom.has(to)) continue;
      cameFrom.set(to, [at, answer]);
      queue.push(to);
    }
  }
  const answers: number[] = [];
  // Walks from the goal back to the origin, so each answer goes in at the front to end up in
  // playing order.
  for (let at = goal; at !== origin;) {
    const [from, answer] = cameFrom.get(at)!;
    if (answer !== null) answers.unshift(answer);
    at = from;
  }
  return answers;
}

describe('a save of today’s story on an update that cuts the chain it stands in', () => {
  /** Today's story without chain 742; the answer that led to it leads to 741, which ran on into it. */
  function without742(): StoryScript {
    const book = createAddressBook(chainStartsOf(storyScript));
    const first = book.chainStart('742')!;
    // `first` is an id, so as an index it already points one past the chain's own label, and the
    // search finds the next chain's. If 742 began at id 10 and the next label stood at index 14,
    // the filter would drop indexes 9 to 13.
    const next = storyScript.messages.findIndex((r, i) => i >= first && r.label !== undefined);
    const messages = storyScript.messages
      .filter((_, i) => i < first - 1 || i >= next)
      .map((record, i) => ({
        ...record,
        id: i + 1,
        ...(record.buttons && {
          buttons: record.buttons.map((b) => (b.target === '742' ? { ...b, target: '741' } : b)),
        }),
      }));
    return { ...storyScript, messages };
  }

  test('goes on at the newest checkpoint the player passed, 710 at the petrol station', async () => {
    // To 740, then on through 741 into 742, which runs to the next question. The newest checkpoint
    // on the way is the petrol station (710), where the lake shore's losing ending goes back to.
    const {
      storage,
      items: saved,
      clock,
    } = await savedAfter(storyScript, [
      ...answersTo(storyScript, '710'),
      ...answersTo(storyScript, '740', '710'),
      0,
    ]);
    // Makes sure that the route really ended at a question inside 742, the chain about to be cut;
    // otherwise the test would pass without trying the fallback.
    const book = createAddressBook(chainStartsOf(storyScript));
    expect(book.addressOf(newest(saved).id)?.chain).toBe('742');
    expect(newest(saved).buttons).toBeDefined();
    // Older checkpoints stand in the history too: the fallback has to take the newest.
    expect(saved.map((item) => item.label)).toEqual(
      expect.arrayContaining(['040', '300', '500', '700', '710', '740']),
    );

    const edited = without742();
    expect(checkpointLabels(edited)).toContain('710');
    const { before, planned } = await continueOn(edited, storage, storyScript, clock.now());
    expect(before.map((item) => item.message)).toEqual(saved.map((item) => item.message));
    const start = edited.messages.find((record) => record.label === '710')!;
    expect(planned[0]).toMatchObject({ id: start.id, label: '710', message: start.message });
    expect(newest(planned).buttons).toEqual(edited.messages[newest(planned).id - 1]!.buttons);
    expect(planned.some((item) => item.id === 0)).toBe(false);
  });
});

describe('a version-0 save of the first shipped build', () => {
  const shipped = shippedLedger.shipped[0]!;

  test('is of the story the ledger names for that build', () => {
    expect(shipped.story).toBe(VERSION_0_STORY);
    expect(shipped.build).toBe('78b3ec6');
    expect(shippedStories().get(VERSION_0_STORY)).toBeDefined();
  });

  // Spreads the save into a new object, because the fixture is imported once and shared by the
  // tests here.
  const storageOf = (save: Record<string, string>) => createMemoryStorage({ ...save });
  const savedItems = (save: Record<string, string>) =>
    Object.keys(save)
      .filter((key) => key.startsWith('root/items/'))
      .sort(
        (a, b) => Number(a.split('/')[2]!.split('@')[0]) - Number(b.split('/')[2]!.split('@')[0]),
      )
      .flatMap((key) => JSON.parse(save[key]!) as StoredItem[]);

  /** Chain 299 as the Act I rewrite keeps it for games waiting there, running on into Act II. */
  function withActTwo(): StoryScript {
    // Copies the records before splicing, then replaces everything from label 299 up to and
    // including its question. The ids of 0 are only placeholders: the last line numbers the whole
    // story again.
    const messages = storyScript.messages.map((record) => ({ ...record }));
    const start = messages.findIndex((record) => record.label === '299');
    let end = start;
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
    messages.splice(start, end - start + 1, ...kept);
    return { name: '', language: '', messages: messages.map((r, i) => ({ ...r, id: i + 1 })) };
  }

  test('waiting at the holding question, restores whole on today’s story and goes on from there', async () => {
    const save = version0.waiting as Record<string, string>;
    const storage = storageOf(save);
    const before = savedItems(save);
    // Only the store, clock and actions of this app are used. Its own persistor is never started,
    // and the one made below takes its place on the same store and storage.
    const app = boot(storyScript, storage, [], before[before.length - 1]!.date + 60_000);
    // The app's own knowledge of shipped stories, not the test's.
    const persistor = createPersistor({
      store: app.store,
      storage,
      clock: app.clock,
      story: {
        identity: storyIdentity(storyScript),
        script: storyScript,
        known: shippedStories(),
      },
    });
    await persistor.start();
    await persistor.flush();
    const { items, showableCount } = app.store.getState().history;
    expect(items.map((item) => item.message)).toEqual(before.map((item) => item.message));
    // Every item of it was shown, as each one's flag says; none carries the flag in the game.
    expect(before.every((item) => item.showable)).toBe(true);
    expect(showableCount).toBe(480);
    expect(items.some((item) => 'showable' in item)).toBe(false);
    expect(app.store.getState().history.callSign).toBe('Wren');
    // The saved question stood at 299+2; planning goes on from the record now there.
    const book = createAddressBook(chainStartsOf(storyScript));
    const at = book.idAt({ chain: '299', offset: 2 })!;
    const record = storyScript.messages[at - 1]!;
    app.store.dispatch(app.actions.appendNewMessage(false));
    const after = app.store.getState().history.items;
    const planned = after.slice(items.length);
    // Holds for either shape of today's story: if a question stands at 299+2, the player waits
    // there with its present answers and nothing is planned; if a line does, planning starts at
    // the record right after it.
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
        story: { identity: storyIdentity(story), script: story, known: shippedStories() },
      });
      await persistor.start();
      const restored = app.store.getState().history.items;
      expect(restored).toHaveLength(before.length);
      const shown = before.filter((item) => item.showable);
      // The flags of the stored items are a leading run; its length is the count shown.
      expect(before.slice(0, shown.length).every((item) => item.showable)).toBe(true);
      // The clock stands a minute past the last item, so the three hidden ones are already due,
      // yet the restore by itself must not count them as shown.
      expect(app.store.getState().history.showableCount).toBe(
        which === 'waiting' ? before.length : before.length - 3,
      );
      expect(restored.slice(0, shown.length).map((i) => i.message)).toEqual(
        shown.map((i) => i.message),
      );
      app.store.dispatch(app.actions.appendNewMessage(false));
      const items = app.store.getState().history.items;
      const planned = items.slice(restored.length).map((item) => item.message);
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
