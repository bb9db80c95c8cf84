/**
 * What the browser suite and the browser benchmarks share: the system's Chromium (never a
 * downloaded one), and the production build served on a local port.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import * as path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found. Install it with `apt-get install -y chromium` (or run tools/setup-tests.sh), ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}

/** The command that serves a build folder on 127.0.0.1, as the game is served. */
export function serveCommand(dist: string, port: number): string[] {
  return [
    path.join(ROOT, 'node_modules', '.bin', 'serve'),
    dist,
    '--single',
    '--no-clipboard',
    '--listen',
    `tcp://127.0.0.1:${port}`,
  ];
}

export function serve(dist: string, port: number): ChildProcess {
  const [command, ...args] = serveCommand(dist, port);
  return spawn(command!, args, { cwd: ROOT, stdio: 'ignore' });
}

/** Resolves once the address answers; fails after about ten seconds. */
export async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answers at ${url}`);
}

/** A TCP port on 127.0.0.1 that nothing listens on now (the system picks it). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}
