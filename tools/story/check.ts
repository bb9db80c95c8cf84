/**
 * npm run story:check [files or directories...]
 *
 * Without arguments: checks src/story/source and that src/story/compiled/story.json is what those
 * sources compile to. With arguments: checks just those sources. Exits 1 on any error.
 */
import * as fs from 'node:fs';
import { consoleOutput, parseArgs, type Output } from './cli';
import { countErrors, formatDiagnostic } from './diagnostics';
import { COMPILED_FILE, SOURCE_DIR, displayPath, listStoryFiles, readStoryFiles } from './files';
import { checkAgainstLedger, readLedger, shippedLabels } from './ledger';
import { checkStory } from './pipeline';
import { serializeScript } from './serialize';

export function runCheck(argv: string[], io: Output = consoleOutput): number {
  let args;
  try {
    args = parseArgs(argv, ['--compiled']);
  } catch (e) {
    io.err(`story:check: ${(e as Error).message}`);
    // Exit code 2 means that the command could not start on its arguments; 1 is kept for a check
    // that ran and failed.
    return 2;
  }
  const builtIn = args.rest.length === 0;
  let paths: string[];
  try {
    paths = listStoryFiles(builtIn ? [SOURCE_DIR] : args.rest);
  } catch (e) {
    io.err(`story:check: ${(e as Error).message}`);
    return 2;
  }
  if (paths.length === 0) {
    io.err(
      `story:check: no .story files in ${builtIn ? displayPath(SOURCE_DIR) : args.rest.join(' ')}`,
    );
    // Finding nothing to check is a failure, so an emptied source directory cannot pass.
    return 1;
  }

  // The built-in story is held to the ledger of shipped stories: saved games stand on its chains.
  const ledger = builtIn ? readLedger() : { shipped: [] };
  const checked = checkStory(readStoryFiles(paths), { keptChains: shippedLabels(ledger) });
  // The ledger is compared only when the sources have no errors. Its findings join the same list,
  // so they must be added before the printing and counting below.
  if (builtIn && countErrors(checked.findings) === 0) {
    for (const finding of checkAgainstLedger(checked.script, ledger, checked.sources)) {
      checked.findings.push(finding);
    }
  }
  for (const finding of checked.findings) io.out(formatDiagnostic(finding));
  let errors = countErrors(checked.findings);
  const warnings = checked.findings.length - errors;

  // Named sources are compared with a compiled file only when `--compiled` gives one.
  const compiledFile = args.options.get('--compiled') ?? (builtIn ? COMPILED_FILE : undefined);
  if (compiledFile !== undefined && errors === 0) {
    const expected = serializeScript(checked.script);
    // null stands for a missing file, which keeps it apart from an empty one.
    const actual = fs.existsSync(compiledFile) ? fs.readFileSync(compiledFile, 'utf8') : null;
    if (actual !== expected) {
      const state = actual === null ? 'is missing' : 'is not what the sources compile to';
      io.out(`${displayPath(compiledFile)}:1: error: ${state}: run npm run story:build`);
      // Warnings were counted above, so this raises errors alone: 0 errors and 2 warnings become 1
      // error and 2 warnings, and the command returns 1.
      errors += 1;
    }
  }

  const records = checked.script.messages.length;
  io.out(
    `${errors} error${errors === 1 ? '' : 's'}, ${warnings} warning${warnings === 1 ? '' : 's'} ` +
      `in ${records} records from ${paths.length} file${paths.length === 1 ? '' : 's'}`,
  );
  return errors > 0 ? 1 : 0;
}

// The guard lets tests import runCheck without running it. Setting exitCode, not calling exit,
// lets pending output be written first.
if (require.main === module) process.exitCode = runCheck(process.argv.slice(2));
