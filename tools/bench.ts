/**
 * npm run bench
 *
 * How long the story state's hot paths take on long histories: the reveal pass, planning a long
 * chain, one save and one restore, and the story compile and check. Plain Node, in-memory storage;
 * figures are medians of repeated runs.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createFakeClock } from '../test/fixtures/history/fakes';
import { createMemoryStorage } from '../test/fixtures/persistence/memoryStorage';
import { ActionCreators, restore } from '../src/state/actions';
import { createHistoryEngine, revealTime, type HistoryEngine } from '../src/state/historyEngine';
import { createHistoryReducer } from '../src/state/historySlice';
import { createSaver, loadSavedState } from '../src/state/persistence';
import { utf8Bytes } from '../src/state/persistence/format';
import { createAppStore } from '../src/state/store';
import type { HistoryItem, HistoryState, RootState } from '../src/state/types';
import { storyScript } from '../src/story/script';
import type { StoryRecord } from '../src/story/types';
import { reResolveTime, SLOW_CALL_MS, slowRestore } from './bench/saves';

const SIZES = [1_000, 5_000, 20_000];
const START = Date.UTC(2025, 0, 1);

/** Median milliseconds of `runs` calls. */
function median(runs: number, run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

async function medianAsync(runs: number, run: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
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
  const engine = createHistoryEngine({ script: storyScript, clock });
  let state: HistoryState = { position: null, callSign: 'Wren', items: [] };
  let turn = 0;
  while (state.items.length < count) {
    state = engine.reduce(state, ActionCreators.appendNewMessage(false));
    clock.set(state.items.at(-1)!.date + 5_000);
    state = engine.reduce(state, ActionCreators.updateMessageHistory());
    turn += 1;
    const newest = state.items.at(-1)!;
    state = engine.reduce(
      state,
      ActionCreators.setAnswerToHistoryItem(turn % (newest.buttons?.length ?? 1)),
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
  restoreMs: number;
}

async function measure(count: number, played: HistoryItem[]): Promise<Row> {
  const clock = createFakeClock(START);
  const engine: HistoryEngine = createHistoryEngine({ script: storyScript, clock });

  // The newest three items still hidden, the first of them due in 10 s.
  const base = played.slice(0, count).map((item) => ({ ...item, showable: true }));
  const shift = START - base.at(-3)!.date + 10_000;
  const items = base.map((item, i) => ({
    ...item,
    date: item.date + shift,
    showable: i < count - 3,
  }));
  const history: HistoryState = { position: 3, callSign: 'Wren', items };
  const firstHidden = items[count - 3]!;
  const dueAt = revealTime(items[count - 4]!.date, firstHidden.date);

  clock.set(dueAt - 1);
  const revealNone = median(200, () => {
    engine.reduce(history, ActionCreators.updateMessageHistory());
  });
  clock.set(dueAt);
  const revealed = engine.reduce(history, ActionCreators.updateMessageHistory());
  if (!revealed.items[count - 3]!.showable || revealed.items[count - 2]!.showable) {
    throw new Error('the reveal pass did not reveal exactly one item');
  }
  const revealOne = median(200, () => {
    engine.reduce(history, ActionCreators.updateMessageHistory());
  });

  const chain = longestChainAnswer();
  const answered: HistoryItem = {
    ...chain.question,
    date: items.at(-1)!.date + 2_000,
    selected: chain.answer,
    showable: true,
  };
  const beforeAppend: HistoryState = { ...history, items: [...items, answered] };
  let appended = 0;
  const append = median(50, () => {
    appended =
      engine.reduce(beforeAppend, ActionCreators.appendNewMessage(false)).items.length -
      beforeAppend.items.length;
  });

  // A full save, then the save after one reveal, from the same in-memory storage.
  const storage = createMemoryStorage();
  const saver = createSaver({
    storage,
    committed: { state: null, chunks: [], headKeys: [] },
    nextGeneration: 1,
  });
  const root: RootState = { history, settings: { soundOn: true, fastModeOn: false } };
  let start = performance.now();
  saver.schedule(root);
  await saver.flush();
  const fullSaveMs = performance.now() - start;
  const fullSaveBytes = saver.stats().lastBytes;
  start = performance.now();
  saver.schedule({ ...root, history: revealed });
  await saver.flush();
  const revealSaveMs = performance.now() - start;
  const { lastBytes: revealSaveBytes, lastEntries: revealSaveEntries } = saver.stats();

  const restoreMs = await medianAsync(5, async () => {
    const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
    const outcome = await loadSavedState(storage, START);
    store.dispatch(restore(outcome.payload));
    if (store.getState().history.items.length !== count) throw new Error('restore lost items');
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
    revealSaveBytes,
    revealSaveEntries,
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
  const ms = median(10, () => {
    const checked = checkStory(readStoryFiles(listStoryFiles([SOURCE_DIR])));
    records = checked.script.messages.length;
    findings = checked.findings.length;
  });
  return `${ms.toFixed(1)} ms for ${records} records (${findings} findings), read + compile + check`;
}

const ms = (value: number) => `${value < 1 ? value.toFixed(3) : value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const played = playHistory(Math.max(...SIZES));
  const sizes = played.map((item) => utf8Bytes(JSON.stringify(item)));
  const mean = sizes.reduce((a, b) => a + b, 0) / sizes.length;
  console.log(
    `Built-in story: ${storyScript.messages.length} records. Stored item size over a played ` +
      `history: mean ${mean.toFixed(0)} B, max ${Math.max(...sizes)} B.`,
  );

  const rows: Row[] = [];
  for (const size of SIZES) rows.push(await measure(size, played));
  const table = rows.map((row) => ({
    items: row.items,
    'reveal, none due': ms(row.revealNone),
    'reveal, one due': ms(row.revealOne),
    [`append (${row.appended} planned)`]: ms(row.append),
    'full save': `${ms(row.fullSaveMs)}, ${kb(row.fullSaveBytes)}`,
    'save after reveal': `${ms(row.revealSaveMs)}, ${kb(row.revealSaveBytes)} in ${row.revealSaveEntries} entries`,
    restore: ms(row.restoreMs),
  }));
  console.table(table);

  const largest = played.slice(0, Math.max(...SIZES));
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
  console.log(`Story tools: ${storyToolsTime()}`);
}

void main();
