/*
 * Checks what a conversation row shows at chosen offsets from its item's due time D, and how it
 * answers presses, with the clock faked so that a boundary can be hit to the millisecond. A test
 * mounts a row through drawAt, may draw the same mounted row again through the redrawAt it gets
 * back, and then reads the shared screen through small query helpers. First drawings and redraws
 * are tested apart, because a mounted row keeps its first look until D. Typing and fades advance
 * with the fake timers, so a test has to run these before it asserts a finished state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet, Text, type TextStyle } from 'react-native';

import { createFakeSounds, kit, seenOpacity } from '../../../test/fixtures/conversation/kit';
import type { HistoryItem } from '../../state/types';
import { TypedText } from '../../ui/TypedText';
import { MessageView, type MessageViewProps } from './MessageView';

// With the native driver off, the animation runs in JavaScript on the faked timers, which lets a
// test step through a fade and read the opacity it has reached. The rest of the module stays real.
jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

/**
 * The due time shared by the items below; tests write their times as offsets from it, so D - 501
 * means 501 ms before the message is due.
 */
const D = 1_700_000_000_000;

const line: HistoryItem = {
  id: 2,
  message: 'The bridge is gone, Ann.',
  system: 0,
  date: D,
  selected: null,
};
/**
 * Kept in mixed case on purpose: the tests expect capitals on screen, so the conversion has to
 * happen while drawing.
 */
const systemLine: HistoryItem = { ...line, message: 'Operator Ann on the line.', system: 1 };
const question: HistoryItem = {
  ...line,
  message: 'Which way?',
  buttons: [
    { label: 'North, @player says', target: '010' },
    { label: 'South', target: '020' },
  ],
};

beforeEach(() => jest.useFakeTimers({ now: D }));
afterEach(() => jest.useRealTimers());

/**
 * Wall clock and `now` get the same time unless `more` says otherwise: it is spread last and so
 * wins over every default. onAnswer has the two steps of the list's own handler, taking the row
 * first and returning the function that takes the answer's index.
 */
function drawAt(at: number, item: HistoryItem, more: Partial<MessageViewProps> = {}) {
  jest.setSystemTime(at);
  const sounds = createFakeSounds();
  const answer = jest.fn();
  const onAnswer = jest.fn(() => answer);
  const props: MessageViewProps = {
    message: item,
    index: 0,
    now: at,
    playerName: 'Ann',
    onAnswer,
    ...kit,
    sounds,
    ...more,
  };
  const view = render(<MessageView {...props} />);
  /** The list draws again at `when`, handing the row these inputs. */
  const redrawAt = (when: number, next: Partial<MessageViewProps> = {}) => {
    // Setting the system time moves the clock without firing timers; a test that needs them to run
    // must advance them itself.
    jest.setSystemTime(when);
    // Each redraw starts from the props of the first drawing, so an override given to one redraw
    // is gone in the next unless it is passed again.
    view.rerender(<MessageView {...props} now={when} {...next} />);
  };
  return { sounds, onAnswer, answer, redrawAt };
}

/**
 * The text's style may be a nested array with null entries, as MessageText builds it; flattening
 * gives the values that win, the later entry over the earlier.
 */
const flatStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};
/**
 * Tells whether the row is in typing mode, not whether letters are still coming: TypedText stays
 * mounted after its last letter for as long as shouldType holds.
 */
const typing = () => screen.UNSAFE_queryAllByType(TypedText).length > 0;
const buttons = () => screen.queryAllByTestId(/^msgBtn_/);
const rowSpace = () => {
  const row = screen.root;
  return StyleSheet.flatten(row.props.style as TextStyle).marginBottom ?? 0;
};
/** Runs the typing to its end, whatever the random pace. */
const finishTyping = () => act(() => jest.advanceTimersByTime(1000));

// The rows stand in pairs around each boundary. Text replaces the indicator from D - 501 (at -502
// it does not yet), typing mode ends at D + 2000, and buttons start fully opaque from D + 3000,
// while at 2999 they still start at 0.
describe('the row at its first drawing C, by C - D', () => {
  type Case = [string, number, HistoryItem, string, boolean, number, number];
  // name, C - D, item, what stands first, typed, buttons drawn, opacity of the buttons
  test.each<Case>([
    ['line', -3500, line, 'Incoming Message...', false, 0, 0],
    ['line', -502, line, 'Incoming Message...', false, 0, 0],
    ['line', -501, line, line.message, true, 0, 0],
    ['line', 1999, line, line.message, true, 0, 0],
    ['line', 2000, line, line.message, false, 0, 0],
    ['system line', -3500, systemLine, ' ', false, 0, 0],
    ['system line', -501, systemLine, 'OPERATOR ANN ON THE LINE.', true, 0, 0],
    ['system line', 5000, systemLine, 'OPERATOR ANN ON THE LINE.', false, 0, 0],
    ['question', -3500, question, 'Incoming Message...', false, 0, 0],
    ['question', -502, question, 'Incoming Message...', false, 0, 0],
    ['question', -501, question, 'Which way?', true, 2, 0],
    ['question', 2999, question, 'Which way?', false, 2, 0],
    ['question', 3000, question, 'Which way?', false, 2, 1],
  ])('%s at %i ms', (_name, offset, item, first, typed, buttonCount, opacity) => {
    const { sounds } = drawAt(D + offset, item);
    // Typed cases run 1000 ms further, so the one at -501 is read at D + 499, well before its
    // buttons fade in. The others run no timers, and their opacity is that of the very first
    // drawing.
    if (typed) finishTyping();
    // The empty line of a system message is hidden from screen readers, not from the eye.
    expect(screen.getByText(first, { includeHiddenElements: true })).toBeTruthy();
    expect(typing()).toBe(typed);
    // The count has to be checked before the loop, which would pass without checking anything if
    // no button were drawn.
    expect(buttons()).toHaveLength(buttonCount);
    for (const button of buttons()) expect(seenOpacity(button)).toBe(opacity);
    // No indicator was shown, so nothing has arrived yet.
    expect(sounds.newMessage.play).not.toHaveBeenCalled();
  });

  test('the indicator holds the place: no text, and no answers before their question', () => {
    const { redrawAt } = drawAt(D - 3500, question);
    expect(screen.queryByText('Which way?')).toBeNull();
    expect(flatStyle('Incoming Message...')).toMatchObject({
      color: '#3f3f3f',
      textAlign: 'center',
    });
    expect(buttons()).toHaveLength(0);
    // The question comes at D; its answers with it, and they fade in 2500 ms later.
    redrawAt(D + 100);
    finishTyping();
    expect(screen.getByText('Which way?')).toBeTruthy();
    expect(buttons()).toHaveLength(2);
    for (const button of buttons()) expect(seenOpacity(button)).toBe(0);
    // finishTyping has already used 1000 ms, so this brings the total since the redraw to 2750 ms:
    // the 2500 ms wait and 250 ms for the fade to complete.
    act(() => jest.advanceTimersByTime(2500 - 1000 + 250));
    for (const button of buttons()) expect(seenOpacity(button)).toBe(1);
  });

  test('a system message is upper case, call sign included, in the system red', () => {
    drawAt(D + 2500, systemLine);
    expect(flatStyle('OPERATOR ANN ON THE LINE.').color).toBe('#ff2d5c');
  });
});

describe('the life of a row', () => {
  test('a redraw before D keeps the first look; at D the text comes typed, with the sound', () => {
    const { sounds, redrawAt } = drawAt(D - 1500, line);
    // A row first drawn at D - 400 would show its text, being past the -501 boundary; this one was
    // mounted at D - 1500 and must hold its indicator until D.
    redrawAt(D - 400);
    expect(screen.getByText('Incoming Message...')).toBeTruthy();
    expect(sounds.newMessage.play).not.toHaveBeenCalled();

    redrawAt(D + 100);
    expect(screen.queryByText('Incoming Message...')).toBeNull();
    expect(sounds.newMessage.play).toHaveBeenCalledTimes(1);
    expect(typing()).toBe(true);
    finishTyping();
    expect(screen.getByText(line.message)).toBeTruthy();

    // Typed and past D + 2000: plain from the next drawing on, and never typing again.
    redrawAt(D + 2100);
    // Two things had to end for this: the typing itself, which clears isTyping through onTypeEnd,
    // and shouldType, which falls away with a drawing past D + 2000.
    expect(typing()).toBe(false);
    expect(screen.getByText(line.message)).toBeTruthy();
    expect(sounds.newMessage.play).toHaveBeenCalledTimes(1);
  });

  test('a row draws at the time it is handed, whatever the wall clock reads', () => {
    // Handed D + 100 with the wall clock an hour on: typed out, as a row first drawn then is.
    drawAt(D + 3_600_000, line, { now: D + 100 });
    expect(typing()).toBe(true);
    // The first look is settled when a row is mounted, so the second case needs a fresh row rather
    // than a redraw.
    screen.unmount();
    // Handed D - 3500 with the wall clock at D: the indicator.
    drawAt(D, line, { now: D - 3500 });
    expect(screen.getByText('Incoming Message...')).toBeTruthy();
  });

  test('a row is drawn showable: before D a changed item keeps its first look; at D it counts', () => {
    // The question answered before its due time (its text and buttons came 501 ms early).
    const { redrawAt } = drawAt(D - 500, question);
    redrawAt(D - 300, { message: { ...question, selected: 0 } });
    // The buttons outlive the answer until D, which is why MessageListView checks for an open
    // question before it passes a press on.
    expect(buttons()).toHaveLength(2);

    redrawAt(D + 100, { message: { ...question, selected: 0 } });
    finishTyping();
    expect(buttons()).toHaveLength(0);
    expect(screen.getByText('North, Ann says')).toBeTruthy();
  });

  test('the text is typed out, and a once-a-second redraw does not restart it', () => {
    // A fixed random value gives a steady typing pace, so that 16 ms reliably shows some of the
    // text but not all of it.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    drawAt(D, line);
    act(() => jest.advanceTimersByTime(16));
    const partly = screen.UNSAFE_getByType(TypedText);
    const shownEarly = (partly.findByType(Text).props.children as string).length;
    expect(shownEarly).toBeGreaterThan(0);
    expect(shownEarly).toBeLessThan(line.message.length);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(line.message)).toBeTruthy();
    // Still typing mode (shouldType stands until the row is drawn after D + 2000): it redraws
    // itself each second, and the whole text stays.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(line.message)).toBeTruthy();
    random.mockRestore();
  });

  test('every timer of a typing text ends with the row', () => {
    const before = jest.getTimerCount();
    drawAt(D, line);
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    screen.unmount();
    // What stays is the layout transition's own end of a few hundred ms, then nothing.
    act(() => jest.advanceTimersByTime(500));
    // Compared with the count taken before mounting rather than with zero, so timers that were
    // there already do not matter.
    expect(jest.getTimerCount()).toBe(before);
  });

  // The sound hangs on the indicator's going, not on the text's coming, so unmounting alone sets
  // it off; the blank line of a system message counts as an indicator too.
  test('the indicator plays the sound when the row goes for whatever reason', () => {
    const { sounds } = drawAt(D - 3000, systemLine);
    expect(rowSpace()).toBe(42);
    screen.unmount();
    expect(sounds.newMessage.play).toHaveBeenCalledTimes(1);
  });
});

describe('answers and space below', () => {
  test('buttons route to the list handler for the row index and item', () => {
    const { onAnswer, answer } = drawAt(D + 4000, question, { index: 0 });
    // The row asks for its handler while drawing, before any press; the press then calls the
    // returned function with the button's zero-based index, 1 for "South".
    expect(onAnswer).toHaveBeenCalledWith(0, question);
    fireEvent.press(screen.getByTestId('msgBtn_1'));
    expect(answer).toHaveBeenCalledWith(1);
  });

  test('the chosen answer: amber, right, call sign filled, untyped, not upper case', () => {
    const systemQuestion: HistoryItem = { ...question, system: 1, selected: 0 };
    drawAt(D + 500, systemQuestion);
    finishTyping();
    expect(buttons()).toHaveLength(0);
    const style = flatStyle('North, Ann says');
    expect(style).toMatchObject({ color: '#cf7500', textAlign: 'right' });
    // Only the question's own text types; the answer's line stands at once.
    expect(screen.UNSAFE_getAllByType(TypedText)).toHaveLength(1);
    // Once answered, the newest row has no open buttons left and gets its 42 of space back,
    // against 0 while they are open.
    expect(rowSpace()).toBe(42);
  });

  test('the newest row with open buttons has no space below; older rows never have', () => {
    drawAt(D + 4000, question);
    expect(rowSpace()).toBe(0);
    screen.unmount();
    drawAt(D + 4000, line, { index: 1 });
    expect(rowSpace()).toBe(0);
  });
});

describe('the story picture', () => {
  const pictured: HistoryItem = { ...line, picture: 3 };

  test('a tap opens it full screen; a release on it or the back request closes it', () => {
    drawAt(D + 5000, pictured);
    // A function rather than a stored element, so that each check finds the modal as last drawn.
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(screen.getByTestId('picture_3').findByType(Image).props.source).toBe(
      kit.images.storyPics[3],
    );
    expect(modal().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('picture_3'));
    expect(modal().props.visible).toBe(true);
    expect(modal().props.animationType).toBe('fade');
    // Tests perform no real layout, so the backdrop's size has to be handed over by an event.
    fireEvent(screen.getByTestId('fullPictureBackdrop'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // A tap on the picture counts once no second tap can make it a double tap.
    fireEvent.press(screen.getByTestId('fullPicture_3'));
    expect(modal().props.visible).toBe(true);
    // Waits out the double-tap time; until then the picture is still open, as the line above
    // checks.
    act(() => jest.advanceTimersByTime(300));
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByTestId('picture_3'));
    act(() => {
      modal().props.onRequestClose();
    });
    expect(modal().props.visible).toBe(false);
  });

  test('the dark backdrop beside the picture closes it at once; readers are not sent there', () => {
    drawAt(D + 5000, pictured);
    const modal = () => screen.UNSAFE_getByType(Modal);
    fireEvent.press(screen.getByTestId('picture_3'));
    const backdrop = screen.getByTestId('fullPictureBackdrop');
    expect(StyleSheet.flatten(backdrop.props.style as TextStyle).backgroundColor).toBe(
      'rgba(0,0,0,.8)',
    );
    const beside = screen.getByTestId('fullPictureBeside', { includeHiddenElements: true });
    expect(beside.props.accessible).toBe(false);
    fireEvent.press(beside);
    // No timers are run here, unlike after a tap on the picture: a press beside it has no double
    // tap to wait for.
    expect(modal().props.visible).toBe(false);
  });

  // The catalogue lookup gives undefined for 99, and the thumbnail is still drawn and can be found
  // by its number.
  test('a picture number without an image gives an empty thumbnail', () => {
    drawAt(D + 5000, { ...line, picture: 99 });
    expect(screen.getByTestId('picture_99').findByType(Image).props.source).toBeUndefined();
  });
});
