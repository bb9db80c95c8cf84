/**
 * The game's three sounds, synthesized from seeded noise and oscillators:
 *
 * - music.mp3: a 64-second ambient loop of a far-off radio: a low drone, a slow
 *   pad moving through four chords, wind, shortwave hiss and whistle, and a
 *   faint call sign keyed in tones.
 * - button_press.wav: the soft click of a switch.
 * - new_message.wav: a short two-tone signal.
 *
 * The loop's seam. Every oscillator and control signal holds a whole number of
 * cycles over the loop, noise is filtered and reverberated circularly (see
 * ./dsp), so sample N−1 runs into sample 0 exactly as any two neighbours do;
 * no cross-fade is needed. MP3 adds silence at both ends: 576 + 529 samples of
 * encoder and decoder delay before the first sample and padding that fills the
 * last frame. Two things keep that silence out of the loop:
 *
 * 1. An Info frame (./mp3Tag) tells gapless decoders the delay and padding, so
 *    they give back exactly the 64 s (FFmpeg does, sample for sample).
 * 2. For players that loop with a gap anyway, or decoders that ignore the
 *    frame, the seam is the quietest moment of the piece: the signal fades for
 *    about a second there (to about −30 dB), as a distant station fades in and
 *    out, and the added silence falls into that fade where it cannot click.
 *
 * The loop length is a whole number of MP3 frames, which keeps the padding to
 * a single frame's worth.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  TAU,
  cyclesPerLoop,
  fadeIn,
  lfo,
  loopFilter,
  loopPhase,
  loopReverb,
  midiToHz,
  peakOf,
  readTable,
  toInt16,
  wavFile,
  wavetable,
  whiteNoise,
} from './dsp';
import { MP3_FRAME_SAMPLES, withInfoFrame } from './mp3Tag';
import { makeRng, seedOf } from './svg';

export const MUSIC_SAMPLE_RATE = 44100;
/** 64 s: 2450 MP3 frames of 1152 samples at 44.1 kHz. */
export const MUSIC_SECONDS = 64;
export const MUSIC_KBPS = 128;
/** Depth and width of the fade at the seam. */
const SEAM_DEPTH = 0.965;
const SEAM_SIGMA_SECONDS = 0.45;
/**
 * Levels. The sound bank plays the music at 1, the click at 0.3 and the
 * message tone at 0.2, so the music sits low (about −23 dBFS RMS) and the
 * effects peak near full scale to stay above it.
 */
const MUSIC_PEAK = 0.28;
const EFFECT_PEAK = 0.9;

export const EFFECT_SAMPLE_RATE = 44100;

export interface Stereo {
  left: Float64Array;
  right: Float64Array;
  sampleRate: number;
}

export interface MusicOptions {
  sampleRate?: number;
  seconds?: number;
  /**
   * Samples to synthesize past the end of the loop by running every
   * oscillator, filter and the reverb on: when the loop is exact they repeat
   * its first samples. Not part of the written file.
   */
  extraSamples?: number;
  /** The fade at the seam (on in the written file). */
  seamFade?: boolean;
}

/** Four chords, a quarter of the loop each (MIDI notes). */
const CHORDS: number[][] = [
  [45, 52, 55, 59, 60], // A minor, ninth on top
  [41, 48, 52, 57, 59], // F major seventh with the raised eleventh
  [43, 52, 55, 59, 62], // C major seventh over G
  [40, 47, 50, 55, 57], // E minor seventh, added eleventh
];

/** Weight of chord c at sample i: raised-cosine cross-fades that sum to 1 around the loop. */
function chordWeight(c: number, i: number, N: number): number {
  const seg = N / CHORDS.length;
  const overlap = 0.25;
  let u = ((((i - c * seg) % N) + N) % N) / seg;
  if (u > CHORDS.length - overlap) u -= CHORDS.length;
  if (u < -overlap || u > 1 + overlap) return 0;
  if (u < overlap) return Math.pow(Math.sin((Math.PI * (u + overlap)) / (4 * overlap)), 2);
  if (u > 1 - overlap) return Math.pow(Math.cos((Math.PI * (u - 1 + overlap)) / (4 * overlap)), 2);
  return 1;
}

/** The seam's fade: 1 everywhere but around the loop's start, where it dips to 1 − SEAM_DEPTH. */
export function seamGain(i: number, N: number, sampleRate: number): number {
  const k = i % N;
  const d = Math.min(k, N - k) / sampleRate;
  return 1 - SEAM_DEPTH * Math.exp(-(d * d) / (2 * SEAM_SIGMA_SECONDS * SEAM_SIGMA_SECONDS));
}

/** The call sign keyed in tones: dash = 3 units, dot = 1, gaps of 1, 3 between letters. */
function keyingPattern(code: string, unit: number): [number, number][] {
  const out: [number, number][] = [];
  let t = 0;
  for (const ch of code) {
    if (ch === '.') {
      out.push([t, unit]);
      t += unit * 2;
    } else if (ch === '-') {
      out.push([t, unit * 3]);
      t += unit * 4;
    } else {
      t += unit * 2;
    }
  }
  return out;
}

export function synthMusic(options: MusicOptions = {}): Stereo {
  const sampleRate = options.sampleRate ?? MUSIC_SAMPLE_RATE;
  const seconds = options.seconds ?? MUSIC_SECONDS;
  const extra = options.extraSamples ?? 0;
  const N = Math.round(sampleRate * seconds);
  const T = N + extra;
  const rng = makeRng(seedOf('music'));
  const cyc = (hz: number) => cyclesPerLoop(hz, seconds);
  // Loop-level control cycles scale with length so a short test loop keeps the shape.
  const slow = (k: number) => Math.max(1, Math.round((k * seconds) / MUSIC_SECONDS));

  const dryL = new Float64Array(T);
  const dryR = new Float64Array(T);
  const sendL = new Float64Array(T);
  const sendR = new Float64Array(T);

  // Drone: the root and its fifth, breathing slowly.
  const droneTable = wavetable([1, 0.35, 0.12, 0.05], rng);
  const drones = [
    { hz: 55, level: 0.16, detune: 0 },
    { hz: 55, level: 0.1, detune: 7 / MUSIC_SECONDS },
    { hz: 82.41, level: 0.06, detune: -5 / MUSIC_SECONDS },
  ].map((d) => ({ ...d, c: cyc(d.hz + d.detune), phase: rng() }));
  for (let i = 0; i < T; i++) {
    const breath = 0.8 + 0.2 * lfo(slow(3), i, N, 0.1);
    let l = 0;
    let r = 0;
    drones.forEach((d, k) => {
      const v = d.level * readTable(droneTable, (loopPhase(d.c, i, N) + d.phase) % 1);
      l += v * (k === 1 ? 0.6 : 1);
      r += v * (k === 1 ? 1 : 0.8);
    });
    dryL[i]! += l * breath;
    dryR[i]! += r * breath;
  }

  // Pad: each chord note as three detuned table oscillators, darker and brighter by turns.
  const warm = wavetable([1, 0.45, 0.28, 0.16, 0.1, 0.06, 0.035, 0.02], rng);
  const dark = wavetable([1, 0.22, 0.06], rng);
  const detunes = [-0.37, 0, 0.29];
  const weights = CHORDS.map((_, c) =>
    Float64Array.from({ length: T }, (__, i) => chordWeight(c, i % N, N)),
  );
  const brightness = [0, 1, 2, 3, 4].map((v) =>
    Float64Array.from({ length: T }, (_, i) => 0.5 + 0.5 * lfo(slow(2), i, N, 0.3 + v * 0.07)),
  );
  CHORDS.forEach((chord, c) => {
    const weight = weights[c]!;
    chord.forEach((note, v) => {
      const hz = midiToHz(note);
      const level = 0.05 * (v === 0 ? 1.1 : 0.85);
      const bright = brightness[v]!;
      detunes.forEach((dt, k) => {
        const cycles = cyc(hz + dt);
        const phase = rng();
        const pan = (k - 1) * 0.6 + (v % 2 === 0 ? -0.15 : 0.15);
        const gl = Math.cos(((pan + 1) * Math.PI) / 4);
        const gr = Math.sin(((pan + 1) * Math.PI) / 4);
        const swell = slow(3 + ((v + k) % 4));
        const swellPhase = rng();
        for (let i = 0; i < T; i++) {
          const w = weight[i]!;
          if (w === 0) continue;
          const p = (loopPhase(cycles, i, N) + phase) % 1;
          const b = bright[i]!;
          const s = b * readTable(warm, p) + (1 - b) * readTable(dark, p);
          const out = s * level * w * (0.7 + 0.3 * lfo(swell, i, N, swellPhase));
          dryL[i]! += out * gl * 0.6;
          dryR[i]! += out * gr * 0.6;
          sendL[i]! += out * gl;
          sendR[i]! += out * gr;
        }
      });
    });
  });

  // Wind: band-passed noise whose centre and strength drift, a different gust in each ear.
  (['left', 'right'] as const).forEach((side, s) => {
    const noise = whiteNoise(N, seedOf(`wind-${side}`));
    const centre = (i: number) =>
      420 + 260 * lfo(slow(5), i, N, s * 0.31) + 90 * lfo(slow(13), i, N);
    const band = loopFilter(noise, sampleRate, centre, 1.4, 'band', extra);
    const target = s === 0 ? dryL : dryR;
    for (let i = 0; i < T; i++) {
      const g1 = 0.5 + 0.5 * lfo(slow(3), i, N, 0.2 + s * 0.4);
      const g2 = 0.5 + 0.5 * lfo(slow(7), i, N, s * 0.13);
      const gust = 0.25 + 0.75 * g1 * g1 * (0.6 + 0.4 * g2);
      target[i]! += band[i]! * 0.11 * gust;
    }
  });

  // Shortwave hiss: high band of noise that swells as if the receiver drifted.
  (['left', 'right'] as const).forEach((side, s) => {
    const noise = whiteNoise(N, seedOf(`hiss-${side}`));
    const high = loopFilter(noise, sampleRate, () => 3200, 0.7, 'high');
    const hiss = loopFilter(high, sampleRate, () => 8500, 0.7, 'low', extra);
    const target = s === 0 ? dryL : dryR;
    for (let i = 0; i < T; i++) {
      const drift = 0.65 + 0.35 * lfo(slow(11), i, N, s * 0.5);
      target[i]! += hiss[i]! * 0.018 * drift;
    }
  });

  // A heterodyne whistle gliding around 1.8 kHz, heard twice a loop. Phase in closed form keeps it exact.
  {
    const base = cyc(1850) / seconds;
    const glide = 240;
    const glideCycles = slow(2);
    for (let i = 0; i < T; i++) {
      const t = i / sampleRate;
      const ph =
        base * t -
        ((glide * seconds) / (TAU * glideCycles)) * Math.cos((TAU * glideCycles * t) / seconds);
      const env = Math.pow(0.5 + 0.5 * lfo(slow(2), i, N, 0.6), 6);
      const v = Math.sin(TAU * (ph % 1)) * 0.0045 * env;
      sendL[i]! += v * 0.7;
      sendR[i]! += v;
      dryL[i]! += v * 0.3;
    }
  }

  // The call sign, keyed faintly twice a loop. Written round the loop, so a
  // signal that runs past the end goes on at the start.
  {
    const keyed = new Float64Array(N);
    const toneCycles = cyc(720);
    const unit = 0.085;
    const pattern = keyingPattern('-.-. --.- --.-', unit);
    const ramp = 0.006 * sampleRate;
    for (const start of [0.33, 0.77]) {
      const t0 = start * seconds;
      for (const [on, len] of pattern) {
        const a = Math.round((t0 + on) * sampleRate);
        const b = Math.round((t0 + on + len) * sampleRate);
        for (let i = a; i < b + ramp; i++) {
          const env = fadeIn((i - a) / ramp) * (1 - fadeIn((i - b) / ramp));
          keyed[i % N]! += Math.sin(TAU * loopPhase(toneCycles, i, N)) * 0.007 * env;
        }
      }
    }
    for (let i = 0; i < T; i++) {
      const v = keyed[i % N]!;
      sendL[i]! += v;
      sendR[i]! += v * 0.8;
      dryR[i]! += v * 0.25;
    }
  }

  const [wetL, wetR] = loopReverb(sendL, sendR, sampleRate, 4.5, 0.35, N);
  const left = new Float64Array(T);
  const right = new Float64Array(T);
  const fade = options.seamFade ?? true;
  for (let i = 0; i < T; i++) {
    const g = fade ? seamGain(i, N, sampleRate) : 1;
    left[i] = (dryL[i]! + wetL[i]! * 0.55) * g;
    right[i] = (dryR[i]! + wetR[i]! * 0.55) * g;
  }
  const peak = peakOf(left.subarray(0, N), right.subarray(0, N)) || 1;
  for (let i = 0; i < T; i++) {
    left[i]! *= MUSIC_PEAK / peak;
    right[i]! *= MUSIC_PEAK / peak;
  }
  return { left, right, sampleRate };
}

// ---------------------------------------------------------------------------
// Effects

/** A soft switch click: a short muffled thump, a small tick and a quieter release. */
export function synthButtonPress(sampleRate = EFFECT_SAMPLE_RATE): Float64Array {
  const N = Math.round(sampleRate * 0.09);
  const out = new Float64Array(N);
  const noise = whiteNoise(N, seedOf('button_press'));
  const tickBand = loopFilter(noise, sampleRate, () => 2600, 1.8, 'band');
  const hits = [
    { at: 0, level: 1 },
    { at: 0.028, level: 0.35 },
  ];
  for (const { at, level } of hits) {
    const a = Math.round(at * sampleRate);
    for (let i = a; i < N; i++) {
      const t = (i - a) / sampleRate;
      const thumpHz = 150 + 60 * Math.exp(-t / 0.01);
      const thump = Math.sin(TAU * thumpHz * t) * Math.exp(-t / 0.012) * 0.55;
      const knock = Math.sin(TAU * 1150 * t) * Math.exp(-t / 0.004) * 0.22;
      const tick = tickBand[i]! * Math.exp(-t / 0.0018) * 1.3;
      out[i]! += level * (thump + knock + tick) * fadeIn(t / 0.0006);
    }
  }
  // End on silence.
  const tail = Math.round(0.02 * sampleRate);
  for (let i = N - tail; i < N; i++) out[i]! *= 1 - fadeIn((i - (N - tail)) / tail);
  const peak = peakOf(out) || 1;
  for (let i = 0; i < N; i++) out[i]! *= EFFECT_PEAK / peak;
  return out;
}

/** An incoming signal: two soft tones a fifth apart over a breath of static. */
export function synthNewMessage(sampleRate = EFFECT_SAMPLE_RATE): Float64Array {
  const N = Math.round(sampleRate * 0.75);
  const out = new Float64Array(N);
  const tones = [
    { at: 0, hz: 880, level: 0.5, decay: 0.16 },
    { at: 0.11, hz: 1318.5, level: 0.42, decay: 0.22 },
  ];
  for (const { at, hz, level, decay } of tones) {
    const a = Math.round(at * sampleRate);
    for (let i = a; i < N; i++) {
      const t = (i - a) / sampleRate;
      const vib = 1 + 0.003 * Math.sin(TAU * 5.5 * t);
      const ph = TAU * hz * vib * t;
      const s = Math.sin(ph) + 0.18 * Math.sin(2 * ph) + 0.05 * Math.sin(3 * ph);
      out[i]! += level * s * fadeIn(t / 0.006) * Math.exp(-t / decay);
    }
  }
  const noise = whiteNoise(N, seedOf('new_message'));
  const crackle = loopFilter(noise, sampleRate, () => 2400, 0.9, 'band');
  for (let i = 0; i < N; i++) {
    const t = i / sampleRate;
    out[i]! += crackle[i]! * 0.05 * fadeIn(t / 0.02) * Math.exp(-t / 0.18);
  }
  const tail = Math.round(0.12 * sampleRate);
  for (let i = N - tail; i < N; i++) out[i]! *= 1 - fadeIn((i - (N - tail)) / tail);
  const peak = peakOf(out) || 1;
  for (let i = 0; i < N; i++) out[i]! *= EFFECT_PEAK / peak;
  return out;
}

// ---------------------------------------------------------------------------
// Encoding

export async function encodeMp3(music: Stereo, kbps = MUSIC_KBPS): Promise<Buffer> {
  // The package's CommonJS build only sets a browser global; its ES module build exports the class.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(2, music.sampleRate, kbps);
  const left = toInt16(music.left);
  const right = toInt16(music.right);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < left.length; i += MP3_FRAME_SAMPLES) {
    const chunk = encoder.encodeBuffer(
      left.subarray(i, i + MP3_FRAME_SAMPLES),
      right.subarray(i, i + MP3_FRAME_SAMPLES),
    );
    if (chunk.length) chunks.push(chunk);
  }
  chunks.push(encoder.flush());
  const stream = Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
  return withInfoFrame(stream, left.length);
}

export async function generateSounds(soundsDir: string): Promise<void> {
  fs.mkdirSync(soundsDir, { recursive: true });
  fs.writeFileSync(
    path.join(soundsDir, 'button_press.wav'),
    wavFile([synthButtonPress()], EFFECT_SAMPLE_RATE),
  );
  fs.writeFileSync(
    path.join(soundsDir, 'new_message.wav'),
    wavFile([synthNewMessage()], EFFECT_SAMPLE_RATE),
  );
  fs.writeFileSync(path.join(soundsDir, 'music.mp3'), await encodeMp3(synthMusic()));
}
