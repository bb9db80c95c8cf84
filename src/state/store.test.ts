/*
 * Runs the real settings and history reducers together through the app store, with a fake clock
 * and a fixture script in place of live ones. Actions are dispatched and the resulting state is
 * read straight back, which works because dispatch is synchronous. `toEqual` checks contents,
 * while `toBe` checks that the root object itself was kept.
 */
import { createFakeClock } from '../../test/fixtures/history/fakes';
import { openingScript } from '../../test/fixtures/history/scripts';
import { createActionCreators, restore } from './actions';
import { createHistoryEngine } from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { createAppStore, DEFAULT_ROOT_STATE } from './store';

/**
 * Builds a fresh store per call, so no test sees another's state. The action creators take their
 * time from the fake clock, which starts at 1,000,000 ms.
 */
function setUp() {
  const clock = createFakeClock(1_000_000);
  const engine = createHistoryEngine({ script: openingScript });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  return { store, clock, actions: createActionCreators(clock) };
}

test('starts from the first-start defaults', () => {
  const { store } = setUp();
  expect(store.getState()).toEqual({
    history: { position: null, callSign: null, items: [], showableCount: 0 },
    settings: { soundOn: true, fastModeOn: false },
  });
  // Creating the store already runs the reducers once with Redux's own init action; identity holds
  // because neither slice moved.
  expect(store.getState()).toBe(DEFAULT_ROOT_STATE);
});

// The restored settings lack `soundOn`, so its default `true` must survive the merge.
test('every action reaches both slices', () => {
  const { store, actions } = setUp();
  store.dispatch(
    restore({ history: { callSign: 'Wren', position: 4 }, settings: { fastModeOn: true } }),
  );
  expect(store.getState()).toEqual({
    history: { position: 4, callSign: 'Wren', items: [], showableCount: 0 },
    settings: { soundOn: true, fastModeOn: true },
  });
  store.dispatch(actions.flipTogglerState('soundOn', false));
  store.dispatch(actions.appendNewMessage(false));
  expect(store.getState().settings.soundOn).toBe(false);
  expect(store.getState().history.items).toHaveLength(13);
});

test('dispatch applies the action and tells every subscriber before it returns', () => {
  const { store, actions } = setUp();
  const seen: (string | null)[] = [];
  store.subscribe(() => seen.push(store.getState().history.callSign));
  const returned = store.dispatch(actions.setCallSign('  Wren  '));
  expect(returned).toEqual({ type: 'SET_CALLSIGN', callSign: '  Wren  ' });
  expect(seen).toEqual(['  Wren  ']);
  // The answer and the request that follows it: the second sees the first applied.
  store.dispatch(actions.appendNewMessage(false));
  // Taken before the answer, so the comparison shows that `selected` alone changed.
  const question = store.getState().history.items.at(-1);
  store.dispatch(actions.setAnswerToHistoryItem(0));
  expect(store.getState().history.items.at(-1)).toEqual({ ...question, selected: 0 });
});

test('an action that changes nothing keeps the very same state and still tells subscribers', () => {
  const { store, actions } = setUp();
  store.dispatch(actions.setCallSign('Wren'));
  const before = store.getState();
  const listener = jest.fn();
  store.subscribe(listener);
  store.dispatch({ type: 'NOBODY_KNOWS_ME' } as never);
  // `soundOn` is already true, so the settings reducer returns the same object.
  store.dispatch(actions.flipTogglerState('soundOn', true));
  expect(store.getState()).toBe(before);
  expect(listener).toHaveBeenCalledTimes(2);
});
