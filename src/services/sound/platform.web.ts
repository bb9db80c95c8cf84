import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { createPlayerSound, type PlayerStarts } from './playerSound';
import type { Sound, SoundPlatform } from './types';
import { log } from '../log';

/** The events that count as a user gesture for the browsers' autoplay rules. */
const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'];

/** Where gesture listeners go; a stand-in in tests. */
export interface GestureTarget {
  addEventListener(type: string, listener: () => void, options?: { capture?: boolean }): void;
  removeEventListener(type: string, listener: () => void, options?: { capture?: boolean }): void;
}

function mediaElementOf(player: AudioPlayer): HTMLMediaElement | null {
  // expo-audio's web player keeps its <audio> element as `media` but drops the promise that the
  // element's play() returns; without that promise a refusal surfaces as an unhandled rejection.
  const media = (player as unknown as { media?: unknown }).media;
  return media !== null && typeof media === 'object' && 'play' in media
    ? (media as HTMLMediaElement)
    : null;
}

/**
 * Starts of sounds that the browser refused before the player's first gesture, tried again at
 * the next gesture. A pause in the meantime cancels the retry.
 */
export function createGestureRetry(target: GestureTarget | null) {
  const waiting = new Set<() => void>();
  let listening = false;

  const onGesture = () => {
    const starts = [...waiting];
    waiting.clear();
    stopListening();
    starts.forEach((start) => start());
  };

  function stopListening() {
    if (!listening || !target) return;
    listening = false;
    GESTURE_EVENTS.forEach((type) =>
      target.removeEventListener(type, onGesture, { capture: true }),
    );
  }

  return {
    add(start: () => void) {
      waiting.add(start);
      if (listening || !target) return;
      listening = true;
      GESTURE_EVENTS.forEach((type) => target.addEventListener(type, onGesture, { capture: true }));
    },
    remove(start: () => void) {
      waiting.delete(start);
      if (waiting.size === 0) stopListening();
    },
  };
}

type GestureRetry = ReturnType<typeof createGestureRetry>;

/**
 * Installs a guard on the player's media element so that a refused play() is caught. A refused
 * start of a sound that asks for it is queued for the next gesture; a refused click is dropped.
 */
export function guardPlayer(player: AudioPlayer, retry: GestureRetry | null): void {
  const media = mediaElementOf(player);
  if (!media) return;
  const elementPlay = media.play.bind(media);
  const again = () => player.play();
  media.play = () => {
    // Older browsers return undefined instead of a promise, whatever the types say.
    const started = elementPlay() as Promise<void> | undefined;
    if (started !== undefined && typeof started.then === 'function') {
      started.then(
        () => retry?.remove(again),
        () => retry?.add(again),
      );
    }
    return started as Promise<void>;
  };
  const elementPause = media.pause.bind(media);
  media.pause = () => {
    retry?.remove(again);
    elementPause();
  };
}

/**
 * The web seek is synchronous, and a start has to stay inside the touch handler that asked for
 * it (Safari allows playback only there), so nothing here waits.
 */
export const webStarts: PlayerStarts = {
  resume: (player) => player.play(),
  fromBeginning(player) {
    // The web player's seek sets the element's position before it returns its promise.
    player.seekTo(0).catch(log.caught('sound', 'a sound could not rewind'));
    player.play();
  },
};

/**
 * A sound whose player waits for the page's first gesture. Browsers refuse to play before then
 * anyway, and making the player starts its download: for the music, a megabyte that would
 * otherwise compete with everything the first screen needs. Volume, loops and a wish to play
 * are kept meanwhile and handed over, and the first gesture starts it inside its own handler,
 * where browsers allow it.
 */
export function createDeferredSound(make: () => Sound, target: GestureTarget | null): Sound {
  let real: Sound | null = null;
  let volume = 0;
  let loops = 0;
  let wantsToPlay = false;

  const materialise = (): Sound => {
    if (real) return real;
    const sound = make();
    sound.setNumberOfLoops(loops);
    sound.setVolume(volume);
    real = sound;
    return sound;
  };
  const onGesture = () => {
    GESTURE_EVENTS.forEach((type) =>
      target?.removeEventListener(type, onGesture, { capture: true }),
    );
    const sound = materialise();
    if (wantsToPlay) sound.play();
  };
  if (target) {
    GESTURE_EVENTS.forEach((type) => target.addEventListener(type, onGesture, { capture: true }));
  } else {
    materialise();
  }

  return {
    play() {
      if (real) real.play();
      else wantsToPlay = true;
    },
    pause() {
      wantsToPlay = false;
      real?.pause();
    },
    isPlaying: () => real?.isPlaying() ?? false,
    setNumberOfLoops(count) {
      loops = count;
      real?.setNumberOfLoops(count);
    },
    setVolume(level) {
      volume = level;
      real?.setVolume(level);
    },
  };
}

const pageTarget = typeof document === 'undefined' ? null : document;
const gestureRetry = createGestureRetry(pageTarget);

export const soundPlatform = {
  setAmbientCategory() {
    // Browsers have no playback categories.
  },
  createSound(source, options) {
    const make = () => {
      const player = createAudioPlayer(source);
      guardPlayer(player, options.retryAfterFirstGesture ? gestureRetry : null);
      return createPlayerSound(player, webStarts);
    };
    // The short clicks are small and must answer the very first press; only a sound that
    // waits for a gesture anyway (the music) waits for its player too.
    return options.retryAfterFirstGesture ? createDeferredSound(make, pageTarget) : make();
  },
} satisfies SoundPlatform;
