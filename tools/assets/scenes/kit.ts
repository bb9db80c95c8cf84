/**
 * Drawing kit for the story pictures: skies, ridges, fog, woods, towns, masts, people and
 * weather, each a function that appends SVG to a scene. Depth is told by colour alone: every
 * layer is mixed from the far colour towards the ink as it comes nearer, with fog between.
 */
import { fbm1, makeNoise1, type Rng } from './rng';
import { Svg, el, mix, num, pathD, smoothD, type Point, type Stop } from './svg';

/**
 * Palette of one scene. The sky reads its three colours from here and Scene.depth blends far into
 * ink; the other functions take colours as arguments, so fog, accent and cold take effect where a
 * caller passes them.
 */
export type Inks = {
  /** Sky from the top of the frame down to the horizon. */
  skyTop: string;
  /**
   * Reached at 55% of the way from the top of the frame to the horizon.
   */
  skyMid: string;
  skyLow: string;
  /** Haze between the layers. */
  fog: string;
  /** The most distant land, and the nearest (almost black). */
  far: string;
  ink: string;
  /** Warm light: fires, lamps, the sun behind smoke. */
  accent: string;
  /** A second, cold light: windows, water, radio lamps. */
  cold: string;
};

/**
 * Holds the frame size, random source, palette and SVG that the drawing functions share. Later
 * shapes cover earlier ones, so the order of calls is the order of depth: sky first, then far
 * land, haze, near land and the finishing marks.
 */
export class Scene {
  readonly svg: Svg;
  constructor(
    readonly w: number,
    readonly h: number,
    readonly rng: Rng,
    readonly inks: Inks,
  ) {
    this.svg = new Svg(w, h);
  }
  /** Land colour at depth t: 0 the far layer, 1 the ink of the foreground. */
  depth(t: number): string {
    // The clamp lets callers overshoot: a depth of 1.3 gives plain ink and -0.2 the plain far
    // colour.
    return mix(this.inks.far, this.inks.ink, Math.max(0, Math.min(1, t)));
  }
  add(...m: string[]): void {
    this.svg.addAll(m);
  }
  /**
   * Takes the list whole instead of as spread arguments, which suits lists whose length the caller
   * sets, such as stars or lit windows.
   */
  addAll(m: readonly string[]): void {
    this.svg.addAll(m);
  }
}

/**
 * Returns a y in scene coordinates, where y grows downwards, so a smaller value means higher
 * ground. It must also answer for x outside the frame: sampling starts at -10 by default and trees
 * at -20.
 */
export type Profile = (x: number) => number;

// Sky and light

export function sky(s: Scene, horizon: number): void {
  // The gradient ends at the horizon but the rect fills the whole frame, so no bare strip shows
  // where land begins lower than the horizon.
  const { skyTop, skyMid, skyLow } = s.inks;
  const fill = s.svg.linear(
    [
      [0, skyTop],
      [0.55, skyMid],
      [1, skyLow],
    ],
    0,
    0,
    0,
    horizon,
  );
  s.add(el('rect', { x: 0, y: 0, width: s.w, height: s.h, fill }));
}

export function glow(
  s: Scene,
  x: number,
  y: number,
  r: number,
  color: string,
  opacity = 0.8,
  ry?: number,
): void {
  // Opacity falls to 45% of its peak at 35% of the radius and to zero at the rim, so the ellipse
  // has no visible edge. With the default 0.8 the middle stop is 0.36. Without ry the glow is a
  // circle.
  const fill = s.svg.radial(
    [
      [0, color, opacity],
      [0.35, color, opacity * 0.45],
      [1, color, 0],
    ],
    x,
    y,
    r,
    ry,
  );
  s.add(el('ellipse', { cx: x, cy: y, rx: r, ry: ry ?? r, fill }));
}

export function disc(s: Scene, x: number, y: number, r: number, color: string, opacity = 1): void {
  s.add(el('circle', { cx: x, cy: y, r, fill: color, opacity }));
}

export function stars(s: Scene, count: number, maxY: number, color = '#e8e4d8'): void {
  const rng = s.rng.fork('stars');
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, s.w);
    // The second factor, 0.3 to 1, pulls stars upwards so that they thin out towards maxY: a draw
    // of 400 with a factor of 0.5 lands at 200.
    const y = rng.range(0, maxY) * rng.range(0.3, 1);
    // About one star in twenty is drawn larger than the rest.
    const r = rng.chance(0.05) ? rng.range(1.6, 2.6) : rng.range(0.6, 1.4);
    dots.push(el('circle', { cx: x, cy: y, r, fill: color, opacity: rng.range(0.25, 0.9) }));
  }
  s.addAll(dots);
}

/** Long soft bands of cloud or smoke across the sky. */
export function cloudBands(
  s: Scene,
  opts: { y0: number; y1: number; count: number; color: string; opacity: number; blur?: number },
): void {
  const rng = s.rng.fork('clouds' + opts.y0);
  const f = s.svg.blur(opts.blur ?? 18);
  const parts: string[] = [];
  for (let i = 0; i < opts.count; i++) {
    // Centres may lie up to a fifth of the width outside the frame, so bands also drift in from
    // the sides instead of all sitting whole within the picture.
    const cx = rng.range(-0.2, 1.2) * s.w;
    const cy = rng.range(opts.y0, opts.y1);
    const rx = rng.range(0.25, 0.7) * s.w;
    const ry = rng.range(8, 34);
    parts.push(
      el('ellipse', {
        cx,
        cy,
        rx,
        ry,
        fill: opts.color,
        opacity: opts.opacity * rng.range(0.4, 1),
      }),
    );
  }
  // One filter on the group blurs the bands together, so overlapping ellipses melt into one mass.
  s.add(el('g', { filter: f }, parts.join('')));
}

/** A column of smoke rising and leaning with the wind. */
export function smoke(
  s: Scene,
  x: number,
  y: number,
  opts: { height: number; width: number; lean: number; color: string; opacity: number },
): void {
  const rng = s.rng.fork(`smoke${x}`);
  const parts: string[] = [];
  const n = 26;
  for (let i = 0; i < n; i++) {
    // Runs from 0 at the source to exactly 1 for the last puff, which therefore sits at the full
    // height.
    const t = i / (n - 1);
    // Squaring t bends the column: with height 200 and lean 0.5 the drift is 25 halfway up and 100
    // at the top. The jitter also grows with t, so the foot stays on its source.
    const cx = x + opts.lean * t * t * opts.height + rng.range(-0.2, 0.2) * opts.width * t;
    const cy = y - t * opts.height;
    // Before the random factor, a puff grows from a quarter of the width to 1.35 times the width,
    // while its opacity drops to a quarter, so the smoke spreads as it thins.
    const r = opts.width * (0.25 + t * 1.1) * rng.range(0.8, 1.2);
    parts.push(
      el('circle', {
        cx,
        cy,
        r,
        fill: opts.color,
        opacity: opts.opacity * (1 - t * 0.75) * rng.range(0.5, 0.9),
      }),
    );
  }
  s.add(el('g', { filter: s.svg.blur(opts.width * 0.35) }, parts.join('')));
}

/** Light falling in a wedge from a point, like a lamp, a searchlight or sun through a gap. */
export function beam(
  s: Scene,
  x: number,
  y: number,
  angleDeg: number,
  spreadDeg: number,
  length: number,
  color: string,
  opacity = 0.35,
): void {
  // Angle 0 points right and 90 points down, because y grows downwards.
  const a = (angleDeg * Math.PI) / 180;
  // Dividing by 360 gives half the spread in radians, since spreadDeg is the full opening: 30
  // means 15 degrees to either side of the axis.
  const sp = (spreadDeg * Math.PI) / 360;
  const p1: Point = [x + Math.cos(a - sp) * length, y + Math.sin(a - sp) * length];
  const p2: Point = [x + Math.cos(a + sp) * length, y + Math.sin(a + sp) * length];
  const fill = s.svg.linear(
    [
      [0, color, opacity],
      [1, color, 0],
    ],
    x,
    y,
    x + Math.cos(a) * length,
    y + Math.sin(a) * length,
  );
  // The far edge is a straight chord, so it lies a little short of the gradient's end: with a
  // spread of 30 it sits at about 0.97 of the length, where the light is nearly gone. The blur
  // softens what remains.
  s.add(el('path', { d: pathD([[x, y], p1, p2], true), fill, filter: s.svg.blur(6) }));
}

// Land

/** A ridge line across the frame, as a height function (y for each x). */
export function profile(
  rng: Rng,
  opts: { y: number; amp: number; scale: number; octaves?: number; peaks?: number },
): Profile {
  const noise = makeNoise1(rng);
  // Drawn once, outside the returned function, so that repeated calls sample the same stretch of
  // noise. Land, trees and grass given the same profile rely on this to meet on the same ground.
  const off = rng.range(0, 100);
  const peaks = opts.peaks ?? 0;
  return (x) => {
    const n = fbm1(noise, off + x / opts.scale, opts.octaves ?? 5, 0.5);
    // Folding the noise gives sharper summits for mountains.
    const shaped = peaks > 0 ? (1 - Math.abs(n)) * 2 - 1 : n;
    // Blends plain and folded noise by peaks. For n = 0.2 the folded value is 0.6; with peaks 0.5,
    // v is 0.4, and with y 300 and amp 50 the line lies at 280. The result is subtracted from y,
    // so a positive v raises the land.
    const v = n * (1 - peaks) + shaped * peaks;
    return opts.y - v * opts.amp;
  };
}

/**
 * Samples from left to right with a 10 pixel overhang on both sides by default, which keeps the
 * cut ends of a layer out of sight.
 */
export function sampleProfile(s: Scene, p: Profile, step = 6, x0 = -10, x1?: number): Point[] {
  const end = x1 ?? s.w + 10;
  const pts: Point[] = [];
  // The step must be above zero or the loop never ends. The last sample can fall short of the end
  // by almost one step, so with the default overhang a step of 10 or less still reaches the right
  // edge: at width 800 and step 6 it stops at 806.
  for (let x = x0; x <= end; x += step) pts.push([x, p(x)]);
  return pts;
}

/** Land below a profile, filled down to the bottom of the frame. */
export function land(s: Scene, p: Profile, fill: string, step = 6): void {
  const pts = sampleProfile(s, p, step);
  // Closes the shape through two corners below the frame, right one first to continue the
  // left-to-right run; the other order would make the outline cross itself.
  pts.push([s.w + 10, s.h + 10], [-10, s.h + 10]);
  s.add(el('path', { d: pathD(pts, true), fill }));
}

/** A layer of haze lying on the land between y0 and y1, thickest at its foot. */
export function fog(s: Scene, y0: number, y1: number, color: string, opacity = 0.6): void {
  // The haze is at full opacity at y1 and stops there, so its lower edge shows unless nearer land
  // is drawn over it. y1 must be greater than y0, as their difference is the height of the rect.
  const fill = s.svg.linear(
    [
      [0, color, 0],
      [0.6, color, opacity * 0.7],
      [1, color, opacity],
    ],
    0,
    y0,
    0,
    y1,
  );
  s.add(el('rect', { x: 0, y: y0, width: s.w, height: y1 - y0, fill }));
}

/** Fog that fills everything below a line, fading upwards. */
export function groundFog(s: Scene, y: number, height: number, color: string, opacity = 0.6): void {
  const fill = s.svg.linear(
    [
      [0, color, 0],
      [1, color, opacity],
    ],
    0,
    y - height,
    0,
    y,
  );
  s.add(el('rect', { x: 0, y: y - height, width: s.w, height: s.h - y + height, fill }));
  s.add(el('rect', { x: 0, y, width: s.w, height: s.h - y, fill: color, opacity }));
}

// Vegetation

function conifer(x: number, base: number, h: number, rng: Rng): string {
  const w = h * rng.range(0.26, 0.36);
  // One tier for about 9 pixels of height and never fewer than three: a tree of 60 gets 7, one of
  // 20 gets 3.
  const tiers = Math.max(3, Math.round(h / 9));
  const pts: Point[] = [[x, base - h]];
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    // The foliage ends 8% of the height above the base, which leaves a short trunk visible.
    const yy = base - h + h * t * 0.92;
    const ww = (w / 2) * t * rng.range(0.85, 1.15);
    pts.push([x + ww, yy]);
    // Cuts back in towards the stem to form the saw-tooth edge. The last tier has no notch because
    // the trunk follows it.
    if (i < tiers) pts.push([x + ww * 0.45, yy + 1]);
  }
  // Mirrors the right side to give the left. This must come before the trunk points are pushed, or
  // they would be mirrored too. The shared tip is left out, and the reversal makes the outline
  // climb back from the lowest tier to the top.
  const left = pts
    .slice(1)
    .map(([px, py]) => [2 * x - px, py] as Point)
    .reverse();
  pts.push([x + 1.5, base], [x - 1.5, base]);
  return pathD([...pts, ...left], true);
}

function broadleaf(x: number, base: number, h: number, rng: Rng): string {
  const r = h * rng.range(0.28, 0.38);
  // Places the crown's centre one radius below the tree's top, so h covers trunk and crown
  // together.
  const cy = base - h + r;
  const lobes: Point[] = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * rng.range(0.75, 1.1);
    lobes.push([x + Math.cos(a) * rr * 1.1, cy + Math.sin(a) * rr * 0.9]);
  }
  // The trunk reaches up to the crown's centre to hide the join. Its points run clockwise on
  // screen, as the lobes do; opposite directions would cancel out and leave a hole where the two
  // overlap under SVG's default fill rule.
  const trunk = `M${num(x - 1.5)} ${num(base)}L${num(x - 1)} ${num(cy)}L${num(x + 1)} ${num(cy)}L${num(x + 1.5)} ${num(base)}Z`;
  return smoothD(lobes, true) + trunk;
}

function deadTree(x: number, base: number, h: number, rng: Rng): string {
  const d: string[] = [];
  const branch = (
    x0: number,
    y0: number,
    len: number,
    ang: number,
    width: number,
    depth: number,
  ) => {
    const x1 = x0 + Math.cos(ang) * len;
    const y1 = y0 + Math.sin(ang) * len;
    // The width is an offset to both sides of the centre line, so a limb is twice as thick as this
    // value at its root and narrows to 40% of that at its tip.
    const nx = Math.cos(ang + Math.PI / 2) * width;
    const ny = Math.sin(ang + Math.PI / 2) * width;
    d.push(
      pathD(
        [
          [x0 + nx, y0 + ny],
          [x1 + nx * 0.4, y1 + ny * 0.4],
          [x1 - nx * 0.4, y1 - ny * 0.4],
          [x0 - nx, y0 - ny],
        ],
        true,
      ),
    );
    // Depth limits the recursion: starting at 3, a tree has between 15 and 40 limbs, as each fork
    // makes two or three.
    if (depth > 0) {
      const k = rng.int(2, 3);
      for (let i = 0; i < k; i++)
        branch(
          x1,
          y1,
          len * rng.range(0.5, 0.75),
          ang + rng.range(-0.75, 0.75),
          width * 0.55,
          depth - 1,
        );
    }
  };
  // Minus a quarter turn points up. The trunk takes 45% of h and the branches add the rest, so h
  // is a guide and not a limit: a straight chain of the longest branches would reach about 1.23
  // times h.
  branch(x, base, h * 0.45, -Math.PI / 2 + rng.range(-0.1, 0.1), Math.max(1, h * 0.035), 3);
  return d.join('');
}

export type TreeKind = 'conifer' | 'broadleaf' | 'dead';

/** Trees standing along a profile. */
export function trees(
  s: Scene,
  p: Profile,
  opts: {
    kind: TreeKind;
    color: string;
    x0?: number;
    x1?: number;
    /**
     * Mean distance is a little under this value, as a step is 0.5 to 1.3 times it: 20 gives 10 to
     * 26 pixels. It must be above zero or the loop would not advance.
     */
    spacing: number;
    height: [number, number];
    /**
     * Pixels by which a trunk is pushed below the profile, 2 if not given, so that no gap shows on
     * sloping ground.
     */
    sink?: number;
    gapChance?: number;
    /**
     * Name of the random fork. The default is built from kind and spacing, so two rows that share
     * both need their own seeds to use different names.
     */
    seed?: string;
  },
): void {
  const rng = s.rng.fork(opts.seed ?? `trees${opts.kind}${opts.spacing}`);
  const parts: string[] = [];
  const x1 = opts.x1 ?? s.w + 20;
  for (let x = opts.x0 ?? -20; x < x1; x += opts.spacing * rng.range(0.5, 1.3)) {
    if (rng.chance(opts.gapChance ?? 0)) continue;
    const h = rng.range(opts.height[0], opts.height[1]);
    const base = p(x) + (opts.sink ?? 2);
    if (opts.kind === 'conifer') parts.push(conifer(x, base, h, rng));
    else if (opts.kind === 'broadleaf') parts.push(broadleaf(x, base, h, rng));
    else parts.push(deadTree(x, base, h, rng));
  }
  // The whole row is one path in one colour, so overlapping trees merge into a single silhouette.
  s.add(el('path', { d: parts.join(''), fill: opts.color }));
}

/** Grass and reeds along the bottom edge of a profile. */
export function grass(s: Scene, p: Profile, color: string, height: number, density = 0.6): void {
  const rng = s.rng.fork('grass' + height);
  const d: string[] = [];
  // Density is blades per pixel and must be above zero: 0.6 plants one about every 1.67 pixels.
  for (let x = -5; x < s.w + 5; x += 1 / density) {
    const base = p(x) + 3;
    const h = height * rng.range(0.3, 1);
    // The lean scales with the blade's own height, up to 35% of it, so short blades stay nearly
    // upright.
    const lean = rng.range(-0.35, 0.35) * h;
    d.push(
      `M${num(x - 1.2)} ${num(base)}Q${num(x + lean * 0.3)} ${num(base - h * 0.6)} ${num(x + lean)} ${num(base - h)}Q${num(x + lean * 0.2 + 0.6)} ${num(base - h * 0.5)} ${num(x + 1.2)} ${num(base)}Z`,
    );
  }
  s.add(el('path', { d: d.join(''), fill: color }));
}

// Built things

export type Building = {
  x: number;
  w: number;
  h: number;
  /** Broken roofline: how ragged the top edge is, 0 for whole. */
  broken?: number;
  /**
   * A gable or shed outline takes precedence over broken, which shapes the top edge only for other
   * roofs.
   */
  roof?: 'flat' | 'gable' | 'shed';
};

/** A row of buildings on a base line; lit windows scattered in the given colour. */
export function buildings(
  s: Scene,
  base: number,
  list: readonly Building[],
  opts: { color: string; windows?: string; litChance?: number; windowSize?: number; seed?: string },
): void {
  const rng = s.rng.fork(opts.seed ?? 'bld' + base);
  const bodies: string[] = [];
  const lit: string[] = [];
  for (const b of list) {
    const top = base - b.h;
    const pts: Point[] = [[b.x, base]];
    if (b.roof === 'gable') {
      // The eaves are lowered by 35% of the width so that the ridge, not the eaves, stands at the
      // building's full height.
      pts.push([b.x, top + b.w * 0.35], [b.x + b.w / 2, top], [b.x + b.w, top + b.w * 0.35]);
    } else if (b.roof === 'shed') {
      pts.push([b.x, top + b.w * 0.2], [b.x + b.w, top]);
    } else if (b.broken && b.broken > 0) {
      // Splits the top edge into pieces of about 8 pixels, at least three: a width of 60 gives 8
      // pieces and 9 points. About half the points may drop by up to broken times the height, the
      // others by 4 pixels at most.
      const steps = Math.max(3, Math.round(b.w / 8));
      for (let i = 0; i <= steps; i++) {
        const xx = b.x + (b.w * i) / steps;
        const drop = rng.chance(0.5) ? rng.range(0, b.broken * b.h) : rng.range(0, 4);
        pts.push([xx, top + drop]);
      }
    } else {
      pts.push([b.x, top], [b.x + b.w, top]);
    }
    pts.push([b.x + b.w, base]);
    bodies.push(pathD(pts, true));
    if (opts.windows) {
      const ws = opts.windowSize ?? Math.max(2, b.w / 9);
      const cols = Math.max(1, Math.floor(b.w / (ws * 2.2)));
      // Rows are fitted into the part below the deepest break, so windows do not hang in the gaps
      // of a ragged roof. With h 100, broken 0.3 and a window size of 5, 70 pixels remain and hold
      // 5 rows.
      const rows = Math.max(1, Math.floor((b.h * (1 - (b.broken ?? 0))) / (ws * 2.6)));
      // Shares the spare width equally between the columns and the two walls: a width of 45 with 4
      // windows of 5 leaves gaps of 5.
      const gx = (b.w - cols * ws) / (cols + 1);
      for (let r = 0; r < rows; r++)
        for (let c = 0; c < cols; c++) {
          if (!rng.chance(opts.litChance ?? 0.15)) continue;
          lit.push(
            el('rect', {
              x: b.x + gx + c * (ws + gx),
              y: base - b.h * (1 - (b.broken ?? 0)) + ws * 1.4 + r * ws * 2.6,
              width: ws,
              height: ws * 1.3,
              fill: opts.windows,
              opacity: rng.range(0.55, 1),
            }),
          );
        }
    }
  }
  s.add(el('path', { d: bodies.join(''), fill: opts.color }));
  // Windows go on after all the bodies, so where buildings in one list overlap, a later body does
  // not hide an earlier one's lights.
  s.addAll(lit);
}

/** A random street of buildings between x0 and x1. */
export function skyline(
  rng: Rng,
  x0: number,
  x1: number,
  opts: { minW: number; maxW: number; minH: number; maxH: number; broken?: number; gable?: number },
): Building[] {
  // Draws straight from the given rng instead of a fork, so the number and order of calls affect
  // whatever the caller draws from it next.
  const list: Building[] = [];
  let x = x0;
  while (x < x1) {
    const w = rng.range(opts.minW, opts.maxW);
    // Drawn whether or not gables are wanted, so changing the gable share alters roofs without
    // shifting the widths and heights that follow.
    const roll = rng.next();
    list.push({
      x,
      w,
      h: rng.range(opts.minH, opts.maxH),
      broken: opts.broken && rng.chance(0.5) ? opts.broken : 0,
      roof: roll < (opts.gable ?? 0) ? 'gable' : 'flat',
    });
    // Neighbours may overlap by up to 2 pixels or stand apart by up to 30% of minW. Keep minW
    // above 2 so that x is sure to advance. Only a building's start is tested against x1, so the
    // last one may run past it.
    x += w + rng.range(-2, opts.minW * 0.3);
  }
  return list;
}

/** A lattice radio mast with guy wires and a lamp at the top. */
export function mast(
  s: Scene,
  x: number,
  base: number,
  height: number,
  opts: { color: string; lamp?: string; width?: number; guys?: boolean },
): void {
  const w = opts.width ?? Math.max(4, height * 0.05);
  const top = base - height;
  const d: string[] = [];
  // Builds a bar as a thin filled quad, which lets the whole lattice go into one filled path. The
  // fallback length of 1 avoids dividing by zero when both ends coincide.
  const line = (a: Point, b: Point, wd: number) => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = (-dy / len) * wd * 0.5;
    const ny = (dx / len) * wd * 0.5;
    d.push(
      pathD(
        [
          [a[0] + nx, a[1] + ny],
          [b[0] + nx, b[1] + ny],
          [b[0] - nx, b[1] - ny],
          [a[0] - nx, a[1] - ny],
        ],
        true,
      ),
    );
  };
  // Half the mast's width at height y, tapering to 35% at the top: a width of 10 gives 5 at the
  // base and 1.75 at the tip. Rails and braces both use it, so they meet.
  const half = (y: number) => (w / 2) * (0.35 + 0.65 * ((y - top) / height));
  const lw = Math.max(1, w * 0.16);
  line([x - half(base), base], [x - half(top), top], lw);
  line([x + half(base), base], [x + half(top), top], lw);
  const seg = Math.max(6, w * 1.2);
  // Adds one crossed bay at a time while more than a full bay is left, so the braces never
  // overshoot the top. At height 200 and width 10 a bay is 12 tall; 16 bays fit and the last 8
  // pixels stay open.
  for (let y = base; y > top + seg; y -= seg) {
    line([x - half(y), y], [x + half(y - seg), y - seg], lw * 0.6);
    line([x + half(y), y], [x - half(y - seg), y - seg], lw * 0.6);
  }
  // The spike stands above the given height, so the mast with its lamp reaches 1.08 times that
  // height.
  line([x, top], [x, top - height * 0.08], lw);
  s.add(el('path', { d: d.join(''), fill: opts.color }));
  if (opts.guys !== false) {
    const g: string[] = [];
    for (const k of [0.35, 0.7, 0.98]) {
      const yy = base - height * k;
      for (const side of [-1, 1]) {
        // Higher wires are anchored further out: the feet lie at about 0.42, 0.55 and 0.64 of the
        // height from the mast.
        g.push(
          `M${num(x)} ${num(yy)}L${num(x + side * height * (0.3 + k * 0.35))} ${num(base + 2)}`,
        );
      }
    }
    s.add(
      el('path', {
        d: g.join(''),
        stroke: opts.color,
        'stroke-width': 0.9,
        opacity: 0.7,
        fill: 'none',
      }),
    );
  }
  if (opts.lamp) {
    glow(s, x, top - height * 0.08, height * 0.09, opts.lamp, 0.9);
    disc(s, x, top - height * 0.08, Math.max(1.5, w * 0.18), opts.lamp);
  }
}

/** Power pylons along a line with sagging cables between them. */
export function pylons(
  s: Scene,
  points: readonly [x: number, base: number, height: number][],
  color: string,
  opts: { broken?: number[] } = {},
): void {
  const d: string[] = [];
  const wires: string[] = [];
  const tops: Point[][] = [];
  points.forEach(([x, base, h], idx) => {
    const w = h * 0.32;
    const top = base - h;
    // The broken list holds indexes into points. Such a pylon is sheared to the right by 0.35
    // pixels for each pixel of height; its arms and wire ends shift too, since they go through the
    // same tx.
    const lean = opts.broken?.includes(idx) ? 0.35 : 0;
    const tx = (y: number) => x + lean * (base - y);
    const lw = Math.max(1, h * 0.02);
    const quad = (a: Point, b: Point) =>
      d.push(
        `M${num(a[0] - lw)} ${num(a[1])}L${num(b[0] - lw / 2)} ${num(b[1])}L${num(b[0] + lw / 2)} ${num(b[1])}L${num(a[0] + lw)} ${num(a[1])}Z`,
      );
    quad([tx(base) - w / 2, base], [tx(top) - w * 0.08, top]);
    quad([tx(base) + w / 2, base], [tx(top) + w * 0.08, top]);
    for (let k = 1; k < 6; k++) {
      const y0 = base - (h * (k - 1)) / 6;
      const y1 = base - (h * k) / 6;
      // The factor 0.84 takes the half width from w / 2 at the base to 0.08 w at the top, the same
      // taper as the legs, so the braces end on them. Change the two together.
      const hw0 = (w / 2) * (1 - ((k - 1) / 6) * 0.84);
      const hw1 = (w / 2) * (1 - (k / 6) * 0.84);
      // These are bare lines without area, so they show only through the stroke set on the final
      // path; a fill alone would lose them.
      d.push(
        `M${num(tx(y0) - hw0)} ${num(y0)}L${num(tx(y1) + hw1)} ${num(y1)}M${num(tx(y0) + hw0)} ${num(y0)}L${num(tx(y1) - hw1)} ${num(y1)}`,
      );
    }
    const arms: Point[] = [];
    for (const [k, span] of [
      [0.82, 0.55],
      [0.94, 0.4],
    ] as const) {
      const y = base - h * k;
      d.push(
        `M${num(tx(y) - w * span)} ${num(y)}L${num(tx(y) + w * span)} ${num(y)}L${num(tx(y) + w * span)} ${num(y + lw * 1.5)}L${num(tx(y) - w * span)} ${num(y + lw * 1.5)}Z`,
      );
      // Attachment points are stored left then right, lower arm first. The wires pair points by
      // index, so this order must be the same for all pylons.
      arms.push([tx(y) - w * span, y + lw], [tx(y) + w * span, y + lw]);
    }
    tops.push(arms);
  });
  for (let i = 0; i + 1 < tops.length; i++) {
    const a = tops[i] as Point[];
    const b = tops[i + 1] as Point[];
    a.forEach((pa, k) => {
      const pb = b[k];
      if (!pb) return;
      // The control point ends up two sags below the chord's middle, and a quadratic curve dips
      // half as far as its control point. A span of 100 gives a sag of 8, a control point 16 down
      // and a wire hanging 8.
      const sag = Math.abs(pb[0] - pa[0]) * 0.08;
      const mx = (pa[0] + pb[0]) / 2;
      const my = (pa[1] + pb[1]) / 2 + sag;
      wires.push(
        `M${num(pa[0])} ${num(pa[1])}Q${num(mx)} ${num(my + sag)} ${num(pb[0])} ${num(pb[1])}`,
      );
    });
  }
  s.add(el('path', { d: d.join(''), fill: color, stroke: color, 'stroke-width': 1 }));
  s.add(
    el('path', {
      d: wires.join(''),
      fill: 'none',
      stroke: color,
      'stroke-width': 1.1,
      opacity: 0.8,
    }),
  );
}

/** Telegraph poles with one sagging line, leaning as old poles do. */
export function poles(s: Scene, p: Profile, xs: readonly number[], h: number, color: string): void {
  const rng = s.rng.fork('poles' + h);
  const d: string[] = [];
  const tops: Point[] = [];
  // Wires join neighbours in the order of this list, so the positions should run steadily across
  // the frame.
  for (const x of xs) {
    const base = p(x) + 2;
    const lean = rng.range(-0.06, 0.06);
    const tx = x + lean * h;
    const ty = base - h;
    const lw = Math.max(1.2, h * 0.025);
    d.push(
      pathD(
        [
          [x - lw, base],
          [tx - lw * 0.7, ty],
          [tx + lw * 0.7, ty],
          [x + lw, base],
        ],
        true,
      ),
    );
    d.push(
      pathD(
        [
          [tx - h * 0.12, ty + h * 0.06],
          [tx + h * 0.12, ty + h * 0.06],
          [tx + h * 0.12, ty + h * 0.06 + lw],
          [tx - h * 0.12, ty + h * 0.06 + lw],
        ],
        true,
      ),
    );
    // Keeps the point at crossarm height, not the pole's tip, because that is where the wires are
    // hung.
    tops.push([tx, ty + h * 0.06]);
  }
  const wires: string[] = [];
  for (let i = 0; i + 1 < tops.length; i++) {
    const a = tops[i] as Point;
    const b = tops[i + 1] as Point;
    // Two wires run between each pair, fixed just inside the arm ends, which lie at 0.12 of the
    // height. A span of 120 puts the control point 24 below the chord, so the wire dips 12.
    for (const dx of [-0.1, 0.1]) {
      const sag = Math.abs(b[0] - a[0]) * 0.1;
      wires.push(
        `M${num(a[0] + dx * h)} ${num(a[1])}Q${num((a[0] + b[0]) / 2 + dx * h)} ${num((a[1] + b[1]) / 2 + sag * 2)} ${num(b[0] + dx * h)} ${num(b[1])}`,
      );
    }
  }
  s.add(el('path', { d: d.join(''), fill: color }));
  s.add(
    el('path', {
      d: wires.join(''),
      fill: 'none',
      stroke: color,
      'stroke-width': 1,
      opacity: 0.75,
    }),
  );
}

// People

export type Pose = 'stand' | 'walk' | 'crouch' | 'radio' | 'point' | 'sit';

/**
 * A person as a silhouette, feet at (x, base), `h` tall. Drawn from simple shapes so that at
 * small sizes it still reads: head, shoulders, a pack, legs.
 */
export function figure(
  s: Scene,
  x: number,
  base: number,
  h: number,
  color: string,
  pose: Pose = 'stand',
  opts: { pack?: boolean; facing?: 1 | -1; hood?: boolean } = {},
): void {
  const f = opts.facing ?? 1;
  const u = h / 100;
  // Body points are given in hundredths of h, with x positive towards the facing side and y
  // upwards from the feet. For x 200, base 400, h 50 and facing -1, the point (12, 2) becomes
  // (194, 399).
  const X = (dx: number) => x + dx * u * f;
  const Y = (dy: number) => base - dy * u;
  const parts: string[] = [];
  const limb = (pts: [number, number][], width: number) => {
    const poly = pts.map(([a, b]) => [X(a), Y(b)] as Point);
    parts.push(
      el('path', {
        d: pathD(poly),
        stroke: color,
        'stroke-width': width * u,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        fill: 'none',
      }),
    );
  };
  // Sitting shares the lowered hips and shoulders of crouching, and its arms too. The scale does
  // not change, so these figures stand about 82% of h tall.
  const crouch = pose === 'crouch' || pose === 'sit';
  const hip = crouch ? 34 : 52;
  const shoulder = crouch ? 66 : 84;
  const headY = shoulder + 9;
  // legs
  if (pose === 'walk') {
    limb(
      [
        [0, hip],
        [-9, 26],
        [-14, 2],
      ],
      9,
    );
    limb(
      [
        [0, hip],
        [7, 27],
        [12, 2],
      ],
      9,
    );
  } else if (pose === 'crouch') {
    limb(
      [
        [0, hip],
        [12, 22],
        [8, 1],
      ],
      10,
    );
    limb(
      [
        [0, hip],
        [-10, 14],
        [-16, 1],
      ],
      10,
    );
  } else if (pose === 'sit') {
    // No seat is drawn: the hips are at 34 hundredths with the feet on the base line, so whatever
    // the person sits on has to be drawn separately.
    limb(
      [
        [0, hip],
        [16, hip - 2],
        [18, 1],
      ],
      10,
    );
    limb(
      [
        [0, hip],
        [13, hip - 5],
        [12, 1],
      ],
      9,
    );
  } else {
    limb(
      [
        [-3, hip],
        [-4, 25],
        [-4, 2],
      ],
      9,
    );
    limb(
      [
        [3, hip],
        [4, 25],
        [5, 2],
      ],
      9,
    );
  }
  // torso (a coat, wider at the hem)
  parts.push(
    el('path', {
      d: pathD(
        [
          [X(-9), Y(shoulder)],
          [X(9), Y(shoulder)],
          [X(11), Y(hip - 6)],
          [X(-11), Y(hip - 6)],
        ],
        true,
      ),
      fill: color,
    }),
  );
  if (opts.pack) {
    parts.push(
      el('rect', {
        x: Math.min(X(-9), X(-19)),
        y: Y(shoulder + 2),
        width: 10 * u,
        height: 26 * u,
        rx: 3 * u,
        fill: color,
      }),
    );
  }
  // arms
  if (pose === 'radio') {
    limb(
      [
        [6, shoulder - 2],
        [10, shoulder - 14],
        [4, shoulder + 4],
      ],
      7,
    );
    limb(
      [
        [-6, shoulder - 2],
        [-8, hip + 2],
      ],
      7,
    );
    // The handset's lower edge is level with the raised hand, 4 above the shoulder, so the two
    // touch beside the head.
    parts.push(
      el('rect', {
        x: Math.min(X(2), X(6)),
        y: Y(shoulder + 14),
        width: 4 * u,
        height: 10 * u,
        fill: color,
      }),
    );
  } else if (pose === 'point') {
    limb(
      [
        [6, shoulder - 2],
        [22, shoulder + 4],
        [34, shoulder + 8],
      ],
      6.5,
    );
    limb(
      [
        [-6, shoulder - 2],
        [-8, hip + 2],
      ],
      7,
    );
  } else if (pose === 'walk') {
    limb(
      [
        [6, shoulder - 2],
        [11, hip + 8],
        [14, hip],
      ],
      7,
    );
    limb(
      [
        [-6, shoulder - 2],
        [-10, hip + 6],
        [-9, hip - 2],
      ],
      7,
    );
  } else if (crouch) {
    limb(
      [
        [6, shoulder - 2],
        [14, hip + 6],
        [18, hip - 4],
      ],
      7,
    );
    limb(
      [
        [-6, shoulder - 2],
        [4, hip + 4],
        [10, hip],
      ],
      7,
    );
  } else {
    limb(
      [
        [7, shoulder - 2],
        [9, hip + 4],
        [9, hip - 4],
      ],
      7,
    );
    limb(
      [
        [-7, shoulder - 2],
        [-9, hip + 4],
        [-9, hip - 4],
      ],
      7,
    );
  }
  // neck and head
  limb(
    [
      [0, shoulder],
      [0.5, shoulder + 4],
    ],
    6,
  );
  // The hood is a closed curve from just above the shoulders to above the crown, and replaces the
  // round head instead of covering it.
  if (opts.hood) {
    parts.push(
      el('path', {
        d: smoothD(
          [
            [X(-7), Y(shoulder + 2)],
            [X(-8), Y(headY + 5)],
            [X(0), Y(headY + 10)],
            [X(8), Y(headY + 5)],
            [X(7), Y(shoulder + 2)],
          ],
          true,
        ),
        fill: color,
      }),
    );
  } else {
    parts.push(el('circle', { cx: X(0.5), cy: Y(headY), r: 6.8 * u, fill: color }));
  }
  s.addAll(parts);
}

// Weather

export function rain(
  s: Scene,
  opts: {
    count: number;
    /**
     * Degrees from the vertical; positive values carry the drops to the right as they fall. At 10
     * degrees a drop of 40 moves about 7 across and 39 down.
     */
    angle: number;
    length: [number, number];
    color: string;
    opacity: number;
    y0?: number;
  },
): void {
  const rng = s.rng.fork('rain');
  const a = (opts.angle * Math.PI) / 180;
  const d: string[] = [];
  for (let i = 0; i < opts.count; i++) {
    // Starts up to a tenth of the width outside the frame, so slanting rain leaves no empty wedge
    // at the side it comes from.
    const x = rng.range(-0.1, 1.1) * s.w;
    const y = rng.range(opts.y0 ?? 0, s.h);
    const len = rng.range(opts.length[0], opts.length[1]);
    d.push(`M${num(x)} ${num(y)}l${num(Math.sin(a) * len)} ${num(Math.cos(a) * len)}`);
  }
  s.add(
    el('path', {
      d: d.join(''),
      stroke: opts.color,
      'stroke-width': 1.2,
      opacity: opts.opacity,
      'stroke-linecap': 'round',
    }),
  );
}

/** Specks in the air: ash, snow, embers or dust, bigger towards the viewer. */
export function specks(
  s: Scene,
  opts: {
    count: number;
    size: [number, number];
    color: string;
    opacity: [number, number];
    y0?: number;
    y1?: number;
    /**
     * Name of the random fork; the default depends on the colour alone, so layers of the same
     * colour need different seeds to use different names.
     */
    seed?: string;
    blur?: number;
  },
): void {
  const rng = s.rng.fork(opts.seed ?? 'specks' + opts.color);
  const parts: string[] = [];
  for (let i = 0; i < opts.count; i++) {
    // About one speck in twelve is doubled, so the upper size is not a hard limit: a range of 1 to
    // 3 can give a radius of 6.
    const r = rng.range(opts.size[0], opts.size[1]) * (rng.chance(0.08) ? 2 : 1);
    parts.push(
      el('circle', {
        cx: rng.range(0, s.w),
        cy: rng.range(opts.y0 ?? 0, opts.y1 ?? s.h),
        r,
        fill: opts.color,
        opacity: rng.range(opts.opacity[0], opts.opacity[1]),
      }),
    );
  }
  // The blur applies to the group as a whole; leaving it out or passing 0 keeps the specks sharp.
  const g = el('g', { filter: opts.blur ? s.svg.blur(opts.blur) : undefined }, parts.join(''));
  s.add(g);
}

/** Water below a line: a gradient with broken streaks of reflected light. */
export function water(
  s: Scene,
  y: number,
  opts: { top: string; bottom: string; streak: string; streakX?: number; streaks?: number },
): void {
  const fill = s.svg.linear(
    [
      [0, opts.top],
      [1, opts.bottom],
    ],
    0,
    y,
    0,
    s.h,
  );
  s.add(el('rect', { x: 0, y, width: s.w, height: s.h - y, fill }));
  const rng = s.rng.fork('water' + y);
  const lines: string[] = [];
  const n = opts.streaks ?? 70;
  for (let i = 0; i < n; i++) {
    const t = rng.next();
    // Squaring t crowds the streaks towards the far shore, with half of them in the first quarter
    // of the water. For y 400 in a frame 600 high, t = 0.5 gives 452.
    const yy = y + 2 + (s.h - y) * t * t;
    // The scatter widens towards the viewer, so the reflection opens like a fan below streakX; in
    // the same case the spread is 110. Length and thickness grow with t too, while opacity fades.
    const spread = 20 + (s.h - y) * t * 0.9;
    const cx = (opts.streakX ?? s.w / 2) + rng.gauss() * spread * 0.6;
    const len = rng.range(10, 60) * (0.4 + t);
    lines.push(
      el('rect', {
        x: cx - len / 2,
        y: yy,
        width: len,
        height: 1 + t * 2.5,
        fill: opts.streak,
        opacity: rng.range(0.15, 0.6) * (1 - t * 0.6),
      }),
    );
  }
  s.addAll(lines);
}

// Finishing marks shared by every picture

/** Darkened corners, as an old lens gives. */
export function vignette(s: Scene, strength = 0.55, color = '#000000'): void {
  // The radius is 55% of the diagonal, which puts the corners close to the last stop. At 800 by
  // 600 the lower corners lie at about 0.92 of the radius and get some 0.47 opacity from the
  // default 0.55. Draw it after the picture it should darken.
  const fill = s.svg.radial(
    [
      [0, color, 0],
      [0.6, color, strength * 0.25],
      [1, color, strength],
    ],
    s.w / 2,
    s.h * 0.48,
    Math.hypot(s.w, s.h) * 0.55,
  );
  s.add(el('rect', { x: 0, y: 0, width: s.w, height: s.h, fill }));
}

/** Dust, hairline scratches and a faint light leak: the picture has been carried in a pocket. */
export function wear(
  s: Scene,
  opts: { dust?: number; scratches?: number; leak?: string } = {},
): void {
  const rng = s.rng.fork('wear');
  const parts: string[] = [];
  for (let i = 0; i < (opts.dust ?? 40); i++) {
    const light = rng.chance(0.6);
    parts.push(
      el('circle', {
        cx: rng.range(0, s.w),
        cy: rng.range(0, s.h),
        r: rng.range(0.6, 2.2),
        fill: light ? '#f2eee4' : '#000000',
        opacity: rng.range(0.12, 0.45),
      }),
    );
  }
  for (let i = 0; i < (opts.scratches ?? 4); i++) {
    const x = rng.range(0, s.w);
    const y = rng.range(0, s.h);
    const len = rng.range(40, 260);
    // About seven scratches in ten run within 0.4 radians of the vertical, the others as near to
    // the horizontal.
    const a = rng.range(-0.4, 0.4) + (rng.chance(0.7) ? Math.PI / 2 : 0);
    parts.push(
      el('path', {
        d: `M${num(x)} ${num(y)}q${num(Math.cos(a) * len * 0.5 + rng.range(-8, 8))} ${num(Math.sin(a) * len * 0.5)} ${num(Math.cos(a) * len)} ${num(Math.sin(a) * len)}`,
        stroke: '#efe9dc',
        'stroke-width': rng.range(0.5, 1.1),
        opacity: rng.range(0.12, 0.3),
        fill: 'none',
      }),
    );
  }
  s.addAll(parts);
  // Drawn last, so adding a leak leaves the dust and scratches as they were. It is centred on the
  // left or right edge, so half of the glow falls outside the frame.
  if (opts.leak) {
    const side = rng.chance(0.5) ? 0 : s.w;
    glow(s, side, rng.range(0.1, 0.9) * s.h, s.w * 0.45, opts.leak, 0.18, s.h * 0.35);
  }
}

/**
 * Fills a full-width band with any vertical gradient, the first stop at y0 and the last at y1. y1
 * must be the greater, because the difference becomes the rect's height.
 */
export function gradientRect(s: Scene, stops: readonly Stop[], y0: number, y1: number): void {
  const fill = s.svg.linear(stops, 0, y0, 0, y1);
  s.add(el('rect', { x: 0, y: y0, width: s.w, height: y1 - y0, fill }));
}
