/**
 * npm run story:build [--out file] [files or directories...]
 *
 * Compiles src/story/source/*.story, in file-name order, to src/story/compiled/story.json.
 * Writes nothing when a source has an error.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { consoleOutput, parseArgs, type Output } from './cli';
import { countErrors, formatDiagnostic } from './diagnostics';
import { COMPILED_FILE, SOURCE_DIR, displayPath, listStoryFiles, readStoryFiles } from './files';
import { checkStory } from './pipeline';
import { serializeScript } from './serialize';

/**
 * Returns the exit code instead of exiting, so a caller can run it in process: 2 for bad arguments
 * or a path that does not exist, 1 when there are no story files or any finding is an error, 0
 * otherwise, even with warnings.
 */
export function runBuild(argv: string[], io: Output = consoleOutput): number {
  let args;
  let paths: string[];
  try {
    args = parseArgs(argv, ['--out']);
    paths = listStoryFiles(args.rest.length ? args.rest : [SOURCE_DIR]);
  } catch (e) {
    io.err(`story:build: ${(e as Error).message}`);
    return 2;
  }
  if (paths.length === 0) {
    io.err(
      `story:build: no .story files in ${args.rest.length ? args.rest.join(' ') : displayPath(SOURCE_DIR)}`,
    );
    return 1;
  }
  const outFile = path.resolve(args.options.get('--out') ?? COMPILED_FILE);

  const checked = checkStory(readStoryFiles(paths));
  const errors = countErrors(checked.findings);
  for (const finding of checked.findings) {
    // The chosen method is called detached from io, so an Output passed in here must not rely on
    // `this`.
    (finding.severity === 'error' ? io.err : io.out)(formatDiagnostic(finding));
  }
  if (errors > 0) {
    io.err(
      `story:build: ${errors} error${errors === 1 ? '' : 's'}; ${displayPath(outFile)} not written`,
    );
    return 1;
  }

  const text = serializeScript(checked.script);
  const previous = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : null;
  // Equal text leaves the file and its modification time alone. A missing file gives null, which
  // never equals a string, so it takes the same path as changed text.
  if (previous !== text) {
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    // Write beside it and rename, so an interrupted build never leaves half a script.
    const temporary = `${outFile}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, outFile);
  }
  const questions = checked.script.messages.filter((r) => r.buttons).length;
  io.out(
    `${displayPath(outFile)}: ${checked.script.messages.length} records, ${questions} questions` +
      `${previous === text ? ' (unchanged)' : ''}`,
  );
  return 0;
}

// Setting exitCode rather than calling process.exit lets pending output drain first. Importing the
// module runs nothing.
if (require.main === module) process.exitCode = runBuild(process.argv.slice(2));
