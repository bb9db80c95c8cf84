import { createAudioPlayer, setAudioModeAsync, type AudioMode } from 'expo-audio';

import { createPlayerSound, type PlayerStarts } from './playerSound';
import type { SoundPlatform } from './types';
import { log } from '../log';

/** iOS "ambient": silenced by the ring/silent switch, mixed with other apps' audio. */
const AMBIENT: Partial<AudioMode> = { playsInSilentMode: false, interruptionMode: 'mixWithOthers' };

export const nativeStarts: PlayerStarts = {
  resume: (player) => player.play(),
  fromBeginning(player) {
    // The native seek is asynchronous; a start before it lands would end again at once.
    const start = () => player.play();
    player.seekTo(0).then(start, start);
  },
};

export const soundPlatform = {
  setAmbientCategory() {
    // The web typings of expo-audio ask for every field; the native call takes a partial mode.
    setAudioModeAsync(AMBIENT as AudioMode).catch(
      log.caught('sound', 'the ambient sound category was refused'),
    );
  },
  createSound(source) {
    return createPlayerSound(createAudioPlayer(source), nativeStarts);
  },
} satisfies SoundPlatform;
