/*
 * Checks that text appears character by character at the drawn pace, that the end is reported
 * once, and that redraws leave the typing alone. Fake timers move the clock to just before and
 * just after a character is due, so a wait that is off by a millisecond is noticed. Constant
 * random sources make each wait computable by hand. One test drives the typing plan directly,
 * without a component, to count its ticks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTypingPlan, TypedText, TYPING_TICK_MS } from './TypedText';

const constant = (value: number) => () => value;
/**
 * Reads the single Text in the tree; the query throws if there is more than one.
 */
const shownText = () => screen.UNSAFE_getByType(Text).props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pace', () => {
  test('one character after each wait drawn from [minDelay, maxDelay]', () => {
    const onTypeEnd = jest.fn();
    // 0.5 of the way from 20 to 50: 35 ms before each character.
    render(
      <TypedText
        text="abc"
        minDelay={20}
        maxDelay={50}
        random={constant(0.5)}
        onTypeEnd={onTypeEnd}
      />,
    );
    expect(shownText()).toBe('');
    act(() => jest.advanceTimersByTime(34));
    expect(shownText()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBe('a');
    act(() => jest.advanceTimersByTime(35));
    expect(shownText()).toBe('ab');
    expect(onTypeEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(35));
    expect(shownText()).toBe('abc');
    expect(onTypeEnd).toHaveBeenCalledTimes(1);
    // Long after the last character, no leftover timer may report the end again.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTypeEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the least', 0, 20],
    ['the greatest', 0.999999, 50],
  ])('the wait reaches %s bound', (_name, r, wait) => {
    // Each bound is tested from both sides: nothing one millisecond early, the character on time.
    // For the greatest, 20 + 0.999999 × 30 is just under 50.
    render(<TypedText text="xy" minDelay={20} maxDelay={50} random={constant(r)} />);
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(shownText()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBe('x');
  });

  test('waits shorter than a tick type several characters per tick, on time overall', () => {
    const onTypeEnd = jest.fn();
    const text = 'twenty characters!!!';
    // 2.5 ms before each character: 50 ms for the whole text.
    render(
      <TypedText
        text={text}
        minDelay={0}
        maxDelay={5}
        random={constant(0.5)}
        onTypeEnd={onTypeEnd}
      />,
    );
    act(() => jest.advanceTimersByTime(3));
    expect(shownText()).toBe('t');
    // The clock now stands at 19 ms, and 7 × 2.5 = 17.5 is the last due time that has passed.
    act(() => jest.advanceTimersByTime(TYPING_TICK_MS));
    // Due by 19 ms: the characters at 2.5, 5, ... 17.5.
    expect(shownText()).toBe(text.slice(0, 7));
    // This moves the clock to one tick past the 50 ms the text needs, since the last characters
    // may have to wait for the next tick.
    act(() => jest.advanceTimersByTime(50 + TYPING_TICK_MS - 19));
    expect(shownText()).toBe(text);
    expect(onTypeEnd).toHaveBeenCalledTimes(1);
  });

  test('the plan ticks at most once a frame whatever the waits', () => {
    // Here the source gives the waits themselves in milliseconds, not a fraction between bounds:
    // 100 × 0.1 = 10 ms.
    const plan = createTypingPlan(100, constant(0.1));
    let ticks = 0;
    while (!plan.done) {
      // The first wait is exempt, as it may be as short as the first character's own delay.
      if (ticks > 0) expect(plan.waitToNextTick()).toBeGreaterThanOrEqual(TYPING_TICK_MS);
      plan.tick();
      ticks += 1;
    }
    // 10 ms of text in all: the first tick at 1 ms and then one more.
    expect(ticks).toBe(2);
  });

  test('swapped bounds still give waits between them', () => {
    // Random 0 is the telling case: taken from the bounds as given, the wait would be 50 ms and
    // nothing would show at 20.
    render(<TypedText text="q" minDelay={50} maxDelay={20} random={constant(0)} />);
    act(() => jest.advanceTimersByTime(20));
    expect(shownText()).toBe('q');
  });

  test('an empty text is done at once', () => {
    const onTypeEnd = jest.fn();
    render(<TypedText text="" minDelay={20} maxDelay={50} onTypeEnd={onTypeEnd} />);
    // No timer is advanced, so the report must come from mounting alone.
    expect(onTypeEnd).toHaveBeenCalledTimes(1);
  });

  test('a character outside the basic plane is typed whole', () => {
    render(<TypedText text="a😀b" minDelay={20} maxDelay={20} />);
    // Two waits have passed. The emoji takes two UTF-16 units, so typing by unit would show only
    // half of it here.
    act(() => jest.advanceTimersByTime(40));
    expect(shownText()).toBe('a😀');
  });
});

describe('redraws', () => {
  test('the same text neither restarts nor disturbs the typing; a new handler is used', () => {
    const first = jest.fn();
    const second = jest.fn();
    const props = { text: 'abcd', minDelay: 20, maxDelay: 20 };
    const tree = render(<TypedText {...props} onTypeEnd={first} />);
    act(() => jest.advanceTimersByTime(50));
    expect(shownText()).toBe('ab');
    tree.rerender(<TypedText {...props} onTypeEnd={second} />);
    expect(shownText()).toBe('ab');
    // The third character was due at 60 ms. Had the redraw restarted its wait at 50, it would come
    // only at 70.
    act(() => jest.advanceTimersByTime(10));
    expect(shownText()).toBe('abc');
    act(() => jest.advanceTimersByTime(20));
    expect(shownText()).toBe('abcd');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a new text starts again from its first character', () => {
    const onTypeEnd = jest.fn();
    const tree = render(
      <TypedText text="abcd" minDelay={20} maxDelay={20} onTypeEnd={onTypeEnd} />,
    );
    // The old text is left after two of its four characters, so its end is never reached and the
    // single report below belongs to the new text.
    act(() => jest.advanceTimersByTime(50));
    tree.rerender(<TypedText text="xyz" minDelay={20} maxDelay={20} onTypeEnd={onTypeEnd} />);
    expect(shownText()).toBe('');
    act(() => jest.advanceTimersByTime(20));
    expect(shownText()).toBe('x');
    act(() => jest.advanceTimersByTime(40));
    expect(shownText()).toBe('xyz');
    expect(onTypeEnd).toHaveBeenCalledTimes(1);
  });

  test('unmounted, it types no further and reports nothing', () => {
    const onTypeEnd = jest.fn();
    const tree = render(<TypedText text="abc" minDelay={10} maxDelay={10} onTypeEnd={onTypeEnd} />);
    tree.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onTypeEnd).not.toHaveBeenCalled();
    // The pending timer has to be cancelled, not merely ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});
