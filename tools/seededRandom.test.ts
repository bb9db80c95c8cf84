/*
 * Pins the seeded generator and the name hash to fixed values, so a change to either's arithmetic
 * fails here.
 */
import { seededRandom, seedFromName } from './seededRandom';

describe('seededRandom', () => {
  it('gives one fixed stream per seed, in [0, 1)', () => {
    // Array.from calls the one generator 1000 times, so this compares successive draws.
    const first = Array.from({ length: 1000 }, seededRandom(42));
    expect(Array.from({ length: 1000 }, seededRandom(42))).toEqual(first);
    expect(Array.from({ length: 1000 }, seededRandom(43))).not.toEqual(first);
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
    // The committed art was drawn from these very numbers; a changed stream changes every file.
    expect(seededRandom(1)()).toBeCloseTo(0.6270739405881613, 15);
  });

  it('treats seeds as unsigned 32-bit numbers', () => {
    expect(seededRandom(-1)()).toBe(seededRandom(0xffffffff)());
  });
});

describe('seedFromName', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('FNV-1a of %j', (name, seed) => {
    // Math.imul gives signed results; without the final `>>> 0`, 'a' would come out negative.
    expect(seedFromName(name)).toBe(seed);
  });
});
