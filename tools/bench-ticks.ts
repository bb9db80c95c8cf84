/**
 * npm run bench:ticks [-- --no-build --seconds 20 --sizes 100,20000]
 *
 * What the conversation's 750 ms tick costs the browser's main thread on a short and on a long
 * history, on a phone-like CPU: the production web build's conversation preview
 * (`#conversation?n=<size>`), Chromium with its CPU slowed down 4× through the DevTools protocol.
 * For each size it reports the main thread's busy time per tick while messages arrive (the
 * protocol's cumulative task duration over the window, divided by the ticks in it), and the long
 * tasks (over 50 ms) seen while messages arrive and while the wheel scrolls the list up and back;
 * then the same per tick while a question waits for its answer (`&open=1`), when a tick reveals
 * nothing and should cost next to nothing. Not a test: a measurement for people.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import { TICK_MS } from '../src/screens/conversation/constants';
import { findChromium, serve, waitFor } from './browser';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT ?? 8746);
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
/** Lets the page finish its first drawing and the seeding of the history before measuring. */
const SETTLE_MS = 4000;
/** Wheel steps up, then as many down: 3600 px, well inside a 100-message history. */
const WHEEL_STEPS = 15;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const seconds = Number(option('seconds') ?? 20);
const sizes = (option('sizes') ?? '100,20000').split(',').map(Number);
const build = !process.argv.includes('--no-build');
/** Prints where the main thread's time went while the wheel scrolled, biggest first. */
const profile = process.argv.includes('--profile');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

function printHotspots(title: string, nodes: ProfileNode[], samples: number, totalMs: number) {
  const byName = new Map<string, number>();
  for (const node of nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber}:${columnNumber}`;
    byName.set(name, (byName.get(name) ?? 0) + (node.hitCount ?? 0));
  }
  console.log(`${title}, self time by function (minified names; see the bundle's lines):`);
  [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .forEach(([name, hits]) =>
      console.log(`${((hits / samples) * totalMs).toFixed(0).padStart(7)} ms  ${name}`),
    );
}

/** Collects long tasks and counts the store's dispatches from the page's first script on. */
const PAGE_PROBE = `
  window.__longTasks = [];
  window.__tickMs = [];
  // The tick is the one 750 ms timer; its callback dispatches, and React draws within that task.
  const plainSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) => {
    if (delay !== ${TICK_MS} || typeof callback !== 'function') return plainSetTimeout(callback, delay, ...rest);
    return plainSetTimeout(() => {
      const started = performance.now();
      try {
        callback(...rest);
      } finally {
        // React draws in a microtask queued by the dispatch; this one runs after it, same task.
        queueMicrotask(() => window.__tickMs.push(performance.now() - started));
      }
    }, delay);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

interface SizeResult {
  size: number;
  ticks: number;
  revealed: number;
  /** All main-thread work in the window, per tick: animations, typing and drawing included. */
  msPerTick: number;
  /** The tick's own task: the reveal pass, the store's listeners and React's drawing. */
  tickTaskMean: number;
  tickTaskMedian: number;
  tickTaskMax: number;
  longTasksTicking: number[];
  longTasksWheel: number[];
}

async function metric(session: CDPSession, name: string) {
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

async function measure(page: Page, size: number, waiting = false): Promise<SizeResult> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${PORT}/#conversation?n=${size}${waiting ? '&open=1' : ''}`);
  await page.waitForFunction(() => 'conversationPreviewStore' in window, null, {
    timeout: 120_000,
  });
  await page.waitForTimeout(SETTLE_MS);

  type Store = {
    subscribe(listener: () => void): () => void;
    getState(): { history: { showableCount: number } };
  };
  const shownNow = () =>
    page.evaluate(() => {
      const store = (window as unknown as { conversationPreviewStore: Store })
        .conversationPreviewStore;
      return store.getState().history.showableCount;
    });
  await page.evaluate(() => {
    const w = window as unknown as {
      conversationPreviewStore: Store;
      __dispatches: number;
      __longTasks: number[];
      __tickMs: number[];
    };
    w.__dispatches = 0;
    w.__longTasks = [];
    w.__tickMs = [];
    w.conversationPreviewStore.subscribe(() => {
      w.__dispatches += 1;
    });
  });

  const shownBefore = await shownNow();
  if (profile) {
    await session.send('Profiler.enable');
    await session.send('Profiler.start');
  }
  const taskBefore = await metric(session, 'TaskDuration');
  await page.waitForTimeout(seconds * 1000);
  const taskAfter = await metric(session, 'TaskDuration');
  if (profile) {
    const { profile: cpu } = (await session.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[] };
    };
    printHotspots(`Ticking at ${size} items`, cpu.nodes, cpu.samples.length, seconds * 1000);
  }
  const { ticks, longTasksTicking, tickMs } = await page.evaluate(() => {
    const w = window as unknown as {
      __dispatches: number;
      __longTasks: number[];
      __tickMs: number[];
    };
    const result = {
      ticks: w.__dispatches,
      longTasksTicking: w.__longTasks.slice(),
      tickMs: w.__tickMs.slice(),
    };
    w.__longTasks = [];
    return result;
  });
  const revealed = (await shownNow()) - shownBefore;
  const perTick = {
    size,
    ticks,
    revealed,
    msPerTick: ((taskAfter - taskBefore) * 1000) / Math.max(ticks, 1),
    tickTaskMean: tickMs.reduce((a, b) => a + b, 0) / Math.max(tickMs.length, 1),
    tickTaskMedian: tickMs.slice().sort((a, b) => a - b)[Math.floor(tickMs.length / 2)] ?? 0,
    tickTaskMax: tickMs.reduce((a, b) => Math.max(a, b), 0),
    longTasksTicking,
  };
  if (waiting) {
    await session.detach();
    return { ...perTick, longTasksWheel: [] };
  }

  // Wheel scrolling up through older messages and back down to the newest.
  const list = page.getByTestId('messageList');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  if (profile) {
    await session.send('Profiler.enable');
    await session.send('Profiler.start');
  }
  const wheelStarted = Date.now();
  // Within the 100-item history too, so both sizes scroll the same distance.
  for (const direction of [-1, 1]) {
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(0, direction * 240);
      await page.waitForTimeout(50);
    }
  }
  await page.waitForTimeout(1000);
  if (profile) {
    const { profile: cpu } = (await session.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[] };
    };
    printHotspots(
      `Wheel scrolling at ${size} items`,
      cpu.nodes,
      cpu.samples.length,
      Date.now() - wheelStarted,
    );
  }
  const longTasksWheel = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  await session.detach();

  return { ...perTick, longTasksWheel };
}

const over = (tasks: number[]) => tasks.filter((duration) => duration > LONG_TASK_MS);
const list = (tasks: number[]) =>
  over(tasks).length === 0
    ? '0'
    : `${over(tasks).length} (${over(tasks).map(Math.round).join(', ')} ms)`;

async function main() {
  if (build) execFileSync('npm', ['run', 'web:build'], { cwd: ROOT, stdio: 'inherit' });
  const server = serve(path.join(ROOT, 'dist'), PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitFor(`http://127.0.0.1:${PORT}/`);
    const run = async (size: number, waiting: boolean) => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        serviceWorkers: 'block',
      });
      await context.addInitScript(PAGE_PROBE);
      const page = await context.newPage();
      const result = await measure(page, size, waiting);
      await context.close();
      return result;
    };
    const results: SizeResult[] = [];
    for (const size of sizes) results.push(await run(size, false));
    const waitingResults: SizeResult[] = [];
    for (const size of sizes) waitingResults.push(await run(size, true));
    console.log(
      `Main thread per tick at ${CPU_SLOWDOWN}× CPU slowdown, over ${seconds} s of arriving messages:`,
    );
    console.table(
      results.map((r) => ({
        items: r.size,
        'ticks (dispatches)': r.ticks,
        revealed: r.revealed,
        'tick task, mean': `${r.tickTaskMean.toFixed(2)} ms`,
        'tick task, median': `${r.tickTaskMedian.toFixed(2)} ms`,
        'tick task, max': `${r.tickTaskMax.toFixed(1)} ms`,
        'all main thread per tick': `${r.msPerTick.toFixed(0)} ms`,
        [`long tasks > ${LONG_TASK_MS} ms, ticking`]: list(r.longTasksTicking),
        [`long tasks > ${LONG_TASK_MS} ms, wheel`]: list(r.longTasksWheel),
      })),
    );
    const first = results[0]!;
    for (const r of results.slice(1)) {
      console.log(
        `${r.size}/${first.size}: tick task ×${(r.tickTaskMean / first.tickTaskMean).toFixed(2)} ` +
          `(mean), ×${(r.tickTaskMedian / first.tickTaskMedian).toFixed(2)} (median); ` +
          `all main-thread work ×${(r.msPerTick / first.msPerTick).toFixed(2)}`,
      );
    }
    console.log(
      `The same over ${seconds} s while a question waits for its answer (nothing arrives):`,
    );
    console.table(
      waitingResults.map((r) => ({
        items: r.size,
        'ticks (dispatches)': r.ticks,
        'tick task, mean': `${r.tickTaskMean.toFixed(2)} ms`,
        'tick task, median': `${r.tickTaskMedian.toFixed(2)} ms`,
        'tick task, max': `${r.tickTaskMax.toFixed(1)} ms`,
        'all main thread per tick': `${r.msPerTick.toFixed(0)} ms`,
        [`long tasks > ${LONG_TASK_MS} ms`]: list(r.longTasksTicking),
      })),
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
