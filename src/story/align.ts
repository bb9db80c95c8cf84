/*
 * Where the records of a chain, as an older story had it, stand in the chain as the story has it
 * now. An author inserts a line in the middle of a chain, rewords one, moves one: a saved game
 * standing on a record of that chain should go on at the same moment, not at the record that now
 * happens to have its offset. Records are compared by fingerprint (their words, whose they are,
 * the wording of their answers), so a chain is a short list of fingerprints on either side.
 *
 * The two lists are aligned by their longest common subsequence (of several equally long ones,
 * the one whose records moved least): these are the anchors. A record outside them whose words stand
 * elsewhere in the chain now (it moved) takes the nearest such record. A record left over
 * (reworded) takes the record at the same distance after the nearest anchor before it (or after
 * the chain's start), as long as that record stands before the next anchor and nothing else took
 * it. What can still not be placed (its slot is gone, or it moved and was reworded) has no
 * counterpart.
 *
 * Written here rather than taken from a diff library: chains are a few dozen records, the
 * engine runs in plain Node and in the app alike, and the placement of unmatched records is this
 * story's own rule.
 */

export type Placement =
  /** The record's counterpart now: `exact` when its fingerprint is the same. */
  | { at: number; exact: boolean }
  /**
   * No counterpart. `after` is the offset now of the nearest record before it that has one,
   * null when none before it has.
   */
  | { at: null; after: number | null };

/**
 * The placement now of every offset of the old chain. `old` holds the old chain's fingerprints
 * by offset, null where they are not known (nothing matches a null), so a save that knows only
 * some records of a chain aligns what it knows.
 */
export function alignChain(old: readonly (string | null)[], now: readonly string[]): Placement[] {
  // Anchors, in order on both sides: the common records.
  const anchors = commonRecords(old, now);
  const taken = new Set(anchors.values());
  // A record that moved, its words kept: the nearest record now with its words that nothing
  // else took.
  const moved = new Map<number, number>();
  old.forEach((fingerprint, offset) => {
    if (fingerprint === null || anchors.has(offset)) return;
    let best = -1;
    now.forEach((other, at) => {
      if (other !== fingerprint || taken.has(at)) return;
      if (best < 0 || Math.abs(at - offset) < Math.abs(best - offset)) best = at;
    });
    if (best < 0) return;
    moved.set(offset, best);
    taken.add(best);
  });

  const placements: Placement[] = [];
  /** The nearest anchor before the current offset, old and new; -1 for the chain's start. */
  let anchor: [old: number, now: number] = [-1, -1];
  /** The offset now of the nearest record before the current one that has a counterpart. */
  let placedBefore: number | null = null;
  for (let offset = 0; offset < old.length; offset += 1) {
    const fixed = anchors.get(offset) ?? moved.get(offset);
    let at: number | null = null;
    if (fixed !== undefined) at = fixed;
    else {
      const candidate = anchor[1] + (offset - anchor[0]);
      if (
        candidate < nextAnchor(anchors, offset, old.length, now.length) &&
        !taken.has(candidate)
      ) {
        at = candidate;
      }
    }
    if (anchors.has(offset)) anchor = [offset, anchors.get(offset)!];
    if (at === null) {
      placements.push({ at: null, after: placedBefore });
      continue;
    }
    placements.push({ at, exact: old[offset] === now[at] });
    placedBefore = at;
  }
  return placements;
}

/** The offset now of the first anchor after `offset`, else the chain's length now. */
function nextAnchor(
  anchors: ReadonlyMap<number, number>,
  offset: number,
  oldLength: number,
  newLength: number,
): number {
  for (let later = offset + 1; later < oldLength; later += 1) {
    const at = anchors.get(later);
    if (at !== undefined) return at;
  }
  return newLength;
}

/**
 * A longest common subsequence of the two lists, as old offset → new offset; among the longest,
 * one whose matches moved the least in total.
 */
function commonRecords(
  old: readonly (string | null)[],
  now: readonly string[],
): Map<number, number> {
  const rows = old.length + 1;
  const cols = now.length + 1;
  // length[i * cols + j], shift[...]: the best alignment of old[i..] with now[j..].
  const length = new Int32Array(rows * cols);
  const shift = new Int32Array(rows * cols);
  for (let i = old.length - 1; i >= 0; i -= 1) {
    for (let j = now.length - 1; j >= 0; j -= 1) {
      const here = i * cols + j;
      let bestLength = length[here + cols]!;
      let bestShift = shift[here + cols]!;
      if (
        length[here + 1]! > bestLength ||
        (length[here + 1] === bestLength && shift[here + 1]! < bestShift)
      ) {
        bestLength = length[here + 1]!;
        bestShift = shift[here + 1]!;
      }
      if (old[i] !== null && old[i] === now[j]) {
        const withMatch = length[here + cols + 1]! + 1;
        const moved = shift[here + cols + 1]! + Math.abs(i - j);
        if (withMatch > bestLength || (withMatch === bestLength && moved < bestShift)) {
          bestLength = withMatch;
          bestShift = moved;
        }
      }
      length[here] = bestLength;
      shift[here] = bestShift;
    }
  }
  const pairs = new Map<number, number>();
  let i = 0;
  let j = 0;
  while (i < old.length && j < now.length) {
    const here = i * cols + j;
    const target = length[here]!;
    if (target === 0) break;
    if (
      old[i] !== null &&
      old[i] === now[j] &&
      length[here + cols + 1]! + 1 === target &&
      shift[here + cols + 1]! + Math.abs(i - j) === shift[here]
    ) {
      pairs.set(i, j);
      i += 1;
      j += 1;
    } else if (length[here + cols] === target && shift[here + cols] === shift[here]) i += 1;
    else j += 1;
  }
  return pairs;
}
