/*
 * The shipped-story ledger on the tools' side: making an entry for a script, and comparing a new
 * script against what shipped builds had, so that an author sees what an edit does to saved games.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { storyIdentity } from '../../src/story/addresses';
import { alignChain } from '../../src/story/align';
import { ledgerChains, type Ledger, type LedgerEntry } from '../../src/story/ledger';
import type { StoryScript } from '../../src/story/types';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';
import { REPO_ROOT } from './files';

export const LEDGER_FILE = path.join(REPO_ROOT, 'src', 'story', 'ledger.json');

export function ledgerEntry(script: StoryScript, build: string): LedgerEntry {
  return { story: storyIdentity(script), build, chains: ledgerChains(script) };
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
 * Warnings for every record of the newest shipped story that a saved game standing on it would
 * not find again. A saved game finds its record by aligning the chain as the shipped build had it
 * with the chain now (src/story/align.ts): lines put in or taken out around it, the record reworded in place or
 * moved with its words, all find it. What it cannot find is reported: a chain that is gone, and
 * a record whose place is gone (the chain cut short, the record taken out) or that was both moved
 * and reworded.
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
  // Against the newest shipped story only: what an older build's saves lose was reported when the
  // story after it was edited, and shipping that story is its acceptance. An older save aligns with
  // today's story directly, and every record it can still find is in the newest shipped story too,
  // so a record lost now is lost against the newest. The warnings then say what this edit costs,
  // and clear once it ships, instead of piling up for every build there ever was.
  const newest = ledger.shipped.at(-1);
  for (const entry of newest ? [newest] : []) {
    if (entry.story === current.story) continue;
    for (const [label, , records] of entry.chains) {
      const now = chains.get(label);
      if (!now) {
        warn(
          null,
          `chain ${label} of the story shipped in build ${entry.build} is gone: saved games in it go on at the checkpoint they last passed`,
        );
        continue;
      }
      const placements = alignChain(records.split(' '), now[2].split(' '));
      const lost = placements.flatMap((placement, offset) =>
        placement.at === null ? [offset] : [],
      );
      if (lost.length === 0) continue;
      const offsets = lost.map((offset) => `${label}+${offset}`).join(', ');
      const one = lost.length === 1;
      warn(
        now[1],
        `chain ${label}: ${one ? 'the record' : 'the records'} at ${offsets} in build ${entry.build} ${one ? 'has' : 'have'} no counterpart now (taken out, the chain cut short, or moved and reworded): saved games there go on after the nearest record before ${one ? 'it' : 'them'} that is still there`,
      );
    }
  }
  return out;
}
