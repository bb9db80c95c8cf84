/*
 * Web playback is exercised here against browsers that refuse to play before a user gesture. A
 * fake player goes through guardPlayer, so its play() reaches the element through the guard, and a
 * refusal either lands in the gesture retry or is dropped. Refusals arrive as promise rejections,
 * so those tests flush between a start and the gesture or check that depends on it. The
 * deferred-sound tests need no flush, because making the player and handing over its settings
 * happen inside the gesture event itself.
 */
import { createDeferredSound, createGestureRetry, guardPlayer } from './platform.web';

/**
 * A zero timeout runs after the promise reactions already queued, so the guard has queued or
 * dropped a refused start by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function notAllowed() {
  const error = new Error('play() failed because the user did not interact first');
  error.name = 'NotAllowedError';
  return error;
}

/** A web player as expo-audio builds it: its play() drops the element's promise. */
function webPlayer(refuse: () => boolean) {
  // Asks refuse() at each call, so a test can change the answer between two starts. The mock is
  // kept apart from media because guardPlayer replaces media.play, and this one still counts what
  // reaches the element.
  const elementPlay = jest.fn(() => (refuse() ? Promise.reject(notAllowed()) : Promise.resolve()));
  const media = { play: elementPlay as () => Promise<void>, pause: jest.fn() };
  const player = {
    media,
    loop: true,
    play: jest.fn(() => {
      // Looks up media.play at call time, so once guardPlayer has replaced it the start runs
      // through the guard.
      void media.play();
    }),
    pause: jest.fn(() => media.pause()),
  };
  return { player, elementPlay };
}

// Jest fails a test on an unhandled rejection, which is what a refused start is without the
// guard (expo-audio drops the element's promise); each test below would fail that way.
describe('a start refused before the first gesture', () => {
  test('is swallowed, however often the shell asks again', async () => {
    const { player, elementPlay } = webPlayer(() => true);
    guardPlayer(player as never, null);
    player.play();
    player.play();
    await flush();
    expect(elementPlay).toHaveBeenCalledTimes(2);
  });

  test('a player without a media element is left as it is', () => {
    // With no media property there is nothing to wrap, and guardPlayer returns before it changes
    // the player.
    const player = { play: jest.fn(), pause: jest.fn() };
    guardPlayer(player as never, null);
    player.play();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

describe('retry at the first gesture', () => {
  function setUp() {
    let refusing = true;
    const target = new EventTarget();
    const retry = createGestureRetry(target);
    const { player } = webPlayer(() => refusing);
    guardPlayer(player as never, retry);
    return {
      player,
      target,
      allow: () => (refusing = false),
      gesture: (type = 'pointerup') => target.dispatchEvent(new Event(type)),
    };
  }

  test('the music refused at start plays at the first gesture, once', async () => {
    const { player, allow, gesture } = setUp();
    player.play();
    // The refusal joins the retry in a promise reaction; a gesture fired before this flush would
    // find no listener.
    await flush();
    allow();
    gesture('keydown');
    await flush();
    expect(player.play).toHaveBeenCalledTimes(2);
    // The first gesture emptied the queue and took its listeners off, so the count stays at 2: the
    // refused start and its one retry.
    gesture('click');
    await flush();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  test('a gesture that the browser does not count yet keeps the retry for the next one', async () => {
    const { player, allow, gesture } = setUp();
    player.play();
    await flush();
    // The retry clears its queue before it calls the starts, so this second refusal can queue
    // itself and listen afresh. The counts run 1 refused, 2 refused again, 3 played.
    gesture('pointerdown');
    await flush();
    expect(player.play).toHaveBeenCalledTimes(2);
    allow();
    gesture('touchend');
    await flush();
    expect(player.play).toHaveBeenCalledTimes(3);
    gesture('touchend');
    await flush();
    expect(player.play).toHaveBeenCalledTimes(3);
  });

  test('a pause before the gesture cancels the retry', async () => {
    const { player, allow, gesture } = setUp();
    player.play();
    await flush();
    // The pause passes through the guarded media.pause, which takes the start out of the queue.
    player.pause();
    allow();
    gesture();
    await flush();
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('a sound without retry (a click) is not played later', async () => {
    const target = new EventTarget();
    const { player } = webPlayer(() => true);
    guardPlayer(player as never, null);
    player.play();
    await flush();
    target.dispatchEvent(new Event('pointerup'));
    await flush();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

describe('the music waits for the first gesture before its player exists', () => {
  function fakeTarget() {
    const listeners = new Map<string, Set<() => void>>();
    return {
      addEventListener: (type: string, listener: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
      },
      removeEventListener: (type: string, listener: () => void) =>
        listeners.get(type)?.delete(listener),
      // Fires over a copy, since the gesture listener removes itself from the set while it runs.
      fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((l) => l()),
      // Sums the listeners over all event types, so 0 means that none is left on any of them.
      count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    };
  }
  function fakeSound() {
    return {
      play: jest.fn(),
      pause: jest.fn(),
      isPlaying: jest.fn(() => false),
      setNumberOfLoops: jest.fn(),
      setVolume: jest.fn(),
    };
  }

  test('settings made before it are handed over, and the gesture starts what was asked for', () => {
    const target = fakeTarget();
    const real = fakeSound();
    const make = jest.fn(() => real);
    const music = createDeferredSound(make, target);
    // Until the gesture these three calls only store values; the real sound receives them when it
    // is made.
    music.setNumberOfLoops(-1);
    music.setVolume(0.4);
    music.play();
    expect(make).not.toHaveBeenCalled();
    expect(music.isPlaying()).toBe(false);

    target.fire('pointerdown');
    expect(make).toHaveBeenCalledTimes(1);
    expect(real.setNumberOfLoops).toHaveBeenCalledWith(-1);
    expect(real.setVolume).toHaveBeenCalledWith(0.4);
    expect(real.play).toHaveBeenCalledTimes(1);
    // One gesture removes the listener from every gesture type, not only from the one that fired,
    // so the click below cannot make a second player.
    expect(target.count()).toBe(0);

    target.fire('click');
    music.setVolume(0);
    expect(make).toHaveBeenCalledTimes(1);
    expect(real.setVolume).toHaveBeenLastCalledWith(0);
  });

  test('a pause before the gesture means the gesture only makes the player', () => {
    const target = fakeTarget();
    const real = fakeSound();
    const music = createDeferredSound(() => real, target);
    music.play();
    // The pause takes back the stored wish to play, while the gesture listeners stay. The player
    // is therefore still made, and the later play() goes straight to it.
    music.pause();
    target.fire('keydown');
    expect(real.play).not.toHaveBeenCalled();
    music.play();
    expect(real.play).toHaveBeenCalledTimes(1);
  });
});
