import { soundPlatform } from './platform';
import { SOUND_SOURCES } from './sources';
import type { SoundBank, SoundName, SoundPlatform, SoundSource } from './types';

/** The bank's order, and each sound's share of the master level. */
export const SOUND_ORDER: readonly SoundName[] = ['music', 'buttonPress', 'newMessage'];

export const VOLUME_FACTORS: Readonly<Record<SoundName, number>> = {
  music: 1,
  buttonPress: 0.3,
  newMessage: 0.2,
};

/** Sets every sound of the bank, in the bank's order, to `level` times its factor. */
export function applyVolume(bank: SoundBank, level: number): void {
  for (const name of SOUND_ORDER) {
    bank[name].setVolume(level * VOLUME_FACTORS[name]);
  }
}

/**
 * Loads the three sounds under the ambient category, silent. Only the music waits for the first
 * touch where the browser refuses sound before it: a click that was refused is past.
 */
export function createSoundBank(
  platform: SoundPlatform,
  sources: Record<SoundName, SoundSource> = SOUND_SOURCES,
): SoundBank {
  platform.setAmbientCategory();
  const bank: SoundBank = {
    music: platform.createSound(sources.music, { retryAfterFirstGesture: true }),
    buttonPress: platform.createSound(sources.buttonPress, { retryAfterFirstGesture: false }),
    newMessage: platform.createSound(sources.newMessage, { retryAfterFirstGesture: false }),
  };
  applyVolume(bank, 0);
  return bank;
}

let shared: SoundBank | null = null;

/** The app's one bank, created at its first use and kept for the life of the app. */
export function getSoundBank(): SoundBank {
  shared ??= createSoundBank(soundPlatform);
  return shared;
}

/** The master level of the shared bank: 0 mutes all three sounds, 1 gives 1, 0.3 and 0.2. */
export function setVolume(level: number): void {
  applyVolume(getSoundBank(), level);
}
