import { legacy_createStore, type Reducer, type Store } from 'redux';

import type { AppAction } from './actions';
import type { HistoryReducer } from './historySlice';
import { settingsReducer } from './settingsSlice';
import { DEFAULT_HISTORY, DEFAULT_SETTINGS, type RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

export interface AppStoreOptions {
  /** The engine's history transition, bookkeeping and restore included (see historySlice). */
  historyReducer: HistoryReducer;
  /** Defaults to the first-start state. */
  initialState?: RootState;
}

export const DEFAULT_ROOT_STATE: RootState = Object.freeze({
  history: DEFAULT_HISTORY,
  settings: DEFAULT_SETTINGS,
});

/**
 * The one state store. Plain core store on purpose: no middleware of any kind sits between
 * dispatch and the slices, so nothing can log, delay or swallow an action, and dispatch has
 * applied the action and told every subscriber before it returns.
 */
export function createAppStore({
  historyReducer,
  initialState = DEFAULT_ROOT_STATE,
}: AppStoreOptions): AppStore {
  const rootReducer: Reducer<RootState, AppAction, RootState> = (state = initialState, action) => {
    const history = historyReducer(state.history, action);
    const settings = settingsReducer(state.settings, action);
    // Keep the root object when neither slice moved, so "nothing changed" stays cheap to see.
    if (history === state.history && settings === state.settings) return state;
    return { history, settings };
  };
  return legacy_createStore(rootReducer, initialState);
}
