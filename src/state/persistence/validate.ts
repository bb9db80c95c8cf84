/*
 * What a start may trust of a saved state. Everything read back is checked field by field; a
 * field of the wrong type is left out (its default stands) and reported, never guessed at.
 */
import { ITEM_RECORD_FIELDS } from '../../story/recordFields';
import type { SettingsState } from '../types';
import type { StoredItem } from './format';

type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/** The record's fields an item copies, as src/story/recordFields tables them. */
function hasItemFields(value: Plain): boolean {
  for (const field of ITEM_RECORD_FIELDS) {
    const found = value[field.name];
    if (found === undefined ? field.required : !(field.checkInItem ?? field.check)(found)) {
      return false;
    }
  }
  return true;
}

/** Where an item's record stood (format 2): chain label, offset, fingerprint. */
const isAddress = (v: unknown) =>
  Array.isArray(v) &&
  v.length === 3 &&
  typeof v[0] === 'string' &&
  isWhole(v[1]) &&
  v[1] >= 0 &&
  typeof v[2] === 'string';

/** A saved item when every field it has is of its type; unknown fields ride along unchanged. */
export function readItem(value: unknown): StoredItem | null {
  if (!isPlainObject(value)) return null;
  const ok =
    hasItemFields(value) &&
    (value.nextLabel === undefined || typeof value.nextLabel === 'string') &&
    isWhole(value.date) &&
    // Out of range is mended against the item's answers (repairItems), not a reason to drop it.
    (value.selected === null || isWhole(value.selected)) &&
    typeof value.showable === 'boolean' &&
    (value.at === undefined || isAddress(value.at));
  return ok ? (value as unknown as StoredItem) : null;
}

export interface Checked<T> {
  value: T;
  /** Something was left out or mended. */
  damaged: boolean;
}

/** The toggles that are booleans; any other entry is left out. */
export function readSettings(value: unknown): Checked<Partial<SettingsState> | undefined> {
  if (value === undefined) return { value: undefined, damaged: false };
  if (!isPlainObject(value)) return { value: undefined, damaged: true };
  const settings: Record<string, boolean> = {};
  let damaged = false;
  for (const [name, toggle] of Object.entries(value)) {
    if (typeof toggle === 'boolean') settings[name] = toggle;
    else damaged = true;
  }
  return { value: settings as Partial<SettingsState>, damaged };
}

export interface HistoryFields {
  position?: number | null;
  callSign?: string | null;
}

export function readHistoryFields(value: unknown): Checked<HistoryFields> {
  if (value === undefined) return { value: {}, damaged: false };
  if (!isPlainObject(value)) return { value: {}, damaged: true };
  const fields: HistoryFields = {};
  let damaged = false;
  if (value.position === null || isWhole(value.position)) fields.position = value.position;
  else if (value.position !== undefined) damaged = true;
  if (value.callSign === null || typeof value.callSign === 'string') {
    fields.callSign = value.callSign;
  } else if (value.callSign !== undefined) damaged = true;
  return { value: fields, damaged };
}

/**
 * The furthest a due time can lie past the later of the start's clock and the item before it. The
 * longest pauses of the story are hours, and a request plans one chain: a month is far past what
 * any save can hold, and short of what a clock that went wrong by a digit puts there.
 */
export const FUTURE_LIMIT_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Brings a list of well-typed items back to what the history engine relies on, losing as little
 * as can be lost without inventing anything:
 * - due times must rise (keys and the reveal order hang on them): the longest run of items whose
 *   dates rise is kept, so one absurd date costs its own item and not the ones after it;
 * - no hidden item may lie absurdly far ahead of the one before it (and of `now`), or the reveal
 *   would wait for it: such an item goes, with the hidden ones after it, which are planned anew
 *   from the last shown one; a shown item is never dropped for its date;
 * - an answered question's answer must be one of its buttons: a wrong one is read back from the
 *   label where the story went on, and a question whose answer cannot be told is dropped alone;
 *   only the newest item may wait for an answer;
 * - showable items must be a leading run: an item revealed after a hidden one is hidden again,
 *   and the next reveal pass shows it once it is due (the opposite would show unsent messages).
 */
export function repairItems(items: StoredItem[], now = 0): Checked<StoredItem[]> {
  let damaged = false;
  let kept = risingRun(items);
  if (kept.length !== items.length) damaged = true;

  // A shown item stays whatever its date says: it was read, and a clock far behind makes every
  // date look far ahead. The first hidden one far past the item before it goes, with the hidden
  // ones after it, and planning goes on anew from the items kept.
  for (let i = 1; i < kept.length; i += 1) {
    const item = kept[i] as StoredItem;
    if (item.showable) continue;
    if (item.date - Math.max((kept[i - 1] as StoredItem).date, now) <= FUTURE_LIMIT_MS) continue;
    kept = [...kept.slice(0, i), ...kept.slice(i + 1).filter((later) => later.showable)];
    damaged = true;
    break;
  }

  const answered: StoredItem[] = [];
  for (let i = 0; i < kept.length; i += 1) {
    const item = kept[i] as StoredItem;
    const buttons = item.buttons;
    const selected = item.selected;
    const newest = i === kept.length - 1;
    if (
      buttons === undefined ||
      (selected !== null && selected >= 0 && selected < buttons.length)
    ) {
      answered.push(item);
      continue;
    }
    if (newest) {
      // The story waits here; a wrong answer is no answer.
      if (selected !== null) damaged = true;
      answered.push(selected === null ? item : { ...item, selected: null });
      continue;
    }
    damaged = true;
    const next = kept[i + 1] as StoredItem;
    const told = buttons.findIndex((answer) => answer.target === next.label);
    const only = buttons.length === 1 ? 0 : -1;
    const index = told >= 0 ? told : only;
    // Without a known answer the question goes alone: the story went on past it regardless.
    if (index >= 0) answered.push({ ...item, selected: index });
  }
  kept = answered;

  let hiddenSeen = false;
  for (let i = 0; i < kept.length; i += 1) {
    const item = kept[i] as StoredItem;
    if (!item.showable) hiddenSeen = true;
    else if (hiddenSeen) {
      kept[i] = { ...item, showable: false };
      damaged = true;
    }
  }
  return { value: damaged ? kept : items, damaged };
}

/**
 * The longest run of items, in their order, whose dates rise strictly (patience sorting, n log n).
 * A list already in order, the usual case, comes back as it is.
 */
function risingRun(items: StoredItem[]): StoredItem[] {
  let sorted = true;
  for (let i = 1; i < items.length && sorted; i += 1) {
    if (!((items[i] as StoredItem).date > (items[i - 1] as StoredItem).date)) sorted = false;
  }
  if (sorted) return items;
  /** tails[k]: index of the smallest last date of a rising run of length k + 1. */
  const tails: number[] = [];
  const previous = new Array<number>(items.length).fill(-1);
  items.forEach((item, i) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((items[tails[mid] as number] as StoredItem).date < item.date) low = mid + 1;
      else high = mid;
    }
    // An item dated like the run's end does not replace it: of two items sharing a due time the
    // older stays.
    const tail = tails[low];
    if (tail !== undefined && (items[tail] as StoredItem).date === item.date) return;
    if (low > 0) previous[i] = tails[low - 1] as number;
    tails[low] = i;
  });
  const run: StoredItem[] = [];
  for (let i = tails[tails.length - 1] ?? -1; i >= 0; i = previous[i] as number) {
    run.push(items[i] as StoredItem);
  }
  return run.reverse();
}
