/**
 * npm run bench:web [-- --runs 3 --no-build --port 8791 --reports DIR]
 *
 * How the web game loads, beside a blank Expo app of the same SDK built and served the same way:
 * Lighthouse's mobile figures (median of the runs), the gzip size of the JS the page loads first,
 * and what the first visit transfers. Not a test: a network-free measurement for people.
 *
 * The blank app is the registry's blank TypeScript template at the SDK's version, with the web
 * packages at this project's versions, built once into node_modules/.cache/bench-web/blank. Lighthouse 12.2.3
 * (the newest that runs on our Node) is installed once into node_modules/.cache/bench-web/lighthouse, so the
 * project itself does not depend on it. Chromium is the system's (CHROMIUM_PATH or on PATH).
 *
 * The two builds are served on ports the system finds free (other work on the machine may serve
 * too), or on --port and the one after it. --reports keeps each run's Lighthouse report (JSON) there.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { FIRST_SCREEN_MARK } from '../src/screens/constants';
import { findChromium, freePort, serve, waitFor } from './browser';

const ROOT = path.resolve(__dirname, '..');
// Where tools keep their caches, out of the way of the linters, jest and the bundler.
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench-web');
const BLANK = path.join(CACHE, 'blank');
const LIGHTHOUSE_DIR = path.join(CACHE, 'lighthouse');
const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const LIGHTHOUSE = 'lighthouse@12.2.3';

const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): string {
  return execFileSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 256 * 1024 * 1024,
  });
}

/** The blank template, with the web packages at our versions, exported once. */
function ensureBlankBuild(): string {
  const dist = path.join(BLANK, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(BLANK, { recursive: true, force: true });
  fs.mkdirSync(BLANK, { recursive: true });
  console.log(`building the blank template (${TEMPLATE}) once into ${path.relative(ROOT, BLANK)}`);
  const tarball = run('npm', ['pack', TEMPLATE, '--pack-destination', BLANK], BLANK).trim();
  run('tar', ['xzf', tarball, '--strip-components=1'], BLANK);
  const blankPkgPath = path.join(BLANK, 'package.json');
  const blankPkg = JSON.parse(fs.readFileSync(blankPkgPath, 'utf8')) as {
    name: string;
    dependencies: Record<string, string>;
  };
  blankPkg.name = 'blank-web-bench';
  for (const name of [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ]) {
    const version = pkg.dependencies[name];
    if (version) blankPkg.dependencies[name] = version;
  }
  fs.writeFileSync(blankPkgPath, JSON.stringify(blankPkg, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund'], BLANK);
  run('npx', ['expo', 'export', '--platform', 'web'], BLANK);
  return dist;
}

function ensureLighthouse(): string {
  const cli = path.join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (fs.existsSync(cli)) return cli;
  fs.mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
  fs.writeFileSync(path.join(LIGHTHOUSE_DIR, 'package.json'), '{"private":true}');
  console.log(`installing ${LIGHTHOUSE} once into ${path.relative(ROOT, LIGHTHOUSE_DIR)}`);
  run('npm', ['install', '-E', LIGHTHOUSE, '--no-audit', '--no-fund'], LIGHTHOUSE_DIR);
  return cli;
}

/** The scripts the page names, gzip-compressed as a server would send them. */
function initialJsGzip(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let total = 0;
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const file = path.join(dist, match[1]!.replace(/^\//, ''));
    if (!fs.existsSync(file)) continue;
    total += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return total;
}

interface Figures {
  score: number;
  /** Every script the load fetched (the entry and the chunks it asked for at once), as sent. */
  scriptBytes: number;
  fcpMs: number;
  siMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  totalBytes: number;
  requests: number;
  /** Bytes fetched by the time the shell's first screen stood (as observed). */
  bytesBeforeInteractive: number;
}

interface NetworkRequest {
  transferSize?: number;
  resourceType?: string;
  /** Ms from the navigation's start, as the page saw it (not the simulated throttling). */
  networkEndTime?: number;
  url: string;
}

function lighthouse(cli: string, chrome: string, url: string, keepAs: string | null): Figures {
  const out = run(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --no-first-run',
    ],
    ROOT,
    { CHROME_PATH: chrome },
  );
  if (keepAs) fs.writeFileSync(keepAs, out);
  const report = JSON.parse(out) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
  };
  const requests = (report.audits['network-requests']?.details?.items ?? []) as NetworkRequest[];
  const observed = (report.audits['metrics']?.details?.items?.[0] ?? {}) as {
    observedLargestContentfulPaint?: number;
  };
  const marks = (report.audits['user-timings']?.details?.items ?? []) as {
    name: string;
    timingType: string;
    startTime: number;
  }[];
  // "Usable" is when the shell had drawn its first screen (its mark on the page's timeline), as
  // the page really drew it: whatever finished loading by then was in the way of it (or came
  // along with it). A build without the mark falls back on its largest paint.
  const firstScreen = marks.find((m) => m.name === FIRST_SCREEN_MARK && m.timingType === 'Mark');
  const usableAt =
    firstScreen?.startTime ?? observed.observedLargestContentfulPaint ?? Number.POSITIVE_INFINITY;
  const beforeUsable = requests
    .filter((r) => (r.networkEndTime ?? Infinity) <= usableAt)
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    score: Math.round(report.categories.performance.score * 100),
    scriptBytes: requests
      .filter((r) => r.resourceType === 'Script')
      .reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    fcpMs: report.audits['first-contentful-paint']?.numericValue ?? NaN,
    siMs: report.audits['speed-index']?.numericValue ?? NaN,
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: report.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    totalBytes: report.audits['total-byte-weight']?.numericValue ?? NaN,
    requests: requests.length,
    bytesBeforeInteractive: beforeUsable,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function medianFigures(runs: Figures[]): Figures {
  const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
  return {
    score: pick('score'),
    scriptBytes: pick('scriptBytes'),
    fcpMs: pick('fcpMs'),
    siMs: pick('siMs'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    totalBytes: pick('totalBytes'),
    requests: pick('requests'),
    bytesBeforeInteractive: pick('bytesBeforeInteractive'),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Number(option('runs') ?? 3);
  const reports = option('reports');
  if (reports) fs.mkdirSync(reports, { recursive: true });
  const portOption = option('port');
  const [gamePort, blankPort] = portOption
    ? [Number(portOption), Number(portOption) + 1]
    : [await freePort(), await freePort()];
  if (!args.includes('--no-build')) run('npm', ['run', 'web:build'], ROOT);
  const gameDist = path.join(ROOT, 'dist');
  const blankDist = ensureBlankBuild();
  const cli = ensureLighthouse();
  const chrome = findChromium();

  const servers = [serve(gameDist, gamePort), serve(blankDist, blankPort)];
  try {
    const gameUrl = `http://127.0.0.1:${gamePort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;
    await Promise.all([waitFor(gameUrl), waitFor(blankUrl)]);
    const measure = (url: string, name: string) =>
      medianFigures(
        Array.from({ length: runs }, (_, i) =>
          lighthouse(
            cli,
            chrome,
            url,
            reports ? path.join(reports, `${name}-${i + 1}.json`) : null,
          ),
        ),
      );
    const blank = measure(blankUrl, 'blank');
    const game = measure(gameUrl, 'game');
    const blankJs = initialJsGzip(blankDist);
    const gameJs = initialJsGzip(gameDist);

    const rows: [string, string, string, string][] = [
      ['Lighthouse mobile performance', `${blank.score}`, `${game.score}`, ''],
      ['First Contentful Paint', seconds(blank.fcpMs), seconds(game.fcpMs), ''],
      ['Speed Index', seconds(blank.siMs), seconds(game.siMs), ''],
      ['Largest Contentful Paint', seconds(blank.lcpMs), seconds(game.lcpMs), ''],
      ['Total Blocking Time', `${blank.tbtMs.toFixed(0)} ms`, `${game.tbtMs.toFixed(0)} ms`, ''],
      ['Cumulative Layout Shift', blank.cls.toFixed(3), game.cls.toFixed(3), ''],
      ['initial JS, gzip', kb(blankJs), kb(gameJs), `${(gameJs / blankJs).toFixed(2)}×`],
      [
        'all JS fetched in the load, as sent',
        kb(blank.scriptBytes),
        kb(game.scriptBytes),
        `${(game.scriptBytes / blank.scriptBytes).toFixed(2)}×`,
      ],
      [
        'bytes before the first screen is drawn',
        mb(blank.bytesBeforeInteractive),
        mb(game.bytesBeforeInteractive),
        '',
      ],
      [
        'first visit, all transfers in the load',
        `${mb(blank.totalBytes)} in ${blank.requests}`,
        `${mb(game.totalBytes)} in ${game.requests}`,
        `${(game.totalBytes / blank.totalBytes).toFixed(2)}×`,
      ],
    ];
    console.log(
      `\nmedian of ${runs} Lighthouse runs (mobile), Chromium ${run(chrome, ['--version'], ROOT).trim()}\n`,
    );
    console.log('| figure | blank template | Quillvane | ratio |');
    console.log('|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  } finally {
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
