/*
 * Draws the two push buttons on their own and checks how presses and changed inputs decide the
 * click sound, the callback and the dimming. The setup takes the button class as an argument and
 * fills in shared props, with showable set so that the fade-in can't disturb the opacity being
 * read. Its rerender lays changes over the first props, not over the previous redraw, so an input
 * left out goes back to its first value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeSounds, kit, seenOpacity } from '../../../test/fixtures/conversation/kit';
import { NinePatch } from '../../ui/NinePatch';
import { MessageButton, type MessageButtonProps } from './MessageButton';
import { NameInputOkButton } from './NameInputOkButton';

type Props = Partial<MessageButtonProps>;

function setup(Button: typeof MessageButton, props: Props = {}) {
  const sounds = createFakeSounds();
  const onClick = jest.fn();
  const base = { ...kit, sounds, onClick, showable: true, testID: 'btn', ...props };
  const view = render(<Button {...base} />);
  return {
    sounds,
    onClick,
    rerender: (more: Props) => view.rerender(<Button {...base} {...more} />),
  };
}

const press = () => fireEvent.press(screen.getByTestId('btn'));
const dimmed = () => seenOpacity(screen.getByTestId('btn')) === 0.2;

describe('MessageButton', () => {
  test('without text it says so; without onClick a press only clicks and dims', () => {
    // The explicit undefined replaces the mock from the shared props, so the press runs the path
    // where there is no callback to call.
    const { sounds } = setup(MessageButton, { isSingle: true, onClick: undefined });
    expect(screen.getByText('No Text Given')).toBeTruthy();
    press();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    expect(dimmed()).toBe(true);
  });

  test('a press on a disabled button is silent and changes nothing, but reaches onClick', () => {
    const { sounds, onClick } = setup(MessageButton, { isSingle: true, enabled: false });
    expect(dimmed()).toBe(true);
    press();
    press();
    expect(sounds.buttonPress.play).not.toHaveBeenCalled();
    // onPress guards only the state change and the sound with the enabled flag; the callback runs
    // after that guard, hence two calls from two silent presses.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(dimmed()).toBe(true);
  });

  test('redraws with unchanged enabled and selected keep what the press set', () => {
    const { rerender, sounds } = setup(MessageButton, { isSingle: true, text: 'A' });
    press();
    // Only the text changes, so the inputs still equal those last seen and
    // getDerivedStateFromProps leaves the pressed state alone. A reset here would make the next
    // press click again.
    rerender({ text: 'B' });
    expect(screen.getByText('B')).toBeTruthy();
    expect(dimmed()).toBe(true);
    press();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
  });

  test('a change of enabled or selected resets both flags to the inputs, discarding the press', () => {
    const { rerender, sounds, onClick } = setup(MessageButton, { isLeft: true });
    press();
    expect(dimmed()).toBe(true);
    // The row is drawn with the other answer chosen: this one is disabled and unselected,
    // which a pair button shows at full strength.
    rerender({ enabled: false, selected: false });
    // The press had set selected to true, which dims a pair button. The enabled input going from
    // true to false resets both flags, and a disabled pair button that isn't selected is not
    // dimmed.
    expect(dimmed()).toBe(false);
    press();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('NameInputOkButton', () => {
  test('its own frame, insets and label style, whatever the flags', () => {
    setup(NameInputOkButton, { isSingle: true, text: 'OK' });
    const frame = screen.UNSAFE_getByType(NinePatch).props;
    expect(frame.source).toBe(kit.images.nameInputOk);
    expect(frame.capInsets).toEqual({ left: 8, top: 7, right: 12, bottom: 14 });
    const labelStyle = (screen.getByText('OK').props.style as unknown[]).flat(3);
    // The last style in the list wins, so the name input's style must come after the shared label
    // style.
    expect(labelStyle[labelStyle.length - 1]).toBe(kit.styles.nameInputText);
  });

  test('created disabled it is not dimmed; pressed while enabled it dims; new inputs rule', () => {
    const { rerender, sounds, onClick } = setup(NameInputOkButton, { enabled: false });
    expect(dimmed()).toBe(false);
    press();
    expect(sounds.buttonPress.play).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender({ enabled: true });
    expect(dimmed()).toBe(false);
    press();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    expect(dimmed()).toBe(true);

    // The input changes back: undimmed, and disabled as the input says.
    rerender({ enabled: false });
    expect(dimmed()).toBe(false);
    press();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    // Another change of the input enables the button again, so the next press gives the second
    // click.
    rerender({ enabled: true });
    press();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(2);
  });
});
