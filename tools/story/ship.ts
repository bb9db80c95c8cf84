/**
 * npm run story:ship -- --build NAME [--compiled file]
 *
 * Adds the compiled story (src/story/compiled/story.json by default) to the ledger of shipped
 * stories, src/story/ledger.json, under the build's name. Run it for every build that goes out:
 * the app then knows that story's addresses, and the check warns when an edit moves them. A story
 * already in the ledger is left as it is.
 */
import * as fs from 'node:fs';
import type { StoryScript } from '../../src/story/types';
import { consoleOutput, parseArgs, type Output } from './cli';
import { COMPILED_FILE, displayPath } from './files';
import { LEDGER_FILE, ledgerEntry, readLedger, serializeLedger } from './ledger';

export function runShip(argv: string[], io: Output = consoleOutput, ledgerFile = LEDGER_FILE) {
  let args;
  try {
    args = parseArgs(argv, ['--build', '--compiled']);
  } catch (e) {
    io.err(`story:ship: ${(e as Error).message}`);
    return 2;
  }
  const build = args.options.get('--build');
  if (!build) {
    io.err('story:ship: name the build: npm run story:ship -- --build 1.2.0');
    return 2;
  }
  const compiledFile = args.options.get('--compiled') ?? COMPILED_FILE;
  let script: StoryScript;
  try {
    script = JSON.parse(fs.readFileSync(compiledFile, 'utf8')) as StoryScript;
  } catch (e) {
    io.err(`story:ship: ${displayPath(compiledFile)}: ${(e as Error).message}`);
    return 1;
  }
  const ledger = readLedger(ledgerFile);
  const entry = ledgerEntry(script, build);
  const known = ledger.shipped.find((shipped) => shipped.story === entry.story);
  if (known) {
    io.out(`story:ship: this story shipped already, in build ${known.build}; ledger unchanged`);
    return 0;
  }
  fs.writeFileSync(ledgerFile, serializeLedger({ shipped: [...ledger.shipped, entry] }));
  io.out(
    `${displayPath(ledgerFile)}: story ${entry.story} of build ${build} added, ${entry.chains.length} chains`,
  );
  return 0;
}

if (require.main === module) process.exitCode = runShip(process.argv.slice(2));
