/**
 * Seeded randomness for the illustrations. Every picture draws from its own stream, seeded by
 * its name, so that editing one scene never shifts the random choices of another and two runs
 * give the same bytes.
 */

import { seededRandom, seedFromName } from '../../seededRandom';

export type Rng = {
  /** Uniform in [0, 1). */
  next(): number;
  /** Uniform in [lo, hi). */
  range(lo: number, hi: number): number;
  /** Whole number in [lo, hi]. */
  int(lo: number, hi: number): number;
  /** One element of a non-empty list. */
  pick<T>(items: readonly T[]): T;
  /** True with probability p. */
  chance(p: number): boolean;
  /** Roughly normal, mean 0, deviation 1 (sum of uniforms). */
  gauss(): number;
  /** A new independent stream derived from this one and a name. */
  fork(name: string): Rng;
};

/** A stable 32-bit seed from a name. */
export const hashSeed: (text: string) => number = seedFromName;

export function makeRng(seed: number | string): Rng {
  const next = seededRandom(typeof seed === 'string' ? hashSeed(seed) : seed);
  const rng: Rng = {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (items) => items[Math.floor(next() * items.length)] as (typeof items)[number],
    chance: (p) => next() < p,
    gauss: () => next() + next() + next() + next() + next() + next() - 3,
    fork: (name) => makeRng((hashSeed(name) ^ Math.floor(next() * 4294967296)) >>> 0),
  };
  return rng;
}

const smooth = (t: number): number => t * t * (3 - 2 * t);

/** 1-D value noise in [-1, 1] over a lattice of random values, smooth between lattice points. */
export function makeNoise1(rng: Rng, size = 512): (x: number) => number {
  const table = Array.from({ length: size }, () => rng.next() * 2 - 1);
  return (x) => {
    const i = Math.floor(x);
    const f = x - i;
    const a = table[((i % size) + size) % size] as number;
    const b = table[(((i + 1) % size) + size) % size] as number;
    return a + (b - a) * smooth(f);
  };
}

/** 2-D value noise in [-1, 1]. */
export function makeNoise2(rng: Rng, size = 256): (x: number, y: number) => number {
  const table = Array.from({ length: size * size }, () => rng.next() * 2 - 1);
  const at = (i: number, j: number): number =>
    table[(((j % size) + size) % size) * size + (((i % size) + size) % size)] as number;
  return (x, y) => {
    const i = Math.floor(x);
    const j = Math.floor(y);
    const fx = smooth(x - i);
    const fy = smooth(y - j);
    const top = at(i, j) + (at(i + 1, j) - at(i, j)) * fx;
    const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * fx;
    return top + (bottom - top) * fy;
  };
}

/** Fractal sum of octaves of a noise function; result roughly in [-1, 1]. */
export function fbm1(noise: (x: number) => number, x: number, octaves = 4, gain = 0.5): number {
  let sum = 0;
  let amp = 1;
  let freq = 1;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise(x * freq + o * 31.7);
    norm += amp;
    amp *= gain;
    freq *= 2;
  }
  return sum / norm;
}

export function fbm2(
  noise: (x: number, y: number) => number,
  x: number,
  y: number,
  octaves = 4,
  gain = 0.5,
): number {
  let sum = 0;
  let amp = 1;
  let freq = 1;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise(x * freq + o * 17.3, y * freq - o * 9.1);
    norm += amp;
    amp *= gain;
    freq *= 2;
  }
  return sum / norm;
}
