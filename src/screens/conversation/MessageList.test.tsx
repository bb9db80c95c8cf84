import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createFakeSounds, kit } from '../../../test/fixtures/conversation/kit';
import { conversationScript } from '../../../test/fixtures/conversation/scripts';
import { createTestStore, type TestStore } from '../../../test/fixtures/conversation/store';
import {
  APPEND_NEW_MESSAGE,
  ActionCreators,
  CHOOSE_ANSWER,
  UPDATE_HISTORY,
} from '../../state/actions';
import type { HistoryItem } from '../../state/types';
import { MessageList } from './MessageList';
import * as phases from './phases';

const T = 1_700_000_000_000;

let harness: TestStore;
let sounds: ReturnType<typeof createFakeSounds>;

/** Lets the wall clock run to `at`, in small steps, so every timer fires when it is due. */
function runTo(at: number) {
  while (Date.now() < at) {
    const step = Math.min(50, at - Date.now());
    act(() => jest.advanceTimersByTime(step));
  }
}

function mount(options: Parameters<typeof createTestStore>[1] = {}) {
  harness = createTestStore(conversationScript, options);
  sounds = createFakeSounds();
  render(<MessageList {...kit} sounds={sounds} />, { wrapper: harness.Wrapper });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('messageList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 600 },
    },
  });
}

const ticks = () => harness.count(UPDATE_HISTORY);
const badge = () => screen.queryByText('Incoming messages!');

beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

describe('creation and the tick', () => {
  test('plans first, then reveals on the 750 ms tick: empty line, then the text', () => {
    mount();
    expect(harness.applied.filter((t) => !t.startsWith('@@'))[0]).toBe(APPEND_NEW_MESSAGE);
    expect(harness.items().map((i) => i.id)).toEqual([1, 2, 3]);
    expect(screen.queryByText(' ', { includeHiddenElements: true })).toBeNull();

    runTo(T + 750);
    expect(ticks()).toBe(1);
    expect(screen.getByText(' ', { includeHiddenElements: true })).toBeTruthy();

    runTo(T + 2249);
    expect(screen.queryByText('CHANNEL OPEN.')).toBeNull();
    runTo(T + 2250);
    runTo(T + 3000);
    expect(screen.getByText('CHANNEL OPEN.')).toBeTruthy();
    expect(sounds.newMessage.play).toHaveBeenCalledTimes(1);

    // Record 2 gets its indicator at the first tick after t + 3.5 s, its text after t + 5 s.
    runTo(T + 3749);
    expect(screen.queryByText('Incoming Message...')).toBeNull();
    runTo(T + 3750);
    expect(screen.getByText('Incoming Message...')).toBeTruthy();
    runTo(T + 5249);
    expect(screen.getByText('Incoming Message...')).toBeTruthy();
    runTo(T + 5250);
    expect(screen.queryByText('Incoming Message...')).toBeNull();
    expect(sounds.newMessage.play).toHaveBeenCalledTimes(2);
    runTo(T + 6000);
    expect(screen.getByText('Hello Ann.')).toBeTruthy();
  });

  test('a reveal pass that changes nothing still arms the next tick', () => {
    mount();
    runTo(T + 60_000);
    // Nothing is left to reveal after t + 6.5 s, and yet the tick ran on every 750 ms.
    expect(ticks()).toBe(80);
  });

  test('nothing ticks once the list is gone, nor after the call sign is cleared', () => {
    mount();
    runTo(T + 1600);
    expect(ticks()).toBe(2);
    act(() => {
      harness.store.dispatch(ActionCreators.jumpBack());
    });
    runTo(T + 10_000);
    expect(ticks()).toBe(2);

    screen.unmount();
    mount();
    runTo(T + 10_750);
    const before = ticks();
    screen.unmount();
    runTo(T + 20_000);
    expect(ticks()).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what a tick draws', () => {
  test('a tick that changes nothing draws nothing, the list included', () => {
    harness = createTestStore(conversationScript);
    const commits = jest.fn();
    render(
      <Profiler id="conversation" onRender={commits}>
        <MessageList {...kit} sounds={createFakeSounds()} />
      </Profiler>,
      { wrapper: harness.Wrapper },
    );
    // The question stands from t + 9 s, settled from t + 12 s, and nothing follows it unanswered.
    runTo(T + 20_000);
    expect(screen.getByText('Stay or go?')).toBeTruthy();
    commits.mockClear();
    const before = ticks();
    runTo(T + 30_000);
    expect(ticks() - before).toBeGreaterThanOrEqual(13);
    expect(commits).not.toHaveBeenCalled();
  });

  test('rows long settled are drawn once; the new ones follow the clock as before', () => {
    // Forty messages read long ago, the last of them an answered question.
    const old = Array.from({ length: 40 }, (_, i): HistoryItem => ({
      id: 2,
      message: `Old ${i}`,
      system: 0,
      delay: 2,
      date: T - 200_000 + 3000 * i,
      selected: null,
    }));
    const drawn = jest.spyOn(phases, 'rowPhase');
    mount({ items: old });
    const drawsOfOld = () =>
      drawn.mock.calls.filter(([, item]) => old.includes(item as HistoryItem)).length;
    const first = drawsOfOld();
    const firstCall = drawn.mock.calls.length;
    expect(first).toBeGreaterThan(0);

    // The question planned after them is revealed, then its text arrives at its due time.
    runTo(T + 2000);
    expect(screen.getByText('Incoming Message...')).toBeTruthy();
    runTo(T + 6000);
    expect(screen.getByText('Stay or go?')).toBeTruthy();
    expect(ticks()).toBeGreaterThanOrEqual(7);
    // Only the row that stopped being the newest is drawn again, once, to give up its space below.
    const later = drawn.mock.calls
      .slice(firstCall)
      .filter(([, item]) => old.includes(item as HistoryItem));
    expect(later.map(([, item]) => item)).toEqual([old.at(-1)]);
    expect(drawsOfOld()).toBe(first + 1);
    drawn.mockRestore();
  });
});

describe('scrolling', () => {
  test('away stops the tick; back below 20 restarts it; exactly 20 changes nothing', () => {
    mount();
    runTo(T + 1500);
    expect(ticks()).toBe(2);

    // A scroll event at 20 leaves the pending tick alone; one at 10 starts its 750 ms afresh.
    runTo(T + 1700);
    scrollTo(20);
    runTo(T + 2250);
    expect(ticks()).toBe(3);
    runTo(T + 2500);
    scrollTo(10);
    runTo(T + 3249);
    expect(ticks()).toBe(3);
    runTo(T + 3250);
    expect(ticks()).toBe(4);

    scrollTo(100);
    runTo(T + 20_000);
    expect(ticks()).toBe(4);
    // Record 2 (revealed from t + 3.5 s) was not revealed while away.
    expect(screen.queryByText('Hello Ann.')).toBeNull();

    scrollTo(0);
    runTo(T + 20_750);
    expect(ticks()).toBe(5);
    // Everything that fell due meanwhile comes at once, plainly.
    expect(screen.getByText('Hello Ann.')).toBeTruthy();
  });

  test("the badge comes at the newest item's date + delay, and leads back to following", () => {
    mount();
    runTo(T + 5500);
    // Record 2 (delay 2, due t + 5 s) is the newest listed item.
    expect(screen.getByText('Hello Ann.')).toBeTruthy();
    scrollTo(200);
    runTo(T + 6999);
    expect(badge()).toBeNull();
    runTo(T + 7000);
    expect(badge()).toBeTruthy();

    // Further scrolling away changes nothing while the badge shows.
    scrollTo(300);
    expect(badge()).toBeTruthy();
    const stopped = ticks();
    runTo(T + 9000);
    expect(ticks()).toBe(stopped);

    fireEvent.press(screen.getByText('Incoming messages!'));
    // The scroll back reports offsets below 20 on its way in.
    scrollTo(0);
    expect(badge()).toBeNull();
    runTo(T + 9750);
    expect(ticks()).toBe(stopped + 1);
    runTo(T + 10_500);
    expect(screen.getByText('Stay or go?')).toBeTruthy();
  });

  test('scrolled away just after an answer: the badge comes a second before the next message', () => {
    mount();
    runTo(T + 11_000);
    fireEvent.press(screen.getByText('Stay, Ann'));
    // The answered question, which has no pause of its own, is the newest row; "Staying, then."
    // is planned for t + 13 s and not yet revealed.
    runTo(T + 11_100);
    scrollTo(200);
    runTo(T + 11_999);
    expect(badge()).toBeNull();
    runTo(T + 12_000);
    expect(badge()).toBeTruthy();
    expect(screen.queryByText('Staying, then.')).toBeNull();
  });

  test('scrolled away once the next message is due: the badge comes at once', () => {
    mount();
    runTo(T + 11_000);
    fireEvent.press(screen.getByText('Stay, Ann'));
    runTo(T + 11_100);
    // Away before the next message was revealed, back for a moment long after it fell due.
    scrollTo(200);
    runTo(T + 12_100);
    scrollTo(0);
    scrollTo(200);
    runTo(T + 12_150);
    expect(badge()).toBeTruthy();
  });

  test('no badge when the newest listed item is a question without delay', () => {
    mount();
    runTo(T + 9000);
    expect(screen.getByText('Stay or go?')).toBeTruthy();
    scrollTo(200);
    scrollTo(250);
    runTo(T + 60_000);
    expect(badge()).toBeNull();
  });
});

describe('answers', () => {
  test('an answer while the badge shows: the badge stays and the tick stays stopped', () => {
    mount();
    runTo(T + 11_000);
    fireEvent.press(screen.getByText('Stay, Ann'));
    // "Sure?" (delay 1) is due at t + 18 s and listed from t + 14.5 s; away, the badge comes at 19 s.
    runTo(T + 15_000);
    scrollTo(200);
    runTo(T + 19_000);
    expect(badge()).toBeTruthy();

    const stopped = ticks();
    fireEvent.press(screen.getByTestId('msgBtn_0'));
    expect(harness.count(CHOOSE_ANSWER)).toBe(2);
    expect(screen.getByText('Yes')).toBeTruthy();
    runTo(T + 25_000);
    expect(ticks()).toBe(stopped);
    expect(badge()).toBeTruthy();

    scrollTo(0);
    expect(badge()).toBeNull();
    runTo(T + 25_750);
    expect(ticks()).toBe(stopped + 1);
  });

  test('an answer plans on at its target; the row shows the chosen answer', () => {
    mount();
    runTo(T + 11_000);
    fireEvent.press(screen.getByText('Stay, Ann'));
    // One action: the answer recorded and the story planned on, with nothing between them.
    expect(harness.applied.slice(-1)).toEqual([CHOOSE_ANSWER]);
    expect(harness.count(APPEND_NEW_MESSAGE)).toBe(1);
    expect(harness.items()[2]!.selected).toBe(0);
    expect(harness.items().map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(sounds.buttonPress.play).toHaveBeenCalledTimes(1);
    runTo(T + 11_100);
    expect(screen.queryByTestId('msgBtn_0')).toBeNull();
    expect(screen.getByText('Stay, Ann')).toBeTruthy();
    // The next message, due 2 s after the answer, arrives on the ticks that follow.
    runTo(T + 14_000);
    expect(screen.getByText('Staying, then.')).toBeTruthy();
  });

  test('an answer with target "000" empties the list and plays the story from record 1', () => {
    mount();
    runTo(T + 11_000);
    fireEvent.press(screen.getByText('Start over'));
    expect(harness.items().map((i) => i.id)).toEqual([1, 2, 3]);
    expect(harness.items()[0]!.date).toBe(T + 13_000);
    expect(screen.queryByText('Stay or go?')).toBeNull();
    expect(screen.queryByText('CHANNEL OPEN.')).toBeNull();

    runTo(T + 11_750);
    expect(screen.getByText(' ', { includeHiddenElements: true })).toBeTruthy();
    runTo(T + 14_000);
    expect(screen.getByText('CHANNEL OPEN.')).toBeTruthy();
  });

  test('presses on a question already answered reach no engine: no action is dispatched', () => {
    // The question is drawn 400 ms before its due time, its text and answers with it, and it is
    // not drawn again before that time.
    const read = (id: number, date: number): HistoryItem => ({
      ...conversationScript.messages[id - 1]!,
      message: conversationScript.messages[id - 1]!.message.replace('@player', 'Ann'),
      date,
      selected: null,
    });
    mount({ items: [read(1, T - 8000), read(2, T - 5000), read(3, T + 400)] });
    runTo(T + 100);
    expect(screen.getByText('Stay or go?')).toBeTruthy();

    // The first press is the answer...
    fireEvent.press(screen.getByTestId('msgBtn_0'));
    expect(harness.count(CHOOSE_ANSWER)).toBe(1);
    expect(harness.items()[2]!.selected).toBe(0);
    const planned = harness.items().length;
    expect(harness.items()[planned - 1]!.id).toBe(5);

    // ...and the row stays as drawn until its due time, buttons and all. Further presses, on
    // either button, must not answer the question planned after it.
    runTo(T + 200);
    expect(screen.getByTestId('msgBtn_1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('msgBtn_1'));
    fireEvent.press(screen.getByTestId('msgBtn_0'));
    expect(harness.count(CHOOSE_ANSWER)).toBe(1);
    expect(harness.count(APPEND_NEW_MESSAGE)).toBe(1);
    expect(harness.items()).toHaveLength(planned);
    expect(harness.items()[planned - 1]!.selected).toBeNull();

    // Once due, the row shows the answer given first.
    runTo(T + 1200);
    expect(screen.queryByTestId('msgBtn_0')).toBeNull();
    expect(screen.getByText('Stay, Ann')).toBeTruthy();
  });
});
