/** One playable sound, as the screens and the shell use it. */
export interface Sound {
  /** Starts or resumes playback. A refused or failed start stays silent. */
  play(): void;
  pause(): void;
  /** Whether sound is coming out now, read from the player's own status. */
  isPlaying(): boolean;
  /** −1 repeats without end; any other count plays once. */
  setNumberOfLoops(count: number): void;
  /** 0..1. */
  setVolume(level: number): void;
}

/** The app's three sounds, always in this order. */
export interface SoundBank {
  readonly music: Sound;
  readonly buttonPress: Sound;
  readonly newMessage: Sound;
}

export type SoundName = keyof SoundBank;

/** A packaged sound file as the bundler hands it over (a module id or an asset record). */
export type SoundSource = number | string | { uri?: string; testUri?: string };

export interface SoundOptions {
  /**
   * Where the platform refuses playback until the player first touches the page (the web),
   * a refused start of this sound is tried again at that first touch.
   */
  retryAfterFirstGesture: boolean;
}

/** What differs between the native platforms and the web. */
export interface SoundPlatform {
  /** Playback that mixes with other apps and obeys the silent switch; never rejects. */
  setAmbientCategory(): void;
  createSound(source: SoundSource, options: SoundOptions): Sound;
}
