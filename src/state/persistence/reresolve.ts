/*
 * A save made with another story (an older build, before an update changed the script) holds
 * record ids of that story. Restored as they stand they would name other records of this one, so
 * each item's record is found again in this story: by its place in the story the save was made
 * with, its chain label and offset (which survive edits in other chains), and within the chain by
 * aligning the chain as that story had it with the chain now (src/story/align.ts), so that lines
 * put in, taken out, reworded or moved around it do not move the player. The place comes from the
 * item itself (every item saved since format 2 carries its address and its record's
 * fingerprint), or from the ledger of shipped stories for older saves.
 *
 * - items already shown keep every word the player read; only their id moves to this story's
 *   record for them;
 * - items planned but not shown yet become this story's record for them (its words, its
 *   answers), keeping their due times; from the first one whose record is gone, or past a record
 *   that is now a question, the rest are dropped and planned anew;
 * - the newest item decides where planning goes on. An unanswered question takes the answers of
 *   this story's record for it; when that record is no question any more, the question keeps
 *   its words, loses its buttons, and planning goes on after that record.
 * - where the newest item's record is gone, planning goes on after the nearest record before it
 *   in its chain that is still there (or at the start of the chain), else, when the chain is
 *   gone, at the newest checkpoint the player passed that this story has. It never shows the
 *   error line and never empties the history.
 */
import { chainStartsOf, createAddressBook, type ChainStarts } from '../../story/addresses';
import { alignChain, type Placement } from '../../story/align';
import { checkpointLabels } from '../../story/endings';
import { ledgerChainStarts, recordFingerprint, type LedgerChain } from '../../story/ledger';
import { createStoryIndex, fillCallSign } from '../../story/lookups';
import { itemFieldsOf } from '../../story/recordFields';
import { RESTART_LABEL, type StoryScript } from '../../story/types';
import type { HistoryItem } from '../types';
import type { StoredAddress } from './format';

/** What a restore knows of the story the app runs and of those saves may have been made with. */
export interface StoryContext {
  identity: string;
  script: StoryScript;
  /** The chains of other stories, by identity (the shipped ones, from the ledger). */
  known: ReadonlyMap<string, readonly LedgerChain[]>;
}

export interface PreparedStory {
  identity: string;
  script: StoryScript;
  known: ReadonlyMap<string, readonly LedgerChain[]>;
  book: ReturnType<typeof createAddressBook>;
  index: ReturnType<typeof createStoryIndex>;
  /** The fingerprints of a chain's records now, in order; empty for a chain that is gone. */
  chainFingerprints(label: string): readonly string[];
  /** The address of a record of this story, as items store it. */
  describe(id: number): StoredAddress | null;
}

/** Builds the lookups once; a restore of a save from this very story needs none of them. */
export function prepareStory(context: StoryContext): PreparedStory {
  const starts = chainStartsOf(context.script);
  const book = createAddressBook(starts);
  const lengths = new Map(starts.map(([label, , length]) => [label, length]));
  const fingerprints: (string | undefined)[] = [];
  const fingerprintOf = (id: number) =>
    (fingerprints[id] ??= recordFingerprint(context.script.messages[id - 1]!));
  const chains = new Map<string, string[]>();
  return {
    ...context,
    book,
    index: createStoryIndex(context.script),
    chainFingerprints(label) {
      let chain = chains.get(label);
      if (!chain) {
        const first = book.chainStart(label);
        const length = lengths.get(label) ?? 0;
        chain = first === null ? [] : Array.from({ length }, (_, i) => fingerprintOf(first + i));
        chains.set(label, chain);
      }
      return chain;
    },
    describe(id) {
      const address = id > 0 && id <= context.script.messages.length ? book.addressOf(id) : null;
      return address && [address.chain, address.offset, fingerprintOf(id)];
    },
  };
}

/** Where an item's record is in this story. */
export interface Located {
  /** The chain its record stood in, in the story it was saved with. */
  chain: string;
  /** This story's record for it; null when it has none. */
  id: number | null;
  /**
   * With no record for it, but its chain still there: the record to plan next, the one after the
   * nearest record before it that is still there (or the chain's first).
   */
  resume: number | null;
}

/** Where the item at this index is in this story; null when nothing says where it stood. */
export type Locate = (index: number) => Located | null;

/** What a save tells of where its items stood in the story it was made with. */
export interface SavedPlaces {
  /** Each item's address as stored with it (null for an item saved without). */
  addresses?: readonly (StoredAddress | null)[];
  /** That story's chains, when the ledger has them. */
  chains?: readonly LedgerChain[];
}

/**
 * Finds the records of saved items in this story. The chain as the saved story had it comes from
 * the ledger where it has that story, else from the addresses the save's items carry.
 */
export function createLocator(
  items: readonly HistoryItem[],
  saved: SavedPlaces,
  to: Pick<PreparedStory, 'book' | 'chainFingerprints'>,
): Locate {
  const shipped = saved.chains && createShippedChains(saved.chains);
  let fromItems: Map<string, (string | null)[]> | null = null;
  const oldChain = (label: string) => {
    const chain = shipped?.fingerprints.get(label);
    if (chain) return chain;
    fromItems ??= chainsOfItems(saved.addresses ?? []);
    return fromItems.get(label) ?? null;
  };
  const aligned = new Map<string, Placement[] | null>();
  const placementsOf = (label: string) => {
    if (!aligned.has(label)) {
      const old = oldChain(label);
      const now = to.chainFingerprints(label);
      aligned.set(label, old && now.length > 0 ? alignChain(old, now) : null);
    }
    return aligned.get(label)!;
  };

  return (index) => {
    const item = items[index]!;
    const stored = saved.addresses?.[index] ?? null;
    const address = stored
      ? { chain: stored[0], offset: stored[1], fingerprint: stored[2] }
      : shipped?.placeOf(item.id);
    if (!address) return null;
    const { chain, offset, fingerprint } = address;
    const first = to.book.chainStart(chain);
    if (first === null) return { chain, id: null, resume: null };
    const now = to.chainFingerprints(chain);
    // The usual case, a chain no edit touched: the record at the address is the one.
    if (now[offset] === fingerprint) return { chain, id: first + offset, resume: null };
    const placement = placementsOf(chain)?.[offset];
    if (placement?.at !== null && placement?.at !== undefined) {
      return { chain, id: first + placement.at, resume: null };
    }
    const after = placement?.at === null ? placement.after : null;
    const next = after === null ? 0 : Math.min(after + 1, now.length - 1);
    return { chain, id: null, resume: first + next };
  };
}

/** The ledger's chains of a story: where each of its ids stood, and each chain's fingerprints. */
function createShippedChains(chains: readonly LedgerChain[]) {
  const starts: ChainStarts = ledgerChainStarts({ story: '', build: '', chains });
  const book = createAddressBook(starts);
  const fingerprints = new Map(chains.map(([label, , records]) => [label, records.split(' ')]));
  return {
    fingerprints,
    placeOf(id: number) {
      const address = id === 0 ? null : book.addressOf(id);
      if (!address) return null;
      const fingerprint = fingerprints.get(address.chain)?.[address.offset] ?? '';
      return { ...address, fingerprint };
    },
  };
}

/** The chains as a save's own items tell them: each record's fingerprint where an item had it. */
function chainsOfItems(
  addresses: readonly (StoredAddress | null)[],
): Map<string, (string | null)[]> {
  const chains = new Map<string, (string | null)[]>();
  for (const address of addresses) {
    if (!address) continue;
    const [label, offset, fingerprint] = address;
    let chain = chains.get(label);
    if (!chain) {
      chain = [];
      chains.set(label, chain);
    }
    while (chain.length <= offset) chain.push(null);
    chain[offset] = fingerprint;
  }
  return chains;
}

const isQuestionItem = (item: Pick<HistoryItem, 'buttons'>) =>
  Array.isArray(item.buttons) && item.buttons.length > 0;

/**
 * The items of a save made with another story, resolved again in `to`; the first `showableCount`
 * of them have been shown. `locate` says where each item's record is now. Gives back the very
 * list when nothing moved. Every shown item is kept, so their count stands.
 */
export function reResolveItems(
  items: HistoryItem[],
  showableCount: number,
  locate: Locate,
  to: Pick<PreparedStory, 'book' | 'index' | 'script'>,
  callSign: string | null,
): HistoryItem[] {
  const out: HistoryItem[] = [];
  let changed = false;
  /** Where the newest kept item is now; null when nothing says where it stood. */
  let newestPlace: Located | null = null;

  for (let i = 0; i < items.length; i += 1) {
    const item = items[i]!;
    if (i < showableCount) {
      const place = item.id === 0 ? null : locate(i);
      if (place?.id != null && place.id !== item.id) {
        out.push({ ...item, id: place.id });
        changed = true;
      } else out.push(item);
      newestPlace = place;
      continue;
    }
    // Not shown yet: what the player will read comes from this story, in its order. The first
    // one is found again; each later one is the record after the one before, so that lines put in
    // among them are not skipped, and each keeps its due time.
    const id = i > showableCount ? out[out.length - 1]!.id + 1 : locate(i)?.id;
    if (id == null) {
      changed = true;
      break;
    }
    const record = itemFieldsOf(to.index.findRecordById(id));
    const planned: HistoryItem = {
      ...record,
      message: callSign === null ? record.message : fillCallSign(record.message, callSign),
      date: item.date,
      selected: null,
    };
    out.push(planned);
    changed = true;
    newestPlace = null;
    if (isQuestionItem(record)) break;
  }
  if (out.length < items.length) changed = true;

  const last = out.length - 1;
  const newest = out[last];
  if (newest === undefined || newest.id === 0) return changed ? out : items;

  if (newestPlace !== null && newestPlace.id === null) {
    out[last] = continueAt(
      newest,
      newestPlace.resume ?? fallbackStart(out, to.book, checkpointLabels(to.script)),
      to.index,
    );
    return out;
  }
  if (last >= showableCount) return out;

  const record = to.index.findRecordById(newest.id);
  if (isQuestionItem(newest) && (newest.selected === null || newest.selected === undefined)) {
    // The player waits on it: the answers are this story's, as an item holds them (the facts
    // they set stay in the script), the words stay as read.
    if (isQuestionItem(record)) {
      out[last] = { ...newest, buttons: itemFieldsOf(record).buttons };
    } else {
      const { buttons: _dropped, ...rest } = newest;
      out[last] = rest;
    }
    return out;
  }
  if (
    newestPlace !== null &&
    isQuestionItem(newest) &&
    !(isQuestionItem(record) && record.buttons![newest.selected!])
  ) {
    // Answered, but this story's record has no such answer to go on from: a saved state the app
    // itself never leaves behind (an answer and the planning after it are saved together).
    out[last] = continueAt(newest, to.book.chainStart(newestPlace.chain)!, to.index);
    return out;
  }
  return changed ? out : items;
}

/**
 * The first record to plan when the newest item's chain is gone: the newest checkpoint the history
 * passed that this story still has, else the story's start.
 */
function fallbackStart(
  items: readonly HistoryItem[],
  book: PreparedStory['book'],
  checkpoints: readonly string[],
): number {
  const isCheckpoint = new Set(checkpoints);
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const label = items[i]!.label;
    if (label === undefined || !isCheckpoint.has(label)) continue;
    const at = book.chainStart(label);
    if (at !== null) return at;
  }
  return book.chainStart(RESTART_LABEL) ?? 1;
}

/**
 * The newest item, with its words kept, made to be followed by record `id`, and taking the id
 * before. Where `id` is a chain's labelled first record, the item names that label, and the record
 * before is only consulted for its pause; where it is a record inside a chain, the one before is
 * the record of that chain still there that the player passed, which leads to it. Without buttons
 * or an answer it asks nothing.
 */
function continueAt(item: HistoryItem, id: number, index: PreparedStory['index']): HistoryItem {
  const { buttons: _buttons, ...rest } = item;
  const label = index.findRecordById(id).label;
  return {
    ...rest,
    id: id - 1,
    selected: null,
    ...(label === undefined ? {} : { nextLabel: label }),
  };
}
