/*
 * Plays a short branching story through the real history engine and checks that the facts its
 * records and answers set decide which lines are planned, which are passed by and which question
 * comes next. The harness holds one state that every step replaces, and planning has to run before
 * there is a question to answer. Fixed routes cover the known cases. After them a seeded random
 * run compares the engine with a plain rewrite of the rules, and the facts cache with a fold from
 * the start of the history.
 */
import { createFakeClock } from '../../test/fixtures/history/fakes';
import { riverId, riverScript } from '../../test/fixtures/history/facts';
import { seededRandom } from '../../tools/seededRandom';
import { createStoryIndex } from '../story/lookups';
import type { StoryRecord, StoryScript } from '../story/types';
import { createActionCreators, restore } from './actions';
import { createFactsCache, foldFacts, NO_FACTS } from './facts';
import { createHistoryEngine } from './historyEngine';
import { DEFAULT_HISTORY, type HistoryItem, type HistoryState } from './types';

const T = 1_750_000_000_000;

/**
 * The methods read and replace `h.state` and `h.engine` on the object itself, so a test may assign
 * either one between calls and the next call goes on from there.
 */
function start(script: StoryScript = riverScript) {
  const clock = createFakeClock(T);
  const h = {
    clock,
    engine: createHistoryEngine({ script }),
    actions: createActionCreators(clock),
    state: { ...DEFAULT_HISTORY, callSign: 'Wren' } as HistoryState,
    plan() {
      h.state = h.engine.reduce(h.state, h.actions.appendNewMessage(false));
      return h.state;
    },
    /** Answers the waiting question as soon as it is due, then plans on. */
    answer(index: number) {
      // An answer counts from the question's due time at the earliest, so the clock is moved up to
      // it. The maximum keeps a clock that is already later from being moved back.
      clock.set(Math.max(clock.now(), h.state.items[h.state.items.length - 1]!.date));
      h.state = h.engine.reduce(h.state, h.actions.setAnswerToHistoryItem(index));
      return h.plan();
    },
    /** Plans, then gives these answers in turn. */
    play(answers: number[]) {
      h.plan();
      for (const a of answers) h.answer(a);
      return h.state;
    },
  };
  return h;
}

const words = (items: readonly HistoryItem[]) => items.map((item) => item.message);

// Answers of the river story: the opening's, the lamp, the crossing, the ford.
const ACCEPT = 0;
/**
 * An answer is an index into the buttons of whichever question is waiting, so the same number
 * means different things along a route. The order of a route must follow the order of the
 * questions.
 */
const TAKE_LAMP = 0;
const LEAVE_LAMP = 1;
const FORD = 0;
const BRIDGE = 1;
const WADE = 0;
const WAIT_FOR_ABEL = 1;
const BACK = 0;

describe('planning with facts', () => {
  // A row holds the title, the answers, lines that must have been planned, lines that must have
  // been passed by, and the question the route has to end on.
  test.each([
    [
      'the lamp taken, the ford, Abel waited for',
      [ACCEPT, TAKE_LAMP, FORD, WAIT_FOR_ABEL],
      ['The lamp swings on my belt.', '“You’re dry, at least,” he says.', 'The lamp’s still lit.'],
      ['Dark under the trees without a lamp.', '“You’re soaked, lass,” he says.'],
      'Hold the lamp up for him?',
    ],
    [
      'the lamp left, the bridge: the copy of the far bank goes on without Abel',
      [ACCEPT, LEAVE_LAMP, BRIDGE],
      [
        'Dark under the trees without a lamp.',
        'No path. I’m going straight up through the alders.',
      ],
      [
        'The lamp swings on my belt.',
        'The lamp’s still lit.',
        'Abel knows a path up through the alders.',
      ],
      'Look back at the river?',
    ],
    [
      'the lamp left, the ford, Abel: his chain asks the question for a player without a lamp',
      [ACCEPT, LEAVE_LAMP, FORD, WAIT_FOR_ABEL],
      ['Abel knows a path up through the alders.'],
      ['Hold the lamp up for him?', 'The lamp’s still lit.'],
      'Call out to him?',
    ],
    [
      'a fact set by the answer of a losing ending holds after its return',
      [ACCEPT, TAKE_LAMP, FORD, WADE, BACK, WAIT_FOR_ABEL],
      ['“You’re soaked, lass,” he says.'],
      ['“You’re dry, at least,” he says.'],
      'Hold the lamp up for him?',
    ],
  ])('%s', (_, answers, planned, passed, question) => {
    const { items } = start().play(answers);
    const said = words(items);
    for (const line of planned) expect(said).toContain(line);
    for (const line of passed) expect(said).not.toContain(line);
    expect(items[items.length - 1]!.message).toBe(question);
  });

  test('an answer as the conversation gives it, one action, plans what the two steps plan', () => {
    const routes = [
      [ACCEPT, TAKE_LAMP, FORD, WAIT_FOR_ABEL],
      [ACCEPT, LEAVE_LAMP, BRIDGE],
      [ACCEPT, TAKE_LAMP, FORD, WADE, BACK, WAIT_FOR_ABEL],
    ];
    for (const answers of routes) {
      const twoSteps = start().play(answers);
      const h = start();
      h.plan();
      for (const answer of answers) {
        h.clock.set(Math.max(h.clock.now(), h.state.items[h.state.items.length - 1]!.date));
        h.state = h.engine.reduce(h.state, h.actions.chooseAnswer(answer, false));
      }
      // The whole states are compared, due times included, so the clock is moved before an answer
      // here exactly as `answer` moves it.
      expect(h.state).toEqual(twoSteps);
    }
  });

  test('a line passed by has no pause of its own: the next line counts from the last one planned', () => {
    const { items } = start().play([ACCEPT, LEAVE_LAMP, BRIDGE, 0]);
    const script = createStoryIndex(riverScript);
    for (let i = 1; i < items.length; i += 1) {
      // The gap before an item comes from the pause of the item before it. A record without a
      // pause counts as 1, which gives (1 + 1) * 1000 = 2000 ms. The id is compared along with the
      // gap so that a failure names the record.
      const pause = script.findRecordById(items[i - 1]!.id).delay ?? 1;
      // The player answers at once, so every gap is the planned pause and its second.
      expect([items[i - 1]!.id, items[i]!.date - items[i - 1]!.date]).toEqual([
        items[i - 1]!.id,
        (pause + 1) * 1000,
      ]);
    }
    // "The lamp swings" stood between the silence and the dark line, and was passed.
    const silence = items.findIndex((item) => item.id === riverId('Field unit moving.'));
    expect(items[silence + 1]!.id).toBe(riverId('Dark under the trees'));
  });

  test('facts are none after a restart and after a rewind', () => {
    const h = start();
    h.play([ACCEPT, TAKE_LAMP, FORD, WAIT_FOR_ABEL, 0]);
    expect(h.state.items[h.state.items.length - 1]!.message).toBe('Start over?');
    // `answer` plans again right after the restart, so the opening question is already waiting
    // when `play` begins and its first request adds nothing.
    h.answer(0); // starts over
    h.play([ACCEPT, LEAVE_LAMP, FORD, WAIT_FOR_ABEL]);
    expect(words(h.state.items)).not.toContain('The lamp’s still lit.');
    expect(h.state.items[h.state.items.length - 1]!.message).toBe('Call out to him?');

    // The rewind clears the call sign together with the items, so a name is set again before the
    // story is planned anew.
    h.state = h.engine.reduce(h.state, h.actions.jumpBack());
    h.state = h.engine.reduce(h.state, h.actions.setCallSign('Ash'));
    h.play([ACCEPT, LEAVE_LAMP, FORD, WAIT_FOR_ABEL]);
    expect(h.state.items[h.state.items.length - 1]!.message).toBe('Call out to him?');
  });

  test('a story update that adds a fact to a line already passed takes effect on the history', () => {
    const h = start();
    h.play([ACCEPT, LEAVE_LAMP, FORD]);
    // The same story with the hut's line now handing her the lamp.
    const hut = riverId('The hut’s up the bank.');
    // Ids and order stay as they were, so the saved items still point at the same records; the
    // hut's line alone gains a fact.
    const updated: StoryScript = {
      ...riverScript,
      messages: riverScript.messages.map((r) => (r.id === hut ? { ...r, set: ['lamp'] } : r)),
    };
    // A new engine has folded nothing yet, so it works out the facts of the restored items from
    // the updated records. The lamp was left on this route, and still the lamp lines must come.
    const later = createHistoryEngine({ script: updated });
    let state = later.reduce(DEFAULT_HISTORY, restore({ history: h.state }));
    state = later.reduce(state, h.actions.setAnswerToHistoryItem(WAIT_FOR_ABEL));
    state = later.reduce(state, h.actions.appendNewMessage(false));
    expect(words(state.items)).toContain('The lamp’s still lit.');
    expect(state.items[state.items.length - 1]!.message).toBe('Hold the lamp up for him?');
  });
});

/**
 * The rules of planning with facts written out plainly, as a second reading to hold the engine
 * against: every fact folded from the start of the history, records walked one by one.
 */
function expectedNext(script: StoryScript, items: readonly HistoryItem[]): StoryRecord[] {
  // A record's id is its place in the list counted from 1. Record 5 is at index 4, so
  // `messages[item.id - 1]` is the item's own record and `messages[record.id]` the one after it.
  // An error item has id 0, finds no record and adds no facts.
  const byLabel = new Map(script.messages.filter((r) => r.label).map((r) => [r.label!, r]));
  const facts = new Set<string>();
  const apply = (set?: string[], unset?: string[]) => {
    for (const name of set ?? []) facts.add(name);
    for (const name of unset ?? []) facts.delete(name);
  };
  for (const item of items) {
    const record = script.messages[item.id - 1];
    if (!record || item.nextLabel) continue;
    apply(record.set, record.unset);
    if (item.selected !== null && record.buttons) {
      apply(record.buttons[item.selected]?.set, record.buttons[item.selected]?.unset);
    }
  }
  const holds = (literals?: string[]) =>
    (literals ?? []).every((l) => (l.startsWith('!') ? !facts.has(l.slice(1)) : facts.has(l)));
  const after = (record: StoryRecord): StoryRecord | undefined => {
    if (!record.goesOn) return script.messages[record.id];
    // The first branch that holds wins. The assertion relies on a story in which one of them does.
    return byLabel.get(record.goesOn.find((b) => holds(b.if))!.target);
  };
  const last = items[items.length - 1];
  const lastRecord = last ? script.messages[last.id - 1]! : undefined;
  // An unanswered question blocks planning, so nothing is expected after it.
  if (lastRecord?.buttons && last!.selected === null) return [];
  let next: StoryRecord | undefined =
    lastRecord === undefined
      ? script.messages[0]
      : lastRecord.buttons
        ? byLabel.get(lastRecord.buttons[last!.selected!]!.target)
        : after(lastRecord);
  const out: StoryRecord[] = [];
  while (next) {
    // A record that is passed by leaves its own `set` and `unset` unapplied, but its way onward is
    // still followed.
    if (!holds(next.if)) {
      next = after(next);
      continue;
    }
    out.push(next);
    // Applied before the next record is looked at, because a fact set here can already decide
    // whether that one holds.
    apply(next.set, next.unset);
    if (next.buttons) break;
    next = after(next);
  }
  return out;
}

describe('the engine against a plain reading of the rules, and its facts against a fold from scratch', () => {
  test.each([1, 2, 3, 4, 5, 6])(
    'seed %i: random answers, restores, fast-mode drops and clock jumps',
    (seed) => {
      const random = seededRandom(seed);
      const h = start();
      const index = createStoryIndex(riverScript);
      // One cache serves the whole run, across restores, drops and moved clocks, so it has to
      // notice by itself when a list is not the old one grown.
      const cache = createFactsCache(index);
      for (let step = 0; step < 300; step += 1) {
        const before = h.state.items;
        const expected = expectedNext(riverScript, before);
        h.plan();
        // Planning appends, so whatever lies beyond the old length came from this request.
        const planned = h.state.items.slice(before.length);
        expect(planned.map((item) => item.id)).toEqual(expected.map((record) => record.id));
        // The facts the cache keeps, list after list, are those of a fold from the start.
        expect(cache(h.state.items)).toEqual(foldFacts(h.state.items, index));

        // One roll with rising bounds: 8 in 100 restore, 6 drop, 4 set the clock back, and the
        // remaining 82 answer the question.
        const roll = random();
        if (roll < 0.08) {
          // A start of the app: the saved history restored into a new engine, its cache cold.
          const engine = createHistoryEngine({ script: riverScript });
          h.state = engine.reduce(DEFAULT_HISTORY, restore({ history: h.state }));
          h.engine = engine;
        } else if (roll < 0.14) {
          // Fast mode switched: what is not yet due goes and is planned again.
          h.state = h.engine.reduce(h.state, h.actions.flippedFastModeOn());
        } else if (roll < 0.18) {
          // The clock set back an hour: the whole history moves, as new items.
          h.clock.advance(-3_600_000);
          h.state = h.engine.reduce(h.state, h.actions.updateMessageHistory());
        } else {
          const question = h.state.items[h.state.items.length - 1]!;
          h.clock.set(Math.max(h.clock.now(), question.date));
          // The pass shows what is due up to the question before it is answered; a later drop
          // never takes back what has been shown.
          h.state = h.engine.reduce(h.state, h.actions.updateMessageHistory());
          const choice = Math.floor(random() * question.buttons!.length);
          h.state = h.engine.reduce(h.state, h.actions.setAnswerToHistoryItem(choice));
        }
        expect(cache(h.state.items)).toEqual(foldFacts(h.state.items, index));
      }
    },
  );

  test('an empty history has no facts', () => {
    const cache = createFactsCache(createStoryIndex(riverScript));
    // The list passed in is not the cache's own initial one, so it is folded whole. With no items
    // to fold, the shared empty set comes back itself.
    expect(cache([])).toBe(NO_FACTS);
  });
});
