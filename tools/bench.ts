/**
 * npm run bench
 *
 * How long the story state's hot paths take on short and long histories: the reveal pass, planning
 * a long chain, saving (in full, after one reveal, and when nothing changed) and restoring, then
 * the engine's own careful bench (tools/bench/) and the story compile and check. Plain Node,
 * in-memory storage.
 *
 * How it times: every figure comes after a warm-up, from batches of calls timed together (a single
 * call is too short for the clock), as the median batch divided by its calls. Every result is kept
 * in a sink that is printed at the end, so no call can be optimised away. The 20-item history sits
 * beside the long ones so that the growth with length can be read off as a ratio.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createFakeClock } from '../test/fixtures/history/fakes';
import { createMemoryStorage } from '../test/fixtures/persistence/memoryStorage';
import { freshSaver } from '../test/fixtures/persistence/saver';
import { createActionCreators, restore } from '../src/state/actions';
import { createHistoryEngine, revealTime, type HistoryEngine } from '../src/state/historyEngine';
import { createHistoryReducer } from '../src/state/historySlice';
import { loadSavedState } from '../src/state/persistence';
import { storedItems, utf8Bytes } from '../src/state/persistence/format';
import { createAppStore } from '../src/state/store';
import type { HistoryItem, HistoryState, RootState } from '../src/state/types';
import type { KeyValueStorage } from '../src/services/storage/types';
import { storyScript } from '../src/story/script';
import type { StoryRecord } from '../src/story/types';
import { benchHistoryEngine } from './bench/historyEngine';
import { formatFigures, reResolveTime, SLOW_CALL_MS, slowRestore } from './bench/saves';

const SIZES = [20, 1_000, 5_000, 20_000];
const LARGEST_SIZE = SIZES.reduce((a, b) => Math.max(a, b), 0);
const START = Date.UTC(2025, 0, 1);
/** Batches per figure; the median batch counts. */
const BATCHES = 15;
/** A batch should last about this long, so the clock's grain does not show. */
const BATCH_TARGET_MS = 5;

/** Every result lands here, so no timed call is dead code. Printed at the end. */
let sink = 0;
function keep(value: unknown): void {
  if (typeof value === 'number') sink = (sink + value) | 0;
  else if (Array.isArray(value)) sink = (sink + value.length) | 0;
  else if (value && typeof value === 'object') sink = (sink + Object.keys(value).length) | 0;
  else sink = (sink + 1) | 0;
}

/** Milliseconds per call: warm-up, then the median of timed batches of calls. */
function perCall(run: () => unknown): number {
  // Warm-up, also finding how many calls make a batch of about BATCH_TARGET_MS.
  let calls = 1;
  for (;;) {
    const started = performance.now();
    for (let i = 0; i < calls; i += 1) keep(run());
    if (performance.now() - started >= BATCH_TARGET_MS || calls >= 1 << 20) break;
    calls *= 2;
  }
  const batches: number[] = [];
  for (let b = 0; b < BATCHES; b += 1) {
    const started = performance.now();
    for (let i = 0; i < calls; i += 1) keep(run());
    batches.push((performance.now() - started) / calls);
  }
  batches.sort((a, b) => a - b);
  return batches[Math.floor(batches.length / 2)]!;
}

/** The same for calls that wait, one at a time (saves and loads). */
async function perCallAsync(runs: number, run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(3, runs); i += 1) keep(await run());
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    keep(await run());
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Storage in memory that counts what is written to it. */
function countingStorage() {
  const inner = createMemoryStorage();
  let bytes = 0;
  let writes = 0;
  const storage: KeyValueStorage = {
    getItem: (key) => inner.getItem(key),
    async setItem(key, value) {
      bytes += utf8Bytes(value);
      writes += 1;
      await inner.setItem(key, value);
      inner.clearCalls();
    },
    removeItem: (key) => inner.removeItem(key),
    getAllKeys: () => inner.getAllKeys(),
    multiGet: (keys) => inner.multiGet(keys),
    async multiSet(entries) {
      for (const [, value] of entries) bytes += utf8Bytes(value);
      writes += entries.length;
      await inner.multiSet(entries);
      inner.clearCalls();
    },
  };
  return {
    storage,
    /** Bytes and entries written since the last call. */
    take() {
      const written = { bytes, writes };
      bytes = 0;
      writes = 0;
      return written;
    },
  };
}

/** The question and answer whose target starts the longest run of records before a question. */
function longestChainAnswer(): { question: StoryRecord; answer: number; length: number } {
  const records = storyScript.messages;
  const byLabel = new Map(records.filter((r) => r.label).map((r) => [r.label, r]));
  let best = { question: records[0] as StoryRecord, answer: 0, length: 0 };
  for (const question of records) {
    question.buttons?.forEach((button, answer) => {
      const target = byLabel.get(button.target);
      if (!target) return;
      let length = 1;
      for (let id = target.id; !records[id - 1]?.buttons && id <= records.length; id += 1) {
        length += 1;
      }
      if (length > best.length) best = { question, answer, length };
    });
  }
  return best;
}

/** A history of `count` items as a long play of the built-in story leaves it. */
function playHistory(count: number): HistoryItem[] {
  const clock = createFakeClock(START);
  const actions = createActionCreators(clock);
  const engine = createHistoryEngine({ script: storyScript });
  let state: HistoryState = { position: null, callSign: 'Wren', items: [], showableCount: 0 };
  let turn = 0;
  while (state.items.length < count) {
    state = engine.reduce(state, actions.appendNewMessage(false));
    clock.set(state.items.at(-1)!.date + 5_000);
    state = engine.reduce(state, actions.updateMessageHistory());
    turn += 1;
    const newest = state.items.at(-1)!;
    state = engine.reduce(
      state,
      actions.setAnswerToHistoryItem(turn % (newest.buttons?.length ?? 1)),
    );
  }
  return state.items.slice(0, count);
}

interface Row {
  items: number;
  revealNone: number;
  revealOne: number;
  append: number;
  appended: number;
  fullSaveMs: number;
  fullSaveBytes: number;
  revealSaveMs: number;
  revealSaveBytes: number;
  revealSaveEntries: number;
  unchangedSaveMs: number;
  unchangedSaveBytes: number;
  restoreMs: number;
}

async function measure(count: number, played: HistoryItem[]): Promise<Row> {
  const clock = createFakeClock(START);
  const actions = createActionCreators(clock);
  const engine: HistoryEngine = createHistoryEngine({ script: storyScript });

  // The newest three items still hidden, the first of them due in 10 s.
  const base = played.slice(0, count);
  const shift = START - base.at(-3)!.date + 10_000;
  const items = base.map((item) => ({ ...item, date: item.date + shift }));
  const history: HistoryState = {
    position: 3,
    callSign: 'Wren',
    items,
    showableCount: count - 3,
  };
  const firstHidden = items[count - 3]!;
  const dueAt = revealTime(items[count - 4]!.date, firstHidden.date);

  // The position as the tick leaves it, so that "none due" really changes nothing.
  clock.set(dueAt - 1);
  const idleTick = actions.updateMessageHistory();
  const settled = engine.reduce(history, idleTick);
  if (engine.reduce(settled, idleTick) !== settled) {
    throw new Error('an idle tick changed the state');
  }
  const revealNone = perCall(() => engine.reduce(settled, idleTick));

  clock.set(dueAt);
  const tick = actions.updateMessageHistory();
  const revealed = engine.reduce(settled, tick);
  if (revealed.showableCount !== count - 2) {
    throw new Error('the reveal pass did not reveal exactly one item');
  }
  const revealOne = perCall(() => engine.reduce(settled, tick));

  const chain = longestChainAnswer();
  const answered: HistoryItem = {
    ...chain.question,
    date: items.at(-1)!.date + 2_000,
    selected: chain.answer,
  };
  const beforeAppend: HistoryState = {
    ...history,
    items: [...items, answered],
    showableCount: items.length + 1,
  };
  // The answer was just given: the clock stands at it. A shown item far ahead of the clock would
  // read as a clock set back, and every call would move the whole history back to meet it.
  clock.set(answered.date);
  const request = actions.appendNewMessage(false);
  const appended = engine.reduce(beforeAppend, request).items.length - beforeAppend.items.length;
  const append = perCall(() => engine.reduce(beforeAppend, request));

  const settings = { soundOn: true, fastModeOn: false };
  const before: RootState = { history: settled, settings };
  const after: RootState = { history: revealed, settings };

  // A full save: each run into a storage of its own.
  let fullSaveBytes = 0;
  const fullSaveMs = await perCallAsync(5, async () => {
    const counted = countingStorage();
    const saver = freshSaver(counted.storage);
    saver.schedule(before);
    await saver.flush();
    fullSaveBytes = counted.take().bytes;
  });

  // Then, on one storage: the save after one reveal, alternating between the two states so that
  // every run writes the one chunk that changed; and a save when nothing changed.
  const counted = countingStorage();
  const saver = freshSaver(counted.storage);
  saver.schedule(before);
  await saver.flush();
  counted.take();
  let next = after;
  let revealSave = { bytes: 0, writes: 0 };
  const revealSaveMs = await perCallAsync(20, async () => {
    saver.schedule(next);
    await saver.flush();
    revealSave = counted.take();
    next = next === after ? before : after;
  });
  if (next === after) {
    saver.schedule(after);
    await saver.flush();
  }
  counted.take();
  // An idle tick hands back the very same history; the store keeps its root (see store.ts).
  const idle = engine.reduce(revealed, tick);
  let unchangedSaveBytes = 0;
  const unchangedSaveMs = await perCallAsync(50, async () => {
    saver.schedule(idle === revealed ? after : { history: idle, settings });
    await saver.flush();
    unchangedSaveBytes += counted.take().bytes;
  });

  const restoreMs = await perCallAsync(5, async () => {
    const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
    const outcome = await loadSavedState(counted.storage, START);
    store.dispatch(restore(outcome.payload));
    if (store.getState().history.items.length !== count) throw new Error('restore lost items');
    return store.getState();
  });

  return {
    items: count,
    revealNone,
    revealOne,
    append,
    appended,
    fullSaveMs,
    fullSaveBytes,
    revealSaveMs,
    revealSaveBytes: revealSave.bytes,
    revealSaveEntries: revealSave.writes,
    unchangedSaveMs,
    unchangedSaveBytes,
    restoreMs,
  };
}

function storyToolsTime(): string {
  const pipeline = path.join(__dirname, 'story', 'pipeline.ts');
  const files = path.join(__dirname, 'story', 'files.ts');
  if (!fs.existsSync(pipeline) || !fs.existsSync(files)) return 'story tools not present';
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { checkStory } = require(pipeline) as typeof import('./story/pipeline');
  const { listStoryFiles, readStoryFiles, SOURCE_DIR } = require(
    files,
  ) as typeof import('./story/files');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let records = 0;
  let findings = 0;
  const ms = perCall(() => {
    const checked = checkStory(readStoryFiles(listStoryFiles([SOURCE_DIR])));
    records = checked.script.messages.length;
    findings = checked.findings.length;
    return checked;
  });
  return `${ms.toFixed(1)} ms for ${records} records (${findings} findings), read + compile + check`;
}

const ms = (value: number) =>
  value < 0.01
    ? `${(value * 1000).toFixed(2)} µs`
    : `${value < 1 ? value.toFixed(3) : value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const played = playHistory(LARGEST_SIZE);
  const sizes = storedItems(played, 0, played.length, played.length).map((item) =>
    utf8Bytes(JSON.stringify(item)),
  );
  const mean = sizes.reduce((a, b) => a + b, 0) / sizes.length;
  console.log(
    `Built-in story: ${storyScript.messages.length} records. Stored item size over a played ` +
      `history: mean ${mean.toFixed(0)} B, max ${sizes.reduce((a, b) => Math.max(a, b), 0)} B.`,
  );

  const rows: Row[] = [];
  for (const size of SIZES) rows.push(await measure(size, played));
  console.log('Per call; after a warm-up, median of batches:');
  console.table(
    rows.map((row) => ({
      items: row.items,
      'reveal, none due': ms(row.revealNone),
      'reveal, one due': ms(row.revealOne),
      [`append (${row.appended} planned)`]: ms(row.append),
      'full save': `${ms(row.fullSaveMs)}, ${kb(row.fullSaveBytes)}`,
      'save after reveal': `${ms(row.revealSaveMs)}, ${kb(row.revealSaveBytes)} in ${row.revealSaveEntries} entries`,
      'nothing changed': `${ms(row.unchangedSaveMs)}, ${row.unchangedSaveBytes} bytes written`,
      restore: ms(row.restoreMs),
    })),
  );
  const shortest = rows[0]!;
  const ratio = (pick: (row: Row) => number) => (row: Row) =>
    `×${(pick(row) / pick(shortest)).toFixed(2)}`;
  console.log(`Growth with length, against ${shortest.items} items:`);
  console.table(
    rows.slice(1).map((row) => ({
      items: row.items,
      'reveal, none due': ratio((r) => r.revealNone)(row),
      'reveal, one due': ratio((r) => r.revealOne)(row),
      append: ratio((r) => r.append)(row),
      'save after reveal': ratio((r) => r.revealSaveMs)(row),
      'nothing changed': ratio((r) => r.unchangedSaveMs)(row),
    })),
  );

  console.log('Engine, careful (tools/bench/historyEngine.ts):');
  keep(benchHistoryEngine());

  const largest = played.slice(0, LARGEST_SIZE);
  const slow = await slowRestore(storyScript, largest);
  console.log(
    `Restore of ${largest.length} items through the web storage module, ${SLOW_CALL_MS / 1000} s a ` +
      `call, one at a time: ${(slow.ms / 1000).toFixed(1)} s in ${slow.calls} calls, ` +
      `${slow.restored} items (goal: under 10 s) ${slow.withinWait ? 'ok' : 'MISSED'}`,
  );
  const resolveMs = reResolveTime(storyScript, largest);
  console.log(
    `Restore of a save made with another story: ${ms(resolveMs)} to resolve ${largest.length} ` +
      `items again by address (goal: under 100 ms) ${resolveMs < 100 ? 'ok' : 'MISSED'}`,
  );
  const formats = await formatFigures(storyScript, largest);
  const under = (value: number) => (value < 100 ? 'ok' : 'MISSED');
  console.log(
    `Start over a ${largest.length}-item save, load to restored state through the persistor ` +
      `(goal: under 100 ms each): today's format ${ms(formats.restoreMs.current)} ` +
      `${under(formats.restoreMs.current)}, format 1 ${ms(formats.restoreMs.format1)} ` +
      `${under(formats.restoreMs.format1)}`,
  );
  const first = formats.firstSave;
  console.log(
    `First save after a format-1 load: ${kb(first.bytes)} in ${first.entries} entries ` +
      `(the head and the chunks from the newest shown item on; a whole save is ${kb(first.wholeBytes)})`,
  );
  console.log(`Story tools: ${storyToolsTime()}`);
  console.log(`(results kept: ${sink})`);
}

void main();
