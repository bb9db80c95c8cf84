export type { Sound, SoundBank, SoundName } from './types';
export { applyVolume, getSoundBank, setVolume, SOUND_ORDER, VOLUME_FACTORS } from './soundBank';
