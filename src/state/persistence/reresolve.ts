/*
 * A save made with another story (an older build, before an update changed the script) holds
 * record ids of that story. Restored as they stand they would name other records of this one, so
 * they are resolved again through the records' addresses (chain label and offset, which survive
 * edits in other chains):
 *
 * - items already shown keep every word the player read; only their id moves to this story's
 *   record at the same address;
 * - items planned but not shown yet become this story's record at their address (its words, its
 *   answers), keeping their due times; from the first one whose address is gone, or past a record
 *   that is now a question, the rest are dropped and planned anew;
 * - the newest item decides where planning goes on. An unanswered question takes the answers of
 *   the record now at its address; when that record is no question any more, the question keeps
 *   its words, loses its buttons, and planning goes on after that record.
 * - where the newest item's address is gone, planning goes on at the start of its chain when the
 *   chain is still there, else at the newest checkpoint the player passed that this story has.
 *   It never shows the error line and never empties the history.
 */
import { createAddressBook, chainStartsOf, type ChainStarts } from '../../story/addresses';
import { checkpointLabels } from '../../story/endings';
import { createStoryIndex, fillCallSign } from '../../story/lookups';
import { itemFieldsOf } from '../../story/recordFields';
import { RESTART_LABEL, type StoryScript } from '../../story/types';
import type { HistoryItem } from '../types';

/** What a restore knows of the story the app runs and of those saves may have been made with. */
export interface StoryContext {
  identity: string;
  script: StoryScript;
  /** Chain starts of other stories, by identity (the shipped ones, from the ledger). */
  known: ReadonlyMap<string, ChainStarts>;
}

export interface PreparedStory {
  identity: string;
  script: StoryScript;
  known: ReadonlyMap<string, ChainStarts>;
  book: ReturnType<typeof createAddressBook>;
  index: ReturnType<typeof createStoryIndex>;
}

/** Builds the lookups once; a restore of a save from this very story needs none of them. */
export function prepareStory(context: StoryContext): PreparedStory {
  return {
    ...context,
    book: createAddressBook(chainStartsOf(context.script)),
    index: createStoryIndex(context.script),
  };
}

const isQuestionItem = (item: Pick<HistoryItem, 'buttons'>) =>
  Array.isArray(item.buttons) && item.buttons.length > 0;

/**
 * The items of a save made with the story whose chains are `fromStarts`, resolved again in `to`;
 * the first `showableCount` of them have been shown. Gives back the very list when nothing moved.
 * Every shown item is kept, so their count stands.
 */
export function reResolveItems(
  items: HistoryItem[],
  showableCount: number,
  fromStarts: ChainStarts,
  to: Pick<PreparedStory, 'book' | 'index' | 'script'>,
  callSign: string | null,
): HistoryItem[] {
  const from = createAddressBook(fromStarts);
  const resolve = (id: number) => {
    const address = id === 0 ? null : from.addressOf(id);
    return { address, id: address ? to.book.idAt(address) : null };
  };

  const out: HistoryItem[] = [];
  let changed = false;
  /** Where the newest kept item stood in the saved story. */
  let newestAddress: ReturnType<typeof resolve>['address'] = null;
  let newestFound = true;

  for (let i = 0; i < items.length; i += 1) {
    const item = items[i]!;
    const target = resolve(item.id);
    if (i < showableCount) {
      if (target.id !== null && target.id !== item.id) {
        out.push({ ...item, id: target.id });
        changed = true;
      } else out.push(item);
      newestAddress = target.address;
      newestFound = target.id !== null || item.id === 0;
      continue;
    }
    // Not shown yet: what the player will read comes from this story.
    if (target.id === null) {
      changed = true;
      break;
    }
    const record = itemFieldsOf(to.index.findRecordById(target.id));
    const planned: HistoryItem = {
      ...record,
      message: callSign === null ? record.message : fillCallSign(record.message, callSign),
      date: item.date,
      selected: null,
    };
    out.push(planned);
    changed = true;
    newestAddress = target.address;
    newestFound = true;
    if (isQuestionItem(record)) break;
  }
  if (out.length < items.length) changed = true;

  const last = out.length - 1;
  const newest = out[last];
  if (newest === undefined || newest.id === 0) return changed ? out : items;

  if (!newestFound) {
    out[last] = continueAt(
      newest,
      fallbackStart(newestAddress?.chain, out, to.book, checkpointLabels(to.script)),
      to.index,
    );
    return out;
  }
  if (last >= showableCount) return out;

  const record = to.index.findRecordById(newest.id);
  if (isQuestionItem(newest) && (newest.selected === null || newest.selected === undefined)) {
    // The player waits on it: the answers are this story's, the words stay as read.
    if (isQuestionItem(record)) {
      out[last] = { ...newest, buttons: record.buttons };
    } else {
      const { buttons: _dropped, ...rest } = newest;
      out[last] = rest;
    }
    return out;
  }
  if (isQuestionItem(newest) && !(isQuestionItem(record) && record.buttons![newest.selected!])) {
    // Answered, but this story's record has no such answer to go on from: a saved state the app
    // itself never leaves behind (an answer and the planning after it are saved together).
    out[last] = continueAt(
      newest,
      to.book.idAt({ chain: newestAddress!.chain, offset: 0 })!,
      to.index,
    );
    return out;
  }
  return changed ? out : items;
}

/**
 * The first record to plan when the newest item's address is gone: the start of its chain, else
 * the newest checkpoint the history passed that this story still has, else the story's start.
 */
function fallbackStart(
  chain: string | undefined,
  items: readonly HistoryItem[],
  book: PreparedStory['book'],
  checkpoints: readonly string[],
): number {
  const start = chain === undefined ? null : book.chainStart(chain);
  if (start !== null) return start;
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
 * The newest item, with its words kept, made to be followed by record `id` (always a chain's
 * labelled first record): it names that label, and takes the id before, whose record is only
 * consulted for its pause. Without buttons or an answer it asks nothing.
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
