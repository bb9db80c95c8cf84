/*
 * Checks when components under `StateRoot` are drawn, what the bound creators dispatch and when
 * the gate opens, using a real store over the opening script. Probes report their own draws; a
 * test changes the store inside `act`, then compares those reports with the state. The restore is
 * a fake finished by hand, so neither storage nor a persistor takes part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openingScript } from '../../test/fixtures/history/scripts';
import { ActionCreators } from './actions';
import {
  StateRoot,
  useAppSelector,
  useBoundActionCreators,
  useShellState,
  type BoundActionCreators,
  type RestoreProgress,
} from './binding';
import { createHistoryEngine } from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { selectSettings } from './selectors';
import { createAppStore } from './store';

function makeStore() {
  const engine = createHistoryEngine({ script: openingScript });
  return createAppStore({ historyReducer: createHistoryReducer(engine) });
}

/** A restore that the test finishes by hand. */
function manualProgress(restored = false) {
  // The methods close over `restored` and `listeners` instead of using `this`, because
  // `PersistGate` passes them to `useSyncExternalStore` detached from the object.
  const listeners = new Set<() => void>();
  const progress: RestoreProgress & { finish(): void } = {
    isRestored: () => restored,
    subscribeRestored(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish() {
      // The flag turns before the listeners run: React reads `isRestored` again when notified, and
      // would still find false the other way round.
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
  const { callSign, soundOn } = useShellState();
  const creators = useBoundActionCreators();
  // Called in the render body, so it reports renders; the creators go out through an effect, after
  // the commit.
  onDraw(callSign);
  useEffect(() => {
    onCreators?.(creators);
  }, [creators, onCreators]);
  return <Text>{`sign:${callSign ?? 'none'} sound:${soundOn}`}</Text>;
}

/** Reads the settings slice alone. */
function SettingsProbe({ onDraw }: { onDraw: () => void }) {
  const settings = useAppSelector(selectSettings);
  onDraw();
  return <Text>{`fast:${settings.fastModeOn}`}</Text>;
}

describe('bound screens', () => {
  test('are drawn again when what they select changes, and only then', () => {
    const store = makeStore();
    const shellDraws: (string | null)[] = [];
    let settingsDraws = 0;
    render(
      <StateRoot store={store} persistor={manualProgress(true)}>
        <Probe onDraw={(sign) => shellDraws.push(sign)} />
        <SettingsProbe onDraw={() => (settingsDraws += 1)} />
      </StateRoot>,
    );
    // The first reveal pass finds the map position, which the shell reads.
    act(() => {
      store.dispatch(ActionCreators.updateMessageHistory());
    });
    // The mount and the first pass have already caused draws, so later checks count from here.
    const before = shellDraws.length;
    const settingsBefore = settingsDraws;
    const state = store.getState();

    // Actions that change nothing draw nothing, a reveal pass among them.
    act(() => {
      // Sound is on by default, so setting it to true leaves the settings as they were.
      store.dispatch(ActionCreators.flipTogglerState('soundOn', true));
      store.dispatch({ type: 'NOBODY_KNOWS_ME' } as never);
      store.dispatch(ActionCreators.updateMessageHistory());
    });
    // `toBe` asks for the very same object: a reducer that copied an unchanged history would fail
    // here.
    expect(store.getState().history).toBe(state.history);
    expect(shellDraws.length).toBe(before);
    expect(settingsDraws).toBe(settingsBefore);

    // A change of the call sign draws the shell, not the settings.
    act(() => {
      store.dispatch(ActionCreators.setCallSign('Wren'));
    });
    expect(shellDraws.slice(before)).toEqual(['Wren']);
    expect(screen.getByText('sign:Wren sound:true')).toBeTruthy();
    expect(settingsDraws).toBe(settingsBefore);

    act(() => {
      store.dispatch(ActionCreators.flipTogglerState('fastModeOn', true));
    });
    expect(screen.getByText('fast:true')).toBeTruthy();
    // Still the one draw caused by the call sign, as fast mode is not among the fields the shell
    // selects.
    expect(shellDraws.length).toBe(before + 1);
  });

  test('are given every creator, bound: calling one dispatches at once', () => {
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
    // `restore` is exported apart from the creator map, so it is not counted here. Adding a
    // creator to the map changes this number.
    expect(Object.keys(creators ?? {})).toHaveLength(10);

    act(() => {
      creators!.setCallSign('  Wren  ');
    });
    expect(store.getState().history.callSign).toBe('  Wren  ');
    act(() => {
      // Without a second argument the setting is flipped, here from its default true to false.
      creators!.flipTogglerState('soundOn');
    });
    expect(screen.getByText('sign:  Wren   sound:false')).toBeTruthy();
    // The action comes back, with the time it was made at, which it planned from.
    let request: ReturnType<BoundActionCreators['appendNewMessage']> | undefined;
    act(() => {
      request = creators!.appendNewMessage(false);
    });
    expect(store.getState().history.items).toHaveLength(13);
    // These creators read the real clock, so the expected date is derived from the action's own
    // `now`: made at 5000, it would date the first item 7000.
    expect(store.getState().history.items[0]!.date).toBe(request!.now + 2000);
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
    // The empty tree alone would not show that `Probe` was left unrendered; the empty list does.
    expect(draws).toEqual([]);

    act(() => {
      // The state changes before the gate opens, as in a real restore, so the children's first
      // render can already read it.
      store.dispatch(ActionCreators.setCallSign('Wren'));
      progress.finish();
    });
    // The first drawing already has the restored state.
    expect(draws[0]).toBe('Wren');
    expect(screen.getByText('sign:Wren sound:true')).toBeTruthy();
  });
});
