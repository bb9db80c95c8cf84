/*
 * Feeds the settings reducer a before state and one action, then checks both the values that come
 * out and the identity of the object. Identity counts as much as content: a transition that
 * changes nothing has to give back the same reference, and one that changes a toggle has to give a
 * new object and leave the old one alone. The cases go from a single flip, through laying a save
 * over the current toggles, to actions that don't concern settings.
 */
import { ActionCreators, restore } from './actions';
import { settingsReducer } from './settingsSlice';
import { DEFAULT_SETTINGS, type SettingsState } from './types';

const settings = (values: Partial<SettingsState>): SettingsState =>
  ({ ...DEFAULT_SETTINGS, ...values }) as SettingsState;

describe('flipping a toggle', () => {
  test.each([
    ['sets the value carried', settings({ soundOn: true }), 'soundOn', false, false],
    ['turns over without a value', settings({ soundOn: true }), 'soundOn', undefined, false],
    ['turns over an off toggle', settings({ fastModeOn: false }), 'fastModeOn', undefined, true],
    ['counts a toggle not there yet as off', settings({}), 'vibrationOn', undefined, true],
    ['sets a toggle not there yet to false', settings({}), 'vibrationOn', false, false],
  ])('%s', (_, before, name, value, expected) => {
    const after = settingsReducer(before, ActionCreators.flipTogglerState(name, value));
    expect(after[name]).toBe(expected);
    // Holds for each row because none asks for what is already stored. Even setting the missing
    // vibrationOn to false adds a key, so the reducer can't return early there.
    expect(after).not.toBe(before);
    // The other toggles are untouched.
    for (const key of Object.keys(before)) if (key !== name) expect(after[key]).toBe(before[key]);
  });

  test('to the value it already has keeps the same object', () => {
    const before = settings({ soundOn: false });
    expect(settingsReducer(before, ActionCreators.flipTogglerState('soundOn', false))).toBe(before);
  });

  test('never changes the object it was given', () => {
    // In strict mode a write to a frozen object throws, so an in-place change would already fail
    // at the reducer call.
    const before = Object.freeze(settings({ soundOn: true }));
    settingsReducer(before, ActionCreators.flipTogglerState('soundOn'));
    expect(before.soundOn).toBe(true);
  });
});

describe('restore', () => {
  test('lays the saved toggles over the current ones; what the save lacks keeps its value', () => {
    const after = settingsReducer(DEFAULT_SETTINGS, restore({ settings: { soundOn: false } }));
    expect(after).toEqual({ soundOn: false, fastModeOn: false });
  });

  test('ignores fields the save holds as undefined', () => {
    const after = settingsReducer(
      settings({ fastModeOn: true }),
      restore({ settings: { fastModeOn: undefined } }),
    );
    // Spreading the save over the state would put undefined over true; the reducer copies a saved
    // field only when it has a value.
    expect(after.fastModeOn).toBe(true);
  });

  test.each([
    ['without a payload', restore()],
    ['without a settings slice', restore({ history: { callSign: 'Wren' } })],
  ])('%s changes nothing', (_, action) => {
    expect(settingsReducer(DEFAULT_SETTINGS, action)).toBe(DEFAULT_SETTINGS);
  });
});

test.each([
  ActionCreators.updateMessageHistory(),
  ActionCreators.jumpBack(),
  ActionCreators.setCallSign('Wren'),
  { type: 'SOMETHING_ELSE' },
])('%o leaves the settings object as it was', (action) => {
  const before = settings({ soundOn: false });
  expect(settingsReducer(before, action as never)).toBe(before);
});
