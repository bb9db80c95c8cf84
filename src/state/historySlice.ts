import type { AppAction } from './actions';
import type { HistoryEngine } from './historyEngine';
import { DEFAULT_HISTORY, type HistoryState } from './types';

export type HistoryReducer = (state: HistoryState | undefined, action: AppAction) => HistoryState;

/** The history slice's transition for the store: the engine's, starting from the default history. */
export function createHistoryReducer(engine: HistoryEngine): HistoryReducer {
  return (state = DEFAULT_HISTORY, action) => engine.reduce(state, action);
}
