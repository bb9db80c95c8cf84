/*
 * Draws a row of one or two answers and checks its frames, its press routing and its fade. Two
 * things are at work in a press: the button's own state decides whether it clicks and dims, while
 * the row's selected answer decides which of the two handlers gets the index. The tests therefore
 * press both before and after redrawing the row with an answer. The handlers are mocks, so a press
 * never changes the selected prop by itself; a test has to do that through rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFakeSounds, kit, seenOpacity } from '../../../test/fixtures/conversation/kit';
import type { Answer } from '../../story/types';
import { NinePatch } from '../../ui/NinePatch';
import { ButtonRow, type ButtonRowProps } from './ButtonRow';

// The JavaScript animation driver, so the fade can be read from the drawn opacity.
jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

/**
 * The first label holds the call sign placeholder, so a drawn row shows whether the name was
 * filled in.
 */
const pair: Answer[] = [
  { label: 'Stay, @player', target: '010' },
  { label: 'Run', target: '020' },
];
const single: Answer[] = [{ label: 'Go on', target: '030' }];

/**
 * Overrides are laid last and win over the defaults, also when they are undefined, which is how a
 * test removes a handler. Each rerender starts from these props again, so an answer passed in one
 * redraw is gone in the next unless it is repeated.
 */
function setup(overrides: Partial<ButtonRowProps> = {}) {
  const sounds = createFakeSounds();
  const onClickWhenEnabled = jest.fn();
  const onClickWhenDisabled = jest.fn();
  const props: ButtonRowProps = {
    buttons: pair,
    selected: null,
    playerName: 'Ann',
    showable: true,
    onClickWhenEnabled,
    onClickWhenDisabled,
    ...kit,
    sounds,
    ...overrides,
  };
  const view = render(<ButtonRow {...props} />);
  const rerender = (more: Partial<ButtonRowProps>) =>
    view.rerender(<ButtonRow {...props} {...more} />);
  return { sounds, onClickWhenEnabled, onClickWhenDisabled, rerender };
}

const button = (index: number) => screen.getByTestId(`msgBtn_${index}`);
const frames = () => screen.UNSAFE_getAllByType(NinePatch).map((n) => n.props);
/**
 * MessageButton nests its side styles inside the frame's style list, so the list is flattened
 * first. The kit's style objects are then found by identity, not by equal content.
 */
const sideOf = (frame: Record<string, unknown>) => {
  const flat = (frame.style as unknown[]).flat(3);
  return {
    left: flat.includes(kit.styles.msgButtonLeft),
    right: flat.includes(kit.styles.msgButtonRight),
  };
};
const dimmed = (element: ReactTestInstance) => seenOpacity(element) === 0.2;

describe('ButtonRow layout', () => {
  test('one answer: one centre button with both side styles, dimmed after a press', () => {
    const { sounds } = setup({ buttons: single });
    const [frame] = frames();
    expect(frames()).toHaveLength(1);
    expect(frame!.source).toBe(kit.images.messageBtnCenter);
    expect(frame!.capInsets).toEqual({ left: 26, top: 9, right: 26, bottom: 26 });
    // A lone button takes the styles of both sides, as it has no neighbour on either.
    expect(sideOf(frame!)).toEqual({ left: true, right: true });

    fireEvent.press(button(0));
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    expect(dimmed(button(0))).toBe(true);
  });

  test('two answers: left and right frames, keys msgBtn_0 and msgBtn_1, call sign filled', () => {
    setup();
    const [left, right] = frames();
    expect(left!.source).toBe(kit.images.messageBtnLeft);
    expect(left!.capInsets).toEqual({ left: 9, top: 9, right: 26, bottom: 26 });
    expect(sideOf(left!)).toEqual({ left: true, right: false });
    expect(right!.source).toBe(kit.images.messageBtnRight);
    expect(right!.capInsets).toEqual({ left: 26, top: 9, right: 9, bottom: 26 });
    expect(sideOf(right!)).toEqual({ left: false, right: true });
    expect(screen.getByText('Stay, Ann')).toBeTruthy();
    expect(screen.getByText('Run')).toBeTruthy();
  });

  test('a soft hyphen in a label reaches the text as a hidden break point', () => {
    setup({ buttons: [{ label: 'ex\u00ADhausted', target: '010' }] });
    const label = screen.getByText('ex\u00ADhausted');
    expect(label.props.android_hyphenationFrequency).toBe('normal');
    expect(label.props.textBreakStrategy).toBe('simple');
  });
});

describe('ButtonRow presses', () => {
  test('the right button of a pair: it alone dims; the drawing with the answer reroutes presses', () => {
    const { onClickWhenEnabled, onClickWhenDisabled, rerender, sounds } = setup();
    fireEvent.press(button(1));
    // The row has no answer yet, so the index goes to the enabled handler. The button dims from
    // its own state, before any redraw.
    expect(onClickWhenEnabled.mock.calls).toEqual([[1]]);
    expect(dimmed(button(1))).toBe(true);
    expect(seenOpacity(button(0))).toBe(1);

    // This is the redraw that follows a stored answer. Button 1 gets the same flags its press had
    // set, so it looks unchanged; button 0 becomes disabled but is not the chosen one, so it keeps
    // full strength.
    rerender({ selected: 1 });
    expect(dimmed(button(1))).toBe(true);
    expect(seenOpacity(button(0))).toBe(1);
    fireEvent.press(button(0));
    fireEvent.press(button(1));
    expect(onClickWhenDisabled.mock.calls).toEqual([[0], [1]]);
    expect(onClickWhenEnabled).toHaveBeenCalledTimes(1);
    // Disabled buttons are silent and unchanged.
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    expect(seenOpacity(button(0))).toBe(1);
  });

  test('two presses on one button before the row is drawn again: one click, two answers', () => {
    const { onClickWhenEnabled, sounds } = setup();
    fireEvent.press(button(0));
    fireEvent.press(button(0));
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    // The selected prop is still null at the second press, so that press is routed as an answer
    // too, though the button is already silent. Whoever handles answers must expect a repeat of
    // the same index.
    expect(onClickWhenEnabled.mock.calls).toEqual([[0], [0]]);
  });

  test('a row drawn answered from the start: chosen one dimmed, the other full, no click', () => {
    // The buttons are created disabled here, with no press before, so the dimming comes from the
    // inputs alone.
    const { onClickWhenDisabled, sounds } = setup({ selected: 0 });
    expect(dimmed(button(0))).toBe(true);
    expect(seenOpacity(button(1))).toBe(1);
    fireEvent.press(button(1));
    expect(onClickWhenDisabled.mock.calls).toEqual([[1]]);
    expect(sounds.buttonPress.play).not.toHaveBeenCalled();
  });

  test('a press without the handler it routes to does nothing', () => {
    const { sounds } = setup({ onClickWhenEnabled: undefined });
    expect(() => fireEvent.press(button(0))).not.toThrow();
    // The click belongs to the button and not to the handler, so it sounds even when the row has
    // nothing to call.
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonRow fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('visible at once when showable; otherwise hidden 2500 ms, then in over 250 ms', () => {
    setup({ showable: true });
    expect(seenOpacity(button(0))).toBe(1);
    screen.unmount();

    const { onClickWhenEnabled, rerender } = setup({ showable: false });
    expect(seenOpacity(button(0))).toBe(0);
    // Stops 10 ms short of the 2500 ms wait, so both buttons are still fully hidden.
    act(() => jest.advanceTimersByTime(2490));
    expect(seenOpacity(button(1))).toBe(0);
    // Presses are taken while the buttons are still invisible.
    fireEvent.press(button(1));
    expect(onClickWhenEnabled).toHaveBeenCalledWith(1);
    // A later showable changes nothing.
    rerender({ showable: true });
    // The button reads showable only when it is created and mounted, so the running wait goes on
    // and the opacity stays 0.
    expect(seenOpacity(button(0))).toBe(0);
    // The clock is now at 2490 + 135 = 2625 ms, which is 125 ms into the 250 ms fade, about
    // halfway.
    act(() => jest.advanceTimersByTime(135));
    const midway = seenOpacity(button(0));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // This brings the clock to 2825 ms, past the end of the fade at 2750 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(seenOpacity(button(0))).toBe(1);
    // The pressed right button shows at 0.2 of its fade.
    expect(seenOpacity(button(1))).toBeCloseTo(0.2);
  });
});
