/**
 * Small signal-processing pieces for the game's sounds. Written here because
 * the sounds are synthesized offline from a handful of oscillators and filters,
 * and no maintained Node library offers periodic (loop-exact) synthesis.
 *
 * Loop-exact means: a signal of N samples that continues into its own start.
 * Oscillators get frequencies of whole cycles per loop and their phase is
 * computed from the sample index (no accumulated drift); recursive filters
 * and the reverb run twice around the loop, so their state at the start is the
 * state the end leaves behind.
 */
import { makeRng, type Rng } from './svg';

export const TAU = Math.PI * 2;

export const midiToHz = (note: number): number => 440 * Math.pow(2, (note - 69) / 12);

/** Whole cycles per loop nearest to a frequency: the loop then holds an integer number of periods. */
export const cyclesPerLoop = (hz: number, loopSeconds: number): number =>
  Math.max(1, Math.round(hz * loopSeconds));

/** Phase in [0, 1) of an oscillator with `cycles` whole periods over `length` samples; exact at the wrap. */
export function loopPhase(cycles: number, i: number, length: number): number {
  // cycles·i can exceed 2^53 only for absurd lengths; the modulo keeps it exact.
  return ((cycles * i) % length) / length;
}

/** A smooth periodic control signal in [-1, 1]. */
export const lfo = (cycles: number, i: number, length: number, phase = 0): number =>
  Math.sin(TAU * (loopPhase(cycles, i, length) + phase));

/** One period of a waveform from harmonic amplitudes, for table look-up oscillators. */
export function wavetable(amplitudes: number[], rng: Rng, size = 4096): Float64Array {
  const table = new Float64Array(size + 1);
  const phases = amplitudes.map(() => rng());
  for (let i = 0; i < size; i++) {
    let v = 0;
    for (let h = 0; h < amplitudes.length; h++) {
      v += amplitudes[h]! * Math.sin(TAU * ((h + 1) * (i / size) + phases[h]!));
    }
    table[i] = v;
  }
  table[size] = table[0]!;
  let peak = 0;
  for (let i = 0; i < size; i++) peak = Math.max(peak, Math.abs(table[i]!));
  for (let i = 0; i <= size; i++) table[i]! /= peak || 1;
  return table;
}

export function readTable(table: Float64Array, phase: number): number {
  const size = table.length - 1;
  const x = phase * size;
  const k = Math.floor(x);
  const f = x - k;
  return table[k]! + (table[k + 1]! - table[k]!) * f;
}

/** Seeded white noise in [-1, 1]. */
export function whiteNoise(length: number, seed: number): Float64Array {
  const rng = makeRng(seed);
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) out[i] = rng() * 2 - 1;
  return out;
}

/**
 * State-variable filter (Simper's trapezoidal form) run twice around the loop.
 * `cutoff(i)` and `q` may change along the loop; `mode` picks the output. With
 * `extra` > 0 the filter runs on past the end, over the input from its start
 * again, for that many samples more: what a player looping the result hears.
 */
export function loopFilter(
  input: Float64Array,
  sampleRate: number,
  cutoff: (i: number) => number,
  q: number,
  mode: 'low' | 'band' | 'high',
  extra = 0,
): Float64Array {
  const N = input.length;
  const out = new Float64Array(N + extra);
  let ic1 = 0;
  let ic2 = 0;
  const k = 1 / q;
  let g = 0;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  for (let pass = 0; pass < 2; pass++) {
    const end = pass === 1 ? N + extra : N;
    for (let i = 0; i < end; i++) {
      if ((i & 31) === 0) {
        g = Math.tan((Math.PI * Math.min(cutoff(i), sampleRate * 0.45)) / sampleRate);
        a1 = 1 / (1 + g * (g + k));
        a2 = g * a1;
        a3 = g * a2;
      }
      const v0 = input[i % N]!;
      const v3 = v0 - ic2;
      const v1 = a1 * ic1 + a2 * v3;
      const v2 = ic2 + a2 * ic1 + a3 * v3;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      if (pass === 1) out[i] = mode === 'low' ? v2 : mode === 'band' ? v1 : v0 - k * v1 - v2;
    }
  }
  return out;
}

/**
 * A small feedback-delay-network reverb, stereo in and out, run twice around
 * the first `loopLength` samples so that the tail of the end rings on over the
 * start; input beyond the loop (see loopFilter's `extra`) is played on after it.
 */
export function loopReverb(
  left: Float64Array,
  right: Float64Array,
  sampleRate: number,
  decaySeconds: number,
  damping = 0.3,
  loopLength = left.length,
): [Float64Array, Float64Array] {
  const N = left.length;
  const L = loopLength;
  const lengths = [1687, 2053, 2389, 2777, 3163, 3571, 3907, 4441].map((d) =>
    Math.max(8, Math.round((d * sampleRate) / 44100)),
  );
  const lines = lengths.map((d) => new Float64Array(d));
  const pos = lengths.map(() => 0);
  const lp = lengths.map(() => 0);
  const gains = lengths.map((d) => Math.pow(10, (-3 * d) / (decaySeconds * sampleRate)));
  const outL = new Float64Array(N);
  const outR = new Float64Array(N);
  const M = lines.length;
  const taps = new Float64Array(M);
  // Enough warm-up laps for the tail to fall 180 dB, so the state at the start is the end's.
  const warmUp = Math.max(1, Math.ceil((3 * decaySeconds * sampleRate) / L));
  for (let pass = 0; pass <= warmUp; pass++) {
    const last = pass === warmUp;
    const end = last ? N : L;
    for (let i = 0; i < end; i++) {
      let sum = 0;
      for (let j = 0; j < M; j++) {
        const v = lines[j]![pos[j]!]!;
        lp[j] = lp[j]! + (1 - damping) * (v - lp[j]!);
        taps[j] = lp[j]!;
        sum += taps[j]!;
      }
      // Householder feedback: each line gets its tap minus 2/M of the sum.
      const h = (2 / M) * sum;
      const inL = left[i]!;
      const inR = right[i]!;
      let yl = 0;
      let yr = 0;
      for (let j = 0; j < M; j++) {
        const fb = (taps[j]! - h) * gains[j]!;
        lines[j]![pos[j]!] = fb + (j % 2 === 0 ? inL : inR);
        pos[j] = (pos[j]! + 1) % lengths[j]!;
        if (j % 2 === 0) yl += taps[j]!;
        else yr += taps[j]!;
      }
      if (last) {
        outL[i] = yl / (M / 2);
        outR[i] = yr / (M / 2);
      }
    }
  }
  return [outL, outR];
}

/** Smoothstep-free raised-cosine fade from 0 to 1 over x in [0, 1]. */
export const fadeIn = (x: number): number =>
  x <= 0 ? 0 : x >= 1 ? 1 : 0.5 - 0.5 * Math.cos(Math.PI * x);

export function peakOf(...channels: Float64Array[]): number {
  let peak = 0;
  for (const c of channels)
    for (let i = 0; i < c.length; i++) peak = Math.max(peak, Math.abs(c[i]!));
  return peak;
}

/** 16-bit samples, clipped; rounding only, so the same input always gives the same bytes. */
export function toInt16(channel: Float64Array): Int16Array {
  const out = new Int16Array(channel.length);
  for (let i = 0; i < channel.length; i++) {
    const v = Math.max(-1, Math.min(1, channel[i]!));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/**
 * A 16-bit PCM WAV file. The RIFF header is a few fixed fields; a library for
 * it would bring more than it saves.
 */
export function wavFile(channels: Float64Array[], sampleRate: number): Buffer {
  const frames = channels[0]!.length;
  const count = channels.length;
  const pcm = channels.map(toInt16);
  const dataBytes = frames * count * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(count, 22);
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * count * 2, 28);
  buf.writeUInt16LE(count * 2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  let o = 44;
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < count; c++) {
      buf.writeInt16LE(pcm[c]![i]!, o);
      o += 2;
    }
  }
  return buf;
}
