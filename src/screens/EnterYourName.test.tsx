import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFakeSounds, kit, seenOpacity } from '../../test/fixtures/conversation/kit';
import { NAME_PROMPT } from './constants';
import { callSignIsValid, EnterYourName } from './EnterYourName';

// The native driver is a stub under jest that ends every move at once; the JS driver runs on the
// fake timers, so the fades can be watched step by step.
jest.mock('../ui/Glider', () => ({
  ...jest.requireActual('../ui/Glider'),
  useNativeDriver: false,
}));

/** Every character of the prompt waits 35 ms: the prompt stands after 67 × 35 = 2345 ms. */
const PROMPT_DONE_MS = Array.from(NAME_PROMPT).length * 35;

let sounds: ReturnType<typeof createFakeSounds>;
let setCallSign: jest.Mock;

function mount() {
  sounds = createFakeSounds();
  setCallSign = jest.fn();
  render(<EnterYourName {...kit} sounds={sounds} setCallSign={setCallSign} />);
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('callSignInput'), text);
const pressOk = () => fireEvent.press(screen.getByTestId('callSignOk'));
/** What is drawn, also while it is kept from readers. */
const DRAWN = { includeHiddenElements: true };
const rowOpacity = () => seenOpacity(screen.getByTestId('nameInputRow', DRAWN));
const screenOpacity = () => seenOpacity(screen.getByTestId('nameEntry'));
/** The opacity of an element of the row by its own layers, the row's left out. */
const opacityWithinRow = (element: ReactTestInstance) => {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.testID === 'nameInputRow') break;
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
};
const rowOffset = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('nameInputRow', DRAWN).props.style as ViewStyle,
  );
  const shift = (style.transform as { translateY?: number }[] | undefined)?.[0]?.translateY;
  return shift;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('callSignIsValid', () => {
  test.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['Ann', true],
    ['  Ann  ', true],
    ['x', true],
    // Characters that draw nothing make no name.
    ['\u200b', false],
    ['\u200b\u200c\u200d\u2060\ufeff', false],
    [' \u00ad\u3164\u2800\u00a0', false],
    ['\ufe0f\u180e', false],
    ['\u200bAnn\u200b', true],
    ['Zoë', true],
    ['李', true],
    ['🙂', true],
  ])('%j is %s', (text, valid) => {
    expect(callSignIsValid(text)).toBe(valid);
  });
});

describe('appearance', () => {
  test('the prompt types with a real line break; then the row fades in over 750 ms and rises 20 → 1', () => {
    mount();
    expect(screen.queryByText(NAME_PROMPT)).toBeNull();
    expect(rowOpacity()).toBe(0);
    expect(rowOffset()).toBe(20);

    run(PROMPT_DONE_MS - 40);
    expect(screen.queryByText(NAME_PROMPT)).toBeNull();
    expect(rowOpacity()).toBe(0);

    run(40);
    expect(
      screen.getByText('Please enter a first name.\n This will be your callsign in the game.'),
    ).toBeTruthy();

    run(375);
    const halfway = rowOpacity();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    run(400);
    // The OK button has faded in on its own by now (2500 + 250 ms), so the row decides.
    expect(rowOpacity()).toBe(1);
    expect(rowOffset()).toBe(1);
  });

  test('the OK button stays invisible with the row, though its own fade has run', () => {
    // About 50 ms a character: the prompt takes some 3.3 s, longer than the button's 2750 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    mount();
    run(2800);
    const ok = screen.getByTestId('callSignOk', DRAWN);
    expect(opacityWithinRow(ok)).toBe(1);
    expect(rowOpacity()).toBe(0);
    expect(seenOpacity(ok)).toBe(0);
  });

  test('the row is out of reach of readers and keys until it has faded in', () => {
    mount();
    run(PROMPT_DONE_MS + 700);
    expect(rowOpacity()).toBeGreaterThan(0);
    expect(screen.queryByTestId('callSignInput')).toBeNull();
    expect(screen.queryByTestId('callSignOk')).toBeNull();
    run(100);
    expect(rowOpacity()).toBe(1);
    expect(screen.getByTestId('callSignInput')).toBeTruthy();
    expect(screen.getByTestId('callSignOk')).toBeTruthy();
  });
});

describe('sending the name', () => {
  test('a blank name is refused: OK is silent and nothing is ever sent', () => {
    mount();
    run(4000);
    type('   ');
    pressOk();
    pressOk();
    run(2000);
    expect(sounds.buttonPress.play).not.toHaveBeenCalled();
    expect(setCallSign).not.toHaveBeenCalled();
    expect(screenOpacity()).toBe(1);
  });

  test('the screen fades out over 750 ms first; then the name goes out with its blanks', () => {
    mount();
    run(4000);
    type('  Ann  ');
    pressOk();
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    // The text at the time of the press is sent, whatever is typed during the fade.
    type('Bob');
    run(400);
    expect(setCallSign).not.toHaveBeenCalled();
    expect(screenOpacity()).toBeGreaterThan(0);
    expect(screenOpacity()).toBeLessThan(1);
    run(400);
    expect(screenOpacity()).toBe(0);
    expect(setCallSign).toHaveBeenCalledTimes(1);
    expect(setCallSign).toHaveBeenCalledWith('  Ann  ');
  });

  test('a second press during the fade sends nothing more', () => {
    mount();
    run(4000);
    type('Ann');
    pressOk();
    run(300);
    pressOk();
    run(2000);
    expect(setCallSign).toHaveBeenCalledTimes(1);
  });

  test('only OK sends: the keyboard submit key does nothing', () => {
    mount();
    run(4000);
    type('Ann');
    fireEvent(screen.getByTestId('callSignInput'), 'submitEditing', {
      nativeEvent: { text: 'Ann' },
    });
    run(2000);
    expect(setCallSign).not.toHaveBeenCalled();
    expect(screenOpacity()).toBe(1);
  });

  test('a long name of any characters is taken as it stands', () => {
    mount();
    run(4000);
    const name = 'Ærøskøbing-Ōtsuka 🚀 '.repeat(20);
    type(name);
    pressOk();
    run(800);
    expect(setCallSign).toHaveBeenCalledWith(name);
  });
});
