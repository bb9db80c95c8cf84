/*
 * What each bound screen reads of the state. A screen is drawn again when what its selector gives
 * changes, and only then: an action that changes nothing (most of the conversation's reveal
 * passes) draws nothing.
 */
import type { HistoryState, RootState, SettingsState } from './types';

export const selectHistory = (state: RootState): HistoryState => state.history;

export const selectSettings = (state: RootState): SettingsState => state.settings;

/** What the shell decides its screens by: compare with `shallowEqual`, it is a fresh object. */
export interface ShellState {
  callSign: string | null;
  position: number | null;
  soundOn: boolean;
}

export const selectShell = (state: RootState): ShellState => ({
  callSign: state.history.callSign,
  position: state.history.position,
  soundOn: state.settings.soundOn,
});
