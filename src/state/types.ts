import type { StoryRecord } from '../story/types';

/** A planned message: a copy of a story record with its due time and progress. */
export interface HistoryItem extends StoryRecord {
  /** Due time, wall-clock milliseconds since the epoch. */
  date: number;
  /** On an answered question, the index of the chosen answer. */
  selected: number | null;
  /** Revealed to the conversation list; never goes back to false. */
  showable: boolean;
}

export interface HistoryState {
  position: number | null;
  callSign: string | null;
  items: HistoryItem[];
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
