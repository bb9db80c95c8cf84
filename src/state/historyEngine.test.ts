/*
 * Pins down how the history engine plans a story, gives its messages due times and reveals them as
 * time passes. A request appends items up to the next question, a tick raises the count of shown
 * items and works out the position, and an answer decides where the next request goes on. The
 * harness keeps the latest state and a fake clock, whose time the action creators put into the
 * actions they make. Many tests compare by identity, because an action that changes nothing must
 * give back the very same state object. The later groups cover fast mode, a clock set back,
 * restoring a save and clearing the history.
 */
import { createFakeClock, type FakeClock } from '../../test/fixtures/history/fakes';
import {
  answerScript,
  longestChainScript,
  noQuestionScript,
  OPENING_DUE_SECONDS,
  openingScript,
  pauseScript,
  runsOffTheEndScript,
  script,
} from '../../test/fixtures/history/scripts';
import { ERROR_RECORD, type StoryScript } from '../story/types';
import { ActionCreators, createActionCreators, restore, type AppAction } from './actions';
import {
  computePosition,
  createHistoryEngine,
  dueTimeAfter,
  NO_MAP_POSITION,
  revealPass,
  revealTime,
  SEED,
  type HistoryEngine,
} from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { DEFAULT_HISTORY, isShowable, type HistoryItem, type HistoryState } from './types';

const T = 1_700_000_000_000;
const CALL_SIGN = 'Wren';

/** A line, the story's longest pause (four hours), and a question. */
const longPauseScript = script([
  { id: 1, message: 'Going quiet now.', system: 0, delay: 14399, label: '000' },
  { id: 2, message: 'Back.', system: 0 },
  { id: 3, message: 'Still there?', system: 0, buttons: [{ label: 'Yes', target: '000' }] },
]);

/**
 * `state` is whatever the last `apply` returned. Tests also assign it directly to start from a
 * made-up history, and the next action works on that.
 */
interface Harness {
  engine: HistoryEngine;
  clock: FakeClock;
  /** The action creators on the harness's clock. */
  actions: ReturnType<typeof createActionCreators>;
  state: HistoryState;
  apply(action: AppAction): HistoryState;
  /** Advances to `at` and runs one tick. */
  tickAt(at: number): HistoryState;
}

/**
 * Nothing is planned yet when this returns: the history is the default one with a call sign, so a
 * test has to request messages first. Passing null for the call sign gives the state before a name
 * was entered.
 */
function start(story: StoryScript, callSign: string | null = CALL_SIGN, at = T): Harness {
  const clock = createFakeClock(at);
  const engine = createHistoryEngine({ script: story });
  const h: Harness = {
    engine,
    clock,
    actions: createActionCreators(clock),
    state: { ...DEFAULT_HISTORY, callSign },
    apply(action) {
      h.state = engine.reduce(h.state, action);
      return h.state;
    },
    // Sets the clock to the given time rather than adding to it, so it can also go back. The
    // action is made after the clock is set and therefore carries the new time.
    tickAt(when) {
      clock.set(when);
      return h.apply(h.actions.updateMessageHistory());
    },
  };
  return h;
}

const ids = (items: HistoryItem[]) => items.map((item) => item.id);
/** The ids of the showable items: the first `showableCount`. */
const shown = ({ items, showableCount }: Pick<HistoryState, 'items' | 'showableCount'>) =>
  ids(items.slice(0, showableCount));

/**
 * Builds an unanswered item by hand, with no pause, map key or buttons. `extra` is spread last and
 * can override any of the fields.
 */
function item(id: number, date: number, extra: Partial<HistoryItem> = {}): HistoryItem {
  return { id, message: `m${id}`, system: 0, date, selected: null, ...extra };
}

describe('planning timing', () => {
  // Pause of record 2, fast mode, gap to the question, and how long before its own due time the
  // question is revealed. Record 2 itself falls due at T + 4 s.
  test.each`
    pause        | fast     | gapMs        | leadMs
    ${undefined} | ${false} | ${2000}      | ${500}
    ${0}         | ${true}  | ${2000}      | ${500}
    ${1}         | ${true}  | ${2000}      | ${500}
    ${2}         | ${false} | ${3000}      | ${1500}
    ${2}         | ${true}  | ${3000}      | ${1500}
    ${4}         | ${false} | ${5000}      | ${3500}
    ${9}         | ${true}  | ${10_000}    | ${3500}
    ${10}        | ${false} | ${11_000}    | ${3500}
    ${10}        | ${true}  | ${11_000}    | ${3500}
    ${11}        | ${false} | ${12_000}    | ${3500}
    ${11}        | ${true}  | ${4000}      | ${2500}
    ${3599}      | ${false} | ${3_600_000} | ${3500}
    ${3599}      | ${true}  | ${4000}      | ${2500}
  `(
    'pause $pause, fast mode $fast: gap $gapMs ms, revealed $leadMs ms ahead',
    ({ pause, fast, gapMs, leadMs }) => {
      // The pause on record 2 sets the gap to the question. A pause of 11 gives (11 + 1) * 1000 =
      // 12,000 ms, but 4000 ms in fast mode; a pause of 10 is still kept in full at 11,000 ms. The
      // lead is the gap less 1500 ms, at most 3500: a gap of 3000 gives 1500, one of 12,000 gives
      // 3500.
      const h = start(pauseScript(pause));
      const { items } = h.apply(h.actions.appendNewMessage(fast));
      expect(ids(items)).toEqual([1, 2, 3]);
      const [, second, question] = items as [HistoryItem, HistoryItem, HistoryItem];
      // Record 1 falls due two seconds after the request and record 2 the minimum two seconds
      // later.
      expect(second.date).toBe(T + 4000);
      expect(question.date - second.date).toBe(gapMs);

      const revealAt = question.date - leadMs;
      // Never sooner than 1500 ms after the previous message falls due.
      expect(revealAt - second.date).toBeGreaterThanOrEqual(1500);
      // Records 1 and 2 are revealed first, so the two ticks that follow test the question alone,
      // one millisecond before its time and exactly on it.
      h.tickAt(second.date);
      expect(shown(h.tickAt(revealAt - 1))).toEqual([1, 2]);
      expect(shown(h.tickAt(revealAt))).toEqual([1, 2, 3]);
    },
  );

  test('dueTimeAfter adds the pause and one second, shrinking long pauses only in fast mode', () => {
    // A missing pause counts as one second: 1000 + (1 + 1) * 1000 = 3000. In fast mode a pause of
    // 11 adds 4000 ms, otherwise 12,000.
    expect(dueTimeAfter(1000, undefined, false)).toBe(3000);
    expect(dueTimeAfter(1000, 11, true)).toBe(5000);
    expect(dueTimeAfter(1000, 11, false)).toBe(13_000);
    // Content below the minimum still keeps the 2 s spacing.
    expect(dueTimeAfter(1000, -5, false)).toBe(3000);
    // A quarter of a second is raised to the one-second minimum; taken as written it would give
    // 2250.
    expect(dueTimeAfter(1000, 0.25, false)).toBe(3000);
  });
});

describe('the first request', () => {
  test('plans records 1 to 13 with the opening pauses, the question due at +41 s', () => {
    const h = start(openingScript);
    const { items, showableCount } = h.apply(h.actions.appendNewMessage(false));

    expect(ids(items)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(items.map((i) => (i.date - T) / 1000)).toEqual(OPENING_DUE_SECONDS);
    // Whether a message has been shown is not recorded on the item. The state keeps one count
    // instead, and the items before it are the shown ones.
    expect(items.every((i) => i.selected === null && !('showable' in i))).toBe(true);
    // Planning reveals nothing by itself, not even a first message that is due soon; that takes a
    // tick.
    expect(showableCount).toBe(0);
    expect(items[11]!.message).toBe(`Operator ${CALL_SIGN}, take the line.`);
    // The answers keep the placeholder; the row fills it in when it shows them.
    expect(items[12]!.buttons![0]!.label).toBe('Accept, @player here');
  });

  test('reveals record 1 at once and records 2 to 5 at +3.5, +6.5, +9.5 and +12.5 s', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    // Record 1 is due at T + 2 s, which is within the 3.5 s lead, so the first tick already shows
    // it.
    expect(shown(h.tickAt(T))).toEqual([1]);

    // Record 2 follows 1.5 s after record 1's due time: 2 + 1.5 = 3.5. The index k starts at 0, so
    // `k + 2` is the record's id.
    const revealSeconds = [3.5, 6.5, 9.5, 12.5];
    revealSeconds.forEach((s, k) => {
      const id = k + 2;
      expect(shown(h.tickAt(T + s * 1000 - 1))).not.toContain(id);
      expect(shown(h.tickAt(T + s * 1000))).toContain(id);
    });
  });

  test('a request while the newest item is an unanswered question plans nothing', () => {
    const h = start(openingScript);
    const planned = h.apply(h.actions.appendNewMessage(false));

    // The question is overdue by now, but time alone does not release the planning; it takes an
    // answer.
    h.clock.advance(60_000);
    expect(h.apply(h.actions.appendNewMessage(false))).toBe(planned);
  });

  test('an action without the fast-mode flag plans with fast mode off', () => {
    const h = start(pauseScript(11));
    const { items } = h.apply({ type: 'APPEND_NEW_MESSAGE', now: h.clock.now() });
    // A pause of 11 tells the two modes apart: 12,000 ms without fast mode, 4000 ms with it.
    expect(items[2]!.date - items[1]!.date).toBe(12_000);
  });

  test('planNextItem after the seed gives record 1, two seconds from now', () => {
    const h = start(openingScript);
    // `SEED` takes the place of the previous item when the history is empty, so the first message
    // is planned by the same function as the later ones.
    const first = h.engine.planNextItem(SEED, false, CALL_SIGN, h.clock.now());
    expect(first).toMatchObject({ id: 1, label: '000', mapId: 99, date: T + 2000 });
  });
});

describe('the reveal pass', () => {
  test('closed form: the later of previous + 1500 ms and own − 3500 ms', () => {
    // The gaps lie around the point where the two terms meet. At 5000 ms, previous + 1500 and own
    // − 3500 are the same moment; below that the first is later, above it the second.
    for (const gap of [2000, 2001, 3000, 4999, 5000, 5001, 60_000]) {
      const prev = T;
      const date = prev + gap;
      const at = revealTime(prev, date);
      expect(at).toBe(Math.max(prev + 1500, date - 3500));
      // The shortest gap, 2000 ms, leaves a lead of 500 ms, and from 5000 ms on the lead stays at
      // 3500.
      expect(date - at).toBeGreaterThanOrEqual(500);
      expect(date - at).toBeLessThanOrEqual(3500);
    }
  });

  test('three items due at t, t + 3 s and t + 13 s', () => {
    // The first item is revealed at T − 3500. The second waits for the later of T + 1500 and T −
    // 500, so T + 1500. The third waits for the later of T + 4500 and T + 9500, so T + 9500.
    const items = [item(1, T), item(2, T + 3000), item(3, T + 13_000)];
    expect(revealPass(items, 0, T - 3501)).toBe(0);
    const first = revealPass(items, 0, T - 3500);
    expect(first).toBe(1);
    expect(revealPass(items, first, T + 1499)).toBe(1);
    const second = revealPass(items, first, T + 1500);
    expect(second).toBe(2);
    expect(revealPass(items, second, T + 9499)).toBe(2);
    expect(revealPass(items, second, T + 9500)).toBe(3);
    // With the count already at the end of the list there is nothing left to look at, and the
    // count comes back unchanged.
    expect(revealPass(items, 3, T + 60_000)).toBe(3);
  });

  test('a late tick reveals everything that fell due, never a message before its predecessor', () => {
    const items = [item(1, T), item(2, T + 3000), item(3, T + 13_000), item(4, T + 20_000)];
    // Item 3 was revealable from T + 9500, while item 4 has to wait until T + 16,500, so one pass
    // goes from 0 to 3 and stops there.
    expect(revealPass(items, 0, T + 13_000)).toBe(3);
  });

  test('the first item shows at the first tick when it is due at most 3500 ms ahead', () => {
    // The first item has no predecessor to keep a distance from, so its own due time less 3500 ms
    // is the whole rule.
    expect(revealPass([item(1, T + 3500)], 0, T)).toBe(1);
    expect(revealPass([item(1, T + 3501)], 0, T)).toBe(0);
    expect(revealPass([], 0, T)).toBe(0);
  });

  test('stops at the first message not due, so even stored items out of order stay a leading run', () => {
    // Item 3's own reveal time has passed, but item 2 before it is not due yet.
    const items = [item(1, T), item(2, T - 10_000), item(3, T - 5000)];
    // Item 2 has to wait until T + 1500 because of item 1. Item 3 could have been shown since T −
    // 8500, but showing it would leave a hole in the leading run that the count stands for.
    expect(revealPass(items, 0, T)).toBe(1);
  });

  test('goes on from the count it is given: what is shown stays shown, however late', () => {
    // Item 2 shown long before it is due (a count restored from a save): never taken back.
    const items = [item(1, T), item(2, T + 60_000), item(3, T + 62_000)];
    const third = revealTime(items[1]!.date, items[2]!.date);
    // The later of 60,000 + 1500 and 62,000 − 3500 ms after T, which is 61,500.
    expect(third).toBe(T + 61_500);
    expect(revealPass(items, 2, T)).toBe(2);
    expect(revealPass(items, 2, third - 1)).toBe(2);
    expect(revealPass(items, 2, third)).toBe(3);
  });

  test('a tick that reveals moves only the count: the very items array, no item touched', () => {
    const items = Array.from({ length: 20_000 }, (_, i) =>
      item(i + 1, T - (20_000 - i) * 3000 + 3000),
    );
    // The list and its items are frozen, so a write to either would throw instead of passing
    // unnoticed.
    const frozen = Object.freeze(items.map((i) => Object.freeze(i)));
    const h = start(openingScript);
    // The items are 3 s apart and the last is due exactly at T. With 19,998 shown before, this one
    // tick has two left to reveal.
    h.state = { ...h.state, items: frozen as HistoryItem[], showableCount: 19_998 };
    const before = h.state;
    const next = h.tickAt(T);
    expect(next).not.toBe(before);
    expect(next.showableCount).toBe(20_000);
    expect(next.items).toBe(before.items);
    expect(before.showableCount).toBe(19_998);
    // Nothing more falls due: the next tick gives the very state back.
    expect(h.tickAt(T + 100)).toBe(next);
  });
});

describe('UPDATE_HISTORY and the position', () => {
  test('a tick that reveals nothing and leaves the position returns the same state object', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    // The first tick shows record 1 and sets the position. Record 2 is not revealed before T + 3.5
    // s, so the tick 100 ms later has nothing to do.
    const before = h.tickAt(T);
    expect(h.tickAt(T + 100)).toBe(before);
  });

  test('the position follows the newest item with a map key, revealed or not; 0 is a place', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    expect(h.tickAt(T).position).toBe(99);

    h.clock.set(T + 41_000);
    h.apply(h.actions.setAnswerToHistoryItem(0));
    h.apply(h.actions.appendNewMessage(false));
    // Record 15 (map key 0) is planned but not yet revealed.
    const state = h.tickAt(T + 41_000);
    expect(shown(state)).not.toContain(15);
    expect(ids(state.items)).toContain(15);
    // Map key 0 is falsy, so a check for a truthy key would pass it over and leave the position at
    // 99.
    expect(state.position).toBe(0);
  });

  test('only the position changes: the items array is kept', () => {
    const items = [item(1, T, { mapId: 7 })];
    const h = start(openingScript);
    // The single item is already counted as shown, which leaves the outdated position as the one
    // thing for the tick to change.
    h.state = { ...h.state, items, showableCount: 1, position: 3 };
    const next = h.tickAt(T + 10);
    expect(next.position).toBe(7);
    expect(next.items).toBe(items);
    expect(next.showableCount).toBe(1);
  });

  test.each`
    name                     | items                                                          | position
    ${'an empty history'}    | ${[]}                                                          | ${NO_MAP_POSITION}
    ${'no map key anywhere'} | ${[item(1, T), item(2, T + 2000)]}                             | ${NO_MAP_POSITION}
    ${'an older map key'}    | ${[item(1, T, { mapId: 4 }), item(2, T + 2000)]}               | ${4}
    ${'map key 0'}           | ${[item(1, T, { mapId: 4 }), item(2, T + 2000, { mapId: 0 })]} | ${0}
  `('computePosition on $name is $position', ({ items, position }) => {
    // The search looks for the newest item that has a map key, not at the newest item alone, and
    // gives `NO_MAP_POSITION` when there is none.
    expect(computePosition(items)).toBe(position);
  });

  test('SET_POSITION holds until the next tick computes the position afresh', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T);
    expect(h.apply(h.actions.setPosition(12)).position).toBe(12);
    // The position set by hand is not remembered apart from the computed one. The next tick finds
    // map key 99 in the items and puts it back.
    expect(h.tickAt(T + 10).position).toBe(99);
  });
});

describe('answers', () => {
  test.each`
    pause        | gapMs   | revealFromAnswerMs
    ${undefined} | ${2000} | ${-1500}
    ${3}         | ${4000} | ${500}
  `(
    'a question with pause $pause answered 20 s late has its next message $gapMs ms after',
    ({ pause, gapMs, revealFromAnswerMs }) => {
      const h = start(answerScript);
      h.apply(h.actions.appendNewMessage(false));
      if (pause === 3) {
        // Move on to record 3, the question that carries its own pause.
        h.clock.set(h.state.items[0]!.date);
        // Taken at the question's due time, so this first answer adds no delay of its own to the
        // case under test.
        h.apply(h.actions.setAnswerToHistoryItem(1));
        h.apply(h.actions.appendNewMessage(false));
      }
      const questionAt = h.state.items.length - 1;
      const question = h.state.items[questionAt]!;
      expect(question.delay).toBe(pause);

      // Twenty seconds is far more than either gap, so a next message counted from the question's
      // due time instead of the answer would fall due before the answer was given.
      const answeredAt = question.date + 20_000;
      h.clock.set(answeredAt);
      h.apply(h.actions.setAnswerToHistoryItem(0));
      const { items } = h.apply(h.actions.appendNewMessage(false));

      expect(items[questionAt]!.selected).toBe(0);
      const next = items[questionAt + 1]!;
      expect(next).toMatchObject({ id: 2, date: answeredAt + gapMs });
      expect(items.at(-1)!.id).toBe(3);
      // Without a pause of its own the reveal time has passed (the question's due time + 18.5 s),
      // so the first tick after the answer shows it; with one, it shows 3500 ms before it is due.
      const revealAt = revealTime(question.date, next.date);
      // Without a pause the next message is due at the answer + 2000 ms and revealable 3500 ms
      // earlier, so at −1500. With a pause of 3 it is due at + 4000 and revealable at + 500.
      expect(revealAt - answeredAt).toBe(revealFromAnswerMs);
      const firstShownAt = Math.max(answeredAt, revealAt);
      // One millisecond before the answer's time the first case is already past its reveal time,
      // so the message shows. In the second case the same tick falls just short of it.
      expect(isShowable(h.tickAt(firstShownAt - 1), questionAt + 1)).toBe(revealAt < answeredAt);
      expect(isShowable(h.tickAt(firstShownAt), questionAt + 1)).toBe(true);
    },
  );

  test('an answer before the question is due counts from its due time', () => {
    const h = start(answerScript);
    h.apply(h.actions.appendNewMessage(false));
    const question = h.state.items[0]!;
    h.apply(h.actions.setAnswerToHistoryItem(1));
    const { items } = h.apply(h.actions.appendNewMessage(false));
    expect(items[0]).toMatchObject({ id: 1, selected: 1 });
    // The clock still stands at T while the question is due at T + 2 s. The later of the two is
    // the base, so an early answer does not pull the next message forward.
    expect(items[1]).toMatchObject({ id: 2, date: question.date + 2000 });
    expect(ids(items)).toEqual([1, 2, 3]);
  });

  test('an answer is given once: a second answer changes nothing', () => {
    const h = start(answerScript);
    h.apply(h.actions.appendNewMessage(false));
    const answered = h.apply(h.actions.setAnswerToHistoryItem(0));
    // Getting the same object back shows that neither the choice nor the time of the first answer
    // was touched.
    expect(h.apply(h.actions.setAnswerToHistoryItem(1))).toBe(answered);
    expect(answered.items[0]!.selected).toBe(0);
  });

  test.each`
    case                                   | index  | setup
    ${'an empty history'}                  | ${0}   | ${'empty'}
    ${'no answer at the index'}            | ${2}   | ${'question'}
    ${'a negative index'}                  | ${-1}  | ${'question'}
    ${'a fractional index'}                | ${0.5} | ${'question'}
    ${'a newest item that is no question'} | ${0}   | ${'line'}
  `('$case changes nothing', ({ index, setup }) => {
    const h = start(answerScript);
    if (setup === 'question') h.apply(h.actions.appendNewMessage(false));
    // A hand-made item without buttons stands in for an ordinary line as the newest item.
    if (setup === 'line') h.state = { ...h.state, items: [item(7, T)] };
    const before = h.state;
    expect(h.apply(h.actions.setAnswerToHistoryItem(index))).toBe(before);
  });

  test('a restart answer empties the history, keeps call sign and position, and replans from record 1', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T + 41_000);

    // Answer 1 of the opening question leads back to the start. The list is emptied by the answer
    // itself, and the new messages come with the next request.
    const emptied = h.apply(h.actions.setAnswerToHistoryItem(1));
    expect(emptied.items).toEqual([]);
    expect(emptied.showableCount).toBe(0);
    expect(emptied.callSign).toBe(CALL_SIGN);
    expect(emptied.position).toBe(99);

    h.clock.set(T + 50_000);
    const { items } = h.apply(h.actions.appendNewMessage(false));
    // Planning begins at the time of the request, two seconds after T + 50 s, and not at the time
    // of the answer.
    expect(items[0]).toMatchObject({ id: 1, date: T + 52_000 });
    expect(items).toHaveLength(13);
  });
});

describe('an answer as one action', () => {
  type Setup = (h: Harness) => void;
  // Stops 20 s after the question is due, so the time of the answer and the due time of the
  // question differ and a mix-up between them would show.
  const atQuestion: Setup = (h) => {
    h.apply(h.actions.appendNewMessage(false));
    h.clock.set(h.state.items.at(-1)!.date + 20_000);
  };
  // Each: a story, how to get to the moment of the answer, the answer and fast mode.
  test.each<[string, StoryScript, Setup, number, boolean]>([
    ['an answer 20 s late', answerScript, atQuestion, 0, false],
    [
      'an answer before the question is due',
      answerScript,
      (h) => h.apply(h.actions.appendNewMessage(false)),
      1,
      false,
    ],
    ['an answer in fast mode', pauseScript(11), atQuestion, 0, true],
    ['a restart answer', openingScript, atQuestion, 1, false],
    [
      'an answer whose target is missing',
      openingScript,
      (h) => {
        // The first answer leads to a second question, and its answer 0 names a label the story
        // does not have.
        atQuestion(h);
        h.apply(h.actions.chooseAnswer(0, false));
        h.clock.set(h.state.items.at(-1)!.date);
      },
      0,
      false,
    ],
    ['no answer at the index', answerScript, atQuestion, 5, false],
    [
      'a newest item that is no question',
      answerScript,
      (h) => {
        // The newest item is a plain line, so the answer does nothing, but the request that
        // follows it still plans on from record 2. The single action has to do the same.
        h.state = { ...h.state, items: [item(2, T - 10_000)], showableCount: 1 };
      },
      0,
      false,
    ],
  ])(
    '%s plans what the answer and the request after it plan',
    (_name, story, setup, index, fast) => {
      const h = start(story);
      setup(h);
      const before = h.state;
      // Both ways start from the same `before` and the clock does not move between them, so the
      // actions carry the same time. This path goes straight to the engine and leaves `h.state`
      // alone for the other one.
      const twoSteps = h.engine.reduce(
        h.engine.reduce(before, h.actions.setAnswerToHistoryItem(index)),
        h.actions.appendNewMessage(fast),
      );
      const oneStep = h.apply(h.actions.chooseAnswer(index, fast));
      expect(oneStep).toEqual(twoSteps);
    },
  );

  test('an answer to a question answered already plans nothing more', () => {
    const h = start(answerScript);
    atQuestion(h);
    const answered = h.apply(h.actions.chooseAnswer(0, false));
    expect(h.apply(h.actions.chooseAnswer(1, false))).toBe(answered);
  });
});

describe('the time comes with the action', () => {
  test('an action is applied at the time it carries, whatever the clock says since', () => {
    const h = start(openingScript);
    // Both actions are made before the clock moves and carry T. Applied an hour later, they must
    // give the result they would have given then.
    const request = h.actions.appendNewMessage(false);
    const pass = h.actions.updateMessageHistory();
    h.clock.advance(3_600_000);
    const { items } = h.apply(request);
    expect(items[0]!.date).toBe(T + 2000);
    // The pass made at T shows record 1 alone, however late it is applied, and as often.
    const once = h.engine.reduce(h.state, pass);
    expect(once.showableCount).toBe(1);
    expect(h.engine.reduce(h.state, pass)).toEqual(once);
  });

  test.each<[string, AppAction]>([
    ['a request', { type: 'APPEND_NEW_MESSAGE', fastModeOn: false } as unknown as AppAction],
    ['an answer', { type: 'CHOOSE_ANSWER', answerIndex: 0 } as unknown as AppAction],
    ['a reveal pass', { type: 'UPDATE_HISTORY', now: Number.NaN }],
    ['a fast-mode drop', { type: 'FLIPPED_FASTMODEON', now: '0' } as unknown as AppAction],
  ])('%s without a time changes nothing', (_name, action) => {
    const h = start(answerScript);
    h.apply(h.actions.appendNewMessage(false));
    // A minute on, a pass with a proper time would reveal messages, so the unchanged state is due
    // to the bad time. The string '0' matters as well: compared as a number it would make every
    // item look not yet due, and a drop would remove them.
    h.clock.advance(60_000);
    const before = h.state;
    expect(h.apply(action)).toBe(before);
  });
});

describe('error items', () => {
  test('a missing target shows the error line as the correspondent, then record 1 two seconds later', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.clock.set(T + 41_000);
    h.apply(h.actions.setAnswerToHistoryItem(0));
    h.apply(h.actions.appendNewMessage(false));
    h.clock.set(h.state.items.at(-1)!.date);
    h.apply(h.actions.setAnswerToHistoryItem(0)); // "North" names label 404, which is missing
    const { items } = h.apply(h.actions.appendNewMessage(false));

    const errorAt = items.findIndex((i) => i.id === 0);
    const error = items[errorAt]!;
    // The item is the error record with a due time and an empty answer added, and nothing else.
    expect(error).toEqual({ ...ERROR_RECORD, date: error.date, selected: null });
    expect(error.system).toBeUndefined();
    // The story goes on within the same request: after the error line it starts at record 1 and
    // runs to the opening question, record 13.
    expect(items[errorAt + 1]).toMatchObject({ id: 1, date: error.date + 2000 });
    expect(items.at(-1)!.id).toBe(13);
    expect(h.state.callSign).toBe(CALL_SIGN);
  });

  test('a chain that runs past the last record ends in an error item and goes on at record 1', () => {
    const h = start(runsOffTheEndScript);
    h.apply(h.actions.appendNewMessage(false));
    h.apply(h.actions.setAnswerToHistoryItem(0));
    const { items } = h.apply(h.actions.appendNewMessage(false));
    // Record 2 is the last one and no question, so the chain falls off the end. The error item
    // leads back to record 1, where the question ends the request.
    expect(ids(items)).toEqual([1, 2, 0, 1]);
    expect(items[3]!.date - items[2]!.date).toBe(2000);
  });
});

describe('the planning guard', () => {
  test('a script that never reaches a question still ends each request', () => {
    const h = start(noQuestionScript);
    const { items } = h.apply(h.actions.appendNewMessage(false));
    // Three records with no question would go round for ever, so a request stops after five items
    // here, in the middle of the second round. The next one adds five more.
    expect(ids(items)).toEqual([1, 2, 3, 0, 1]);
    // The next request goes on from where the last one stopped.
    expect(h.apply(h.actions.appendNewMessage(false)).items).toHaveLength(10);
  });

  test('the longest sound chain, error item and all, is planned to its question', () => {
    const h = start(longestChainScript);
    h.apply(h.actions.appendNewMessage(false));
    h.apply(h.actions.setAnswerToHistoryItem(0));
    const { items } = h.apply(h.actions.appendNewMessage(false));
    // The second request has to get through the error item and all four records before it meets
    // the question in record 4. A tighter limit would stop it short and leave the player without a
    // question.
    expect(ids(items)).toEqual([1, 2, 3, 4, 0, 1, 2, 3, 4]);
  });
});

describe('FLIPPED_FASTMODEON', () => {
  test.each`
    shownCount | kept
    ${0}       | ${[1, 2]}
    ${2}       | ${[1, 2]}
    ${3}       | ${[1, 2, 3]}
    ${4}       | ${[1, 2, 3, 4]}
  `(
    'at time t keeps an item due at t − 1 and drops one due at t, unless it is shown ($shownCount shown)',
    ({ shownCount, kept }: { shownCount: number; kept: number[] }) => {
      const items = [
        item(1, T - 3000),
        item(2, T - 1),
        item(3, T),
        item(4, T + 2000),
        item(5, T + 5000),
      ];
      const h = start(openingScript);
      h.state = { ...h.state, items, showableCount: shownCount, position: 5 };
      // Kept are the items due strictly before now and, beyond them, those already shown. With 0
      // shown that is items 1 and 2; with 4 shown, item 4 stays although it is due two seconds
      // later.
      const next = h.apply(h.actions.flippedFastModeOn());
      // A shown message, even one not due yet, has been seen: it is never taken back.
      expect(ids(next.items)).toEqual(kept);
      // Unshown items that are due stay unshown: the drop cuts the end of the list and leaves the
      // count to the next tick.
      expect(next.showableCount).toBe(shownCount);
      expect(next.position).toBe(5);
      expect(next.callSign).toBe(CALL_SIGN);
    },
  );

  test('changes nothing when every item is already due', () => {
    const h = start(openingScript);
    h.state = { ...h.state, items: [item(1, T - 10)] };
    const before = h.state;
    expect(h.apply(h.actions.flippedFastModeOn())).toBe(before);
  });

  test('the next request replans the dropped records from now with the new pauses', () => {
    const h = start(pauseScript(3599));
    h.apply(h.actions.appendNewMessage(false));
    h.clock.set(T + 4500); // records 1 and 2 are due, the hour-long wait has begun
    h.apply(h.actions.flippedFastModeOn());
    expect(ids(h.state.items)).toEqual([1, 2]);
    const { items } = h.apply(h.actions.appendNewMessage(true));
    // The new gap is counted from the time of the request, since that is later than record 2's due
    // time at T + 4 s. The hour-long pause becomes 4000 ms in fast mode.
    expect(items[2]).toMatchObject({ id: 3, date: T + 4500 + 4000 });
  });

  test('with nothing kept, the next request starts again at record 1', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    // The clock still stands at T and record 1 is due at T + 2 s, so nothing is due or shown and
    // the whole list goes.
    h.apply(h.actions.flippedFastModeOn());
    expect(h.state.items).toEqual([]);
    h.clock.advance(100);
    expect(h.apply(h.actions.appendNewMessage(true)).items[0]).toMatchObject({
      id: 1,
      date: T + 2100,
    });
  });
});

describe('a clock that went back', () => {
  const HOURS_70 = 70 * 3600 * 1000;

  /** Plays the opening to its question, reveals it, answers, and gives the harness back. */
  function answered() {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T + 41_000);
    h.apply(h.actions.setAnswerToHistoryItem(0));
    h.apply(h.actions.appendNewMessage(false));
    return h;
  }

  test('does not hold the story for the time it went back', () => {
    const h = answered();
    const before = h.state.items;
    const firstNew = h.state.showableCount;
    // Half a second after the answer the clock falls back 70 hours. Left as they were, the due
    // times would hold the next message for that long.
    const back = T + 41_500 - HOURS_70;
    h.tickAt(back);
    // The next message comes as it would have, counted from now: 1.5 s after the answer's time.
    const after = h.tickAt(back + 1500);
    expect(isShowable(after, firstNew)).toBe(true);
    // Due times are compared as distances from the first item, because the whole history moves
    // while its spacing has to stay the same.
    expect(after.items.map((i) => i.date - after.items[0]!.date)).toEqual(
      before.map((i) => i.date - before[0]!.date),
    );
    expect(after.items.map((i) => i.message)).toEqual(before.map((i) => i.message));
    // The newest shown message lies at most the 3500 ms reveal lead ahead of the new clock, as it
    // would after any ordinary tick.
    expect(after.items[after.showableCount - 1]!.date).toBeLessThanOrEqual(back + 3500);
  });

  test('planning after it starts from now, not from where the clock was', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T + 41_000);
    h.apply(h.actions.setAnswerToHistoryItem(0));
    // The clock goes back between the answer and the request, so no tick has moved the history yet
    // when planning begins.
    h.clock.set(T + 41_000 - HOURS_70);
    const { items } = h.apply(h.actions.appendNewMessage(false));
    // The opening has 13 items, so index 13 is the first message after the answer. Counted from
    // the answer it would be due 70 hours later.
    expect(items[13]!.date).toBe(T + 41_000 - HOURS_70 + 2000);
  });

  test('answered with the clock a day ahead, then set right: the next message comes as it would have', () => {
    const DAY = 24 * 3600 * 1000;
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T + 41_000);
    h.clock.set(T + 42_000 + DAY);
    h.apply(h.actions.setAnswerToHistoryItem(0));
    h.apply(h.actions.appendNewMessage(false));
    // No tick has followed the answer, so the count of shown items is also the index of the first
    // new message.
    const firstNew = h.state.showableCount;
    const before = h.state.items;

    // Set right before the next message shows; no shown message lies ahead of the clock.
    const back = T + 45_000;
    h.tickAt(back);
    const after = h.tickAt(back + 1500);
    expect(isShowable(after, firstNew)).toBe(true);
    // The next message was due a day later at T + 44 s. The tick at `back` brings it to two
    // seconds from then, the gap it had after the answer.
    expect(after.items[firstNew]!.date).toBe(back + 2000);
    // Spacing and order as planned, the words as they were.
    expect(after.items.slice(firstNew).map((i) => i.date - after.items[firstNew]!.date)).toEqual(
      before.slice(firstNew).map((i) => i.date - before[firstNew]!.date),
    );
    expect(after.items.map((i) => i.message)).toEqual(before.map((i) => i.message));
  });

  test('a message planned after a long pause is no evidence: the story waits for it', () => {
    const h = start(longPauseScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T + 2000);
    const planned = h.state.items.map((i) => i.date);
    // The second record waits its four hours; a tick an hour on moves nothing.
    h.tickAt(T + 3_600_000);
    // Record 2 is due (14,399 + 1) s = four hours after record 1, and its record's pause accounts
    // for that distance. A large gap alone must not be taken for a clock that went back.
    expect(h.state.items.map((i) => i.date)).toEqual(planned);
    expect(h.state.showableCount).toBe(1);
  });

  test('a clock a few seconds behind, as on any phone, moves nothing', () => {
    const h = answered();
    const before = h.state.items;
    // The newest shown message, due at T + 41 s, now lies 11 s ahead of the clock, and that much
    // is tolerated.
    h.tickAt(T + 30_000);
    expect(h.state.items.map((i) => i.date)).toEqual(before.map((i) => i.date));
  });

  test('in a long random run with the clock jumping both ways, no shown item is ever lost', () => {
    // Loops back on itself, so the run never ends; one answer restarts the story on purpose.
    const looping = script([
      { id: 1, message: 'Open.', system: 1, delay: 2, label: '000' },
      { id: 2, message: 'A long wait.', system: 1, delay: 3599 },
      { id: 3, message: 'Which?', system: 0, buttons: [{ label: 'On', target: '010' }] },
      { id: 4, message: 'On we go.', system: 0, delay: 2, label: '010' },
      { id: 5, message: 'Six hours.', system: 1, delay: 21599 },
      {
        id: 6,
        message: 'Again?',
        system: 0,
        buttons: [
          { label: 'Round', target: '010' },
          { label: 'Restart', target: '000' },
        ],
      },
    ]);
    const h = start(looping);
    // The seed is fixed, so the run is the same every time and a failing step can be reached
    // again.
    let seed = 12345;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let step = 0; step < 3_000; step += 1) {
      const { items: before, showableCount: shownBefore } = h.state;
      // One roll picks the step: 30 in 100 plan, 30 tick 0 to 6 s on, 15 drop, 10 answer, 8 move
      // the clock 0 to 2 hours forward and 7 move it 0 to 99 hours back.
      const roll = random(100);
      let restarting = false;
      if (roll < 30) h.apply(h.actions.appendNewMessage(random(2) === 0));
      else if (roll < 60) h.tickAt(h.clock.now() + random(4) * 2000);
      else if (roll < 75) h.apply(h.actions.flippedFastModeOn());
      else if (roll < 85) {
        const newest = before[before.length - 1];
        const pick = random(2);
        // Looked up before the answer is applied, since a restart empties the list. Pick 1 on a
        // question with a single button finds no target and changes nothing.
        restarting = newest?.buttons?.[pick]?.target === '000';
        h.apply(h.actions.setAnswerToHistoryItem(pick));
      } else if (roll < 93) h.clock.advance(random(3) * 3_600_000);
      else h.clock.advance(-random(100) * 3_600_000);
      // A restart loses the shown items on purpose, so the checks below do not apply to this step.
      if (restarting) continue;
      const after = h.state.items;
      let lost = 0;
      let crowded = 0;
      // The count may neither fall nor run past the end of the list.
      if (h.state.showableCount < shownBefore || h.state.showableCount > after.length) lost += 1;
      for (let i = 0; i < shownBefore; i += 1) {
        const was = before[i]!;
        const is = after[i];
        // Still there, with the answer it had (the newest may just have been answered).
        if (
          !is ||
          is.message !== was.message ||
          (was.selected !== null && is.selected !== was.selected)
        ) {
          lost += 1;
        }
      }
      for (let i = 1; i < after.length; i += 1) {
        // Two seconds is the smallest gap that planning gives, and neither moving the history nor
        // planning after a drop may squeeze items closer together.
        if (after[i]!.date - after[i - 1]!.date < 2000) crowded += 1;
      }
      // The step number is compared with itself so that a failure says where in the run it
      // happened.
      expect([step, lost, crowded]).toEqual([step, 0, 0]);
    }
  });
});

test('an answer leaves the state it was given as it was: a new list, a new item', () => {
  const h = start(openingScript);
  const before = h.apply(h.actions.appendNewMessage(false));
  const question = before.items[before.items.length - 1]!;
  // The list is held apart from the state, so the checks below would notice if the engine had
  // written into the old array or the old question.
  const list = before.items;
  const after = h.apply(h.actions.setAnswerToHistoryItem(0));
  expect(after.items).not.toBe(list);
  expect(list[list.length - 1]).toBe(question);
  expect(question.selected).toBeNull();
  expect(after.items[after.items.length - 1]!.selected).toBe(0);
});

describe('JUMPBACK', () => {
  test('clears call sign, position and items', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.tickAt(T);
    const next = h.apply(h.actions.jumpBack());
    // The whole state is compared, so a field left over from the old story would fail the test.
    expect(next).toEqual({ callSign: null, position: null, items: [], showableCount: 0 });
  });

  test.each([
    ['a call sign alone', { callSign: CALL_SIGN, position: null, items: [], showableCount: 0 }],
    ['a position alone', { callSign: null, position: 4, items: [], showableCount: 0 }],
    ['items alone', { callSign: null, position: null, items: [item(1, T)], showableCount: 0 }],
    [
      'a shown item alone',
      { callSign: null, position: null, items: [item(1, T)], showableCount: 1 },
    ],
  ])('with %s left, it clears that too', (_, history) => {
    // One leftover field at a time: if the engine judged a history already cleared by some of the
    // fields alone, one of these rows would come back unchanged.
    const h = start(openingScript);
    h.state = history;
    expect(h.apply(h.actions.jumpBack())).toEqual({
      callSign: null,
      position: null,
      items: [],
      showableCount: 0,
    });
  });

  test('on a history already cleared it keeps the state object', () => {
    // With a null call sign the default history has nothing to clear, so the same object must come
    // back.
    const h = start(openingScript, null);
    const before = h.state;
    expect(h.apply(h.actions.jumpBack())).toBe(before);
  });

  test('once a new name is set the story plans again from record 1 with that name', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    h.apply(h.actions.jumpBack());
    h.apply(h.actions.setCallSign('Kestrel'));
    const { items } = h.apply(h.actions.appendNewMessage(false));
    expect(items[0]).toMatchObject({ id: 1, date: T + 2000 });
    // The name is written into a message when it is planned, so the new name appears because the
    // records were planned afresh.
    expect(items[11]!.message).toBe('Operator Kestrel, take the line.');
  });
});

describe('call sign in planned messages', () => {
  test('fills it wherever the placeholder stands, as typed', () => {
    // In a replacement string `$&` stands for the matched text, so a plain string replace would
    // put the placeholder back in. The spaces check that the name is not trimmed, and the message
    // has the placeholder twice.
    const h = start(openingScript, ' $& Wren ');
    h.state = {
      ...h.state,
      items: [item(13, T, { buttons: openingScript.messages[12]!.buttons, selected: 0 })],
    };
    // Planning a single item directly from an answered question gives the target's message without
    // running a whole request.
    const next = h.engine.planNextItem(h.state.items[0]!, false, h.state.callSign, h.clock.now());
    expect(next.message).toBe('Hello?  $& Wren ? Is that you,  $& Wren ?');
  });
});

describe('bookkeeping actions', () => {
  test('SET_CALLSIGN stores the name untrimmed; the same name keeps the state', () => {
    const h = start(openingScript, null);
    const named = h.apply(h.actions.setCallSign('  Ada '));
    expect(named.callSign).toBe('  Ada ');
    expect(h.apply(h.actions.setCallSign('  Ada '))).toBe(named);
  });

  test('RESET_CALLSIGN clears the name and leaves the story', () => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    const { items } = h.state;
    const next = h.apply(h.actions.resetCallSign());
    expect(next.callSign).toBeNull();
    expect(next.items).toBe(items);
  });

  test('RESTORE lays the saved fields over the current ones, field by field', () => {
    const h = start(openingScript, null);
    const saved = [item(1, T - 60_000)];
    const next = h.apply(restore({ history: { callSign: 'Ada', items: saved, showableCount: 1 } }));
    // The payload has no position, so the current null stays.
    expect(next).toEqual({ position: null, callSign: 'Ada', items: saved, showableCount: 1 });
    expect(next.items).toBe(saved);
  });

  describe('RESTORE takes only a count of shown items that fits its items', () => {
    const saved = [item(1, T - 60_000), item(2, T - 30_000), item(3, T + 60_000)];
    test.each`
      case                          | showableCount | expected
      ${'a count within the items'} | ${2}          | ${2}
      ${'all of them'}              | ${3}          | ${3}
      ${'none'}                     | ${0}          | ${0}
      ${'more than there are'}      | ${4}          | ${0}
      ${'a negative count'}         | ${-1}         | ${0}
      ${'a fraction'}               | ${1.5}        | ${0}
      ${'not a number'}             | ${'2'}        | ${0}
      ${'NaN'}                      | ${NaN}        | ${0}
      ${'Infinity'}                 | ${Infinity}   | ${0}
      ${'no count at all'}          | ${undefined}  | ${0}
    `('$case: $expected shown', ({ showableCount, expected }) => {
      const h = start(openingScript, null);
      // The state starts with one shown item of another history. A count that does not fit must
      // become 0 and not fall back to this 1.
      h.state = { ...h.state, items: [item(9, T - 90_000)], showableCount: 1 };
      const next = h.apply(
        restore({ history: { items: saved, showableCount } as Partial<HistoryState> }),
      );
      expect(next.items).toBe(saved);
      expect(next.showableCount).toBe(expected);
      // Whatever the count, the first tick shows what is due, and never what is not.
      expect(shown(h.tickAt(T))).toEqual(expected === 3 ? [1, 2, 3] : [1, 2]);
    });

    test('without items, a count is measured against the items already there', () => {
      const h = start(openingScript, null);
      h.state = { ...h.state, items: saved, showableCount: 1 };
      // Two fits the three items in place and is taken. Nine does not, and here the valid count
      // stays instead of becoming 0, since the items it belongs to have not changed.
      expect(h.apply(restore({ history: { showableCount: 2 } })).showableCount).toBe(2);
      const kept = h.state;
      expect(h.apply(restore({ history: { showableCount: 9 } }))).toBe(kept);
      expect(h.apply(restore({ history: { showableCount: 2 } }))).toBe(kept);
    });
  });

  test.each`
    case                           | action
    ${'no payload'}                | ${restore()}
    ${'a payload without history'} | ${restore({ settings: { soundOn: false } })}
    ${'an unknown action'}         | ${{ type: 'SOMETHING_ELSE' }}
    ${'a settings action'}         | ${ActionCreators.flipTogglerState('soundOn', false)}
  `('$case returns the same state object', ({ action }) => {
    const h = start(openingScript);
    h.apply(h.actions.appendNewMessage(false));
    const before = h.state;
    // Identity is checked, not equality: a rebuilt copy with the same contents would fail here.
    expect(h.apply(action as AppAction)).toBe(before);
  });

  test('a restored history is revealed at the first tick as far as it fell due', () => {
    const h = start(openingScript, null);
    const saved = [item(1, T - 60_000), item(2, T - 30_000), item(3, T + 60_000, { mapId: 2 })];
    // The save has no count, so it starts at 0 and the tick works out what is shown from the due
    // times.
    h.apply(restore({ history: { callSign: 'Ada', items: saved, position: 1 } }));
    const next = h.tickAt(T);
    expect(shown(next)).toEqual([1, 2]);
    // The saved position 1 is replaced by the map key of item 3, which counts although that item
    // is not shown yet.
    expect(next.position).toBe(2);
  });
});

describe('the slice reducer', () => {
  test('starts from the default history and hands actions to the engine', () => {
    const actions = createActionCreators(createFakeClock(T));
    const reducer = createHistoryReducer(createHistoryEngine({ script: openingScript }));
    // Called without a state, the reducer falls back to the default history, and an unknown action
    // gives that same object back.
    const first = reducer(undefined, { type: 'UNKNOWN' } as unknown as AppAction);
    expect(first).toBe(DEFAULT_HISTORY);
    const named = reducer(first, actions.setCallSign('Ada'));
    // The engine plans the opening up to its question, which makes 13 items and shows that the
    // action got through to it.
    expect(reducer(named, actions.appendNewMessage(false)).items).toHaveLength(13);
  });
});
