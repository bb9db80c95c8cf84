import type { ItemFields } from '../story/recordFields';

/**
 * A planned message: a copy of a story record (the fields src/story/recordFields gives items)
 * with its due time and progress.
 */
export interface HistoryItem extends ItemFields {
  /** Due time, wall-clock milliseconds since the epoch. */
  date: number;
  /** On an answered question, the index of the chosen answer. */
  selected: number | null;
  /**
   * On a stand-in that was not planned from a record (a saved game whose place is gone, resumed
   * elsewhere): planning goes on at the record with this label. Such an item adds no facts.
   */
  nextLabel?: string;
}

export interface HistoryState {
  position: number | null;
  callSign: string | null;
  items: HistoryItem[];
  /**
   * How many of the items, from the oldest, are showable: revealed to the conversation list. The
   * revealed items are always a leading run, so a count says all of it, and a reveal moves only
   * the count; the (long) list of items is left as it is. The count never goes back, except where
   * the items themselves are replaced (rewind, restart).
   */
  showableCount: number;
}

/** Item `index` has been revealed to the conversation list. */
export function isShowable(history: Pick<HistoryState, 'showableCount'>, index: number): boolean {
  return index < history.showableCount;
}

export interface SettingsState {
  soundOn: boolean;
  fastModeOn: boolean;
  [toggle: string]: boolean;
}

export type SettingName = 'soundOn' | 'fastModeOn';

export interface RootState {
  history: HistoryState;
  settings: SettingsState;
}

export const DEFAULT_HISTORY: HistoryState = Object.freeze({
  position: null,
  callSign: null,
  items: [],
  showableCount: 0,
}) as HistoryState;

export const DEFAULT_SETTINGS: SettingsState = Object.freeze({
  soundOn: true,
  fastModeOn: false,
}) as SettingsState;

/** A saved state as it comes back from storage: any slice or field may be missing. */
export interface PartialRootState {
  history?: Partial<HistoryState>;
  settings?: Partial<SettingsState>;
}
