import { compileStory, type Compiled, type StoryFile } from './compile';
import { sortDiagnostics, type Diagnostic } from './diagnostics';
import { repeatedPhrases } from './phrases';
import { validateScript, type ValidateOptions } from './validate';

export interface Checked extends Compiled {
  /** Parse problems and rule findings together, in source order. */
  findings: Diagnostic[];
}

/** Compiles and validates the files in the order given. */
export function checkStory(files: StoryFile[], options: ValidateOptions = {}): Checked {
  const compiled = compileStory(files);
  const scriptFile = files[0]?.file ?? 'story';
  const findings = sortDiagnostics(
    onceEach([
      ...compiled.diagnostics,
      ...validateScript(compiled.script, compiled.sources, scriptFile, options),
      ...repeatedPhrases(compiled.script, compiled.sources, scriptFile),
    ]),
    files.map((f) => f.file),
  );
  return { ...compiled, findings };
}

/**
 * A record copied by a `..=` line is checked where it stands in the script but told at its
 * original's line, so a fault of the original would be told once for every copy of it.
 */
function onceEach(list: Diagnostic[]): Diagnostic[] {
  const seen = new Set<string>();
  return list.filter((d) => {
    const key = `${d.severity}\n${d.file}\n${d.line}\n${d.message}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
