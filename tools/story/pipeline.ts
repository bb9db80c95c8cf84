import { compileStory, type Compiled, type StoryFile } from './compile';
import { countErrors, sortDiagnostics, type Diagnostic } from './diagnostics';
import { repeatedPhrases } from './phrases';
import { proveStory } from './proofs';
import { validateScript, type ValidateOptions } from './validate';

export interface Checked extends Compiled {
  /** Parse problems and rule findings together, in source order. */
  findings: Diagnostic[];
  /** The proofs over the routes ran: the story is well formed. */
  proved: boolean;
}

/**
 * Compiles and validates the files in the order given. The proofs over every route (facts, clock,
 * twins) follow once the story is well formed: on a broken one they would only repeat its faults.
 */
export function checkStory(files: StoryFile[], options: ValidateOptions = {}): Checked {
  const compiled = compileStory(files);
  const scriptFile = files[0]?.file ?? 'story';
  const found = [
    ...compiled.diagnostics,
    ...validateScript(compiled.script, compiled.sources, scriptFile, options),
  ];
  const proved = countErrors(found) === 0;
  const proofs = proved ? proveStory(compiled.script, compiled.sources, scriptFile) : [];
  const findings = sortDiagnostics(
    onceEach([
      ...found,
      ...repeatedPhrases(compiled.script, compiled.sources, scriptFile),
      ...proofs,
    ]),
    files.map((f) => f.file),
  );
  return { ...compiled, findings, proved };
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
