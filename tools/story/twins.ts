/*
 * Twin chains: a chain declared the parallel of another (`== 616 {twin 516}`) shows the same
 * places and pictures in the same order, so the map and the pictures do not drift apart between
 * the routes that tell one stretch twice. `own map` / `own pic` say a difference is meant.
 */
import { buildChains } from '../../src/story/chains';
import type { StoryScript } from '../../src/story/types';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';

/** The records of the chain that starts at this label, up to the next label. */
function chainRecords(script: StoryScript, firstId: number): number[] {
  const ids = [firstId];
  for (let id = firstId + 1; id <= script.messages.length; id += 1) {
    if (script.messages[id - 1]!.label !== undefined) break;
    ids.push(id);
  }
  return ids;
}

const listed = (values: number[]) => (values.length ? values.join(', ') : 'none');

export function checkTwins(script: StoryScript, sources: readonly RecordSource[]): Diagnostic[] {
  const out: Diagnostic[] = [];
  const { chainOfLabel, chains } = buildChains(script);
  script.messages.forEach((record, i) => {
    const twin = sources[i]?.twin;
    if (!twin || record.label === undefined || twin.target === record.label) return;
    const other = chainOfLabel.get(twin.target);
    if (other === undefined) return;
    const mine = chainRecords(script, i + 1);
    const theirs = chainRecords(script, chains[other]!.firstId);
    const where = { file: sources[i]!.file, line: twin.line };
    const compare = (what: string, key: 'mapId' | 'picture', own: boolean) => {
      if (own) return;
      const here = mine.map((id) => script.messages[id - 1]![key]).filter((v) => v !== undefined);
      const there = theirs
        .map((id) => script.messages[id - 1]![key])
        .filter((v) => v !== undefined);
      if (here.join(' ') === there.join(' ')) return;
      out.push({
        severity: 'warning',
        ...where,
        message: `chain ${record.label}, twin of ${twin.target}, shows ${what} ${listed(here)}; ${twin.target} shows ${listed(there)} (write "own ${key === 'mapId' ? 'map' : 'pic'}" where the difference is meant)`,
      });
    };
    compare('map keys', 'mapId', twin.ownMap);
    compare('pictures', 'picture', twin.ownPictures);
  });
  return out;
}
