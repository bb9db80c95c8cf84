/** A plain ash landscape, standing in for pictures not drawn yet. */
import { fog, glow, land, profile, sky, specks, trees, type Inks } from './kit';
import type { PictureDef } from './picture';

const ash: Inks = {
  skyTop: '#1b1a1c',
  skyMid: '#3a3634',
  skyLow: '#6d625a',
  fog: '#8a8178',
  far: '#5b5550',
  ink: '#0d0d0e',
  accent: '#cf7500',
  cold: '#8fa3ad',
};

export function draftPicture(n: number, title: string): PictureDef {
  return {
    n,
    title,
    inks: ash,
    draw(s) {
      sky(s, s.h * 0.6);
      glow(s, s.w * 0.5, s.h * 0.58, s.w * 0.6, s.inks.accent, 0.35, s.h * 0.12);
      // Ridges are painted in order, each over the last: the profile's y goes from 0.55 to 0.85 of
      // the height while the depth argument climbs from 0.2 to 0.95.
      for (let i = 0; i < 4; i++) {
        const p = profile(s.rng.fork('l' + i), { y: s.h * (0.55 + i * 0.1), amp: 60, scale: 260 });
        // Only the last two ridges carry trees, at depths 0.74 and 0.96 against 0.7 and 0.95 for
        // their land, which is painted afterwards.
        if (i > 1) trees(s, p, { kind: 'conifer', color: s.depth(0.3 + i * 0.22), spacing: 16, height: [30, 80] });
        land(s, p, s.depth(0.2 + i * 0.25));
        fog(s, s.h * (0.5 + i * 0.1), s.h * (0.6 + i * 0.1), s.inks.fog, 0.3);
      }
      specks(s, { count: 400, size: [0.8, 2], color: '#cfc8bd', opacity: [0.2, 0.7] });
    },
  };
}
