/*
 * The history engine's hot paths: the 750 ms tick on a short and on a long history, and one
 * planning request across a long chain. A tick with nothing due should cost about the same at
 * 20,000 items as at 20. Run by `npm run bench`, or alone: npx tsx tools/bench/historyEngine.ts
 */
import { performance } from 'node:perf_hooks';

import { ActionCreators } from '../../src/state/actions';
import { createHistoryEngine } from '../../src/state/historyEngine';
import type { HistoryItem, HistoryState } from '../../src/state/types';
import type { StoryRecord, StoryScript } from '../../src/story/types';

const T = 1_700_000_000_000;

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
  const clock = { now: () => T };
  const engine = createHistoryEngine({
    script: chainScript(60),
    clock,
  });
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
  return kept;
}

if (require.main === module) console.log(`(results kept: ${benchHistoryEngine()})`);
