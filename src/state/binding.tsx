import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Provider, shallowEqual, useSelector, useStore } from 'react-redux';
import { bindActionCreators } from 'redux';

import { ActionCreators, type ActionCreatorMap } from './actions';
import { selectShell, type ShellState } from './selectors';
import type { AppStore } from './store';
import type { RootState } from './types';

/*
 * Bound screens read the state through selectors (./selectors) and are drawn again only when what
 * they select changes. Nothing here keeps time: the conversation's clock is its own ticker
 * (src/screens/conversation/ticker.ts), which runs whether or not a reveal pass changed anything.
 */

/** Part of the state, the calling component drawn again whenever that part changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The shell's few fields, compared field by field. */
export function useShellState(): ShellState {
  return useAppSelector(selectShell, shallowEqual);
}

const useAppStore = useStore.withTypes<AppStore>();

export type BoundActionCreators = {
  [Name in keyof ActionCreatorMap]: (
    ...args: Parameters<ActionCreatorMap[Name]>
  ) => ReturnType<ActionCreatorMap[Name]>;
};

/**
 * Every creator, each dispatching its action at once when called and handing it back (so that a
 * caller can read the time an action carries).
 */
export function useBoundActionCreators(): BoundActionCreators {
  const store = useAppStore();
  return useMemo(
    () => bindActionCreators(ActionCreators, store.dispatch) as BoundActionCreators,
    [store],
  );
}

/** What the start-up gate watches: whether the saved state is back in the store. */
export interface RestoreProgress {
  isRestored(): boolean;
  subscribeRestored(listener: () => void): () => void;
}

/**
 * Draws nothing until the load has ended and the restore action has been applied, so no screen
 * ever sees the first-start defaults of a player who has a save. Saving starts with the restore
 * (the persistor's doing), so it runs from the first drawing of the children on.
 */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: RestoreProgress;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribeRestored, persistor.isRestored);
  return restored ? children : null;
}

/** The store made available to every binding beneath, and the gate in front of the children. */
export function StateRoot({
  store,
  persistor,
  children,
}: {
  store: AppStore;
  persistor: RestoreProgress;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>{children}</PersistGate>
    </Provider>
  );
}
