/*
 * Checks how screens are tied to the store: when they redraw, which creators they get, and when
 * they may first draw. A probe component reports each drawing and the creators handed to it, while
 * a hand-driven restore opens the gate at a moment the test picks. Dispatches are wrapped in
 * `act`, so the redraws they cause are finished before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createFakeClock } from '../../test/fixtures/history/fakes';
import { openingScript } from '../../test/fixtures/history/scripts';
import { ActionCreators } from './actions';
import {
  StateRoot,
  useBoundActionCreators,
  useRootState,
  type BoundActionCreators,
  type RestoreProgress,
} from './binding';
import { createHistoryEngine } from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { createAppStore } from './store';

function makeStore() {
  const engine = createHistoryEngine({
    script: openingScript,
    clock: createFakeClock(1_000_000),
  });
  return createAppStore({ historyReducer: createHistoryReducer(engine) });
}

/** A restore that the test finishes by hand. */
function manualProgress(restored = false) {
  // Starting with true opens the gate from the first drawing; with false it stays shut until
  // `finish`. The methods use closed-over variables and not `this`, because the gate passes them
  // on as bare functions.
  const listeners = new Set<() => void>();
  const progress: RestoreProgress & { finish(): void } = {
    isRestored: () => restored,
    subscribeRestored(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish() {
      // The flag changes before the listeners run, since each of them reads `isRestored` again to
      // decide whether to redraw.
      restored = true;
      for (const listener of listeners) listener();
    },
  };
  return progress;
}

function Probe({
  onDraw,
  onCreators,
}: {
  onDraw: (callSign: string | null) => void;
  onCreators?: (creators: BoundActionCreators) => void;
}) {
  const state = useRootState();
  const creators = useBoundActionCreators();
  // Called while rendering, so the number of calls is the number of drawings; the creators are
  // reported from an effect instead.
  onDraw(state.history.callSign);
  useEffect(() => {
    onCreators?.(creators);
  }, [creators, onCreators]);
  return <Text>{`sign:${state.history.callSign ?? 'none'} sound:${state.settings.soundOn}`}</Text>;
}

describe('bound screens', () => {
  test('redraw after every action, also one that changes nothing', () => {
    const store = makeStore();
    const draws: (string | null)[] = [];
    render(
      <StateRoot store={store} persistor={manualProgress(true)}>
        <Probe onDraw={(sign) => draws.push(sign)} />
      </StateRoot>,
    );
    const before = draws.length;
    const state = store.getState();

    act(() => {
      // Sound is on by default, so setting it to true leaves the very same state object, and still
      // one more drawing is due.
      store.dispatch(ActionCreators.flipTogglerState('soundOn', true));
    });
    expect(store.getState()).toBe(state);
    expect(draws.length).toBe(before + 1);

    act(() => {
      store.dispatch({ type: 'NOBODY_KNOWS_ME' } as never);
    });
    expect(draws.length).toBe(before + 2);

    act(() => {
      store.dispatch(ActionCreators.setCallSign('Wren'));
    });
    expect(draws.at(-1)).toBe('Wren');
    expect(screen.getByText('sign:Wren sound:true')).toBeTruthy();
  });

  test('are given all nine creators, bound: calling one dispatches at once', () => {
    const store = makeStore();
    let creators: BoundActionCreators | undefined;
    render(
      <StateRoot store={store} persistor={manualProgress(true)}>
        <Probe
          onDraw={() => undefined}
          onCreators={(given) => {
            creators = given;
          }}
        />
      </StateRoot>,
    );
    expect(Object.keys(creators ?? {}).sort()).toEqual(Object.keys(ActionCreators).sort());
    // The fixed count makes a tenth creator show up here; comparing the keys alone would let it
    // pass.
    expect(Object.keys(creators ?? {})).toHaveLength(9);

    act(() => {
      creators!.setCallSign('  Wren  ');
    });
    expect(store.getState().history.callSign).toBe('  Wren  ');
    act(() => {
      // Without a value the toggler is inverted, from the default true to false.
      creators!.flipTogglerState('soundOn');
    });
    expect(screen.getByText('sign:  Wren   sound:false')).toBeTruthy();
    act(() => {
      creators!.appendNewMessage(false);
    });
    expect(store.getState().history.items).toHaveLength(13);
  });
});

describe('the start-up gate', () => {
  test('draws nothing until the restore has been applied, then its children', () => {
    const store = makeStore();
    const progress = manualProgress(false);
    const draws: (string | null)[] = [];
    render(
      <StateRoot store={store} persistor={progress}>
        <Probe onDraw={(sign) => draws.push(sign)} />
      </StateRoot>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(draws).toEqual([]);

    act(() => {
      // The name is dispatched while the gate is still shut, as a restore would do it, and only
      // then does the gate open. A child drawn too early would report null first.
      store.dispatch(ActionCreators.setCallSign('Wren'));
      progress.finish();
    });
    // The first drawing already has the restored state.
    expect(draws[0]).toBe('Wren');
    expect(screen.getByText('sign:Wren sound:true')).toBeTruthy();
  });
});
