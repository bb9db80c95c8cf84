/*
 * The history engine's hot paths: the 750 ms tick on a short and on a long history, and one
 * planning request across a long chain. A tick with nothing due should cost about the same at
 * 20,000 items as at 20. Planning with facts (lines planned on a fact, facts set by lines and
 * answers, a goes-on by the facts) should cost at most 1.5 times the same planning without, at
 * 20,000 items: the facts at the end of the history are kept and extended, not folded again.
 * Run by `npm run bench`, or alone: npx tsx tools/bench/historyEngine.ts
 */
import { performance } from 'node:perf_hooks';

import { createActionCreators } from '../../src/state/actions';
import { createHistoryEngine, type HistoryEngine } from '../../src/state/historyEngine';
import type { HistoryItem, HistoryState } from '../../src/state/types';
import type { StoryRecord, StoryScript } from '../../src/story/types';

const T = 1_700_000_000_000;
/** Every action is made at T: the clock stands still for the whole bench. */
const ActionCreators = createActionCreators({ now: () => T });

function chainScript(length: number): StoryScript {
  const messages: StoryRecord[] = [];
  for (let id = 1; id < length; id++) {
    messages.push({ id, message: `Line ${id}, @player.`, system: 0, delay: 2 });
  }
  messages.push({
    id: length,
    message: 'Which way?',
    system: 0,
    buttons: [{ label: 'Back', target: '000' }],
  });
  messages[0]!.label = '000';
  return { name: '', language: '', messages };
}

/** `size` items, all shown but the newest, which is due an hour from now; map keys rare or absent. */
function history(size: number, withMapIds: boolean): HistoryState {
  const items: HistoryItem[] = [];
  for (let i = 0; i < size; i++) {
    const date = i === size - 1 ? T + 3_600_000 : T - (size - i) * 3000;
    const item: HistoryItem = {
      id: i + 1,
      message: `m${i}`,
      system: 0,
      delay: 2,
      date,
      selected: null,
    };
    if (withMapIds && i === 0) item.mapId = 3;
    items.push(item);
  }
  return { position: null, callSign: 'Wren', items, showableCount: size - 1 };
}

/**
 * A 60-record loop: record 1 (label 000) opens it, records 2.. (label 001) run to a question whose
 * answer goes back to 001, so the history grows by one chain an answer. With facts, record 1 sets
 * two, every fourth line is planned only when one holds, every tenth sets or clears one, the last
 * line goes on by a fact and the answer sets one; the conditions always hold, so both scripts plan
 * the very same records and only the work on facts differs.
 */
function loopScript(withFacts: boolean): StoryScript {
  const length = 60;
  const messages: StoryRecord[] = [];
  for (let id = 1; id < length; id++) {
    const record: StoryRecord = { id, message: `Line ${id}, @player.`, system: 0, delay: 2 };
    if (withFacts) {
      if (id === 1) record.set = ['lamp', 'abel'];
      if (id > 2 && id % 4 === 0) record.if = id % 8 === 0 ? ['lamp'] : ['!dark'];
      if (id > 2 && id % 10 === 0) {
        if (id % 20 === 0) record.unset = ['seen'];
        else record.set = ['seen'];
      }
      if (id === length - 1) record.goesOn = [{ if: ['abel'], target: 'ask' }, { target: 'ask' }];
    }
    messages.push(record);
  }
  messages[0]!.label = '000';
  messages[1]!.label = '001';
  messages.push({
    id: length,
    message: 'Again?',
    system: 0,
    label: 'ask',
    buttons: [
      withFacts
        ? { label: 'Again', target: '001', set: ['asked'] }
        : { label: 'Again', target: '001' },
    ],
  });
  return { name: '', language: '', messages };
}

/**
 * Planning at 20,000 items, with facts and without: each call answers the waiting question and
 * plans the next chain, on a history that goes on growing as a player's does; and the first
 * request after a restore, which folds the whole history once.
 */
function benchFacts(): void {
  const perScript = (withFacts: boolean) => {
    const engine = createHistoryEngine({ script: loopScript(withFacts) });
    let state: HistoryState = { position: null, callSign: 'Wren', items: [], showableCount: 0 };
    state = engine.reduce(state, ActionCreators.appendNewMessage(false));
    while (state.items.length < 20_000) {
      state = engine.reduce(state, ActionCreators.setAnswerToHistoryItem(0));
      state = engine.reduce(state, ActionCreators.appendNewMessage(false));
    }
    const grown = state;
    const answered = engine.reduce(grown, ActionCreators.setAnswerToHistoryItem(0));
    return { engine, grown, answered };
  };
  const facts = perScript(true);
  const plain = perScript(false);
  if (facts.grown.items.length !== plain.grown.items.length) throw new Error('not the same plan');

  const answerAndPlan = (engine: HistoryEngine, from: HistoryState) => {
    let state = from;
    return () => {
      state = engine.reduce(state, ActionCreators.setAnswerToHistoryItem(0));
      state = engine.reduce(state, ActionCreators.appendNewMessage(false));
      // Back to 20,000 items now and then, cut from the end as fast mode cuts, so the history
      // stays near its size and every call but those extends the facts kept.
      if (state.items.length > 24_000) state = from;
      return state;
    };
  };
  const withFacts = timePerCall(
    'answer and plan a chain at 20000 items, with facts',
    500,
    answerAndPlan(facts.engine, facts.grown),
  );
  const without = timePerCall(
    'answer and plan a chain at 20000 items, without',
    500,
    answerAndPlan(plain.engine, plain.grown),
  );
  console.log(
    `${'answer and plan, with facts / without (goal ≤ 1.5)'.padEnd(52)} ${(withFacts / without).toFixed(2).padStart(9)} ×`,
  );

  // A start: the history restored from storage is a new list, its facts folded once.
  const restored = (source: HistoryState) => () => ({
    ...source,
    items: source.items.map((item) => ({ ...item })),
  });
  const firstPlan = (engine: HistoryEngine, source: HistoryState) => {
    const copy = restored(source);
    return () => engine.reduce(copy(), ActionCreators.appendNewMessage(false));
  };
  const restoreFacts = timePerCall(
    'restore, then plan, at 20000 items, with facts',
    20,
    firstPlan(facts.engine, facts.answered),
  );
  const restorePlain = timePerCall(
    'restore, then plan, at 20000 items, without',
    20,
    firstPlan(plain.engine, plain.answered),
  );
  console.log(
    `${'restore then plan, with facts / without'.padEnd(52)} ${(restoreFacts / restorePlain).toFixed(2).padStart(9)} ×`,
  );
}

/** Results of the timed calls, kept so that none of them is dead code. */
let kept = 0;

/**
 * Microseconds per call: a warm-up, then batches of `calls` calls each timed whole; the median
 * batch counts. Each call's result goes through `keep`.
 */
function timePerCall(label: string, calls: number, run: () => HistoryState): number {
  const keep = (state: HistoryState) => {
    kept = (kept + state.items.length + (state.position ?? 0)) | 0;
  };
  for (let i = 0; i < Math.min(calls, 1000); i++) keep(run());
  const batches: number[] = [];
  for (let b = 0; b < 11; b++) {
    const started = performance.now();
    for (let i = 0; i < calls; i++) keep(run());
    batches.push(((performance.now() - started) * 1000) / calls);
  }
  batches.sort((a, b) => a - b);
  const microseconds = batches[Math.floor(batches.length / 2)]!;
  console.log(`${label.padEnd(52)} ${microseconds.toFixed(2).padStart(9)} µs/call`);
  return microseconds;
}

/** Runs the engine's bench and returns what its calls gave, kept. */
export function benchHistoryEngine(): number {
  const engine = createHistoryEngine({ script: chainScript(60) });
  const tick = ActionCreators.updateMessageHistory();

  const revealOne: Record<number, number> = {};
  for (const size of [20, 20_000]) {
    for (const withMapIds of [true, false]) {
      let state = engine.reduce(history(size, withMapIds), tick);
      timePerCall(
        `tick, nothing due, ${size} items, map key ${withMapIds ? 'oldest' : 'nowhere'}`,
        20_000,
        () => (state = engine.reduce(state, tick)),
      );
    }
    // The newest item falls due now: every call reveals it, from the same state.
    const due = history(size, true);
    due.items[size - 1] = { ...due.items[size - 1]!, date: T + 1000 };
    revealOne[size] = timePerCall(`tick, one due, ${size} items`, size > 1000 ? 500 : 20_000, () =>
      engine.reduce(due, tick),
    );
  }
  console.log(
    `${'tick, one due, 20000 / 20'.padEnd(52)} ${(revealOne[20_000]! / revealOne[20]!).toFixed(2).padStart(9)} ×`,
  );

  const empty: HistoryState = { position: null, callSign: 'Wren', items: [], showableCount: 0 };
  timePerCall('plan one 60-record chain on an empty history', 2_000, () =>
    engine.reduce(empty, ActionCreators.appendNewMessage(false)),
  );
  benchFacts();
  return kept;
}

if (require.main === module) console.log(`(results kept: ${benchHistoryEngine()})`);
