import type { SoundName, SoundSource } from './types';

/** The packaged sound files, in the bank's order. */
export const SOUND_SOURCES: Record<SoundName, SoundSource> = {
  music: require('../../../app/sounds/music.mp3'),
  buttonPress: require('../../../app/sounds/button_press.wav'),
  newMessage: require('../../../app/sounds/new_message.wav'),
};
