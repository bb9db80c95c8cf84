/*
 * The sound bank is tested at three depths: over the native platform with expo-audio mocked, over
 * a platform that merely records volume calls, and, for a single sound, over a hand-made player.
 * With the mocked library the fake players are read back from createAudioPlayer's recorded
 * results, so index 0 is the music, 1 the click and 2 the new-message sound. Those records are
 * cleared before each test, which keeps the indexes and counts valid.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createPlayerSound } from './playerSound';
import { soundPlatform } from './platform.native';
import { applyVolume, createSoundBank } from './soundBank';
import type { Sound, SoundPlatform } from './types';

/**
 * The parts of a mocked player that the tests read or replace. The sound's setVolume writes both
 * volume and muted.
 */
type FakePlayer = {
  source: unknown;
  volume: number;
  muted?: boolean;
  loop: boolean;
  currentStatus: { playing: boolean };
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
};

/**
 * Results are in the order of creation, which is the bank's order as long as a test makes one
 * bank.
 */
const players = () =>
  (createAudioPlayer as jest.Mock).mock.results.map((result) => result.value as FakePlayer);

/**
 * setImmediate fires after pending promise reactions, so a seek that has settled has already led
 * to its play().
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls and results but keeps the mocks' implementations, so createAudioPlayer
  // goes on returning players.
  jest.clearAllMocks();
});

describe('loading the bank', () => {
  test('sets the ambient category first, then loads the three files in order, silent', () => {
    const bank = createSoundBank(soundPlatform);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
    });
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared
    // directly.
    expect((setAudioModeAsync as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (createAudioPlayer as jest.Mock).mock.invocationCallOrder[0]!,
    );
    expect(players()).toHaveLength(3);
    expect(players().map((player) => player.volume)).toEqual([0, 0, 0]);
    expect(players().map((player) => player.muted)).toEqual([true, true, true]);
    expect(Object.keys(bank)).toEqual(['music', 'buttonPress', 'newMessage']);
  });

  test('a category request that fails is ignored', async () => {
    (setAudioModeAsync as jest.Mock).mockRejectedValueOnce(new Error('no session'));
    // createSoundBank does not hand out the category promise, so a rejection left uncaught would
    // show only at the process level.
    const onUnhandled = jest.fn();
    process.on('unhandledRejection', onUnhandled);
    createSoundBank(soundPlatform);
    await flush();
    process.off('unhandledRejection', onUnhandled);
    expect(onUnhandled).not.toHaveBeenCalled();
  });
});

describe('master volume', () => {
  // Uses plain names as sources, so each recorded call tells which sound was set, and the order of
  // the list is the order of the calls.
  function recordingPlatform() {
    const calls: [string, number][] = [];
    const platform: SoundPlatform = {
      setAmbientCategory: () => {},
      createSound: (source) => ({
        play: () => {},
        pause: () => {},
        isPlaying: () => false,
        setNumberOfLoops: () => {},
        setVolume: (level) => calls.push([String(source), level]),
      }),
    };
    const sources = { music: 'music', buttonPress: 'click', newMessage: 'new' };
    return { bank: createSoundBank(platform, sources), calls };
  }

  test.each([
    [1, [1, 0.3, 0.2]],
    [0, [0, 0, 0]],
  ])('level %d sets music, click and new-message sound in that order', (level, volumes) => {
    const { bank, calls } = recordingPlatform();
    // Drops the three zero levels recorded while the bank was made. Emptying the array in place
    // matters, since the platform keeps pushing to this same one.
    calls.length = 0;
    applyVolume(bank, level);
    expect(calls).toEqual([
      ['music', volumes[0]],
      ['click', volumes[1]],
      ['new', volumes[2]],
    ]);
  });

  test('the bank starts at level 0', () => {
    const { calls } = recordingPlatform();
    expect(calls).toEqual([
      ['music', 0],
      ['click', 0],
      ['new', 0],
    ]);
  });

  // The loop count of -1 makes play() resume, so no seek is expected at all. Raising the level
  // from 0 to 1 then sets the volume to 1 × 1 and unmutes, without a second start.
  test('turning the level up on a running music changes only its volume', () => {
    const bank = createSoundBank(soundPlatform);
    const [music] = players();
    bank.music.setNumberOfLoops(-1);
    bank.music.play();
    applyVolume(bank, 1);
    expect(music!.volume).toBe(1);
    expect(music!.muted).toBe(false);
    expect(music!.play).toHaveBeenCalledTimes(1);
    expect(music!.seekTo).not.toHaveBeenCalled();
  });
});

describe('a sound over a player', () => {
  // The status and the player's own playing flag can be set apart, so a test can make them
  // disagree and see which one isPlaying reads.
  function soundOver(status: { playing: boolean }, playing = status.playing) {
    const player = {
      loop: false,
      volume: 1,
      currentStatus: status,
      playing,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => {}),
    };
    // These starts run synchronously, so the tests can check seekTo and play without a flush.
    const sound: Sound = createPlayerSound(player as never, {
      resume: (p) => p.play(),
      fromBeginning: (p) => {
        void p.seekTo(0);
        p.play();
      },
    });
    return { player, sound };
  }

  test.each([
    ['status playing, flag not', { playing: true }, false, true],
    ['flag playing, status not (a refused web start)', { playing: false }, true, false],
  ])('isPlaying follows the status: %s', (_name, status, flag, expected) => {
    expect(soundOver(status, flag).sound.isPlaying()).toBe(expected);
  });

  // Only -1 loops: a count of 3 leaves loop false, so the sound plays once, not three times.
  test.each([
    [-1, true],
    [0, false],
    [3, false],
  ])('setNumberOfLoops(%d) sets loop to %s', (count, loop) => {
    const { player, sound } = soundOver({ playing: false });
    sound.setNumberOfLoops(count);
    expect(player.loop).toBe(loop);
  });

  test('a one-shot sound starts from its beginning, a looping one resumes', () => {
    const { player, sound } = soundOver({ playing: false });
    sound.play();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    sound.setNumberOfLoops(-1);
    // Forgets the seek of the first play, so the next check covers the looping play alone.
    player.seekTo.mockClear();
    sound.play();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  test('a player that throws stays silent', () => {
    const { player, sound } = soundOver({ playing: false });
    // The throw happens inside the start function, which play() calls within its try block, so it
    // is logged and does not reach the caller.
    player.play.mockImplementation(() => {
      throw new Error('not loaded');
    });
    player.pause.mockImplementation(() => {
      throw new Error('not loaded');
    });
    expect(() => sound.play()).not.toThrow();
    expect(() => sound.pause()).not.toThrow();
  });
});

describe('native start of a click', () => {
  test('plays only once the seek to the beginning has landed', async () => {
    const bank = createSoundBank(soundPlatform);
    const click = players()[1]!;
    let land: () => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the seek lands.
    click.seekTo.mockImplementation(() => new Promise<void>((resolve) => (land = resolve)));
    bank.buttonPress.play();
    expect(click.play).not.toHaveBeenCalled();
    land();
    // Landing only resolves the promise; the start follows in its reaction, hence the flush before
    // the count.
    await flush();
    expect(click.play).toHaveBeenCalledTimes(1);
  });

  test('plays even when the seek fails', async () => {
    const bank = createSoundBank(soundPlatform);
    const click = players()[1]!;
    // An async function that throws gives a rejected promise. The native start passes the same
    // callback for success and failure, so play() still follows.
    click.seekTo.mockImplementation(async () => {
      throw new Error('not loaded');
    });
    bank.buttonPress.play();
    await flush();
    expect(click.play).toHaveBeenCalledTimes(1);
  });
});

describe('the shared bank', () => {
  test('is created once, at its first use, and setVolume drives it', () => {
    jest.isolateModules(() => {
      // A fresh module, so that the shared bank is not yet made.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getSoundBank, setVolume } = require('./soundBank') as typeof import('./soundBank');
      // Importing the module makes no player; the setVolume call below is the first use and
      // creates the bank.
      expect(createAudioPlayer).not.toHaveBeenCalled();
      setVolume(1);
      expect(getSoundBank()).toBe(getSoundBank());
      expect(players().map((player) => player.volume)).toEqual([1, 0.3, 0.2]);
      setVolume(0);
      expect(players().map((player) => player.volume)).toEqual([0, 0, 0]);
      // Still three players after two volume changes and two reads of the bank, so each of them
      // used the same one.
      expect(players()).toHaveLength(3);
    });
  });
});
