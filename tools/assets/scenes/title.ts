/**
 * The two full-screen pieces: the intro cover with the title, and the dark background of the
 * name entry screen.
 */
import { palette } from '../palette';
import {
  Scene,
  figure,
  fog,
  glow,
  groundFog,
  land,
  mast,
  profile,
  sky,
  specks,
  stars,
  trees,
  vignette,
  wear,
  type Inks,
} from './kit';
import { columnPuffs, cumulus, lightning } from './extras';
import { finish, rasterise, type Raster } from './render';
import { makeRng } from './rng';
import { el, escapeText, mix, type Point } from './svg';

export const LAUNCH_SIZE = { width: 1242, height: 2688 } as const;
export const NAME_BG_SIZE = { width: 1242, height: 2688 } as const;

export const TITLE = 'QUILLVANE';
export const SUBTITLE = 'ASHFALL AT LOWMERE';

/**
 * Base colours for both pictures. Each draw function spreads them into a new object and overrides
 * three entries, so a change to one of those here doesn't reach that picture.
 */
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
function signalRings(
  s: Scene,
  x: number,
  y: number,
  radii: readonly number[],
  color: string,
): void {
  // Each ring out is thinner and fainter: with four radii the widths run 3, 2.65, 2.3, 1.95 and
  // the opacities 0.55, 0.46, 0.37, 0.28. The opacity would drop below zero from the eighth ring.
  // Odd indexes are dashed; for the others the undefined attribute is left out of the markup.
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

function textEl(
  x: number,
  y: number,
  text: string,
  attrs: Record<string, string | number>,
): string {
  // The caller's attributes are spread last and so can replace the centring or the font. Coda is
  // among the files the rasteriser loads; system fonts are switched off there.
  return el(
    'text',
    { x, y, 'text-anchor': 'middle', 'font-family': 'Coda', ...attrs },
    escapeText(text),
  );
}

/**
 * Paints from back to front, since later SVG elements cover earlier ones: sky, plume, mountain,
 * valley, ridge, mast, then title. Each fork also takes a value from the scene's stream, so
 * adding, removing or reordering forks changes the shapes made by the later ones.
 */
export function drawLaunch(): Raster {
  const { width: w, height: h } = LAUNCH_SIZE;
  const inks: Inks = { ...nightInks, skyMid: '#2a1c26', skyLow: '#8a4428', fog: '#4a2a26' };
  const s = new Scene(w, h, makeRng('launch'), inks);
  const horizon = h * 0.5;
  sky(s, horizon + 80);
  stars(s, 220, h * 0.22);
  // Old Aske and its plume: the column out of the vent, spreading into an anvil overhead.
  const vent: Point = [w * 0.47, horizon - 10];
  glow(s, vent[0], vent[1], w * 0.9, palette.fire, 0.55, h * 0.16);
  const top = h * 0.1;
  const puffs = columnPuffs(s.rng.fork('plume'), vent, top, {
    r0: 46,
    r1: 150,
    lean: 0.08,
    anvil: w * 0.75,
    count: 320,
  });
  const height = vent[1] - top;
  cumulus(s, puffs, {
    light: [0.1, 0.9],
    blur: 3,
    // t runs from 0 at the vent to 1 at the plume's top, clamped for puffs outside that span; heat
    // falls from 1 to 0 by half height. A quarter of the way up, t = 0.25 and heat = 0.5, so the
    // second and third colours are halfway to their hot tints. The first ignores heat.
    tone: ([, y]) => {
      const t = Math.max(0, Math.min(1, (vent[1] - y) / height));
      const heat = Math.max(0, 1 - t * 2);
      return [
        mix('#161113', '#1a1518', t),
        mix(mix('#281c1e', '#30252b', t), '#5e2616', heat),
        mix(mix('#3a2e38', '#3a3038', t), '#d0602a', heat),
      ];
    },
  });
  lightning(s, [w * 0.34, h * 0.14], [w * 0.41, h * 0.3], {
    color: '#f4eeff',
    width: 3,
    seed: 'b1',
    glowColor: '#a890ff',
    branches: 3,
  });
  lightning(s, [w * 0.7, h * 0.12], [w * 0.6, h * 0.25], {
    color: '#f4eeff',
    width: 2.4,
    seed: 'b2',
    glowColor: '#a890ff',
    branches: 2,
  });
  // y grows downwards, so the added term lowers the flanks: nothing at the vent, h * 0.1 (about
  // 269 pixels) at a distance of w * 0.55. The absolute value is required because a negative base
  // with exponent 1.3 gives NaN.
  const cone = (x: number) =>
    vent[1] + 10 + Math.pow(Math.abs(x - vent[0]) / (w * 0.55), 1.3) * h * 0.1;
  const cn = profile(s.rng.fork('cone'), { y: 0, amp: 8, scale: 50 });
  land(s, (x) => cone(x) + cn(x), '#1e1516');
  glow(s, vent[0], vent[1] + 8, 150, palette.amberGlow, 0.8, 34);
  // The valley in haze below the mountain, dark: everyone has gone.
  groundFog(s, h * 0.62, 200, '#3a2226', 0.55);
  const far = profile(s.rng.fork('far'), { y: h * 0.64, amp: 30, scale: 300 });
  trees(s, far, { kind: 'conifer', color: s.depth(0.55), spacing: 14, height: [20, 50] });
  land(s, far, s.depth(0.55));
  fog(s, h * 0.6, h * 0.68, '#3a2226', 0.4);
  // Gorrel Ridge in front, rising to the right, and Mast S-7 on its crest.
  const rn = profile(s.rng.fork('ridge'), { y: 0, amp: 18, scale: 160 });
  // Climbs from h * 0.75 at the left edge to h * 0.65 at the right, plus the wobble. Being a
  // function of x, it also gives the ground height for the mast and the figure.
  const ridge = (x: number) => h * 0.75 - (x / w) * h * 0.1 + rn(x);
  trees(s, ridge, {
    kind: 'conifer',
    color: s.inks.ink,
    spacing: 26,
    height: [60, 160],
    gapChance: 0.2,
    x0: -20,
    x1: w * 0.55,
  });
  trees(s, ridge, {
    kind: 'dead',
    color: s.inks.ink,
    spacing: 90,
    height: [80, 180],
    x0: w * 0.55,
    gapChance: 0.3,
  });
  land(s, ridge, s.inks.ink);
  const mx = w * 0.7;
  const mBase = ridge(mx) + 6;
  const mHeight = h * 0.34;
  mast(s, mx, mBase, mHeight, { color: s.inks.ink, lamp: palette.signalGlow, width: 40 });
  signalRings(s, mx, mBase - mHeight * 1.08, [80, 160, 260, 380], palette.signalGlow);
  figure(s, mx - 150, ridge(mx - 150) + 4, 90, s.inks.ink, 'radio', { pack: true, facing: 1 });
  specks(s, { count: 900, size: [0.9, 2.6], color: '#d9c6b0', opacity: [0.15, 0.65], seed: 'ash' });
  specks(s, {
    count: 60,
    size: [1, 2.5],
    color: palette.amberGlow,
    opacity: [0.3, 0.9],
    y0: h * 0.35,
    y1: h * 0.6,
    seed: 'embers',
  });
  // Comes before the title, so the darkening doesn't touch the lettering; the wear is added after
  // it.
  vignette(s, 0.65);
  // The title over the dark ground, with the story's name beneath it.
  // High enough to survive a 9:16 cover crop, which cuts 9% off the top and the bottom.
  const ty = h * 0.8;
  const title = (extra: Record<string, string | number>) =>
    textEl(w / 2, ty, TITLE, {
      'font-weight': 800,
      'font-size': 156,
      'letter-spacing': 16,
      ...extra,
    });
  // The blurred copy goes down first and the crisp one lands on the same spot, which leaves a
  // halo.
  s.add(el('g', { filter: s.svg.blur(18) }, title({ fill: palette.signal, opacity: 0.9 })));
  s.add(title({ fill: '#ece6dc' }));
  s.add(
    el('path', {
      d: `M${w * 0.22} ${ty + 44}H${w * 0.78}`,
      stroke: palette.signal,
      'stroke-width': 3,
      opacity: 0.9,
    }),
  );
  s.add(
    textEl(w / 2, ty + 110, SUBTITLE, {
      'font-size': 44,
      'letter-spacing': 12,
      fill: palette.line,
      opacity: 0.9,
    }),
  );
  wear(s, { dust: 90, scratches: 6 });
  // The markup is read only now, when all shapes and definitions are in. The offset must be whole
  // pixels because finish uses it to index the buffer; [2, 1] moves red two pixels right and one
  // down.
  return finish(rasterise(s.svg.toString()), {
    seed: 'launch',
    grain: 16,
    mottle: 10,
    offset: [2, 1],
  });
}

export function drawNameBg(): Raster {
  const { width: w, height: h } = NAME_BG_SIZE;
  const inks: Inks = { ...nightInks, skyMid: '#140f12', skyLow: '#2e1a18', far: '#16141a' };
  const s = new Scene(w, h, makeRng('nameBg'), inks);
  const horizon = h * 0.8;
  sky(s, horizon);
  stars(s, 140, h * 0.45, '#8a8a8a');
  // Far off, Old Aske under its plume, a dull glow at the vent: the world waiting below the prompt.
  const vent: Point = [w * 0.3, horizon - 70];
  glow(s, vent[0], vent[1], w * 0.7, '#6e2414', 0.45, h * 0.08);
  const puffs = columnPuffs(s.rng.fork('plume'), vent, h * 0.52, {
    r0: 22,
    r1: 80,
    lean: 0.35,
    anvil: w * 0.35,
    count: 140,
  });
  cumulus(s, puffs, {
    light: [0, 1],
    blur: 3,
    opacity: 0.8,
    // Heat is gone h * 0.12 (about 323 pixels) above the vent, so only the plume's foot glows.
    tone: ([, y]) => {
      const heat = Math.max(0, 1 - (vent[1] - y) / (h * 0.12));
      return [
        mix('#0c0a0c', '#1a0c0a', heat),
        mix('#151116', '#3e160e', heat),
        mix('#221c24', '#8a3418', heat),
      ];
    },
  });
  const cone = (x: number) =>
    vent[1] + 6 + Math.pow(Math.abs(x - vent[0]) / (w * 0.45), 1.3) * h * 0.05;
  land(s, cone, '#120e10');
  const far = profile(s.rng.fork('far'), { y: horizon + 10, amp: 30, scale: 300, peaks: 0.5 });
  land(s, far, s.depth(0.4));
  groundFog(s, horizon + 30, 80, '#2a1a1a', 0.5);
  const near = profile(s.rng.fork('near'), { y: h * 0.9, amp: 30, scale: 400 });
  trees(s, near, { kind: 'conifer', color: s.depth(0.9), spacing: 18, height: [30, 90] });
  land(s, near, s.inks.ink);
  mast(s, w * 0.78, near(w * 0.78) + 4, h * 0.2, {
    color: s.inks.ink,
    lamp: palette.signalGlow,
    width: 18,
  });
  specks(s, { count: 500, size: [0.8, 2.2], color: '#bfb2a4', opacity: [0.1, 0.45], seed: 'ash' });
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
  // The gradient is in user space, so its span, h * 0.05 to h * 0.6, has to match the rectangle's;
  // move both together. Full strength lies between h * 0.16 and h * 0.49, and both ends reach zero
  // opacity, so no edge shows.
  s.add(el('rect', { x: 0, y: h * 0.05, width: w, height: h * 0.55, fill }));
  wear(s, { dust: 50, scratches: 3 });
  return finish(rasterise(s.svg.toString()), { seed: 'nameBg', grain: 12, mottle: 8 });
}
