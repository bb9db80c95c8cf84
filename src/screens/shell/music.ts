import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { applyVolume, type SoundBank } from '../../services/sound';

/**
 * Sets the volumes by the sound setting and starts the music if it is not playing. With sound
 * off the music runs on at volume 0, so turning sound on makes it heard at once.
 */
export function applyMusicPlay(sounds: SoundBank, on: boolean): void {
  applyVolume(sounds, on ? 1 : 0);
  if (!sounds.music.isPlaying()) {
    sounds.music.setNumberOfLoops(-1);
    sounds.music.play();
  }
}

export interface ShellMusicOptions {
  sounds: SoundBank;
  soundOn: boolean;
  /** A game screen is up (not the name entry), so the music belongs on. */
  gameScreen: boolean;
}

/**
 * The music by the setting and by the app's state: it follows the setting on its change and
 * before every drawing of a game screen, pauses when the app leaves the foreground and comes back
 * with it (the save on leaving is the app's effects', src/state/effects). Subscribes in its own effect, so a shell that calls it
 * first is listening before anything else starts.
 */
export function useShellMusic({ sounds, soundOn, gameScreen }: ShellMusicOptions): void {
  // Away from the foreground the redraws go on (a browser runs a hidden tab's timers), so they
  // set the volumes only: starting the music there would undo the pause until the return.
  const inForeground = useRef(true);
  const musicPlay = (on: boolean) => {
    if (inForeground.current) applyMusicPlay(sounds, on);
    else applyVolume(sounds, on ? 1 : 0);
  };

  const lastSoundOn = useRef(soundOn);
  useLayoutEffect(() => {
    if (lastSoundOn.current !== soundOn) {
      lastSoundOn.current = soundOn;
      musicPlay(soundOn);
    }
    if (gameScreen) musicPlay(soundOn);
  });

  const onAppStateChange = useEffectEvent((next: AppStateStatus) => {
    inForeground.current = next === 'active';
    if (next === 'active') {
      musicPlay(soundOn);
    } else {
      sounds.music.pause();
    }
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}
