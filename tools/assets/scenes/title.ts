/**
 * The two full-screen pieces: the intro cover with the title, and the dark background of the
 * name entry screen.
 */
import { palette } from '../palette';
import {
  Scene,
  cloudBands,
  figure,
  fog,
  glow,
  groundFog,
  land,
  mast,
  profile,
  sky,
  smoke,
  specks,
  stars,
  trees,
  vignette,
  wear,
  buildings,
  skyline,
  poles,
  type Inks,
} from './kit';
import { finish, rasterise, type Raster } from './render';
import { makeRng } from './rng';
import { el, escapeText } from './svg';

export const LAUNCH_SIZE = { width: 1242, height: 2688 } as const;
export const NAME_BG_SIZE = { width: 1242, height: 2688 } as const;

export const TITLE = 'QUILLVANE';

const nightInks: Inks = {
  skyTop: '#07090d',
  skyMid: '#1a1517',
  skyLow: '#4a2118',
  fog: '#3a2a28',
  far: '#2a2326',
  ink: '#050607',
  accent: palette.amber,
  cold: '#8fb3c4',
};

/** Concentric arcs of a signal spreading from a point. */
function signalRings(s: Scene, x: number, y: number, radii: readonly number[], color: string): void {
  radii.forEach((r, i) => {
    s.add(
      el('circle', {
        cx: x,
        cy: y,
        r,
        fill: 'none',
        stroke: color,
        'stroke-width': 3 - i * 0.35,
        opacity: 0.55 - i * 0.09,
        'stroke-dasharray': i % 2 ? '2 14' : undefined,
      }),
    );
  });
}

export function drawLaunch(): Raster {
  const { width: w, height: h } = LAUNCH_SIZE;
  const s = new Scene(w, h, makeRng('launch'), nightInks);
  const horizon = h * 0.62;
  sky(s, horizon);
  stars(s, 260, h * 0.42);
  // The glow of fires beyond the hills, under a lid of smoke.
  glow(s, w * 0.5, horizon, w * 0.9, '#b3401a', 0.55, h * 0.18);
  cloudBands(s, { y0: h * 0.36, y1: h * 0.58, count: 22, color: '#2a1a1a', opacity: 0.7, blur: 28 });
  cloudBands(s, { y0: h * 0.2, y1: h * 0.4, count: 10, color: '#120e10', opacity: 0.6, blur: 36 });
  const far = profile(s.rng.fork('far'), { y: horizon - 40, amp: 90, scale: 260, peaks: 0.6 });
  land(s, far, s.depth(0.15));
  fog(s, horizon - 160, horizon + 40, '#5a2a1e', 0.35);
  smoke(s, w * 0.18, horizon - 30, { height: 700, width: 70, lean: 0.5, color: '#1b1416', opacity: 0.8 });
  smoke(s, w * 0.82, horizon - 10, { height: 520, width: 55, lean: 0.4, color: '#1b1416', opacity: 0.7 });
  const town = profile(s.rng.fork('town'), { y: horizon + 40, amp: 20, scale: 300 });
  land(s, town, s.depth(0.35));
  buildings(s, horizon + 50, skyline(s.rng.fork('sk'), w * 0.05, w * 0.95, { minW: 24, maxW: 70, minH: 20, maxH: 110, broken: 0.5, gable: 0.3 }), {
    color: s.depth(0.4),
    windows: palette.amberGlow,
    litChance: 0.05,
  });
  groundFog(s, horizon + 90, 120, '#3b2624', 0.45);
  const ridge = profile(s.rng.fork('ridge'), { y: h * 0.74, amp: 60, scale: 500 });
  // Lift the ridge in the middle so the mast stands on a crown.
  const crown = (x: number) => ridge(x) - 120 * Math.exp(-(((x - w / 2) / (w * 0.22)) ** 2));
  trees(s, crown, { kind: 'conifer', color: s.depth(0.85), spacing: 22, height: [40, 120], gapChance: 0.15 });
  land(s, crown, s.depth(0.9));
  const baseY = crown(w / 2);
  mast(s, w / 2, baseY + 4, h * 0.36, { color: s.depth(0.95), lamp: palette.signalGlow, width: 34 });
  signalRings(s, w / 2, baseY - h * 0.389, [70, 140, 230, 340], palette.signalGlow);
  poles(s, crown, [w * 0.08, w * 0.24, w * 0.38], 150, s.depth(0.95));
  figure(s, w * 0.6, crown(w * 0.6) + 3, 78, s.inks.ink, 'radio', { pack: true, facing: -1 });
  const fore = profile(s.rng.fork('fore'), { y: h * 0.9, amp: 40, scale: 300 });
  land(s, fore, s.inks.ink);
  specks(s, { count: 500, size: [0.8, 2.2], color: '#d9c6b0', opacity: [0.15, 0.6], y0: h * 0.1 });
  specks(s, { count: 60, size: [1, 2.5], color: palette.amberGlow, opacity: [0.3, 0.9], y0: h * 0.45, seed: 'embers' });
  vignette(s, 0.7);
  // Title, with a soft glow behind the letters.
  const ty = h * 0.3;
  const title = (extra: Record<string, string | number>) =>
    el(
      'text',
      {
        x: w / 2,
        y: ty,
        'text-anchor': 'middle',
        'font-family': 'Coda',
        'font-weight': 800,
        'font-size': 150,
        'letter-spacing': 18,
        ...extra,
      },
      escapeText(TITLE),
    );
  s.add(el('g', { filter: s.svg.blur(16) }, title({ fill: palette.signal, opacity: 0.8 })));
  s.add(title({ fill: '#e4e0d8' }));
  s.add(
    el(
      'text',
      {
        x: w / 2,
        y: ty + 90,
        'text-anchor': 'middle',
        'font-family': 'Coda',
        'font-size': 40,
        'letter-spacing': 14,
        fill: palette.line,
        opacity: 0.85,
      },
      escapeText('RELAY CHANNEL OPEN'),
    ),
  );
  wear(s, { dust: 90, scratches: 6 });
  return finish(rasterise(s.svg.toString()), { seed: 'launch', grain: 16, mottle: 10, offset: [2, 1] });
}

export function drawNameBg(): Raster {
  const { width: w, height: h } = NAME_BG_SIZE;
  const inks: Inks = { ...nightInks, skyLow: '#24181a', far: '#17161a' };
  const s = new Scene(w, h, makeRng('nameBg'), inks);
  const horizon = h * 0.8;
  sky(s, horizon);
  stars(s, 160, h * 0.5, '#9a9a9a');
  glow(s, w * 0.5, horizon, w * 0.8, '#5e1a12', 0.4, h * 0.1);
  const far = profile(s.rng.fork('far'), { y: horizon, amp: 50, scale: 300, peaks: 0.5 });
  land(s, far, s.depth(0.3));
  const near = profile(s.rng.fork('near'), { y: h * 0.9, amp: 30, scale: 400 });
  trees(s, near, { kind: 'conifer', color: s.depth(0.9), spacing: 18, height: [30, 90] });
  land(s, near, s.inks.ink);
  mast(s, w * 0.78, near(w * 0.78) + 4, h * 0.2, { color: s.inks.ink, lamp: palette.signalGlow, width: 18 });
  vignette(s, 0.8);
  // A dark band where the prompt and the input row stand, so white text always reads.
  const fill = s.svg.linear(
    [
      [0, '#000000', 0],
      [0.2, '#000000', 0.55],
      [0.8, '#000000', 0.55],
      [1, '#000000', 0],
    ],
    0,
    h * 0.05,
    0,
    h * 0.6,
  );
  s.add(el('rect', { x: 0, y: h * 0.05, width: w, height: h * 0.55, fill }));
  wear(s, { dust: 50, scratches: 3 });
  return finish(rasterise(s.svg.toString()), { seed: 'nameBg', grain: 12, mottle: 8 });
}
