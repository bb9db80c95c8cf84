import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { createPlayerSound, type PlayerStarts } from './playerSound';
import type { SoundPlatform } from './types';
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

const gestureRetry = createGestureRetry(typeof document === 'undefined' ? null : document);

export const soundPlatform = {
  setAmbientCategory() {
    // Browsers have no playback categories.
  },
  createSound(source, options) {
    const player = createAudioPlayer(source);
    guardPlayer(player, options.retryAfterFirstGesture ? gestureRetry : null);
    return createPlayerSound(player, webStarts);
  },
} satisfies SoundPlatform;
