/**
 * npm run test:mutation [-- FILE ... [--concurrency N]]
 *
 * StrykerJS seeds faults into the code and runs the tests that cover each one: a fault no test
 * catches survives. Without files it runs over src/state and src/story (stryker.config.json),
 * which takes about half an hour; with files, over those files only, static mutants left out
 * (each of those reruns every test, and they are constants' initial values), which is how one or
 * two files are done in minutes:
 *
 *   npm run test:mutation -- src/state/persistence/format.ts src/state/persistence/load.ts
 *
 * Flags after the files go to Stryker as they stand (`--concurrency 3` on a shared machine).
 * The report lands in reports/mutation/index.html.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function main(argv: string[]): number {
  const flagAt = argv.findIndex((arg) => arg.startsWith('-'));
  const files = flagAt < 0 ? argv : argv.slice(0, flagAt);
  const flags = flagAt < 0 ? [] : argv.slice(flagAt);
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`test:mutation: no such file: ${missing.join(', ')}`);
    return 2;
  }
  const args = ['stryker', 'run', ...flags];
  if (files.length > 0) args.push('--mutate', files.join(','), '--ignoreStatic');
  const run = spawnSync('npx', args, { stdio: 'inherit' });
  return run.status ?? 1;
}

process.exit(main(process.argv.slice(2)));
