/**
 * The seeded randomness that the tools and the tests share: one stream per seed, the same numbers
 * on every run and every machine, so that generated art comes out byte for byte alike and a
 * failing random test or story walk can be replayed from its seed.
 */

/** Uniform numbers in [0, 1). */
export type SeededRandom = () => number;

/** mulberry32: small, fast and good enough for decoration and test data. */
export function seededRandom(seed: number): SeededRandom {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a over the text: a stable 32-bit seed from a name. */
export function seedFromName(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
