/*
 * Runs the settings screen on a real test store with fake timers and checks what presses do, in
 * which order and when. Clicks, applied actions and the close and rewind callbacks all write into
 * one events list, so a test can compare their order across sound, state and callbacks. Mounting
 * fills the shared harness and mocks, which the helpers and assertions then read, so it has to
 * come first. The last test draws a single circle button by itself to watch its fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, LayoutAnimation } from 'react-native';

import { createFakeSounds, kit, seenOpacity } from '../../../test/fixtures/conversation/kit';
import { conversationScript } from '../../../test/fixtures/conversation/scripts';
import { createTestStore, type TestStore } from '../../../test/fixtures/conversation/store';
import { ActionCreators, FLIP_TOGGLER_STATE, FLIPPED_FASTMODEON } from '../../state/actions';
import { SettingsContainer } from './SettingsContainer';
import { SettingsCircleButton } from './SettingsCircleButton';

// The native driver is a stub under jest that ends every move at once; the JS driver runs on the
// fake timers.
jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

/**
 * The fake clock starts here, so a message's due time can be compared with T plus the time run so
 * far.
 */
const T = 1_700_000_000_000;

let harness: TestStore;
let sounds: ReturnType<typeof createFakeSounds>;
let onClose: jest.Mock;
let jumpBack: jest.Mock;
/** What happened, in order: clicks and applied actions. */
let events: string[];

/**
 * Replaces the harness, sounds and callbacks on each call but leaves the events list alone, so a
 * second mount in one test goes on writing to the same list.
 */
function mount(options: Parameters<typeof createTestStore>[1] = {}) {
  harness = createTestStore(conversationScript, options);
  // Each store notification logs the newest applied action, which puts state changes in one
  // sequence with the clicks.
  harness.store.subscribe(() => {
    events.push(harness.applied[harness.applied.length - 1] ?? '');
  });
  sounds = createFakeSounds();
  sounds.buttonPress.play.mockImplementation(() => events.push('click'));
  onClose = jest.fn(() => events.push('close'));
  jumpBack = jest.fn(() => events.push('jumpBack'));
  return render(
    <SettingsContainer
      {...kit}
      sounds={sounds}
      onClose={onClose}
      jumpBack={jumpBack}
      toggleSetting={harness.toggleSetting}
    />,
    { wrapper: harness.Wrapper },
  );
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The button hangs its test ID on the animated outer view and the same ID with "_press" on the
 * touch target: presses need the second, the opacity is read from the first.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}_press`));
const opacityOf = (testID: string) => seenOpacity(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  events = [];
});
// Undoes the spies on Animated, Easing and LayoutAnimation, so that no test counts the calls of
// another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toggles', () => {
  test.each([
    ['soundOff', 'soundOn', false],
    ['soundOn', 'soundOn', true],
    ['fastModeOff', 'fastModeOn', false],
  ])('%s clicks, then sets %s to %s', (button, name, value) => {
    mount();
    press(button);
    expect(events.filter((e) => e === 'click')).toHaveLength(1);
    // A flip that never happened would have index -1, so this fails for a missing action as well
    // as for a wrong order.
    expect(events.indexOf('click')).toBeLessThan(events.indexOf(FLIP_TOGGLER_STATE));
    expect(harness.store.getState().settings[name]).toBe(value);
  });

  test('fast mode drops the messages not yet due 100 ms later, even after the screen closed', () => {
    mount();
    act(() => {
      harness.store.dispatch(ActionCreators.appendNewMessage(false));
    });
    const planned = harness.items().length;
    expect(planned).toBeGreaterThan(0);

    run(2500);
    // Counted before the press: the clock stands at T + 2500 and the drop comes 100 ms later, so
    // the messages due before T + 2600 are the ones that stay.
    const dueByThen = harness.items().filter((item) => item.date < T + 2600).length;
    press('fastModeOn');
    expect(harness.store.getState().settings.fastModeOn).toBe(true);
    // Unmounting before the delay has run shows that the pending drop does not depend on the
    // screen.
    screen.unmount();

    // 99 ms and then 1 ms pin the delay: nothing at 99, the drop at 100.
    run(99);
    expect(harness.count(FLIPPED_FASTMODEON)).toBe(0);
    run(1);
    expect(harness.count(FLIPPED_FASTMODEON)).toBe(1);
    expect(harness.items()).toHaveLength(dueByThen);
    // Without this the test would also pass if there had been nothing to drop.
    expect(dueByThen).toBeLessThan(planned);
  });

  test('pressing the already selected value still clicks, sets and drops', () => {
    mount({ fastModeOn: true });
    press('fastModeOn');
    run(100);
    expect(events).toEqual(['click', FLIP_TOGGLER_STATE, FLIPPED_FASTMODEON]);
  });

  test('the sound toggle never drops messages', () => {
    mount();
    press('soundOff');
    run(1000);
    expect(harness.count(FLIPPED_FASTMODEON)).toBe(0);
  });
});

describe('texts', () => {
  test('the five items with the current values', () => {
    mount();
    for (const text of ['Rate the game', 'Rewind Story', 'Turn it ON', 'Turn it OFF', 'GO']) {
      // Asks for at least one match, so a text that appears more than once is fine.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('soundState')).toHaveTextContent('Sound \nON');
    expect(screen.getByTestId('fastModeState')).toHaveTextContent('Fast Mode: OFF');
    expect(
      screen.getByText(
        'Fast Mode:ON immediately cuts down the delays between every message and system message.',
      ),
    ).toBeTruthy();

    press('soundOff');
    press('fastModeOn');
    expect(screen.getByTestId('soundState')).toHaveTextContent('Sound \nOFF');
    expect(screen.getByTestId('fastModeState')).toHaveTextContent('Fast Mode: ON');
  });
});

describe('rewind', () => {
  const description = 'This option allows you to jump back to the beginning of the story.';

  test('the first GO shows the description under a layout transition; the second rewinds', () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    mount();
    expect(screen.queryByText(description)).toBeNull();
    press('rewindGo');
    expect(screen.getByText(description)).toBeTruthy();
    expect(layout).toHaveBeenCalledTimes(1);
    expect(jumpBack).not.toHaveBeenCalled();
    press('rewindGo');
    expect(events).toEqual(['click', 'click', 'jumpBack']);
  });

  test('closing after one press forgets it: the next opening asks again', () => {
    mount();
    press('rewindGo');
    screen.unmount();
    // A fresh jumpBack mock comes with this mount, so the check below speaks of the second opening
    // alone.
    mount();
    expect(screen.queryByText(description)).toBeNull();
    press('rewindGo');
    expect(jumpBack).not.toHaveBeenCalled();
    expect(screen.getByText(description)).toBeTruthy();
  });
});

describe('closing', () => {
  test('the footer clicks, then closes', () => {
    mount();
    fireEvent.press(screen.getByTestId('settingsClose'));
    expect(events).toEqual(['click', 'close']);
  });
});

describe('the selected look', () => {
  test('selected buttons fade to 0.5 within 250 ms, the others stay at 1; it follows the store', () => {
    mount();
    run(250);
    expect(opacityOf('soundOn')).toBe(0.5);
    expect(opacityOf('soundOff')).toBe(1);
    expect(opacityOf('fastModeOff')).toBe(0.5);
    expect(opacityOf('fastModeOn')).toBe(1);
    expect(opacityOf('rateGo')).toBe(1);
    expect(opacityOf('rewindGo')).toBe(1);

    press('soundOff');
    // Partway through the fade only a value below 1 is asked for; the 150 ms that follow complete
    // the 250.
    run(100);
    expect(opacityOf('soundOff')).toBeLessThan(1);
    run(150);
    expect(opacityOf('soundOff')).toBe(0.5);
    expect(opacityOf('soundOn')).toBe(1);
  });

  test('the fade runs at creation and again at every redraw, elastic 0.2 over 250 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const elastic = jest.spyOn(Easing, 'elastic');
    // Keeps only the timings as long as the fade, so other animations started through the same
    // function do not count.
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 250);
    const props = {
      ...kit,
      sounds: createFakeSounds(),
      onClick: () => {},
      testID: 'b',
      label: 'A',
    };
    const view = render(<SettingsCircleButton {...props} text="A" selected />);
    expect(fades()).toHaveLength(1);
    expect(fades()[0]?.[1]).toMatchObject({ toValue: 0.5, duration: 250 });
    expect(elastic).toHaveBeenCalledWith(0.2);
    // Compares by identity: the curve handed to the fade is the very function the elastic call
    // returned.
    expect(fades()[0]?.[1].easing).toBe(elastic.mock.results[0]?.value);
    // The same props again still start a fade, because the button's fade effect has no dependency
    // list and runs after every render.
    view.rerender(<SettingsCircleButton {...props} text="A" selected />);
    expect(fades()).toHaveLength(2);
    view.rerender(<SettingsCircleButton {...props} text="A" selected={false} />);
    expect(fades()).toHaveLength(3);
    expect(fades()[2]?.[1]).toMatchObject({ toValue: 1 });
  });
});
