/**
 * The Lowmere Valley map: a surveyor's sheet in ash tones drawn from a height field (contours and
 * hill shading), with river, lake, roads, railway, woods, fields and town, all unlabelled; and one
 * transparent overlay per map key marking the place in signal orange.
 */
import { palette } from '../palette';
import {
  BYPASS,
  CRANES_KNOLL,
  CRATER,
  FIELDS_AREA,
  LAKE,
  LANES,
  LOOKOUT_PATH,
  MEADOW,
  NO_FIX_TEXT,
  PLACES,
  QUARRY,
  RAILWAY,
  RIDGE,
  RIVER,
  RIVER_BELOW,
  SERVICE_TRACK,
  TOWN_CENTRE,
  WARD_HILL,
  type GridPoint,
  type Place,
} from './places';
import { finish, rasterise, straight, type Raster } from './render';
import { fbm2, makeNoise2, makeRng, type Rng } from './rng';
import { Svg, el, escapeText, hexToRgb, num, pathD, smoothD, type Point } from './svg';

/** The sheet is drawn in these units: a phone screen's shape, 1080 by 1920. */
const W = 1080;
const H = 1920;
/**
 * Pixels per unit of the sheet in the files. The map zooms to four times the screen's width; at
 * two pixels per unit it stays sharp that deep on a screen of two pixels per layout unit, and the
 * two pictures it lays one over the other still decode to a size every phone takes.
 */
export const MAP_SCALE = 2;
/** The map files' size in pixels. */
export const MAP_SIZE = { width: W * MAP_SCALE, height: H * MAP_SCALE } as const;
/**
 * Width of the pixel buffers, 2160, with PH at 3840. paperRaster and drawNoFix allocate PW * PH *
 * 4 bytes, and the vector layers laid over them are rasterised at the same MAP_SCALE, so the
 * blending loops can use one index for both.
 */
const PW = MAP_SIZE.width;
const PH = MAP_SIZE.height;

/** Sheet grid to pixels. */
const gx = (x: number): number => (x / 100) * W;
/**
 * Grid points are percentages of the sheet along each axis, so a step of 1 is 10.8 units across
 * but 19.2 units down. Distances and angles therefore have to be worked out after gp, not in grid
 * points: [50, 50] becomes [540, 960].
 */
const gy = (y: number): number => (y / 100) * H;
const gp = ([x, y]: GridPoint): Point => [gx(x), gy(y)];

/**
 * Inks shared by the sheet, the overlays and the no-fix picture. paper and paperDark are also read
 * through hexToRgb as the two ends of the relief shading, so they must stay plain hex colours.
 */
export const MAP_INKS = {
  paper: '#a29e95',
  paperDark: '#7f7b73',
  charcoal: '#2a2927',
  contour: '#4b4842',
  water: '#848a8b',
  waterLine: '#62696b',
  wood: '#34372f',
  road: '#c9c5bb',
  wash: palette.amber,
  marker: '#e07a12',
  markerDeep: palette.amberDeep,
  plate: '#141517',
} as const;

// Height field

function distToSegment(p: Point, a: Point, b: Point): number {
  // Projects p on the line through a and b, then measures to the projected point. If a and b
  // coincide, t is 0 / 0 and the result is NaN, which distToLine passes over because NaN < best is
  // false.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // Clamping keeps the nearest point between the ends. With a at (0, 0), b at (10, 0) and p at
  // (13, 4), the raw t of 1.3 becomes 1 and the distance is hypot(3, 4) = 5.
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/**
 * Finds the nearest stretch of a polyline. t tells how far along it lies, but in steps: it is the
 * index of the stretch's first point over the number of stretches, so a line of five points gives
 * 0, 0.25, 0.5 or 0.75 and does not reach 1. Fewer than two points give d = Infinity and t = 0.
 */
function distToLine(p: Point, line: readonly Point[]): { d: number; t: number } {
  let best = Infinity;
  let bestT = 0;
  for (let i = 0; i + 1 < line.length; i++) {
    const d = distToSegment(p, line[i] as Point, line[i + 1] as Point);
    // The strict comparison keeps the earlier stretch on a tie, as happens at a shared corner.
    if (d < best) {
      best = d;
      bestT = i / (line.length - 1);
    }
  }
  return { d: best, t: bestT };
}

/**
 * Eased ramp from 0 at a to 1 at b, flat beyond both. a may be greater than b, which makes a
 * falling ramp: smoothstep(36, 4, 20) has t = -16 / -32 = 0.5 and returns 0.5. Equal a and b would
 * divide by zero.
 */
const smoothstep = (a: number, b: number, x: number): number => {
  const t = Math.max(0, Math.min(1, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

/**
 * Builds the terrain as a function of sheet units. The noises and the converted landmarks are set
 * up once and the returned closure adds the landforms up, so shading and contours can sample the
 * same ground at different steps. The order of terms matters at the end, where the quarry cut has
 * to see the finished height.
 */
export function makeHeight(rng: Rng): (x: number, y: number) => number {
  const noise = makeNoise2(rng.fork('terrain'));
  const gully = makeNoise2(rng.fork('gully'));
  const [cx, cy] = gp(CRATER);
  const ridge = RIDGE.map(gp);
  const river = RIVER.map(gp);
  const [wx, wy] = gp(WARD_HILL);
  const [kx, ky] = gp(CRANES_KNOLL);
  const [qx, qy] = gp(QUARRY);
  return (x, y) => {
    // One noise value serves three terms below: it roughens the western slopes, adds up to a few
    // units of general relief and keeps the quarry floor from being dead level.
    const n = fbm2(noise, x / 190, y / 190, 5);
    // Old Aske: a broad cone with gullies cut by the angle noise, and the crater bowl.
    const ang = Math.atan2(y - cy, x - cx);
    // Shrinking x before measuring stretches the cone east to west: a reach of 430 units becomes
    // about 580 across but stays 430 up and down the sheet.
    const ex = (x - cx) / 1.35;
    const ey = y - cy;
    const d = Math.hypot(ex, ey);
    // The noise is sampled round a circle of radius 3 instead of by the angle itself, so that it
    // meets itself where atan2 jumps from pi to -pi. The factor 9 must stay a whole number for the
    // same reason; otherwise a seam would run west from the crater.
    const wob =
      1 + 0.12 * gully(Math.cos(ang) * 3 + 10, Math.sin(ang) * 3 + 10) + 0.05 * Math.sin(ang * 9);
    const reach = 430 * wob;
    // The test on reach keeps the base of the power from going negative, which with an exponent of
    // 1.5 would give NaN. The cone alone stands 120 high at its centre and about 42 halfway out.
    let h = d < reach ? 120 * Math.pow(1 - d / reach, 1.5) : 0;
    // Sinks the bowl by up to 46.8 at the centre, tapering to nothing at 52 units. With wob at 1
    // the middle lies near 73 and the rim near 99, so contours close inside the rim as well.
    if (d < 52) h -= (52 - d) * 0.9;
    // Gorrel Ridge, with its spine highest in the north where it leaves the mountain.
    const r = distToLine([x, y], ridge);
    // Bell-shaped cross-section: at one width from the spine, 78 to 108 units, the ridge has
    // dropped to about 37 per cent. r.t lowers and broadens it along RIDGE, so the order of that
    // line's points decides which end is high.
    h += (62 - 22 * r.t) * Math.exp(-((r.d / (78 + 30 * r.t)) ** 2));
    h += 34 * Math.exp(-((Math.hypot(x - wx, y - wy) / 125) ** 2));
    h += 12 * Math.exp(-((Math.hypot(x - kx, y - ky) / 46) ** 2));
    // Western slopes rise away from the valley; the far east climbs towards the pass's shoulders.
    const gxn = (x / W) * 100;
    const gyn = (y / H) * 100;
    // A falling ramp, as a is greater than b: nothing east of 36 per cent of the width, the full
    // 48 from 4 per cent westwards, varied by the noise.
    h += 48 * smoothstep(36, 4, gxn) * (0.8 + 0.2 * n);
    h += 30 * smoothstep(84, 100, gxn) * smoothstep(40, 70, gyn);
    // High ground in the lower right, with a gap left in it: the last factor falls to 0 beyond 90
    // per cent across and 94 per cent down, so the extreme corner gets none of this rise.
    h +=
      26 *
      smoothstep(78, 98, gyn) *
      smoothstep(70, 92, gxn) *
      (1 - smoothstep(84, 90, gxn) * smoothstep(88, 94, gyn));
    h += 14 * smoothstep(88, 100, gyn) * smoothstep(40, 10, gxn);
    // The valley floor along the Tarrow.
    const rv = distToLine([x, y], river);
    h -= 10 * Math.exp(-((rv.d / 70) ** 2));
    h += n * 7;
    // The quarry floor is flat where it was cut.
    const qd = Math.hypot((x - qx) / 1.2, y - qy);
    // The minimum cuts ground down to about 38 but does not fill ground that is already lower. It
    // comes last because a term added afterwards would tilt the floor again.
    if (qd < 48) h = Math.min(h, 38 + n);
    return h;
  };
}

/**
 * A grid of height samples, row by row: v[j * nx + i] is the height at (i * step, j * step) in
 * sheet units.
 */
type Field = { nx: number; ny: number; step: number; v: Float32Array };

function sampleField(height: (x: number, y: number) => number, step: number): Field {
  // The extra column and row put samples on the far edges too. A step of 5 gives 217 by 385
  // samples, and a step of 4 gives 271 by 481.
  const nx = Math.ceil(W / step) + 1;
  const ny = Math.ceil(H / step) + 1;
  const v = new Float32Array(nx * ny);
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) v[j * nx + i] = height(i * step, j * step);
  return { nx, ny, step, v };
}

/** Contour lines of the field at one level, joined into polylines (marching squares). */
function contourLines(f: Field, level: number): Point[][] {
  // Each crossing of the level is named by the grid edge it lies on. Neighbouring cells then agree
  // on a shared crossing by its id, and lines can be joined without comparing coordinates.
  const { nx, ny, step, v } = f;
  const at = (i: number, j: number) => v[j * nx + i] as number;
  // Edge ids: horizontal edge (i, j) to (i+1, j) is 2*(j*nx+i); vertical (i, j) to (i, j+1) is +1.
  const pointOf = new Map<number, Point>();
  // An inner edge gets one link from the cell on either side, an edge on the border of the field
  // just one. Open contour lines can therefore end only at the border; the others are rings.
  const links = new Map<number, number[]>();
  // Turns an edge id back into a point. With nx = 217, id 1310 is even, so horizontal; 1310 >> 1
  // is 655, which is column 4 of row 3.
  const edgePoint = (id: number): Point => {
    const cached = pointOf.get(id);
    if (cached) return cached;
    const k = id >> 1;
    const i = k % nx;
    const j = Math.floor(k / nx);
    let p: Point;
    // Places the crossing by linear interpolation: for heights 18 and 23 and level 20 it lies 0.4
    // of the way along. Edges get ids in links only if one end is above the level and the other is
    // not, so b - a cannot be zero.
    if ((id & 1) === 0) {
      const a = at(i, j);
      const b = at(i + 1, j);
      p = [(i + (level - a) / (b - a)) * step, j * step];
    } else {
      const a = at(i, j);
      const b = at(i, j + 1);
      p = [i * step, (j + (level - a) / (b - a)) * step];
    }
    pointOf.set(id, p);
    return p;
  };
  // Links run both ways because the walk below may enter a chain from either end. Map.set returns
  // the map, hence the second get to reach the new array.
  const link = (a: number, b: number) => {
    (links.get(a) ?? links.set(a, []).get(a)!).push(b);
    (links.get(b) ?? links.set(b, []).get(b)!).push(a);
  };
  for (let j = 0; j + 1 < ny; j++)
    for (let i = 0; i + 1 < nx; i++) {
      // Each corner above the level sets one bit, clockwise from the top left. A height exactly
      // equal to the level counts as below, so a corner is never undecided.
      const tl = at(i, j) > level ? 8 : 0;
      const tr = at(i + 1, j) > level ? 4 : 0;
      const br = at(i + 1, j + 1) > level ? 2 : 0;
      const bl = at(i, j + 1) > level ? 1 : 0;
      const c = tl | tr | br | bl;
      // With the four corners on the same side of the level, no contour passes through the cell.
      if (c === 0 || c === 15) continue;
      // The bottom edge is the top edge of the cell below and the right edge is the left edge of
      // the next cell. Computing the ids this way is what makes neighbours share them.
      const top = 2 * (j * nx + i);
      const bottom = 2 * ((j + 1) * nx + i);
      const left = 2 * (j * nx + i) + 1;
      const right = 2 * (j * nx + i + 1) + 1;
      // Which edges the contour joins for each pattern of corners. Pattern 8, with just the top
      // left high, joins left to top and cuts that corner off. Patterns 5 and 10 have two opposite
      // corners high; both are settled the same way, cutting off the low corners so that the high
      // ground stays connected.
      const pairs: Record<number, [number, number][]> = {
        1: [[left, bottom]],
        2: [[bottom, right]],
        3: [[left, right]],
        4: [[top, right]],
        5: [
          [left, top],
          [bottom, right],
        ],
        6: [[top, bottom]],
        7: [[left, top]],
        8: [[left, top]],
        9: [[top, bottom]],
        10: [
          [left, bottom],
          [top, right],
        ],
        11: [[top, right]],
        12: [[left, right]],
        13: [[bottom, right]],
        14: [[left, bottom]],
      };
      for (const [a, b] of pairs[c] ?? []) link(a, b);
    }
  const lines: Point[][] = [];
  const used = new Set<number>();
  // Numeric order makes the order of the lines depend on position alone. The comparator is needed,
  // as sort without one compares numbers as text.
  const ids = [...links.keys()].sort((a, b) => a - b);
  // Start from ends first so open lines are walked whole.
  const starts = [...ids.filter((id) => links.get(id)!.length === 1), ...ids];
  for (const start of starts) {
    // The end ids occur twice in starts, and most ids have already been taken by an earlier walk;
    // both are skipped here.
    if (used.has(start)) continue;
    const line: Point[] = [];
    let cur: number | undefined = start;
    let prev = -1;
    // Follows unused links until there are none: at the border for an open line, or back beside
    // the start for a ring. The starting point is not repeated at the end of a ring.
    while (cur !== undefined && !used.has(cur)) {
      used.add(cur);
      line.push(edgePoint(cur));
      const nexts: number[] = links.get(cur) ?? [];
      const nxt: number | undefined = nexts.find((n) => n !== prev && !used.has(n));
      prev = cur;
      cur = nxt;
    }
    // Drops specks of three points or fewer, too small to read as contours.
    if (line.length > 3) lines.push(line);
  }
  return lines;
}

// The paper and shading, as pixels

function paperRaster(height: (x: number, y: number) => number, rng: Rng): Raster {
  // Four bytes a pixel, about 33 million bytes for the whole sheet.
  const data = Buffer.alloc(PW * PH * 4);
  const paper = hexToRgb(MAP_INKS.paper);
  const dark = hexToRgb(MAP_INKS.paperDark);
  const stain = makeNoise2(rng.fork('stain'));
  const f = sampleField(height, 4);
  // Height at a point between samples, blended from the four around it. The cell index stops one
  // short of the last sample so that i + 1 and j + 1 stay within the grid; at the far edge fx or
  // fy simply becomes 1.
  const at = (x: number, y: number) => {
    const i = Math.min(f.nx - 2, Math.floor(x / 4));
    const j = Math.min(f.ny - 2, Math.floor(y / 4));
    const fx = x / 4 - i;
    const fy = y / 4 - j;
    const a = f.v[j * f.nx + i] as number;
    const b = f.v[j * f.nx + i + 1] as number;
    const c = f.v[(j + 1) * f.nx + i] as number;
    const d = f.v[(j + 1) * f.nx + i + 1] as number;
    return a + (b - a) * fx + (c + (d - c) * fx - (a + (b - a) * fx)) * fy;
  };
  // Light from the north-west, as surveyors shade.
  const lx = -0.6;
  // y grows downwards, so a negative value points north. The three parts make a vector about 1
  // long, so the product below needs dividing only by the length of the surface normal.
  const ly = -0.6;
  const lz = 0.53;
  // The tone is worked out once per unit of the sheet (it changes slowly: the height field is
  // sampled every 4 units, the stains over hundreds) and each pixel takes it between the four
  // units around it, which costs a quarter of shading every pixel.
  const tone = new Float32Array(W * H);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // Slope taken across four units, from two on either side. The clamps keep both samples on
      // the sheet.
      const dzdx = (at(Math.min(W - 1, x + 2), y) - at(Math.max(0, x - 2), y)) / 4;
      const dzdy = (at(x, Math.min(H - 1, y + 2)) - at(x, Math.max(0, y - 2))) / 4;
      // Exaggerates the slopes, which would otherwise hardly show in the shading.
      const k = 2.2;
      const nxv = -dzdx * k;
      const nyv = -dzdy * k;
      const len = Math.hypot(nxv, nyv, 1);
      // Subtracting lz makes level ground come out at 0, slopes facing the light positive and
      // slopes facing away negative.
      const shade = (nxv * lx + nyv * ly + lz) / len - lz;
      const s = fbm2(stain, x / 260, y / 260, 3);
      // Distance to the nearest border; the darkening fades out within 140 units of it.
      const edge = Math.min(x, W - x, y, H - y);
      const rim = 1 - smoothstep(0, 140, edge);
      // 0 is clean paper and 1 the dark paper ink. Away from the rim and without stain, level
      // ground gets 0.18, a slope of 0.1 rising eastwards about 0.02 and the same slope falling
      // eastwards about 0.38. The clamp keeps the later blend between the two inks.
      tone[y * W + x] = Math.max(0, Math.min(1, 0.18 + s * 0.35 + rim * 0.5 - shade * 1.4));
    }
  for (let py = 0; py < PH; py++) {
    const y = py / MAP_SCALE;
    // The index stops at H - 2 so that row j + 1 exists. The last pixel row, at y = 1919.5,
    // carries on the gradient of that final pair of rows.
    const j = Math.min(H - 2, Math.floor(y));
    const fy = y - j;
    for (let px = 0; px < PW; px++) {
      const x = px / MAP_SCALE;
      const i0 = Math.min(W - 2, Math.floor(x));
      const fx = x - i0;
      const a = tone[j * W + i0] as number;
      const b = tone[j * W + i0 + 1] as number;
      const c = tone[(j + 1) * W + i0] as number;
      const d = tone[(j + 1) * W + i0 + 1] as number;
      const t = a + (b - a) * fx + (c + (d - c) * fx - (a + (b - a) * fx)) * fy;
      // Byte offset of the pixel; the colour channels go in the first three bytes.
      const i = (py * PW + px) * 4;
      for (let ch = 0; ch < 3; ch++)
        data[i + ch] = (paper[ch] as number) + ((dark[ch] as number) - (paper[ch] as number)) * t;
      // The paper must be fully opaque, since over leaves the base's alpha untouched.
      data[i + 3] = 255;
    }
  }
  return { data, width: PW, height: PH };
}

/** Lays an RGBA raster over an opaque one, in place. */
export function over(base: Raster, top: Raster): Raster {
  // The base is changed and also returned. Both rasters must have the same size, as one index runs
  // through the two buffers.
  const a = base.data;
  const b = top.data;
  for (let i = 0; i < a.length; i += 4) {
    const al = (b[i + 3] as number) / 255;
    // Pixels the layer leaves empty keep the base. Elsewhere a layer value of 20 at alpha 51 over
    // a base of 160 gives 20 + 160 * 0.8 = 148.
    if (al === 0) continue;
    // The layer is premultiplied, the base opaque.
    for (let c = 0; c < 3; c++) a[i + c] = (b[i + c] as number) + (a[i + c] as number) * (1 - al);
  }
  return base;
}

// Vector layers of the sheet

function pines(svg: Svg, rng: Rng, pts: readonly Point[], size: number, color: string): void {
  // A triangle and a short trunk per tree, with the point at the foot of the triangle. Putting
  // them in a single path applies the opacity once, so overlapping trees do not darken each other.
  const d: string[] = [];
  for (const [x, y] of pts) {
    const s = size * rng.range(0.75, 1.2);
    d.push(
      `M${num(x)} ${num(y - s)}L${num(x + s * 0.42)} ${num(y)}L${num(x - s * 0.42)} ${num(y)}Z` +
        `M${num(x - 0.7)} ${num(y)}h1.4v${num(s * 0.28)}h-1.4Z`,
    );
  }
  svg.add(el('path', { d: d.join(''), fill: color, opacity: 0.85 }));
}

function insidePolygon(p: Point, poly: readonly Point[]): boolean {
  // Counts how often a ray going right from the point crosses the outline; an odd count means
  // inside. Starting j at the last point closes the polygon.
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i] as Point;
    const [xj, yj] = poly[j] as Point;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi)
      inside = !inside;
  }
  return inside;
}

function scatterIn(rng: Rng, poly: readonly Point[], spacing: number): Point[] {
  // Lays a grid over the polygon's bounding box, shifts each grid point at random and keeps those
  // that land inside. The shifts stay below half a column and at most half a row, so the trees
  // look scattered without trading places or clumping badly.
  const xs = poly.map((p) => p[0]);
  const ys = poly.map((p) => p[1]);
  const out: Point[] = [];
  for (
    let y = ys.reduce((a, b) => Math.min(a, b), Infinity);
    y < ys.reduce((a, b) => Math.max(a, b), -Infinity);
    y += spacing * 0.8
  )
    for (
      let x = xs.reduce((a, b) => Math.min(a, b), Infinity);
      x < xs.reduce((a, b) => Math.max(a, b), -Infinity);
      x += spacing
    ) {
      // Both random draws happen before the test, so the number of draws depends on the bounding
      // box and the spacing, not on how many points are kept.
      const p: Point = [x + rng.range(-0.45, 0.45) * spacing, y + rng.range(-0.4, 0.4) * spacing];
      if (insidePolygon(p, poly)) out.push(p);
    }
  return out;
}

/** Lowmere's streets, in grid points; houses stand in rows along them. */
const STREETS: readonly (readonly GridPoint[])[] = [
  [
    [43, 48.5],
    [43.6, 52],
    [44, 55],
    [43.8, 58.5],
    [43.4, 62],
  ],
  [
    [44, 55],
    [47, 54.6],
    [50, 54],
  ],
  [
    [44, 55],
    [41, 55.2],
    [38, 55],
  ],
  [
    [44, 55],
    [43, 53],
    [41, 51.6],
    [38.5, 50.6],
  ],
  [
    [44, 55],
    [45.6, 57],
    [47.5, 58.8],
    [49, 60],
  ],
  [
    [43.8, 57.4],
    [41.5, 57.6],
    [39, 58.2],
    [37.6, 59.6],
  ],
  [
    [43.6, 60.2],
    [42, 60.6],
    [40, 61],
  ],
  [
    [40.2, 52.4],
    [39.4, 55],
    [39.6, 57.8],
  ],
  [
    [43.4, 62],
    [46, 62.6],
    [49, 63],
  ],
  [
    [46, 51.5],
    [45.4, 53.2],
    [44.6, 54.6],
  ],
];

/**
 * Draws the streets first, then the houses, then the square and the larger buildings, each
 * covering what lies beneath. Houses are set out along the straight stretches between street
 * points, while the lanes themselves are smoothed through the same points.
 */
function drawTown(svg: Svg, rng: Rng): void {
  const [cx, cy] = gp(TOWN_CENTRE);
  const blocks: string[] = [];
  const lanes: string[] = [];
  for (const street of STREETS) {
    const pts = street.map(gp);
    lanes.push(smoothD(pts));
    for (let i = 0; i + 1 < pts.length; i++) {
      const [ax, ay] = pts[i] as Point;
      const [bx, by] = pts[i + 1] as Point;
      const len = Math.hypot(bx - ax, by - ay);
      const ang = Math.atan2(by - ay, bx - ax);
      // With nx, the unit vector across the street; side then puts a house on one side or the
      // other.
      const nx = -Math.sin(ang);
      const ny = Math.cos(ang);
      // Starts 6 units in and stops 4 short, which thins the houses out where stretches meet.
      for (let t = 6; t < len - 4; t += rng.range(9, 13)) {
        for (const side of [-1, 1]) {
          // Leaves about one plot in seven empty, so that the rows look less regular.
          if (rng.chance(0.15)) continue;
          const off = rng.range(8, 11);
          const px = ax + Math.cos(ang) * t + nx * side * off;
          const py = ay + Math.sin(ang) * t + ny * side * off;
          // Keeps houses off the square, within 20 units of the town centre, and off the ground
          // east of grid 50.3.
          if (Math.hypot(px - cx, py - cy) < 20 || px > gx(50.3)) continue;
          const bw = rng.range(7, 11);
          const bh = rng.range(5, 7);
          // The house is drawn round the origin, because SVG applies the rotation first and the
          // move second; it thus turns about its own middle to line up with the street.
          blocks.push(
            el('rect', {
              x: -bw / 2,
              y: -bh / 2,
              width: bw,
              height: bh,
              transform: `translate(${num(px)} ${num(py)}) rotate(${num((ang * 180) / Math.PI)})`,
            }),
          );
        }
      }
    }
  }
  svg.add(
    el('path', {
      d: lanes.join(''),
      stroke: MAP_INKS.charcoal,
      'stroke-width': 2.2,
      fill: 'none',
      opacity: 0.8,
    }),
  );
  // Opacity on the group is applied to the finished group, so houses that overlap at a corner do
  // not show darker.
  svg.add(el('g', { fill: MAP_INKS.charcoal, opacity: 0.85 }, blocks.join('')));
  // The square, the church with its tower, the school and its hall, the mill.
  svg.add(
    el('rect', {
      x: cx - 14,
      y: cy - 11,
      width: 28,
      height: 22,
      fill: MAP_INKS.paper,
      stroke: MAP_INKS.charcoal,
      'stroke-width': 1.5,
    }),
  );
  svg.add(
    el('path', {
      d: `M${num(cx)} ${num(cy - 4)}v8M${num(cx - 4)} ${num(cy)}h8`,
      stroke: MAP_INKS.charcoal,
      'stroke-width': 1.6,
    }),
  );
  const [chx, chy] = gp([42, 52]);
  // The body and the tower overlap by two units, which leaves no gap between them. The cross above
  // stands on the top edge of the body.
  svg.add(el('rect', { x: chx - 16, y: chy - 6, width: 26, height: 12, fill: MAP_INKS.charcoal }));
  svg.add(el('rect', { x: chx + 8, y: chy - 8, width: 12, height: 16, fill: MAP_INKS.charcoal }));
  svg.add(
    el('path', {
      d: `M${num(chx - 2)} ${num(chy - 16)}v10M${num(chx - 6)} ${num(chy - 12)}h8`,
      stroke: MAP_INKS.charcoal,
      'stroke-width': 1.8,
    }),
  );
  // Centres are grid points, but the widths and heights are sheet units.
  const big: [GridPoint, number, number][] = [
    [[39, 58], 26, 16],
    [[46, 57], 18, 14],
    [[40, 61], 16, 12],
    [[49, 60], 14, 12],
    [[45, 53], 14, 10],
  ];
  for (const [p, bw, bh] of big) {
    const [x, y] = gp(p);
    svg.add(
      el('rect', { x: x - bw / 2, y: y - bh / 2, width: bw, height: bh, fill: MAP_INKS.charcoal }),
    );
  }
  // Allotments: a little grid of beds.
  const [ax, ay] = gp([38, 50]);
  // Five columns 9 units apart and four rows 8 apart; beds of 7 by 5 leave paths 2 and 3 units
  // wide.
  const beds: string[] = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      beds.push(`M${num(ax - 22 + c * 9)} ${num(ay - 14 + r * 8)}h7v5h-7Z`);
  svg.add(
    el('path', {
      d: beds.join(''),
      fill: 'none',
      stroke: MAP_INKS.charcoal,
      'stroke-width': 1,
      opacity: 0.8,
    }),
  );
}

/**
 * Builds a net of shared corners, seven rows of six, and then draws the boundaries between them.
 * As neighbouring fields use the same shifted corner, their edges still meet.
 */
function drawFields(svg: Svg, rng: Rng): void {
  const { x0, x1, y0, y1 } = FIELDS_AREA;
  const cols = 5;
  const rows = 6;
  const pts: Point[][] = [];
  for (let r = 0; r <= rows; r++) {
    const row: Point[] = [];
    for (let c = 0; c <= cols; c++) {
      // Corners on the outside move less than a third as far, so the net keeps close to
      // FIELDS_AREA.
      const jitter = r === 0 || r === rows || c === 0 || c === cols ? 0.3 : 1;
      row.push(
        gp([
          x0 + ((x1 - x0) * c) / cols + rng.range(-1.1, 1.1) * jitter,
          y0 + ((y1 - y0) * r) / rows + rng.range(-0.7, 0.7) * jitter,
        ]),
      );
    }
    pts.push(row);
  }
  // Each of the 71 possible boundaries is drawn with a chance of 0.88, so some fields run
  // together.
  const d: string[] = [];
  for (let r = 0; r <= rows; r++)
    for (let c = 0; c < cols; c++)
      if (rng.chance(0.88)) d.push(pathD([pts[r]![c]!, pts[r]![c + 1]!]));
  for (let r = 0; r < rows; r++)
    for (let c = 0; c <= cols; c++)
      if (rng.chance(0.88)) d.push(pathD([pts[r]![c]!, pts[r + 1]![c]!]));
  svg.add(
    el('path', {
      d: d.join(''),
      stroke: MAP_INKS.charcoal,
      'stroke-width': 1.6,
      'stroke-dasharray': '1.5 3',
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  // Farm and barns.
  for (const [p, bw, bh] of [
    [[26, 40], 14, 9],
    [[23, 36], 18, 8],
    [[24.2, 36.9], 10, 6],
  ] as const) {
    const [x, y] = gp(p);
    svg.add(
      el('rect', { x: x - bw / 2, y: y - bh / 2, width: bw, height: bh, fill: MAP_INKS.charcoal }),
    );
  }
}

function lineD(points: readonly GridPoint[], smooth = true): string {
  // Takes grid points and returns path data in sheet units. Pass false for smooth where the
  // corners should stay sharp.
  const pts = points.map(gp);
  return smooth ? smoothD(pts) : pathD(pts);
}

/**
 * Composes the finished sheet: shaded paper as pixels, then one vector drawing rasterised over it,
 * then the surface treatment. Within the drawing later items cover earlier ones, so the order of
 * the sections below is part of the picture. The fixed seed name gives the random parts a fixed
 * starting point.
 */
export function drawBackground(): Raster {
  const rng = makeRng('map');
  const height = makeHeight(rng);
  const base = paperRaster(height, rng);
  const svg = new Svg(W, H);
  const ink = MAP_INKS.charcoal;

  // The glow of the eruption washes the top of the sheet.
  svg.add(
    el('rect', {
      x: 0,
      y: 0,
      width: W,
      height: H * 0.3,
      fill: svg.linear(
        [
          [0, MAP_INKS.wash, 0.42],
          [0.5, MAP_INKS.wash, 0.12],
          [1, MAP_INKS.wash, 0],
        ],
        0,
        0,
        0,
        H * 0.3,
      ),
    }),
  );

  // Contours.
  const field = sampleField(height, 5);
  // Levels run from 5 to 195; those divisible by 25 go into the heavier set. Two long paths,
  // rather than one element per line, carry the whole relief.
  const minor: string[] = [];
  const index: string[] = [];
  for (let level = 5; level < 200; level += 5) {
    for (const line of contourLines(field, level)) {
      // Smoothing needs only every second point. The last is kept as well so that a line is not
      // cut short: of six points, 0, 2, 4 and 5 remain.
      const d = smoothD(line.filter((_, i) => i % 2 === 0 || i === line.length - 1));
      (level % 25 === 0 ? index : minor).push(d);
    }
  }
  svg.add(
    el('path', {
      d: minor.join(''),
      stroke: MAP_INKS.contour,
      'stroke-width': 1,
      fill: 'none',
      opacity: 0.55,
    }),
  );
  svg.add(
    el('path', {
      d: index.join(''),
      stroke: MAP_INKS.contour,
      'stroke-width': 2,
      fill: 'none',
      opacity: 0.75,
    }),
  );

  // The crater: a dark bowl with hachures pointing in.
  const [cx, cy] = gp(CRATER);
  // Ticks run from about 44 units out to about 26, widened by 1.3 to match the east-west shape.
  // The dark ellipse goes on afterwards and meets their inner ends.
  const hach: string[] = [];
  for (let a = 0; a < Math.PI * 2; a += 0.12) {
    const r0 = 44 + rng.range(-3, 3);
    const r1 = 26 + rng.range(-4, 2);
    hach.push(
      `M${num(cx + Math.cos(a) * r0 * 1.3)} ${num(cy + Math.sin(a) * r0)}L${num(cx + Math.cos(a) * r1 * 1.3)} ${num(cy + Math.sin(a) * r1)}`,
    );
  }
  svg.add(el('path', { d: hach.join(''), stroke: ink, 'stroke-width': 1.6 }));
  svg.add(el('ellipse', { cx, cy, rx: 30, ry: 22, fill: ink, opacity: 0.75 }));

  // Quarry scar: pale floor with hachured faces on the uphill side.
  const [qx, qy] = gp(QUARRY);
  svg.add(el('ellipse', { cx: qx, cy: qy, rx: 56, ry: 46, fill: '#c4c0b6', opacity: 0.85 }));
  // Angles turn clockwise here because y points down. The arc runs from just past south through
  // west and north to just short of east, leaving the south-east side open.
  const qh: string[] = [];
  for (let a = Math.PI * 0.55; a < Math.PI * 1.95; a += 0.09) {
    qh.push(
      `M${num(qx + Math.cos(a) * 56)} ${num(qy + Math.sin(a) * 46)}L${num(qx + Math.cos(a) * 70)} ${num(qy + Math.sin(a) * 58)}`,
    );
  }
  svg.add(el('path', { d: qh.join(''), stroke: ink, 'stroke-width': 1.5 }));

  // Woods: Hennet's Wood dense, thinner stands on the ridge flanks and round Ward Hill.
  const wood = PLACES.find((p) => p.key === 6)!.area!.map(gp);
  // Needs a place with key 6 that has an area; the assertions above fail at once without it.
  // Closer spacing and bigger trees than in the stands below make this wood the dense one.
  pines(svg, rng.fork('wood'), scatterIn(rng.fork('woodpts'), wood, 16), 13, MAP_INKS.wood);
  const stands: GridPoint[][] = [
    [
      [60, 18],
      [66, 16],
      [70, 22],
      [66, 27],
      [60, 25],
    ],
    [
      [84, 30],
      [90, 28],
      [94, 40],
      [88, 46],
      [84, 40],
    ],
    [
      [68, 68],
      [74, 70],
      [76, 78],
      [70, 74],
    ],
    [
      [4, 56],
      [12, 55],
      [13, 64],
      [6, 66],
    ],
    [
      [72, 50],
      [78, 52],
      [77, 58],
      [71, 57],
    ],
    [
      [52, 86],
      [57, 88],
      [55, 93],
      [50, 92],
    ],
  ];
  for (const st of stands)
    pines(svg, rng.fork('stand'), scatterIn(rng.fork('sp'), st.map(gp), 22), 11, MAP_INKS.wood);

  // Fields go over the woods, and the water, roads and buildings that follow go over both.
  drawFields(svg, rng.fork('fields'));

  // Lake with water-lining along the shore.
  const lake = smoothD(LAKE.map(gp), true);
  // A stroke is centred on its path, so half of each wide lining stroke would fall on land. The
  // clip keeps the water side alone.
  const lakeClip = svg.clip(el('path', { d: lake }));
  svg.add(el('path', { d: lake, fill: MAP_INKS.water }));
  const lining: string[] = [];
  // Each pass lays a line-coloured stroke and then a slightly narrower one in water colour,
  // leaving a thin line d units from the shore. For 34 the half widths are 34.7 and 33.3, so the
  // line is 1.4 thick. The widest has to come first, or it would paint over the inner ones.
  for (const d of [34, 22, 12]) {
    lining.push(
      el('path', {
        d: lake,
        fill: 'none',
        stroke: MAP_INKS.waterLine,
        'stroke-width': 2 * d + 1.4,
      }),
    );
    lining.push(
      el('path', { d: lake, fill: 'none', stroke: MAP_INKS.water, 'stroke-width': 2 * d - 1.4 }),
    );
  }
  svg.add(el('g', { 'clip-path': lakeClip }, lining.join('')));
  // Drawn after the lining and outside the clip, so the shoreline keeps its full width.
  svg.add(el('path', { d: lake, fill: 'none', stroke: ink, 'stroke-width': 2.4 }));
  // The valve tower standing in the water, on its bridge.
  const [vx, vy] = gp([35, 83]);
  svg.add(
    el('path', {
      d: `M${num(vx)} ${num(vy)}L${num(vx + 8)} ${num(gy(85.9))}`,
      stroke: ink,
      'stroke-width': 2,
    }),
  );
  // The circle follows the bridge so that it covers the bridge's end.
  svg.add(el('circle', { cx: vx, cy: vy, r: 6, fill: ink }));

  // River: a dark band with the water inside; Black Gill as a thin stream in its ravine.
  const river = lineD(RIVER);
  const below = lineD(RIVER_BELOW);
  // A 9-unit ink stroke under a 5-unit water stroke leaves banks 2 units wide on both sides.
  for (const d of [river, below]) {
    svg.add(
      el('path', { d, stroke: ink, 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round' }),
    );
    svg.add(
      el('path', {
        d,
        stroke: MAP_INKS.water,
        'stroke-width': 5,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    );
  }
  const gill = PLACES.find((p) => p.key === 25)!.line!;
  svg.add(el('path', { d: lineD(gill), stroke: ink, 'stroke-width': 2.2, fill: 'none' }));
  const gillPts = gill.map(gp);
  const gh: string[] = [];
  for (let i = 0; i + 1 < gillPts.length; i++) {
    const [ax, ay] = gillPts[i]!;
    const [bx, by] = gillPts[i + 1]!;
    const len = Math.hypot(bx - ax, by - ay);
    // With ny, the unit vector across the stream. Dividing by len requires neighbouring points of
    // the line to differ.
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    // Five pairs of ticks per stretch, each running from 6 to 15 units from the stream. They are
    // spaced by fraction, so short stretches get denser ticks.
    for (let t = 0; t < 1; t += 0.2) {
      const px = ax + (bx - ax) * t;
      const py = ay + (by - ay) * t;
      for (const s of [-1, 1])
        gh.push(
          `M${num(px + nx * s * 6)} ${num(py + ny * s * 6)}l${num(nx * s * 9)} ${num(ny * s * 9)}`,
        );
    }
  }
  svg.add(el('path', { d: gh.join(''), stroke: ink, 'stroke-width': 1.2, opacity: 0.8 }));

  // Dam wall and spillway.
  const dam = PLACES.find((p) => p.key === 30)!.line!;
  svg.add(
    el('path', {
      d: lineD(dam),
      stroke: ink,
      'stroke-width': 8,
      fill: 'none',
      'stroke-linecap': 'square',
    }),
  );
  // Short slanting strokes below the wall. The offset of 4 is half the wall's width, so they begin
  // at its lower edge.
  const dh: string[] = [];
  const damPts = dam.map(gp);
  for (let i = 0; i + 1 < damPts.length; i++) {
    const [ax, ay] = damPts[i]!;
    const [bx, by] = damPts[i + 1]!;
    for (let t = 0; t < 1; t += 0.25)
      dh.push(`M${num(ax + (bx - ax) * t)} ${num(ay + (by - ay) * t + 4)}l-3 12`);
  }
  svg.add(el('path', { d: dh.join(''), stroke: ink, 'stroke-width': 1.6 }));

  // Roads and tracks.
  for (const lane of LANES)
    svg.add(
      el('path', { d: lineD(lane), stroke: ink, 'stroke-width': 2.2, fill: 'none', opacity: 0.85 }),
    );
  // Wide ink under a narrower pale stroke gives the road its two edges. Coming after the river, it
  // passes over the water.
  const bypass = lineD(BYPASS);
  svg.add(el('path', { d: bypass, stroke: ink, 'stroke-width': 8, fill: 'none' }));
  svg.add(el('path', { d: bypass, stroke: MAP_INKS.road, 'stroke-width': 4, fill: 'none' }));
  // Tracks keep straight stretches between their points, unlike the smoothed roads.
  for (const track of [SERVICE_TRACK, LOOKOUT_PATH])
    svg.add(
      el('path', {
        d: lineD(track, false),
        stroke: ink,
        'stroke-width': 2,
        'stroke-dasharray': '7 4',
        fill: 'none',
      }),
    );
  // The water meadow below the hut: tufts of rough grass.
  const [mdx, mdy] = gp(MEADOW);
  // Sixteen tufts scattered over 60 by 32 units round the point, collected in one path.
  const tufts: string[] = [];
  const mr = rng.fork('meadow');
  for (let i = 0; i < 16; i++) {
    const tx = mdx + mr.range(-30, 30);
    const ty = mdy + mr.range(-16, 16);
    tufts.push(
      `M${num(tx - 4)} ${num(ty)}h8M${num(tx)} ${num(ty)}v-6M${num(tx - 3)} ${num(ty)}l-2 -4M${num(tx + 3)} ${num(ty)}l2 -4`,
    );
  }
  svg.add(el('path', { d: tufts.join(''), stroke: ink, 'stroke-width': 1.2, opacity: 0.8 }));
  // The firebreak: a straight cleared strip.
  const fb = PLACES.find((p) => p.key === 5)!.line!.map(gp);
  // A paper-coloured stroke wipes a strip through whatever is already drawn, so this has to come
  // after the trees.
  svg.add(el('path', { d: pathD(fb), stroke: MAP_INKS.paper, 'stroke-width': 10, fill: 'none' }));
  svg.add(
    el('path', {
      d: pathD(fb),
      stroke: ink,
      'stroke-width': 1,
      'stroke-dasharray': '2 5',
      fill: 'none',
    }),
  );

  // Railway with its ties, and the viaduct over the Tarrow.
  const rail = lineD(RAILWAY);
  svg.add(el('path', { d: rail, stroke: ink, 'stroke-width': 3.5, fill: 'none' }));
  // The ties are the same path stroked again: dashes 1.5 units long but 10 wide read as short bars
  // across the track, one every 13.5 units.
  svg.add(
    el('path', {
      d: rail,
      stroke: ink,
      'stroke-width': 10,
      'stroke-dasharray': '1.5 12',
      fill: 'none',
    }),
  );
  const [vdx, vdy] = gp([50, 67]);
  // The paper fill hides the track and river underneath, which is why the rail is drawn again
  // across the box afterwards.
  svg.add(
    el('rect', {
      x: vdx - 22,
      y: vdy - 7,
      width: 44,
      height: 14,
      fill: MAP_INKS.paper,
      stroke: ink,
      'stroke-width': 2,
    }),
  );
  svg.add(el('path', { d: `M${num(vdx - 22)} ${num(vdy)}h44`, stroke: ink, 'stroke-width': 3 }));
  const [hx, hy] = gp([57, 66]);
  svg.add(el('rect', { x: hx - 8, y: hy - 12, width: 16, height: 7, fill: ink }));

  drawTown(svg, rng.fork('town'));

  // Small places: masts, lookout, hut, visitor centre, petrol station, kilns, caravans,
  // boathouse, sheepfold, cairn, Fallowford and its hall.
  const mastMark = (p: GridPoint) => {
    // The point marks the ground near the mast's foot; the tip and its dot stand 16 units above
    // it.
    const [x, y] = gp(p);
    svg.add(
      el('path', {
        d: `M${num(x)} ${num(y - 16)}L${num(x + 6)} ${num(y + 4)}L${num(x - 6)} ${num(y + 4)}Z`,
        fill: 'none',
        stroke: ink,
        'stroke-width': 2,
      }),
    );
    svg.add(el('circle', { cx: x, cy: y - 16, r: 3, fill: ink }));
  };
  mastMark([74, 20]);
  mastMark([63, 79]);
  const dot = (p: GridPoint, w: number, h: number) => {
    // The block is centred on the grid point, with its size in sheet units.
    const [x, y] = gp(p);
    svg.add(el('rect', { x: x - w / 2, y: y - h / 2, width: w, height: h, fill: ink }));
  };
  dot([79, 31], 8, 8);
  dot([57, 41], 9, 7);
  dot([36, 17], 14, 9);
  dot([58, 71], 12, 8);
  dot([46, 77], 10, 7);
  for (const p of [
    [31.5, 59.5],
    [32.7, 60.6],
  ] as const)
    dot(p, 7, 7);
  const [cpx, cpy] = gp([44, 71]);
  // Eight blocks in two rows of four: number 5 falls in column 1 of row 1.
  for (let i = 0; i < 8; i++)
    svg.add(
      el('rect', {
        x: cpx - 20 + (i % 4) * 10,
        y: cpy - 9 + Math.floor(i / 4) * 9,
        width: 7,
        height: 4,
        fill: ink,
        opacity: 0.85,
      }),
    );
  const [sfx, sfy] = gp([60, 83]);
  svg.add(
    el('circle', {
      cx: sfx,
      cy: sfy,
      r: 7,
      fill: 'none',
      stroke: ink,
      'stroke-width': 2,
      'stroke-dasharray': '2 2',
    }),
  );
  const [crx, cry] = gp([66, 76]);
  svg.add(el('path', { d: `M${num(crx)} ${num(cry - 6)}l5 9h-10Z`, fill: ink }));
  const fall = rng.fork('fallowford');
  const [ffx, ffy] = gp([38, 94]);
  // Blocks at random angles and distances, stretched sideways and flattened. The minimum distance
  // of 6 leaves the very centre a little thinner.
  for (let i = 0; i < 26; i++) {
    const a = fall.range(0, Math.PI * 2);
    const r = fall.range(6, 46);
    svg.add(
      el('rect', {
        x: ffx + Math.cos(a) * r * 1.3 - 4,
        y: ffy + Math.sin(a) * r * 0.7 - 3,
        width: fall.range(6, 10),
        height: fall.range(5, 7),
        fill: ink,
        opacity: 0.85,
      }),
    );
  }
  dot([33, 96], 24, 12);

  // The plume drifting south over the upper third.
  const plume: string[] = [];
  // Fourteen overlapping ellipses move down the sheet from the crater. From first to last they
  // grow from 60 by 40 to 320 by 160 in radius while the opacity falls from 0.12 to 0.07; the
  // overlaps build up the tone.
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    plume.push(
      el('ellipse', {
        cx: cx - t * 60 + Math.sin(t * 5) * 20,
        cy: cy + 20 + t * 560,
        rx: 60 + t * 260,
        ry: 40 + t * 120,
        fill: '#2e2c2a',
        opacity: 0.12 - t * 0.05,
      }),
    );
  }
  // One blur over the whole group melts the ellipses into a single cloud. It lies over the terrain
  // and buildings, while the grid and lettering added below stay sharp.
  svg.add(el('g', { filter: svg.blur(40) }, plume.join('')));

  // Sheet furniture: grid, margin numbers, north arrow, scale bar, title, folds.
  const grid: string[] = [];
  // Lines fall on the same percentages that grid points use, so a place at [40, 60] sits where the
  // lines numbered 40 and 60 cross.
  for (let k = 10; k < 100; k += 10) grid.push(`M${num(gx(k))} 0V${H}M0 ${num(gy(k))}H${W}`);
  svg.add(el('path', { d: grid.join(''), stroke: ink, 'stroke-width': 1, opacity: 0.3 }));
  const labels: string[] = [];
  for (let k = 10; k < 100; k += 10) {
    labels.push(
      el(
        'text',
        { x: gx(k) + 4, y: 22, 'font-family': 'Coda', 'font-size': 17, fill: ink, opacity: 0.7 },
        String(k),
      ),
    );
    labels.push(
      el(
        'text',
        { x: 6, y: gy(k) - 5, 'font-family': 'Coda', 'font-size': 17, fill: ink, opacity: 0.7 },
        String(k),
      ),
    );
  }
  svg.addAll(labels);
  // The arrow is two mirrored halves sharing a shaft, one filled and one in outline.
  const [nx, ny] = gp([93, 58]);
  svg.add(
    el('path', {
      d: `M${num(nx)} ${num(ny - 46)}L${num(nx + 12)} ${num(ny + 10)}L${num(nx)} ${num(ny)}Z`,
      fill: ink,
    }),
  );
  svg.add(
    el('path', {
      d: `M${num(nx)} ${num(ny - 46)}L${num(nx - 12)} ${num(ny + 10)}L${num(nx)} ${num(ny)}Z`,
      fill: 'none',
      stroke: ink,
      'stroke-width': 1.5,
    }),
  );
  svg.add(
    el(
      'text',
      {
        x: nx,
        y: ny - 54,
        'text-anchor': 'middle',
        'font-family': 'Coda',
        'font-size': 24,
        fill: ink,
      },
      'N',
    ),
  );
  const sbx = gx(4);
  const sby = gy(97.6);
  // Four blocks of 40 units make the 160 units labelled as one kilometre. By that scale the sheet
  // covers 6.75 by 12 km; change the label if the blocks change.
  for (let i = 0; i < 4; i++)
    svg.add(
      el('rect', {
        x: sbx + i * 40,
        y: sby,
        width: 40,
        height: 7,
        fill: i % 2 ? MAP_INKS.paper : ink,
        stroke: ink,
        'stroke-width': 1.2,
      }),
    );
  svg.add(
    el('text', { x: sbx, y: sby - 8, 'font-family': 'Coda', 'font-size': 16, fill: ink }, '0'),
  );
  svg.add(
    el(
      'text',
      {
        x: sbx + 160,
        y: sby - 8,
        'text-anchor': 'end',
        'font-family': 'Coda',
        'font-size': 16,
        fill: ink,
      },
      '1 km',
    ),
  );
  svg.add(
    el(
      'text',
      {
        x: gx(4),
        y: gy(94.4),
        'font-family': 'Coda',
        'font-size': 26,
        'letter-spacing': 3,
        fill: ink,
      },
      escapeText('LOWMERE VALLEY'),
    ),
  );
  svg.add(
    el(
      'text',
      {
        x: gx(4),
        y: gy(95.8),
        'font-family': 'Coda',
        'font-size': 15,
        'letter-spacing': 2,
        fill: ink,
        opacity: 0.8,
      },
      escapeText('SURVEY SHEET 1 · SALLOW TELECOM'),
    ),
  );
  const folds = `M${W / 2} 0V${H}M0 ${num(H / 3)}H${W}M0 ${num((2 * H) / 3)}H${W}`;
  // The pale line and the dark one drawn 2 units down and right of it read together as a crease.
  svg.add(el('path', { d: folds, stroke: '#e2ded4', 'stroke-width': 2, opacity: 0.35 }));
  svg.add(
    el('path', {
      d: folds,
      stroke: '#000',
      'stroke-width': 1,
      opacity: 0.18,
      transform: 'translate(2 2)',
    }),
  );

  // Rasterising at MAP_SCALE gives the layer the same pixel size as the paper, which over relies
  // on.
  const layer = rasterise(svg.toString(), MAP_SCALE);
  over(base, layer);
  // Runs on the combined picture, so the ink receives the same grain as the paper.
  return finish(base, { seed: 'map', grain: 9, mottle: 6 });
}

// Overlays

const LABEL_SIZE = 34;
/** Coda's advance width is about 0.56 em on average; enough to size the label plate. */
const textWidth = (text: string, size: number) => text.length * size * 0.56;

/**
 * Rings round a centre dot. The dark ring, 9 wide, lies under the orange one, 5 wide, and shows 2
 * units on both sides, which keeps the mark readable on pale paper and dark ink alike.
 */
function marker(svg: Svg, [x, y]: Point): void {
  const m = MAP_INKS.marker;
  svg.add(
    el('circle', { cx: x, cy: y, r: 64, fill: 'none', stroke: m, 'stroke-width': 2, opacity: 0.3 }),
  );
  svg.add(
    el('circle', {
      cx: x,
      cy: y,
      r: 42,
      fill: 'none',
      stroke: m,
      'stroke-width': 2.5,
      opacity: 0.55,
    }),
  );
  svg.add(el('circle', { cx: x, cy: y, r: 42, fill: m, opacity: 0.08 }));
  svg.add(
    el('circle', {
      cx: x,
      cy: y,
      r: 19,
      fill: 'none',
      stroke: MAP_INKS.plate,
      'stroke-width': 9,
      opacity: 0.6,
    }),
  );
  svg.add(el('circle', { cx: x, cy: y, r: 19, fill: 'none', stroke: m, 'stroke-width': 5 }));
  svg.add(el('circle', { cx: x, cy: y, r: 7, fill: m, stroke: MAP_INKS.plate, 'stroke-width': 2 }));
  const t: string[] = [];
  // Four ticks from 26 to 36 units out, in the gap between the ring of radius 19 and that of 42.
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ] as const)
    t.push(`M${num(x + dx * 26)} ${num(y + dy * 26)}L${num(x + dx * 36)} ${num(y + dy * 36)}`);
  svg.add(el('path', { d: t.join(''), stroke: m, 'stroke-width': 3 }));
}

function label(svg: Svg, [x, y]: Point, text: string): void {
  // Estimated text width plus 14 units of padding at each end: ten characters give 190.4 + 28 =
  // 218.4.
  const w = textWidth(text, LABEL_SIZE) + 28;
  const h = LABEL_SIZE + 18;
  // The plate goes to the right unless it would come within 12 units of the edge, and is then
  // mirrored to the left. A plate 218.4 wide switches sides once x reaches about 800.
  const right = x + 50 + w < W - 12;
  const px = right ? x + 50 : x - 50 - w;
  // Centred on the marker, but held between 40 and 1848 so that a place near the top or bottom
  // keeps its plate on the sheet. The leader line then slants to meet it.
  const py = Math.max(40, Math.min(H - h - 20, y - h / 2));
  svg.add(
    el('path', {
      d: `M${num(right ? x + 22 : x - 22)} ${num(y)}L${num(right ? px : px + w)} ${num(py + h / 2)}`,
      stroke: MAP_INKS.marker,
      'stroke-width': 2,
    }),
  );
  svg.add(
    el('rect', {
      x: px,
      y: py,
      width: w,
      height: h,
      rx: 4,
      fill: MAP_INKS.plate,
      opacity: 0.88,
      stroke: MAP_INKS.marker,
      'stroke-width': 2,
    }),
  );
  // y sets the baseline, not the middle; 0.36 of the font size below the plate's centre makes the
  // capitals look centred.
  svg.add(
    el(
      'text',
      {
        x: px + w / 2,
        y: py + h / 2 + LABEL_SIZE * 0.36,
        'text-anchor': 'middle',
        'font-family': 'Coda',
        'font-size': LABEL_SIZE,
        fill: '#f0a040',
      },
      escapeText(text),
    ),
  );
}

/**
 * Draws one place on an otherwise empty sheet. Area and line are optional and independent, the
 * point is required, and its marker and name go on top. The same grid conversion and scale as in
 * drawBackground make the overlay line up with the map.
 */
export function drawOverlay(place: Place): Raster {
  const svg = new Svg(W, H);
  const m = MAP_INKS.marker;
  if (place.area) {
    const d = smoothD(place.area.map(gp), true);
    svg.add(el('path', { d, fill: m, opacity: 0.16 }));
    // A wide dark stroke beneath the dashed orange one separates the outline from the map below.
    svg.add(
      el('path', { d, fill: 'none', stroke: MAP_INKS.plate, 'stroke-width': 8, opacity: 0.45 }),
    );
    svg.add(
      el('path', { d, fill: 'none', stroke: m, 'stroke-width': 4, 'stroke-dasharray': '14 8' }),
    );
  }
  if (place.line) {
    // Curves need at least three points to bend; a line of two is drawn straight.
    const d = place.line.length > 2 ? lineD(place.line) : lineD(place.line, false);
    svg.add(
      el('path', {
        d,
        fill: 'none',
        stroke: MAP_INKS.plate,
        'stroke-width': 12,
        opacity: 0.5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    );
    svg.add(
      el('path', {
        d,
        fill: 'none',
        stroke: m,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    );
  }
  const at = gp(place.at);
  marker(svg, at);
  label(svg, at, place.name);
  // No paper goes underneath, so everything outside the marks stays transparent.
  return straight(rasterise(svg.toString(), MAP_SCALE));
}

/** Key 99: the sheet veiled in static, with an empty ring where the fix should be. */
export function drawNoFix(): Raster {
  // Filled in two stages: grey static as straight, partly transparent pixels, then the vector
  // drawing blended into the same buffer.
  const data = Buffer.alloc(PW * PH * 4);
  // Blocks of four units of the sheet.
  const block = 4 * MAP_SCALE;
  const levels = [88, 112, 136, 164];
  // State of a small xorshift generator. It must not be zero, because shifting and xoring zero
  // gives zero for ever. The fixed start makes the static the same on each run.
  let seed = 0x2545f491;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    // The shift by 0 reads the state as unsigned, so the result lies from 0 up to but not
    // including 1.
    return (seed >>> 0) / 4294967296;
  };
  // 480 rows of 270 blocks. The block size has to divide both pixel dimensions evenly, or the last
  // blocks would run past the buffer.
  const rowsOfBlocks = PH / block;
  for (let by = 0; by < rowsOfBlocks; by++) {
    // Occasional brighter bands, like interference rolling through the picture.
    const band = Math.sin(by * 0.21) > 0.93 ? 1 : 0;
    // One grey level per block, reused for the 8 pixel rows of the block. In a band, which takes
    // three or four rows in about thirty, the level moves up a step and stops at 3.
    const rowVals: number[] = [];
    for (let bx = 0; bx < PW / block; bx++)
      rowVals.push(Math.min(3, Math.floor(next() * 4) + band));
    for (let yy = 0; yy < block; yy++) {
      const y = by * block + yy;
      for (let x = 0; x < PW; x++) {
        const v = levels[rowVals[Math.floor(x / block)] as number] as number;
        const i = (y * PW + x) * 4;
        data[i] = v;
        data[i + 1] = v;
        data[i + 2] = v;
        // About 70 per cent opaque, so the map still shows faintly through the static.
        data[i + 3] = 178;
      }
    }
  }
  const svg = new Svg(W, H);
  const cx = W / 2;
  const cy = H / 2;
  const m = MAP_INKS.marker;
  svg.add(
    el('rect', {
      x: 0,
      y: cy - 250,
      width: W,
      height: 500,
      fill: svg.linear(
        [
          [0, '#101113', 0],
          [0.3, '#101113', 0.55],
          [0.7, '#101113', 0.55],
          [1, '#101113', 0],
        ],
        0,
        cy - 250,
        0,
        cy + 250,
      ),
    }),
  );
  // Four arms from 60 to 300 units out; the gap in the middle leaves room for the question mark.
  svg.add(
    el('path', {
      d: `M${cx - 300} ${cy}H${cx - 60}M${cx + 60} ${cy}H${cx + 300}M${cx} ${cy - 300}V${cy - 60}M${cx} ${cy + 60}V${cy + 300}`,
      stroke: m,
      'stroke-width': 2,
      opacity: 0.45,
    }),
  );
  svg.add(
    el('circle', {
      cx,
      cy,
      r: 150,
      fill: 'none',
      stroke: m,
      'stroke-width': 5,
      'stroke-dasharray': '22 16',
      opacity: 0.9,
    }),
  );
  svg.add(
    el('circle', {
      cx,
      cy,
      r: 220,
      fill: 'none',
      stroke: m,
      'stroke-width': 2,
      'stroke-dasharray': '4 14',
      opacity: 0.5,
    }),
  );
  svg.add(
    el(
      'text',
      {
        x: cx,
        y: cy + 46,
        'text-anchor': 'middle',
        'font-family': 'Coda',
        'font-weight': 800,
        'font-size': 130,
        fill: m,
      },
      '?',
    ),
  );
  const text = NO_FIX_TEXT;
  // The 34 here must match the font size of the text below, or the plate no longer fits it.
  const tw = textWidth(text, 34) + 40;
  svg.add(
    el('rect', {
      x: cx - tw / 2,
      y: cy + 250,
      width: tw,
      height: 60,
      rx: 4,
      fill: MAP_INKS.plate,
      opacity: 0.9,
      stroke: m,
      'stroke-width': 2,
    }),
  );
  svg.add(
    el(
      'text',
      {
        x: cx,
        y: cy + 292,
        'text-anchor': 'middle',
        'font-family': 'Coda',
        'font-size': 34,
        'letter-spacing': 1,
        fill: '#f0a040',
      },
      escapeText(text),
    ),
  );
  const top = rasterise(svg.toString(), MAP_SCALE);
  // A premultiplied layer over straight static.
  const a = data;
  const b = top.data;
  for (let i = 0; i < a.length; i += 4) {
    const ab = (b[i + 3] as number) / 255;
    // Skipping empty pixels leaves the static as it was and also keeps out above zero for the
    // division below.
    if (ab === 0) continue;
    const aa = (a[i + 3] as number) / 255;
    // Combined opacity of layer and static. A layer value of 20 at alpha 51 over grey 112 at alpha
    // 178 gives 0.2 + 0.698 * 0.8 = 0.758. Dividing by it turns the colour back to straight alpha:
    // about 82.5 / 0.758, stored as 108, with alpha 193.
    const out = ab + aa * (1 - ab);
    for (let c = 0; c < 3; c++)
      a[i + c] = ((b[i + c] as number) + (a[i + c] as number) * aa * (1 - ab)) / out;
    a[i + 3] = out * 255;
  }
  return { data, width: PW, height: PH };
}
