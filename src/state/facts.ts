/*
 * What the story remembers: facts, set and cleared by the records planned and the answers chosen.
 * They are not stored: the facts of a history are worked out from it, item by item, with the
 * record each item names in the story as it is now (so a story update that adds a `set` to a line
 * already passed takes effect on the saved history that is resolved into it). The history is
 * emptied by a restart and a rewind, and its facts with it.
 */
import type { StoryIndex } from '../story/lookups';
import type { FactLiteral, FactName, StoryRecord } from '../story/types';
import type { HistoryItem } from './types';

export type Facts = ReadonlySet<FactName>;

export const NO_FACTS: Facts = Object.freeze(new Set<FactName>());

/** The facts with `set` set and `unset` cleared; the very same set when nothing changes. */
export function applyFacts(
  facts: Facts,
  set: readonly FactName[] | undefined,
  unset: readonly FactName[] | undefined,
): Facts {
  let out: Set<FactName> | null = null;
  for (const name of set ?? []) {
    if ((out ?? facts).has(name)) continue;
    out ??= new Set(facts);
    out.add(name);
  }
  for (const name of unset ?? []) {
    if (!(out ?? facts).has(name)) continue;
    out ??= new Set(facts);
    out.delete(name);
  }
  return out ?? facts;
}

/** Every literal holds: `name` is set, `!name` is not. No literals hold always. */
export function factsHold(facts: Facts, literals: readonly FactLiteral[] | undefined): boolean {
  if (literals === undefined) return true;
  for (const literal of literals) {
    const negated = literal.charCodeAt(0) === 33; // "!"
    if (facts.has(negated ? literal.slice(1) : literal) === negated) return false;
  }
  return true;
}

/** The facts after one more item: its record's own, then those of the answer chosen on it. */
export function factsAfterItem(
  facts: Facts,
  item: Pick<HistoryItem, 'id' | 'selected' | 'nextLabel'>,
  index: StoryIndex,
): Facts {
  // A stand-in that says where planning goes on was not planned from the record at its id.
  if (item.nextLabel !== undefined) return facts;
  const record: Readonly<StoryRecord> = index.findRecordById(item.id);
  let out = facts;
  if (record.set !== undefined || record.unset !== undefined) {
    out = applyFacts(out, record.set, record.unset);
  }
  const selected = item.selected;
  if (selected !== null && selected !== undefined && record.buttons !== undefined) {
    const answer = record.buttons[selected];
    if (answer && (answer.set !== undefined || answer.unset !== undefined)) {
      out = applyFacts(out, answer.set, answer.unset);
    }
  }
  return out;
}

/** The facts after `items[from..]`, starting from `facts`. */
export function foldFacts(
  items: readonly HistoryItem[],
  index: StoryIndex,
  facts: Facts = NO_FACTS,
  from = 0,
): Facts {
  let out = facts;
  for (let i = from; i < items.length; i += 1) out = factsAfterItem(out, items[i]!, index);
  return out;
}

interface Folded {
  items: readonly HistoryItem[];
  /** After every item. */
  facts: Facts;
  /** After every item but the newest, for a list whose newest item was replaced (an answer). */
  beforeNewest: Facts;
}

/**
 * The facts at the end of a history, kept at hand: planning asks for them at every request, and a
 * history is tens of thousands of items long. Items are never changed in place; the engine makes
 * each new list from the one before by appending to it (planning), replacing its newest item (an
 * answer) or cutting its end (fast mode), and a restore brings items of its own. So a list whose
 * first item and whose item at the old list's end are the old list's own is that list grown, and
 * only the new items are folded in; any other list is folded whole, once.
 */
export function createFactsCache(index: StoryIndex): (items: readonly HistoryItem[]) => Facts {
  let last: Folded = { items: [], facts: NO_FACTS, beforeNewest: NO_FACTS };

  /** Folds `items[from..]` into the facts after `items[..from - 1]` (`before`: after `..from - 2`). */
  const extend = (
    items: readonly HistoryItem[],
    from: number,
    atFrom: Facts,
    before: Facts,
  ): Folded => {
    let facts = atFrom;
    let beforeNewest = before;
    for (let i = from; i < items.length; i += 1) {
      beforeNewest = facts;
      facts = factsAfterItem(facts, items[i]!, index);
    }
    return { items, facts, beforeNewest };
  };

  return (items) => {
    if (items === last.items) return last.facts;
    const n = last.items.length;
    const sameStart = n > 0 && items.length >= n && items[0] === last.items[0];
    if (sameStart && items[n - 1] === last.items[n - 1]) {
      last = extend(items, n, last.facts, last.beforeNewest);
    } else if (sameStart && n >= 2 && items[n - 2] === last.items[n - 2]) {
      last = extend(items, n - 1, last.beforeNewest, NO_FACTS);
    } else {
      last = extend(items, 0, NO_FACTS, NO_FACTS);
    }
    return last.facts;
  };
}
