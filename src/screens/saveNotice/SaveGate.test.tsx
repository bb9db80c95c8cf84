/*
 * Drives the gate through small hand-held stores. Mounting builds one each for the writer status,
 * the pending game choice and the save health, and passes their getters and subscriptions in as
 * the two objects the gate reads. A test sets a store, the gate's subscription redraws it, and the
 * test looks at the screen. The commands are mocks that only record calls, so a press changes no
 * store and the test sets the outcome itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GameChoice } from '../../state/persistence';
import type { SaveHealth } from '../../state/persistence/saver';
import type { WriterStatus } from '../../state/writerSession';
import { SaveGate } from './SaveGate';
import { SAVING_AGAIN_SHOWN_MS } from './SaveHealthNotice';
import {
  KEEP_CURRENT,
  KEEP_SAVED,
  NOTICE_OK,
  OPEN_ELSEWHERE_TITLE,
  OUT_OF_SPACE_TITLE,
  PLAY_HERE,
  SAVING_AGAIN_TITLE,
} from './texts';

/**
 * A minimal store in the shape useSyncExternalStore asks for: get returns the same value until set
 * replaces it, so the snapshot holds still between changes.
 */
function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      // The value changes before the listeners run, because they read it back through get; act
      // flushes the redraw, so the next line of a test can already assert on it.
      value = next;
      act(() => listeners.forEach((listener) => listener()));
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function mount(status: WriterStatus, choice: GameChoice | null = null) {
  const writer = observable<WriterStatus>(status);
  const pending = observable<GameChoice | null>(choice);
  const health = observable<SaveHealth>('saving');
  const session = {
    status: writer.get,
    subscribe: writer.subscribe,
    start: jest.fn(async () => {}),
    takeOver: jest.fn(async () => {}),
  };
  const persistor = {
    gameChoice: pending.get,
    subscribeGameChoice: pending.subscribe,
    chooseGame: jest.fn(async () => {}),
    saveHealth: health.get,
    subscribeSaveHealth: health.subscribe,
  };
  render(
    <SaveGate session={session} persistor={persistor}>
      <Text>the game</Text>
    </SaveGate>,
  );
  return { session, persistor, writer, pending, health };
}

describe('the gate in front of the game', () => {
  test('the writer sees the game, and nothing else', () => {
    mount('writing');
    expect(screen.getByText('the game')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a second copy sees the notice instead of the game, and can take over', () => {
    const { session, writer } = mount('elsewhere');
    expect(screen.queryByText('the game')).toBeNull();
    expect(screen.getByText(OPEN_ELSEWHERE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: PLAY_HERE }));
    expect(session.takeOver).toHaveBeenCalledTimes(1);
    // The mocked takeover moves nothing; this status change is what brings the game back.
    writer.set('writing');
    expect(screen.getByText('the game')).toBeTruthy();
  });

  test('two games to choose from: both named, each button keeps its own', () => {
    const { persistor, pending } = mount('writing', {
      saved: { callSign: 'Wren', messages: 254 },
      current: { callSign: 'Ash', messages: 13 },
    });
    expect(screen.getByText(/Wren, 254 messages.*Ash, 13 messages/)).toBeTruthy();
    // The mock leaves the choice pending, so the question stays up and both buttons can be pressed
    // in one mount.
    fireEvent.press(screen.getByRole('button', { name: KEEP_SAVED }));
    expect(persistor.chooseGame).toHaveBeenLastCalledWith('saved');
    fireEvent.press(screen.getByRole('button', { name: KEEP_CURRENT }));
    expect(persistor.chooseGame).toHaveBeenLastCalledWith('current');
    pending.set(null);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('out of space: told once over the game, which goes on; told again when saving works', () => {
    jest.useFakeTimers();
    try {
      const { health } = mount('writing');
      // The strip's button is found by its spoken name, which joins OK and the title, so each
      // message has a button of its own to look for.
      const ok = (title: string) =>
        screen.queryByRole('button', { name: `${NOTICE_OK}: ${title}` });
      expect(ok(OUT_OF_SPACE_TITLE)).toBeNull();
      health.set('outOfSpace');
      expect(screen.getByText(OUT_OF_SPACE_TITLE)).toBeTruthy();
      expect(screen.getByText('the game')).toBeTruthy();
      fireEvent.press(ok(OUT_OF_SPACE_TITLE)!);
      expect(screen.queryByText(OUT_OF_SPACE_TITLE)).toBeNull();

      // The strip was put away by now; it returns because the health changed, not because it was
      // still showing.
      health.set('saving');
      expect(screen.getByText(SAVING_AGAIN_TITLE)).toBeTruthy();
      act(() => jest.advanceTimersByTime(SAVING_AGAIN_SHOWN_MS));
      expect(screen.queryByText(SAVING_AGAIN_TITLE)).toBeNull();
      // A new shortage is a new notice.
      health.set('outOfSpace');
      expect(ok(OUT_OF_SPACE_TITLE)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
