/**
 * npm run release [-- --stores | --check]
 *
 * The one way a build goes out. It refuses a tree whose story would ship unrecorded: the story
 * check must pass (the compiled story is what the sources compile to), and the compiled story must
 * be in the ledger of shipped stories (src/story/ledger.json), since a save made with a story the
 * ledger lacks could not find its place after the next story update. Then it builds:
 *   (nothing)  the web build, into dist/, to be served as it stands
 *   --stores   the web build, then both store builds on EAS with the production profile (needs an
 *              account: `npx eas-cli@27 login` once)
 *   --check    only the checks (the production profile's app config runs this)
 * `npm start`, the dev server and the tests never ask: they build whatever story the sources hold.
 */
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { storyIdentity } from '../src/story/addresses';
import type { StoryScript } from '../src/story/types';
import { runCheck } from './story/check';
import { consoleOutput, parseArgs, type Output } from './story/cli';
import { COMPILED_FILE, REPO_ROOT, displayPath } from './story/files';
import { LEDGER_FILE, readLedger } from './story/ledger';

/** The EAS command line, by the major version eas.json asks for. */
export const EAS_CLI = 'eas-cli@27';

export interface ReleaseDeps {
  io: Output;
  /** Runs a command in the project; gives its exit code. */
  run(command: string, args: string[]): number;
  /** The story check over the built-in story; gives its exit code. */
  checkStory(io: Output): number;
  compiledFile: string;
  ledgerFile: string;
  /** package.json's version: the name the fix gives the build. */
  version: string;
}

/** 1.2.3 → 1.2.4; a version of another shape is left as it is, for the author to name. */
function nextPatch(version: string): string {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  return match ? `${match[1]}.${match[2]}.${Number(match[3]) + 1}` : 'NAME';
}

/**
 * Why the compiled story may not ship, as the lines to print (the last one the command that fixes
 * it); null when the ledger holds it.
 */
export function unshippedStory(
  script: StoryScript,
  ledger: ReturnType<typeof readLedger>,
  version: string,
  files: { compiled: string; ledger: string },
): string[] | null {
  const story = storyIdentity(script);
  if (ledger.shipped.some((entry) => entry.story === story)) return null;
  const lines = [
    `release: the story in ${files.compiled} (story ${story}) is not in ${files.ledger}: a save made with it could not find its place after the next story update.`,
  ];
  let build = version;
  if (ledger.shipped.some((entry) => entry.build === version)) {
    build = nextPatch(version);
    lines.push(
      `release: version ${version} shipped with another story; give this build a version of its own first: npm version patch --no-git-tag-version`,
    );
  }
  lines.push('release: record the story, commit the ledger, and release again:');
  lines.push(`  npm run story:ship -- --build ${build}`);
  return lines;
}

export function runRelease(argv: string[], deps: ReleaseDeps): number {
  const { io } = deps;
  let args;
  try {
    args = parseArgs(argv, [], ['--stores', '--check']);
  } catch (e) {
    io.err(`release: ${(e as Error).message}`);
    return 2;
  }
  if (args.rest.length > 0) {
    io.err(`release: unexpected ${args.rest.join(' ')}`);
    return 2;
  }

  if (deps.checkStory(io) !== 0) {
    io.err('release: the story check failed (above): fix it, then release again');
    return 1;
  }
  let script: StoryScript;
  try {
    script = JSON.parse(fs.readFileSync(deps.compiledFile, 'utf8')) as StoryScript;
  } catch (e) {
    io.err(`release: ${displayPath(deps.compiledFile)}: ${(e as Error).message}`);
    return 1;
  }
  const refusal = unshippedStory(script, readLedger(deps.ledgerFile), deps.version, {
    compiled: displayPath(deps.compiledFile),
    ledger: displayPath(deps.ledgerFile),
  });
  if (refusal) {
    for (const line of refusal) io.err(line);
    return 1;
  }
  io.out(`release: story ${storyIdentity(script)} is in the ledger; version ${deps.version}`);
  if (args.flags.has('--check')) return 0;

  const steps: [string, string[]][] = [['npm', ['run', 'web:build']]];
  if (args.flags.has('--stores')) {
    // Interactive: the first store build on a machine sets up the signing credentials with EAS.
    steps.push([
      'npx',
      ['--yes', EAS_CLI, 'build', '--profile', 'production', '--platform', 'all'],
    ]);
  }
  for (const [command, commandArgs] of steps) {
    const status = deps.run(command, commandArgs);
    if (status !== 0) {
      io.err(`release: ${command} ${commandArgs.join(' ')} failed (exit ${status})`);
      return status;
    }
  }
  return 0;
}

if (require.main === module) {
  const packageJson = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as {
    version: string;
  };
  process.exitCode = runRelease(process.argv.slice(2), {
    io: consoleOutput,
    run: (command, args) =>
      spawnSync(command, args, { cwd: REPO_ROOT, stdio: 'inherit' }).status ?? 1,
    checkStory: (io) => runCheck([], io),
    compiledFile: COMPILED_FILE,
    ledgerFile: LEDGER_FILE,
    version: packageJson.version,
  });
}
