/*
 * The shipped-story ledger on the tools' side: making an entry for a script, and comparing a new
 * script against what shipped builds had, so that an author sees what an edit does to saved games.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { chainStartsOf, storyIdentity } from '../../src/story/addresses';
import { recordFingerprint, type Ledger, type LedgerEntry } from '../../src/story/ledger';
import type { StoryScript } from '../../src/story/types';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';
import { REPO_ROOT } from './files';

export const LEDGER_FILE = path.join(REPO_ROOT, 'src', 'story', 'ledger.json');

export function ledgerEntry(script: StoryScript, build: string): LedgerEntry {
  const chains = chainStartsOf(script).map(([label, firstId, length]) => {
    const records = script.messages
      .slice(firstId - 1, firstId - 1 + length)
      .map(recordFingerprint)
      .join(' ');
    return [label, firstId, records] as const;
  });
  return { story: storyIdentity(script), build, chains };
}

export function readLedger(file = LEDGER_FILE): Ledger {
  if (!fs.existsSync(file)) return { shipped: [] };
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Ledger;
}

/** One chain per line, so that a new shipped build shows in a diff as one block. */
export function serializeLedger(ledger: Ledger): string {
  const entries = ledger.shipped.map((entry) => {
    const chains = entry.chains.map((chain) => `        ${JSON.stringify(chain)}`).join(',\n');
    return (
      `    {\n      "story": ${JSON.stringify(entry.story)},\n` +
      `      "build": ${JSON.stringify(entry.build)},\n` +
      `      "chains": [\n${chains}\n      ]\n    }`
    );
  });
  return `{\n  "shipped": [\n${entries.join(',\n')}\n  ]\n}\n`;
}

/** Labels of every chain a shipped build had: saved games may stand in any of them. */
export function shippedLabels(ledger: Ledger): Set<string> {
  return new Set(ledger.shipped.flatMap((entry) => entry.chains.map((chain) => chain[0])));
}

/**
 * Warnings for every shipped address whose record has moved or gone. A record edited in place
 * (same address, new words) is not reported: saved games go on from it as intended. A record
 * whose words now stand at another offset of the chain, or an offset or chain that is gone, is:
 * saved games standing there would go on from another record, or fall back to the chain's start
 * or a checkpoint.
 */
export function checkAgainstLedger(
  script: StoryScript,
  ledger: Ledger,
  sources?: RecordSource[],
  scriptFile = 'story.json',
): Diagnostic[] {
  const out: Diagnostic[] = [];
  const current = ledgerEntry(script, '');
  const chains = new Map(current.chains.map((chain) => [chain[0], chain]));
  const where = (id: number | null) => {
    const source = id === null ? undefined : sources?.[id - 1];
    if (source) return { file: source.file, line: source.labelLine ?? source.line };
    return { file: sources?.[0]?.file ?? scriptFile, line: id ?? 1 };
  };
  const seen = new Set<string>();
  const warn = (id: number | null, message: string) => {
    if (seen.has(message)) return;
    seen.add(message);
    out.push({ severity: 'warning', ...where(id), message });
  };
  for (const entry of ledger.shipped) {
    if (entry.story === current.story) continue;
    for (const [label, , records] of entry.chains) {
      const was = records.split(' ');
      const now = chains.get(label);
      if (!now) {
        warn(
          null,
          `chain ${label} of the story shipped in build ${entry.build} is gone: saved games in it go on at the checkpoint they last passed`,
        );
        continue;
      }
      const is = now[2].split(' ');
      if (is.length < was.length) {
        warn(
          now[1],
          `chain ${label} is shorter than in build ${entry.build} (${is.length} records, was ${was.length}): saved games at ${label}+${is.length} and after go on at the start of the chain`,
        );
      }
      for (let offset = 0; offset < Math.min(was.length, is.length); offset += 1) {
        if (was[offset] === is[offset]) continue;
        const movedTo = is.indexOf(was[offset]!);
        if (movedTo < 0 || movedTo === offset) continue;
        warn(
          now[1],
          `chain ${label}: the record at ${label}+${offset} in build ${entry.build} now stands at ${label}+${movedTo}: saved games there go on from the record now at ${label}+${offset}`,
        );
        break;
      }
    }
  }
  return out;
}
