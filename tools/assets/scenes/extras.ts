/** Drawing pieces that several pictures share beyond the basic kit. */
import { glow, type Scene } from './kit';
import type { Rng } from './rng';
import { el, num, pathD, smoothD, type Point } from './svg';

/** A jagged bolt from (x, y) down to about (x2, y2), with a few short branches. */
export function lightning(
  s: Scene,
  from: Point,
  to: Point,
  opts: { color: string; width: number; branches?: number; seed: string; glowColor?: string },
): void {
  const rng = s.rng.fork(opts.seed);
  const bolt = (a: Point, b: Point, steps: number, jag: number): Point[] => {
    const pts: Point[] = [a];
    for (let i = 1; i < steps; i++) {
      const t = i / steps;
      pts.push([
        a[0] + (b[0] - a[0]) * t + rng.range(-jag, jag),
        a[1] + (b[1] - a[1]) * t + rng.range(-jag * 0.3, jag * 0.3),
      ]);
    }
    pts.push(b);
    return pts;
  };
  const main = bolt(from, to, 14, Math.hypot(to[0] - from[0], to[1] - from[1]) * 0.06);
  const paths = [main];
  for (let b = 0; b < (opts.branches ?? 3); b++) {
    const k = rng.int(2, main.length - 4);
    const start = main[k] as Point;
    const len = rng.range(0.15, 0.35) * Math.hypot(to[0] - from[0], to[1] - from[1]);
    const ang = Math.atan2(to[1] - from[1], to[0] - from[0]) + rng.range(-0.9, 0.9);
    paths.push(
      bolt(start, [start[0] + Math.cos(ang) * len, start[1] + Math.sin(ang) * len], 6, len * 0.12),
    );
  }
  const d = paths.map((p) => pathD(p)).join('');
  s.add(
    el('path', {
      d,
      stroke: opts.glowColor ?? opts.color,
      'stroke-width': opts.width * 6,
      fill: 'none',
      opacity: 0.35,
      filter: s.svg.blur(opts.width * 4),
    }),
  );
  s.add(
    el('path', {
      d,
      stroke: opts.color,
      'stroke-width': opts.width,
      fill: 'none',
      'stroke-linejoin': 'round',
    }),
  );
}

/** A billowing cloud mass: overlapping soft circles along an outline, lit from below. */
export function billow(
  s: Scene,
  centres: readonly [x: number, y: number, r: number][],
  opts: { color: string; lit?: string; litFrom?: number; blur?: number; opacity?: number },
): void {
  const parts = centres.map(([x, y, r]) => el('circle', { cx: x, cy: y, r, fill: opts.color }));
  s.add(
    el('g', { filter: s.svg.blur(opts.blur ?? 10), opacity: opts.opacity ?? 1 }, parts.join('')),
  );
  if (opts.lit) {
    const y0 = opts.litFrom ?? 0;
    const lit = centres
      .filter(([, y]) => y > y0)
      .map(([x, y, r]) => el('circle', { cx: x, cy: y + r * 0.35, r: r * 0.7, fill: opts.lit }));
    s.add(el('g', { filter: s.svg.blur((opts.blur ?? 10) * 2.5), opacity: 0.5 }, lit.join('')));
  }
}

/** Specks inside a polygon only: flakes caught in a beam of light. */
export function specksIn(
  s: Scene,
  poly: readonly Point[],
  opts: {
    count: number;
    size: [number, number];
    color: string;
    opacity: [number, number];
    seed: string;
  },
): void {
  const rng = s.rng.fork(opts.seed);
  const clip = s.svg.clip(el('path', { d: pathD(poly, true) }));
  const xs = poly.map((p) => p[0]);
  const ys = poly.map((p) => p[1]);
  const x0 = xs.reduce((a, b) => Math.min(a, b), Infinity);
  const x1 = xs.reduce((a, b) => Math.max(a, b), -Infinity);
  const y0 = ys.reduce((a, b) => Math.min(a, b), Infinity);
  const y1 = ys.reduce((a, b) => Math.max(a, b), -Infinity);
  const parts: string[] = [];
  for (let i = 0; i < opts.count; i++) {
    parts.push(
      el('circle', {
        cx: rng.range(x0, x1),
        cy: rng.range(y0, y1),
        r: rng.range(opts.size[0], opts.size[1]),
        fill: opts.color,
        opacity: rng.range(opts.opacity[0], opts.opacity[1]),
      }),
    );
  }
  s.add(el('g', { 'clip-path': clip }, parts.join('')));
}

/** A cone of light from a small source, fading along its length, with a hot core. */
export function lightCone(
  s: Scene,
  apex: Point,
  left: Point,
  right: Point,
  color: string,
  opacity = 0.5,
): Point[] {
  const mid: Point = [(left[0] + right[0]) / 2, (left[1] + right[1]) / 2];
  const fill = s.svg.linear(
    [
      [0, color, opacity],
      [0.5, color, opacity * 0.4],
      [1, color, 0],
    ],
    apex[0],
    apex[1],
    mid[0],
    mid[1],
  );
  const poly: Point[] = [apex, left, right];
  s.add(el('path', { d: pathD(poly, true), fill, filter: s.svg.blur(5) }));
  return poly;
}

/** A ragged heap of something soft (ash, snow, mud) lying along a line. */
export function drift(
  s: Scene,
  rng: Rng,
  x0: number,
  x1: number,
  base: number,
  height: number,
  color: string,
  bumps = 6,
): void {
  const pts: Point[] = [[x0, base]];
  for (let i = 0; i <= bumps; i++) {
    const t = i / bumps;
    const env = Math.sin(t * Math.PI) ** 0.6;
    pts.push([x0 + (x1 - x0) * t, base - height * env * rng.range(0.75, 1.05)]);
  }
  pts.push([x1, base]);
  s.add(el('path', { d: smoothD(pts, true, 0.8), fill: color }));
}

/** A soft round glow and a bright point: a lamp or flare seen through haze. */
export function lamp(
  s: Scene,
  x: number,
  y: number,
  r: number,
  color: string,
  core = '#fff6df',
): void {
  glow(s, x, y, r * 8, color, 0.55);
  glow(s, x, y, r * 3, color, 0.9);
  s.add(el('circle', { cx: x, cy: y, r, fill: core }));
}

export function rect(
  s: Scene,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Record<string, string | number> = {},
): void {
  s.add(el('rect', { x, y, width: w, height: h, fill, ...extra }));
}

export function poly(
  s: Scene,
  pts: readonly Point[],
  fill: string,
  extra: Record<string, string | number> = {},
): void {
  s.add(el('path', { d: pathD(pts, true), fill, ...extra }));
}

export function line(
  s: Scene,
  pts: readonly Point[],
  stroke: string,
  width: number,
  extra: Record<string, string | number> = {},
): void {
  s.add(
    el('path', {
      d: pathD(pts),
      stroke,
      'stroke-width': width,
      fill: 'none',
      'stroke-linecap': 'round',
      ...extra,
    }),
  );
}

export const fmt = num;

export type Puff = readonly [x: number, y: number, r: number];

/**
 * Billowing cloud drawn puff by puff, far to near, each puff shaded from its shadow side to its
 * lit side, so the mass reads as a cauliflower of smoke rather than a soft blot. `tone(puff)`
 * gives the puff's three colours (shadow, body, light), so light can change along a column.
 */
export function cumulus(
  s: Scene,
  puffs: readonly Puff[],
  opts: {
    tone: (p: Puff) => readonly [shadow: string, body: string, light: string];
    light: readonly [number, number];
    blur?: number;
    opacity?: number;
    /** How many shades the tones are rounded to; each shade is one shared gradient. */
    bands?: number;
    /** Where the tone of a puff is read: 0..1 over the puffs' vertical extent, top to bottom. */
  },
): void {
  const [lx, ly] = opts.light;
  const bands = opts.bands ?? 10;
  const ys = puffs.map((p) => p[1]);
  const y0 = ys.reduce((a, b) => Math.min(a, b), Infinity);
  const y1 = ys.reduce((a, b) => Math.max(a, b), -Infinity);
  const ids = new Map<number, string>();
  const gradient = (band: number, sample: Puff): string => {
    const got = ids.get(band);
    if (got) return got;
    const [sh, body, lit] = opts.tone(sample);
    const id = s.svg.id('pf');
    s.svg.def(
      el(
        'radialGradient',
        {
          id,
          cx: 0.5 + lx * 0.2,
          cy: 0.5 + ly * 0.2,
          r: 0.72,
          fx: 0.5 + lx * 0.34,
          fy: 0.5 + ly * 0.34,
        },
        el('stop', { offset: 0, 'stop-color': lit }) +
          el('stop', { offset: 0.55, 'stop-color': body }) +
          el('stop', { offset: 1, 'stop-color': sh }),
      ),
    );
    ids.set(band, `url(#${id})`);
    return `url(#${id})`;
  };
  const parts: string[] = [];
  for (const p of puffs) {
    const [x, y, r] = p;
    const band = y1 > y0 ? Math.round(((y - y0) / (y1 - y0)) * (bands - 1)) : 0;
    const sample: Puff = [x, y0 + ((y1 - y0) * band) / Math.max(1, bands - 1), r];
    parts.push(el('circle', { cx: x, cy: y, r, fill: gradient(band, sample) }));
  }
  s.add(
    el('g', { filter: s.svg.blur(opts.blur ?? 2.5), opacity: opts.opacity ?? 1 }, parts.join('')),
  );
}

/** Puffs for a rising column that leans and widens, spreading into an anvil at `top`. */
export function columnPuffs(
  rng: Rng,
  base: Point,
  top: number,
  opts: { r0: number; r1: number; lean: number; anvil?: number; count?: number },
): Puff[] {
  const puffs: Puff[] = [];
  const n = opts.count ?? 90;
  const height = base[1] - top;
  for (let i = 0; i < n; i++) {
    const t = rng.next() ** 0.9;
    const y = base[1] - t * height;
    const r = (opts.r0 + (opts.r1 - opts.r0) * t) * rng.range(0.6, 1.1);
    const width = opts.r0 + (opts.r1 - opts.r0) * t;
    const x = base[0] + opts.lean * t * t * height + rng.range(-1, 1) * width * 0.8;
    puffs.push([x, y, r]);
  }
  if (opts.anvil) {
    for (let i = 0; i < n * 1.1; i++) {
      const u = rng.range(-1, 1);
      const x = base[0] + opts.lean * height + u * opts.anvil;
      const sag = Math.abs(u) ** 1.5 * opts.r1 * 0.9;
      const y = top + sag + rng.range(-0.5, 0.7) * opts.r1 * (1 - Math.abs(u) * 0.5);
      puffs.push([x, y, opts.r1 * rng.range(0.25, 0.85) * (1 - Math.abs(u) * 0.45)]);
    }
  }
  // Far (upper, smaller) first so nearer, lower puffs overlap them.
  return puffs.sort((a, b) => a[1] - b[1] || a[2] - b[2]);
}

/** A rounded boulder with its lit top, a cap of ash and a dark foot. */
export function boulder(
  s: Scene,
  rng: Rng,
  x: number,
  y: number,
  r: number,
  opts: { dark: string; light: string; ash?: string },
): void {
  const pts: Point[] = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * rng.range(0.8, 1.1);
    pts.push([x + Math.cos(a) * rr * 1.25, y + Math.sin(a) * rr * (Math.sin(a) > 0 ? 0.45 : 0.8)]);
  }
  const fill = s.svg.linear(
    [
      [0, opts.light],
      [1, opts.dark],
    ],
    0,
    y - r * 0.8,
    0,
    y + r * 0.45,
  );
  s.add(el('path', { d: smoothD(pts, true), fill }));
  if (opts.ash) {
    s.add(
      el('path', {
        d: smoothD(
          [
            [x - r * 0.9, y - r * 0.35],
            [x - r * 0.4, y - r * 0.75],
            [x + r * 0.4, y - r * 0.78],
            [x + r * 0.95, y - r * 0.3],
            [x + r * 0.3, y - r * 0.45],
            [x - r * 0.4, y - r * 0.42],
          ],
          true,
        ),
        fill: opts.ash,
        opacity: 0.85,
      }),
    );
  }
}
