import type { AudioPlayer } from 'expo-audio';

import type { Sound } from './types';

import { log } from '../log';

/** How a platform starts a player, from where it stands or from the beginning. */
export interface PlayerStarts {
  resume(player: AudioPlayer): void;
  fromBeginning(player: AudioPlayer): void;
}

/**
 * A Sound over one expo-audio player.
 *
 * A one-shot sound (a click) starts from its beginning at every play: after its first end the
 * players stand at the end and would otherwise stay silent. A looping sound (the music) resumes
 * where it was paused.
 *
 * A level of 0 also mutes the player: browsers on iOS leave the volume to the device's buttons and
 * ignore the setter, but honour muting, so the music runs on unheard there too.
 */
export function createPlayerSound(player: AudioPlayer, starts: PlayerStarts): Sound {
  return {
    play() {
      try {
        if (player.loop) starts.resume(player);
        else starts.fromBeginning(player);
      } catch (error) {
        // A player that failed to load stays silent; the game goes on without it.
        log.warn('sound', 'a sound could not start', error);
      }
    },
    pause() {
      try {
        player.pause();
      } catch (error) {
        log.warn('sound', 'a sound could not pause', error);
      }
    },
    isPlaying() {
      try {
        return player.currentStatus.playing;
      } catch {
        return false;
      }
    },
    setNumberOfLoops(count) {
      player.loop = count === -1;
    },
    setVolume(level) {
      player.volume = level;
      player.muted = level === 0;
    },
  };
}
