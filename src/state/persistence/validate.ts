/*
 * What a start may trust of a saved state. Everything read back is checked field by field; a
 * field of the wrong type is left out (its default stands) and reported, never guessed at.
 */
import type { Answer } from '../../story/types';
import type { HistoryItem, SettingsState } from '../types';

type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isCount = (value: unknown): value is number => isWhole(value) && value >= 0;
const optional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value);

function isAnswer(value: unknown): value is Answer {
  return (
    isPlainObject(value) && typeof value.label === 'string' && typeof value.target === 'string'
  );
}

/** A saved item when every field it has is of its type; unknown fields ride along unchanged. */
export function readItem(value: unknown): HistoryItem | null {
  if (!isPlainObject(value)) return null;
  const ok =
    isCount(value.id) &&
    typeof value.message === 'string' &&
    optional(value.system, (v) => v === 0 || v === 1) &&
    optional(value.delay, isCount) &&
    optional(value.label, (v) => typeof v === 'string') &&
    optional(
      value.buttons,
      (v) => Array.isArray(v) && v.length >= 1 && v.length <= 2 && v.every(isAnswer),
    ) &&
    optional(value.mapId, isWhole) &&
    optional(value.picture, isWhole) &&
    isWhole(value.date) &&
    (value.selected === null || isCount(value.selected)) &&
    typeof value.showable === 'boolean';
  return ok ? (value as unknown as HistoryItem) : null;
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
 * Brings a list of well-typed items back to what the history engine relies on, losing as little
 * as can be lost without inventing anything:
 * - due times must rise: an item not later than the one kept before it is dropped (keys and the
 *   reveal order hang on the dates, and one bad date must not cost the items after it);
 * - only the newest item may be an unanswered question: past a question with no valid answer the
 *   story cannot be known to have gone on, so the items after it go and it waits for the player;
 * - showable items must be a leading run: an item revealed after a hidden one is hidden again,
 *   and the next reveal pass shows it once it is due (the opposite would show unsent messages).
 */
export function repairItems(items: HistoryItem[]): Checked<HistoryItem[]> {
  let damaged = false;
  let kept: HistoryItem[] = [];
  for (const item of items) {
    const before = kept[kept.length - 1];
    if (before !== undefined && !(item.date > before.date)) damaged = true;
    else kept.push(item);
  }

  for (let i = 0; i < kept.length; i += 1) {
    const item = kept[i] as HistoryItem;
    if (item.buttons === undefined) continue;
    const answered = item.selected !== null && item.selected < item.buttons.length;
    if (answered) continue;
    if (item.selected !== null) {
      kept[i] = { ...item, selected: null };
      damaged = true;
    }
    if (i < kept.length - 1) {
      kept = kept.slice(0, i + 1);
      damaged = true;
    }
    break;
  }

  let hiddenSeen = false;
  for (let i = 0; i < kept.length; i += 1) {
    const item = kept[i] as HistoryItem;
    if (!item.showable) hiddenSeen = true;
    else if (hiddenSeen) {
      kept[i] = { ...item, showable: false };
      damaged = true;
    }
  }
  return { value: damaged ? kept : items, damaged };
}
