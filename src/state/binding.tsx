import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { bindActionCreators } from 'redux';

import { ActionCreators } from './actions';
import type { AppStore } from './store';
import type { RootState } from './types';

/*
 * Every applied action redraws every bound screen, also one that changed nothing: the
 * conversation screen's tick arms itself again after each redraw, so a reveal pass that reveals
 * nothing must still redraw it. react-redux's own hooks skip a redraw when the selected value is
 * unchanged, so bound screens read the state through `useRootState`, whose snapshot is a fresh
 * object after every dispatch: a counter of dispatches paired with the state it left.
 */

interface DispatchSnapshot {
  /** Dispatches applied so far; moves on every action, changed or not. */
  readonly dispatches: number;
  readonly state: RootState;
}

interface DispatchCounter {
  subscribe(listener: () => void): () => void;
  getSnapshot(): DispatchSnapshot;
}

const counters = new WeakMap<AppStore, DispatchCounter>();

/** One counter per store, subscribed once, so its count is up to date before any screen reads it. */
function dispatchCounterFor(store: AppStore): DispatchCounter {
  const known = counters.get(store);
  if (known) return known;
  const listeners = new Set<() => void>();
  let snapshot: DispatchSnapshot = { dispatches: 0, state: store.getState() };
  store.subscribe(() => {
    snapshot = { dispatches: snapshot.dispatches + 1, state: store.getState() };
    for (const listener of [...listeners]) listener();
  });
  const counter: DispatchCounter = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };
  counters.set(store, counter);
  return counter;
}

const useAppStore = useStore.withTypes<AppStore>();

/** The whole state; the calling component redraws after every applied action. */
export function useRootState(): RootState {
  const counter = dispatchCounterFor(useAppStore());
  return useSyncExternalStore(counter.subscribe, counter.getSnapshot).state;
}

export type BoundActionCreators = {
  [Name in keyof typeof ActionCreators]: (
    ...args: Parameters<(typeof ActionCreators)[Name]>
  ) => ReturnType<(typeof ActionCreators)[Name]>;
};

/** All nine creators, each dispatching its action at once when called. */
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
