/** Story pictures 1 to 8: the ridge, from the mast down to the knoll above Lowmere. */
import {
  cloudBands,
  disc,
  fog,
  glow,
  grass,
  groundFog,
  land,
  profile,
  sky,
  specks,
  trees,
  type Inks,
  type Scene,
} from './kit';
import {
  billow,
  boulder,
  columnPuffs,
  cumulus,
  drift,
  lamp,
  lightCone,
  lightning,
  line,
  poly,
  rect,
  specksIn,
} from './extras';
import type { PictureDef } from './picture';
import { el, mix, pathD, smoothD, type Point } from './svg';

/**
 * Used by the mast, van and river pictures; the other five choose their own flake colours, so a
 * change here shifts those three.
 */
const ASH_FLAKE = '#d8d2c8';

// 1. The mast, from its foot.
const mastInks: Inks = {
  skyTop: '#140f12',
  skyMid: '#3a2825',
  skyLow: '#6e4b3a',
  fog: '#7a6456',
  far: '#4a3a34',
  ink: '#0b0a0a',
  accent: '#f2c14e',
  cold: '#c9c2e6',
};

/**
 * Paints from back to front, since later shapes cover earlier ones: sky and lightning, ridge,
 * mast, ash ground, cabin, then falling flakes over the lot. Positions are mostly fractions of the
 * frame, but thicknesses and small offsets are plain pixels tuned to 900 by 1300.
 */
function drawMast(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.95);
  cloudBands(s, { y0: 80, y1: 700, count: 16, color: '#1a1214', opacity: 0.55, blur: 30 });
  glow(s, w * 0.75, h * 0.42, w * 0.55, '#8a5a7a', 0.25);
  lightning(s, [w * 0.86, h * 0.2], [w * 0.7, h * 0.62], {
    color: '#f1ecff',
    width: 2.2,
    seed: 'bolt',
    glowColor: '#b59ae0',
    branches: 4,
  });
  // The ridge takes a middling depth and is then fogged, which keeps it pale behind the near-black
  // steel of the mast drawn over it.
  const ridge = profile(s.rng.fork('ridge'), { y: h * 0.8, amp: 40, scale: 220 });
  land(s, ridge, s.depth(0.45));
  fog(s, h * 0.7, h * 0.86, s.inks.fog, 0.45);

  // The mast: three legs meeting high above, bars closing up with height.
  const apex: Point = [w * 0.52, h * 0.02];
  // The order is left, right, back, and the destructuring into L, R and B below relies on it. The
  // two front feet sit at y 1326, just under the 1300 frame, so their ends are out of sight; the
  // back foot stands higher, at 1092, which reads as farther away.
  const legs: Point[] = [
    [w * 0.12, h * 1.02],
    [w * 0.94, h * 1.02],
    [w * 0.56, h * 0.84],
  ];
  // Walks a straight line up a leg: t = 0 is the foot and t = 1 the apex. For the left leg, from
  // (108, 1326) to (468, 26), t = 0.5 gives (288, 676). Bars, antennas and dish all take their
  // places from it, so they follow the legs if these move.
  const at = (leg: Point, t: number): Point => [
    leg[0] + (apex[0] - leg[0]) * t,
    leg[1] + (apex[1] - leg[1]) * t,
  ];
  const levels: number[] = [];
  // Each gap is 0.9 of the one before, giving 0.06, 0.145, 0.2215 and so on, 24 levels in all. The
  // steps add up to at most 0.85, so t can approach 0.91 but not pass it: a limit raised above
  // 0.91 would keep this loop running for good.
  for (let t = 0.06, step = 0.085; t < 0.84; t += step, step *= 0.9) levels.push(t);
  const steel = s.inks.ink;
  const back = mix(s.inks.ink, s.inks.far, 0.35);
  // Back leg and its bars first, lighter with the haze.
  const [L, R, B] = legs as [Point, Point, Point];
  line(s, [B, apex], back, 7);
  // Works on pairs of neighbouring levels, so it stops one short of the end. Each pass braces the
  // two rear faces with one diagonal apiece and joins the back leg to both front legs at the lower
  // level.
  for (let i = 0; i + 1 < levels.length; i++) {
    const a = levels[i] as number;
    const b = levels[i + 1] as number;
    line(s, [at(L, a), at(B, b)], back, 3);
    line(s, [at(B, a), at(R, b)], back, 3);
    line(s, [at(L, a), at(B, a)], back, 3.5);
    line(s, [at(B, a), at(R, a)], back, 3.5);
  }
  // Front face.
  const thick = (t: number) => 18 * (1 - t) + 3;
  for (const leg of [L, R]) {
    const pts: Point[] = [];
    for (let t = 0; t <= 1; t += 0.1) pts.push(at(leg, t));
    s.add(
      el('path', {
        d: pathD([at(leg, 0), apex]),
        stroke: steel,
        'stroke-width': thick(0),
        fill: 'none',
      }),
    );
  }
  // Unlike the back-face loop this one visits the last level too, because the topmost bar is
  // wanted even though nothing is braced above it.
  for (let i = 0; i < levels.length; i++) {
    const a = levels[i] as number;
    // Bars thin with height along with the legs. At the lowest level, 0.06, the leg width is 19.92
    // and the bar about 9; near the top the bar is about 2.7. The ash line is shifted up by 0.55
    // of the bar so it rests on the upper edge, and its width has a floor of 1.4 so it still shows
    // up there.
    const wd = thick(a) * 0.45;
    line(s, [at(L, a), at(R, a)], steel, wd);
    // Ash lies along the top of every bar.
    line(
      s,
      [at(L, a), at(R, a)].map(([x, y]) => [x, y - wd * 0.55] as Point),
      ASH_FLAKE,
      Math.max(1.4, wd * 0.4),
      { opacity: 0.8 },
    );
    // Undefined at the last level, where there is no higher bar to brace to; otherwise the two
    // diagonals cross to form an X between this bar and the next.
    const b = levels[i + 1];
    if (b !== undefined) {
      line(s, [at(L, a), at(R, b)], steel, wd * 0.6);
      line(s, [at(R, a), at(L, b)], steel, wd * 0.6);
    }
  }
  // Panel antennas and a dish high up, ash on their tops.
  for (const [t, side] of [
    [0.78, -1],
    [0.8, 1],
    [0.7, 1],
  ] as const) {
    // A side of -1 picks the left leg and hangs the panel to its left; 1 mirrors that on the
    // right. The -pw - 4 offset counts the panel's own width, so both sides keep the same 4 pixel
    // distance from the leg's centre line.
    const [x, y] = at(side < 0 ? L : R, t);
    const pw = 20;
    const ph = 64;
    rect(s, x + (side < 0 ? -pw - 4 : 4), y - ph / 2, pw, ph, steel);
    rect(s, x + (side < 0 ? -pw - 4 : 4), y - ph / 2 - 3, pw, 4, ASH_FLAKE, { opacity: 0.8 });
  }
  const [dx, dy] = at(L, 0.62);
  s.add(el('ellipse', { cx: dx - 30, cy: dy, rx: 16, ry: 38, fill: steel }));
  line(
    s,
    [
      [dx - 22, dy - 30],
      [dx - 18, dy + 30],
    ],
    ASH_FLAKE,
    2,
    { opacity: 0.6 },
  );

  // Ash ground.
  const ground = profile(s.rng.fork('ground'), { y: h * 0.93, amp: 12, scale: 160 });
  // Comes after the mast and before the cabin, so the ash lies over the lower legs while the cabin
  // stands in front of it.
  land(s, ground, '#6b625b');
  groundFog(s, h * 0.95, 60, '#8a8078', 0.25);

  // The equipment cabin, door open on its work light.
  const cx = -30;
  // With cx at -30 the cabin's left end is outside the frame. Its front runs to x 312, and the
  // side wall goes back another 70 pixels, rising as it does, so the walls and roof below must
  // share these corner values to stay joined.
  const cy = h * 0.75;
  const cw = w * 0.38;
  const ch = h * 0.22;
  const side = 70;
  poly(
    s,
    [
      [cx + cw, cy],
      [cx + cw + side, cy - 30],
      [cx + cw + side, cy + ch - 40],
      [cx + cw, cy + ch],
    ],
    '#1c1b1b',
  );
  rect(s, cx, cy, cw, ch, '#262524');
  const ribs: string[] = [];
  for (let x = cx + 10; x < cx + cw; x += 14) ribs.push(`M${x} ${cy}v${ch}`);
  s.add(el('path', { d: ribs.join(''), stroke: '#121111', 'stroke-width': 3 }));
  // The roof is seen from slightly above as a slanted slab of ash. It overlaps the front wall's
  // top by 2 pixels so no dark seam shows, and the drift that follows breaks up its straight front
  // edge.
  poly(
    s,
    [
      [cx - 10, cy + 2],
      [cx + cw, cy + 2],
      [cx + cw + side, cy - 28],
      [cx + side - 10, cy - 34],
    ],
    ASH_FLAKE,
  );
  drift(s, s.rng.fork('roof'), cx, cx + cw + side * 0.6, cy + 4, 18, ASH_FLAKE, 7);
  // The doorway is set as fractions of the front wall, and its light, fittings, open leaf, spill
  // and footprints are all measured from it. Moving the door here therefore moves everything that
  // belongs to it.
  const door = { x: cx + cw * 0.56, y: cy + ch * 0.2, w: cw * 0.3, h: ch * 0.78 };
  // The glow goes down before the doorway so that it tints the wall around it while the bright
  // opening keeps a crisp edge.
  glow(s, door.x + door.w / 2, door.y + door.h * 0.5, w * 0.5, s.inks.accent, 0.35);
  rect(s, door.x, door.y, door.w, door.h, '#ffd970');
  // The gradient is centred in picture coordinates, not relative to the shape, so it is computed
  // from the door: half way across and 30 percent down, as if the lamp hung near the top.
  const inner = s.svg.radial(
    [
      [0, '#fff4c4'],
      [1, '#e0a632'],
    ],
    door.x + door.w * 0.5,
    door.y + door.h * 0.3,
    door.h * 0.8,
  );
  rect(s, door.x + 5, door.y + 5, door.w - 10, door.h - 5, inner);
  // Shelves and a rack inside, in silhouette.
  rect(s, door.x + door.w * 0.55, door.y + door.h * 0.15, door.w * 0.35, door.h * 0.85, '#5a3d12', {
    opacity: 0.75,
  });
  // Five dark shelves, from 0.22 to 0.78 of the door height in steps of 0.14, all inside the rack
  // drawn just before.
  for (let k = 0; k < 5; k++)
    rect(
      s,
      door.x + door.w * 0.58,
      door.y + door.h * (0.22 + k * 0.14),
      door.w * 0.29,
      4,
      '#2a1c08',
    );
  // The open door leaf, hinged on the right jamb. Its far edge is lower at both top and bottom,
  // which makes it swing out towards the viewer.
  poly(
    s,
    [
      [door.x + door.w, door.y],
      [door.x + door.w * 1.55, door.y + 20],
      [door.x + door.w * 1.55, door.y + door.h + 14],
      [door.x + door.w, door.y + door.h],
    ],
    '#161515',
  );
  // The spill of light on the ash.
  poly(
    s,
    [
      [door.x, door.y + door.h],
      [door.x + door.w, door.y + door.h],
      [door.x + door.w * 2.4, h + 20],
      [door.x - door.w * 0.9, h + 20],
    ],
    '#f2c14e',
    { opacity: 0.42, filter: s.svg.blur(10) },
  );
  // Footprints leading to the door.
  for (let i = 0; i < 7; i++)
    s.add(
      el('ellipse', {
        cx: door.x + door.w * 0.5 + (i % 2 ? 20 : -20) + i * 26,
        cy: h - 30 - i * 22,
        rx: 12 - i,
        ry: 5,
        fill: '#3a3330',
        opacity: 0.7,
      }),
    );

  // General ashfall goes over everything, cabin included, to set the whole scene behind the same
  // falling ash.
  specks(s, { count: 650, size: [0.9, 2.6], color: ASH_FLAKE, opacity: [0.25, 0.85] });
  // Adds brighter flakes in nearly the same outline as the spill of light, so flakes look lit
  // where they cross it. If the spill is reshaped, this outline has to be reshaped with it.
  specksIn(
    s,
    [
      [door.x, door.y + door.h],
      [door.x + door.w, door.y + door.h],
      [door.x + door.w * 2.4, h],
      [door.x - door.w, h],
    ],
    {
      count: 60,
      size: [1, 2.4],
      color: '#fff0c0',
      opacity: [0.5, 1],
      seed: 'doorflakes',
    },
  );
}

// 2. The plume, looking north along the ridge.
const plumeInks: Inks = {
  skyTop: '#1c1826',
  skyMid: '#4a3650',
  skyLow: '#8a5048',
  fog: '#5a3a44',
  far: '#2a2228',
  ink: '#070607',
  accent: '#e0742a',
  cold: '#d8ccff',
};

/**
 * Works outwards from one point, the vent at (432, 780): the glow, the ash column, the cone and
 * the summit light all use it. The column is laid down before the mountain so that its root is
 * hidden behind the summit, and the black ridge comes last but for the flakes.
 */
function drawPlume(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.66);
  cloudBands(s, { y0: h * 0.05, y1: h * 0.4, count: 14, color: '#2a2030', opacity: 0.5, blur: 26 });
  const vent: Point = [w * 0.48, h * 0.6];
  glow(s, vent[0], vent[1], w * 0.75, s.inks.accent, 0.45, h * 0.2);
  const puffs = columnPuffs(s.rng.fork('col'), vent, h * 0.13, {
    r0: 30,
    r1: 100,
    lean: 0.12,
    anvil: w * 0.62,
    count: 260,
  });
  // The column's vertical extent, 780 - 169 = 611 pixels, used in the tone function to turn a
  // puff's y into a fraction. It repeats the h * 0.13 given to columnPuffs as the top, and the two
  // must agree.
  const height = vent[1] - h * 0.13;
  cumulus(s, puffs, {
    light: [0.15, 0.9],
    blur: 2,
    // Colours a puff by its height: t runs from 0 at the vent to 1 at the column top, clamped for
    // puffs outside that span. Heat starts at 1 and is gone by t = 0.45. A puff at y 658 has t of
    // about 0.2 and heat of about 0.56, so it is strongly orange. The first of the three tones
    // takes no heat, which keeps contrast in the glowing part.
    tone: ([, y]) => {
      const t = Math.max(0, Math.min(1, (vent[1] - y) / height));
      const heat = Math.max(0, 1 - t * 2.2);
      return [
        mix('#1a1416', '#1e181d', t),
        mix(mix('#2c2022', '#342830', t), '#5a2a18', heat),
        mix(mix('#3e3240', '#3e343f', t), '#c86028', heat),
      ];
    },
  });
  lightning(s, [w * 0.36, h * 0.2], [w * 0.42, h * 0.41], {
    color: '#f4eeff',
    width: 2.2,
    seed: 'l1',
    glowColor: '#a890ff',
    branches: 2,
  });
  // The second bolt has its own seed so that it does not repeat the shape of the first.
  lightning(s, [w * 0.66, h * 0.16], [w * 0.58, h * 0.34], {
    color: '#f4eeff',
    width: 1.8,
    seed: 'l2',
    glowColor: '#a890ff',
    branches: 3,
  });
  // Old Aske itself, its summit lit from the vent.
  const cone = (x: number) =>
    vent[1] + 8 + Math.pow(Math.abs(x - vent[0]) / (w * 0.5), 1.25) * h * 0.15;
  // Built around y = 0 because it is an offset, not a surface: it is added to the smooth cone to
  // roughen it. The cone itself is at y 788 under the vent and falls to 983 at 450 pixels to
  // either side.
  const noise = profile(s.rng.fork('cone'), { y: 0, amp: 6, scale: 36 });
  land(s, (x) => cone(x) + noise(x), '#1e1617');
  // Placed after the cone so the light falls on the summit rock and not just on the sky behind it.
  glow(s, vent[0], vent[1] + 6, 110, '#ffb060', 0.8, 26);
  groundFog(s, h * 0.74, 90, '#3a2630', 0.55);
  // The ridge running away north in front of us, black, a few dead pines on it.
  const rn = profile(s.rng.fork('ridge'), { y: 0, amp: 10, scale: 80 });
  // The crest climbs to the right, from y 1170 at the left edge to 1001 at the right, with the
  // noise added on top. Trees and land take this same function, which is what keeps the trunks
  // rooted on the crest.
  const ridge = (x: number) => h * 0.9 - (x / w) * h * 0.13 + rn(x);
  // Planted before the ridge is filled, so the land covers the feet of the trunks. Stopping at 0.7
  // of the width leaves the right end of the ridge bare.
  trees(s, ridge, {
    kind: 'dead',
    color: s.inks.ink,
    spacing: 60,
    height: [50, 140],
    x0: 10,
    x1: w * 0.7,
    gapChance: 0.35,
  });
  land(s, ridge, s.inks.ink);
  specks(s, { count: 500, size: [0.8, 2.2], color: '#b8a8a8', opacity: [0.2, 0.7], seed: 'ash' });
  // Embers are confined to y 520 to 910, a band around the vent, unlike the grey ash that falls
  // over the picture.
  specks(s, {
    count: 40,
    size: [1, 2],
    color: '#ffa050',
    opacity: [0.3, 0.8],
    y0: h * 0.4,
    y1: h * 0.7,
    seed: 'emb',
  });
}

// 3. The van on the hairpin.
const vanInks: Inks = {
  skyTop: '#1d1e20',
  skyMid: '#3e3d3c',
  skyLow: '#5f5b57',
  fog: '#77726d',
  far: '#4d4a47',
  ink: '#0c0c0d',
  accent: '#ffd36b',
  cold: '#e9e6df',
};

/**
 * Builds the hillside and road first, then the van as flat panels, then light and ash. The drifts
 * must follow the bodywork, since they are what makes the van look buried.
 */
function drawVan(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.55);
  // Three wooded slopes from far to near. As i grows, the line drops from y 494 to 728, the depth
  // goes from 0.25 to 0.75, and the trees get taller and closer together. Fog follows each slope
  // before the next is drawn, so the farther ones are veiled more often.
  for (let i = 0; i < 3; i++) {
    const p = profile(s.rng.fork('hill' + i), { y: h * (0.38 + i * 0.09), amp: 40, scale: 200 });
    trees(s, p, {
      kind: 'conifer',
      color: s.depth(0.25 + i * 0.25),
      spacing: 18 - i * 3,
      height: [40 + i * 30, 90 + i * 50],
      seed: 'trees' + i,
    });
    land(s, p, s.depth(0.25 + i * 0.25));
    fog(s, h * (0.3 + i * 0.09), h * (0.46 + i * 0.09), s.inks.fog, 0.45);
  }
  // The track bending round the hairpin, under ash.
  const road = s.svg.linear(
    [
      [0, '#8b857e'],
      [1, '#b3ada4'],
    ],
    0,
    h * 0.6,
    0,
    h,
  );
  s.add(
    el('path', {
      d: `M-20 ${h * 0.64}C${w * 0.4} ${h * 0.58} ${w * 1.1} ${h * 0.62} ${w + 20} ${h * 0.7}L${w + 20} ${h + 20}L-20 ${h + 20}Z`,
      fill: road,
    }),
  );
  // Repeats the upper edge of the road shape as an open stroke, to mark the verge without
  // outlining the rest. The curve is written out twice, so both copies need the same edit.
  s.add(
    el('path', {
      d: `M-20 ${h * 0.64}C${w * 0.4} ${h * 0.58} ${w * 1.1} ${h * 0.62} ${w + 20} ${h * 0.7}`,
      stroke: '#5e5954',
      'stroke-width': 6,
      fill: 'none',
      opacity: 0.6,
    }),
  );
  // The van, three-quarter front, nose to the right: a long side, the cab, a sloped bonnet.
  const g = s.rng.fork('van');
  // From here the van is drawn in fixed pixels for a 900 by 1300 frame, while hills and road scale
  // with w and h. A different picture size would leave the van at its old place and size.
  const white = '#dedbd4';
  const shade = '#a8a49d';
  const dark = '#26282b';
  // Side panel with the company stripe and the roof ladder.
  poly(
    s,
    [
      [70, 560],
      [520, 522],
      [548, 700],
      [566, 990],
      [70, 930],
    ],
    shade,
  );
  // The stripe runs a few pixels past the corner at x 548; the white front panel drawn later
  // covers the excess and gives it a clean end.
  poly(
    s,
    [
      [70, 760],
      [550, 745],
      [552, 775],
      [70, 792],
    ],
    '#cf7500',
  );
  line(
    s,
    [
      [90, 540],
      [500, 506],
    ],
    '#3a3a3a',
    5,
  );
  // Short uprights under the ladder rail. The 0.084 is the slope of the roof edge, which rises 38
  // pixels over 450, so they stay seated on it: at x = 290 the upright is lifted by about 18
  // pixels.
  for (let x = 110; x < 500; x += 60)
    line(
      s,
      [
        [x, 556 - (x - 70) * 0.084],
        [x, 540 - (x - 70) * 0.084],
      ],
      '#3a3a3a',
      4,
    );
  line(
    s,
    [
      [300, 600],
      [300, 925],
    ],
    '#8e8a84',
    3,
  );
  // Cab: side window, windscreen, mirror.
  poly(
    s,
    [
      [390, 548],
      [515, 536],
      [540, 690],
      [392, 694],
    ],
    dark,
  );
  poly(
    s,
    [
      [520, 522],
      [772, 542],
      [808, 712],
      [548, 700],
    ],
    white,
  );
  // The glass is drawn inset on the white panel just before it, so the white left showing round it
  // serves as the windscreen frame.
  poly(
    s,
    [
      [534, 536],
      [762, 554],
      [792, 700],
      [556, 690],
    ],
    '#2d3034',
  );
  poly(
    s,
    [
      [540, 560],
      [600, 560],
      [575, 650],
    ],
    '#4a4e52',
    { opacity: 0.6 },
  );
  rect(s, 508, 612, 26, 44, dark, { rx: 4 });
  // Front: bonnet edge, grille, headlights, bumper.
  poly(
    s,
    [
      [548, 700],
      [808, 712],
      [818, 995],
      [566, 995],
    ],
    white,
  );
  rect(s, 640, 760, 110, 54, '#4a4a4a', { rx: 4 });
  for (let k = 0; k < 4; k++)
    line(
      s,
      [
        [646, 772 + k * 12],
        [744, 772 + k * 12],
      ],
      '#2a2a2a',
      3,
    );
  rect(s, 566, 900, 252, 40, '#3a3a3a');
  // The headlight centres. Lenses, beams and lamp flares all start from these two points, so they
  // stay lined up if a light is moved.
  const hl: Point = [598, 786];
  const hr: Point = [786, 790];
  for (const [x, y] of [hl, hr]) rect(s, x - 24, y - 16, 48, 32, '#fff3c0', { rx: 8 });
  // Beams out towards us, full of flakes.
  const beamL = lightCone(s, hl, [w * 0.18, h + 80], [w * 0.74, h + 80], s.inks.accent, 0.5);
  // The beams end outside the frame, so their far edges are not seen. The outline that lightCone
  // returns is kept to place the lit flakes later on.
  const beamR = lightCone(s, hr, [w * 0.78, h + 80], [w + 260, h * 0.92], s.inks.accent, 0.5);
  for (const p of [hl, hr]) lamp(s, p[0], p[1], 10, s.inks.accent);
  // Ash heaped on the roof and bonnet and up to the wheel arches.
  drift(s, g, 60, 530, 540, 36, '#eeebe4', 9);
  // The five drifts share the one 'van' random stream, so inserting or reordering them changes the
  // shape of those that follow.
  drift(s, g, 520, 790, 545, 20, '#eeebe4', 6);
  drift(s, g, 545, 815, 712, 24, '#e8e4dc', 6);
  // No wheels are drawn: this drift and the next hide the bottom of the body where they would be.
  // Lowering the drifts would uncover that.
  drift(s, g, -60, 600, 1010, 150, '#c9c4bb', 9);
  drift(s, g, 520, w + 60, 1030, 110, '#c4bfb6', 7);
  // Warm, larger flakes inside the beams, with more in the left one. They come after the drifts,
  // so they appear in front of the heaped ash.
  specksIn(s, beamL, {
    count: 380,
    size: [1, 3],
    color: '#fff6d8',
    opacity: [0.4, 1],
    seed: 'fl1',
  });
  specksIn(s, beamR, {
    count: 260,
    size: [1, 3],
    color: '#fff6d8',
    opacity: [0.4, 1],
    seed: 'fl2',
  });
  specks(s, { count: 500, size: [0.8, 2.4], color: ASH_FLAKE, opacity: [0.2, 0.7], seed: 'ash' });
}

// 4. The firebreak.
const breakInks: Inks = {
  skyTop: '#2a2d2b',
  skyMid: '#4a4f4b',
  skyLow: '#6c716b',
  fog: '#7d827b',
  far: '#4f5550',
  ink: '#0a0c0b',
  accent: '#f4f1e6',
  cold: '#f4f1e6',
};

/**
 * A pine loaded with wet ash: a ragged spire whose tiers hang down at their tips, with a thin
 * line of ash along the top of each tier.
 */
function ashPine(
  s: Scene,
  x: number,
  base: number,
  h: number,
  color: string,
  ash: string,
  seed: string,
): void {
  const rng = s.rng.fork(seed);
  // About one tier for each 34 pixels of height, held between 5 and 12. A 100 pixel tree still
  // gets 5 so that it reads as a pine, a 300 pixel one gets 9, and a 1000 pixel one stops at 12 so
  // its tiers stay broad.
  const tiers = Math.max(5, Math.min(12, Math.round(h / 34)));
  const w = h * 0.36;
  // Collects the right half of the outline from the tip downwards. Each tier then adds two points,
  // the hanging branch tip and the notch tucked back in beneath it.
  const right: Point[] = [[x, base - h]];
  const ashD: string[] = [];
  for (let i = 1; i <= tiers; i++) {
    const f = i / tiers;
    // The tiers span the top 88 percent of the height and leave bare trunk below. For a 340 pixel
    // tree based at y 1000, with 10 tiers, tier 5 lies at 809.6; its tip hangs 15.3 lower, at
    // 824.9, and its notch is at about 808.
    const y = base - h + h * f * 0.88;
    // The power of 0.85 widens the upper tiers a little faster than a straight cone would, and the
    // random factor makes the tiers uneven. The same value serves both sides, so the tree stays
    // symmetrical.
    const half = (w / 2) * f ** 0.85 * rng.range(0.8, 1.15);
    const droop = (h / tiers) * 0.45;
    right.push([x + half, y + droop], [x + half * 0.45, y - droop * 0.1]);
    for (const side of [-1, 1]) {
      // Starts from 0.8 of a tier above the current one, so the ash stroke begins on the upper
      // slope of the branch and curves down to just short of its tip.
      const yPrev = base - h + h * ((i - 0.8) / tiers) * 0.88;
      ashD.push(
        `M${x + side * half * 0.3} ${yPrev + (y - yPrev) * 0.4}Q${x + side * half * 0.75} ${y - droop * 0.2} ${x + side * half * 0.98} ${y + droop * 0.85}`,
      );
    }
  }
  right.push([x + 3, base], [x - 3, base]);
  // Mirrors the right half about x. The slice leaves out the tip and the two trunk points, which
  // are already in the outline, and the reversal makes the path climb back from the lowest tier to
  // the top. Without it the outline would cross itself.
  const left = right
    .slice(1, -2)
    .map(([px, py]) => [2 * x - px, py] as Point)
    .reverse();
  s.add(el('path', { d: pathD([...right, ...left], true), fill: color }));
  // The ash for both sides is one path, with a width that follows tree height but stays at 1 or
  // more so distant trees keep a visible dusting.
  s.add(
    el('path', {
      d: ashD.join(''),
      stroke: ash,
      'stroke-width': Math.max(1, h / 110),
      fill: 'none',
      opacity: 0.75,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * Everything converges on one vanishing point at (450, 546). The strip is laid first, then a solid
 * backing for each wall of trees, then the trees themselves from far to near, and finally the
 * torch beam and ash.
 */
function drawFirebreak(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.45);
  const vx = w * 0.5;
  const vy = h * 0.42;
  // Far valley in haze beyond the end of the break.
  const far = profile(s.rng.fork('far'), { y: vy + 10, amp: 20, scale: 140 });
  land(s, far, s.depth(0.1));
  fog(s, vy - 80, vy + 40, s.inks.fog, 0.6);
  // The cleared strip, pale with ash, narrowing to the vanishing point.
  poly(
    s,
    [
      [vx - 18, vy],
      [vx + 18, vy],
      [w * 0.86, h + 10],
      [w * 0.14, h + 10],
    ],
    '#9a9d96',
  );
  const ruts: string[] = [];
  // The ruts are about 6 pixels either side of the centre at the far end and 162 and 178 at the
  // bottom, slightly uneven but well inside the cleared strip.
  for (const k of [-0.2, 0.22]) ruts.push(`M${vx + k * 30} ${vy}L${vx + k * w * 0.9} ${h}`);
  s.add(
    el('path', {
      d: ruts.join(''),
      stroke: '#7c7f79',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.7,
    }),
  );
  // Two walls of pines, smaller and paler with distance.
  // The dark mass of the wood behind the nearest trunks, so no sky shows between them.
  for (const side of [-1, 1]) {
    const tops: Point[] = [];
    const feet: Point[] = [];
    // Goes from far, t = 1, to near, t = 0. The limit is a little below zero because repeated
    // subtraction of 0.05 may not land exactly on 0; with a limit of 0 the nearest point could be
    // lost.
    for (let t = 1; t >= -0.001; t -= 0.05) {
      const k = 1 - t;
      // The position and height formulas match those of the tree rows below, with the height cut
      // to 0.75 so that the tree tops rise clear of this backing. Change the perspective in one
      // place and the other must follow.
      const baseY = vy + k ** 1.35 * (h - vy) * 0.98 + 6;
      const x = vx + side * (30 + k * w * 0.44);
      tops.push([x + side * 40 * k, baseY - (40 + k ** 1.6 * 1050) * 0.75]);
      feet.push([x, baseY]);
    }
    const edge = side < 0 ? -20 : w + 20;
    // Goes along the tops from far to near, out past the frame edge, down, and back along the
    // feet. The feet are reversed so that the outline runs round the shape in one direction.
    poly(
      s,
      [...tops, [edge, (tops[tops.length - 1] as Point)[1]], [edge, h + 20], ...feet.reverse()],
      s.depth(0.6),
    );
  }
  const rows = 16;
  // Runs from the farthest row to the nearest so that big trees overlap small ones. At i = 8, half
  // way, the row stands at y of about 842 with trees near 386 pixels tall, 228 pixels either side
  // of the centre; at i = 0 they are 1090 tall and based near y 1291.
  for (let i = rows; i >= 0; i--) {
    const t = i / rows;
    const depth = 1 - t;
    const spreadL = vx - 30 - (1 - t) * w * 0.44;
    const spreadR = vx + 30 + (1 - t) * w * 0.44;
    const baseY = vy + (1 - t) ** 1.35 * (h - vy) * 0.98 + 6;
    const th = 40 + (1 - t) ** 1.6 * 1050;
    const col = s.depth(0.25 + depth * 0.75);
    for (const [x, side] of [
      [spreadL, -1],
      [spreadR, 1],
    ] as const) {
      // Three trees deep, each moved outwards by 0.28 of the tree height, so the spacing grows
      // with perspective. The first one borders the cleared strip.
      for (let k = 0; k < 3; k++) {
        // Position and size come from the scene's own random stream, two draws per tree. An extra
        // draw in this loop would shift the trees that come after it.
        const xx = x + side * k * th * 0.28 + s.rng.range(-8, 8);
        ashPine(
          s,
          xx,
          baseY,
          th * s.rng.range(0.85, 1.1),
          col,
          mix('#c8cbc4', col, 0.2 + t * 0.5),
          `p${i}${side}${k}`,
        );
      }
    }
    // Fog goes in after each fourth row and fades with nearness: strength 0.12 at the far end,
    // 0.06 at i = 8, and nothing at the nearest row.
    if (i % 4 === 0) fog(s, baseY - th, baseY, s.inks.fog, 0.12 * t);
  }
  // A torch beam pointing down the slope.
  const beamPoly = lightCone(
    s,
    [w * 0.44, h + 40],
    [vx - 90, vy + 90],
    [vx + 60, vy + 110],
    s.inks.accent,
    0.6,
  );
  specksIn(s, beamPoly, {
    count: 220,
    size: [1, 2.6],
    color: '#ffffff',
    opacity: [0.4, 1],
    seed: 'bf',
  });
  specks(s, { count: 450, size: [0.8, 2.2], color: '#e0e2dc', opacity: [0.2, 0.7], seed: 'ash' });
}

// 5. Inside Hennet's Hut.
const hutInks: Inks = {
  skyTop: '#2b1d10',
  skyMid: '#3d2a17',
  skyLow: '#4a3319',
  fog: '#6b4a24',
  far: '#3a2814',
  ink: '#0d0805',
  accent: '#ffb347',
  cold: '#8e9ea8',
};

/**
 * Layers the room from the wall forward: planks, window, map, floor, then the lamp's glow, and
 * only after that the table and the things on it, so they stay crisp against the warm haze.
 */
function drawHut(s: Scene): void {
  const { w, h } = s;
  // Plank wall.
  rect(s, 0, 0, w, h, '#3b2814');
  const planks: string[] = [];
  // One stream supplies the plank widths, the knots, the flakes outside the window and the sill
  // drift, in that order. Changing how many planks or knots are drawn therefore alters the later
  // ones as well.
  const pr = s.rng.fork('planks');
  // Widths vary between 58 and 74 pixels, and the lines stop at 0.72 of the height, where the
  // floor begins.
  for (let x = 0; x < w; x += pr.range(58, 74)) planks.push(`M${x} 0V${h * 0.72}`);
  s.add(el('path', { d: planks.join(''), stroke: '#1e140a', 'stroke-width': 3, opacity: 0.8 }));
  for (let i = 0; i < 30; i++)
    s.add(
      el('circle', {
        cx: pr.range(0, w),
        cy: pr.range(0, h * 0.7),
        r: pr.range(2, 5),
        fill: '#22170c',
        opacity: 0.6,
      }),
    );
  // The window on the right: grey ash light, flakes drifting past.
  const win = { x: w * 0.58, y: h * 0.12, w: w * 0.32, h: h * 0.3 };
  const wf = s.svg.linear(
    [
      [0, '#9aa9b1'],
      [1, '#6e7d86'],
    ],
    0,
    win.y,
    0,
    win.y + win.h,
  );
  rect(s, win.x, win.y, win.w, win.h, wf);
  const treeLine = profile(s.rng.fork('wintrees'), { y: win.y + win.h * 0.8, amp: 10, scale: 40 });
  s.add(
    el(
      'g',
      { 'clip-path': s.svg.clip(el('rect', { x: win.x, y: win.y, width: win.w, height: win.h })) },
      '',
    ),
  );
  // Keeps the trees and flakes outside within the window opening. Both the tree shape and the
  // flake group use this one clip.
  const clip = s.svg.clip(el('rect', { x: win.x, y: win.y, width: win.w, height: win.h }));
  const treeD: Point[] = [];
  // Turns a gentle profile into a jagged tree line: alternate 22 pixel blocks are raised by 18.
  // For example x = 528 falls in block 24 and stays put, while x = 552 falls in block 25 and is
  // lifted.
  for (let x = win.x; x <= win.x + win.w; x += 6)
    treeD.push([x, treeLine(x) - (Math.floor(x / 22) % 2 ? 30 : 0) * 0.6]);
  s.add(
    el('path', {
      d: pathD([...treeD, [win.x + win.w, win.y + win.h], [win.x, win.y + win.h]], true),
      fill: '#4f5c63',
      'clip-path': clip,
    }),
  );
  const flakes: string[] = [];
  for (let i = 0; i < 70; i++)
    flakes.push(
      el('circle', {
        cx: pr.range(win.x, win.x + win.w),
        cy: pr.range(win.y, win.y + win.h),
        r: pr.range(1, 2.4),
        fill: '#e4e8ea',
        opacity: pr.range(0.4, 0.9),
      }),
    );
  // The flakes are joined into a single group so that the clip is applied once to all 70.
  s.add(el('g', { 'clip-path': clip }, flakes.join('')));
  s.add(
    el('path', {
      d: `M${win.x + win.w / 2} ${win.y}V${win.y + win.h}M${win.x} ${win.y + win.h / 2}H${win.x + win.w}`,
      stroke: '#1e140a',
      'stroke-width': 10,
    }),
  );
  // The frame is drawn over the view and the glazing bars, hiding their cut edges. The ash drift
  // on the sill follows so that it can rest against the glass.
  rect(s, win.x - 10, win.y - 10, win.w + 20, 12, '#1e140a');
  rect(s, win.x - 16, win.y + win.h, win.w + 32, 16, '#24170b');
  rect(s, win.x - 10, win.y, 12, win.h, '#1e140a');
  rect(s, win.x + win.w - 2, win.y, 12, win.h, '#1e140a');
  drift(s, pr, win.x, win.x + win.w, win.y + win.h, 16, '#c9cfd2', 6);
  // The curled map pinned to the wall.
  const mx = w * 0.1;
  const my = h * 0.14;
  const mw = w * 0.34;
  const mh = h * 0.22;
  s.add(
    el('path', {
      d: `M${mx} ${my}L${mx + mw} ${my + 8}L${mx + mw - 6} ${my + mh}Q${mx + mw - 40} ${my + mh - 30} ${mx + mw - 70} ${my + mh + 4}L${mx + 4} ${my + mh - 6}Z`,
      fill: '#c9b48a',
    }),
  );
  // The turned-up corner of the map. Its first curve retraces the lower right edge of the sheet
  // above, so the two meet without a gap; the points are repeated, and both paths must change
  // together.
  s.add(
    el('path', {
      d: `M${mx + mw - 6} ${my + mh}Q${mx + mw - 40} ${my + mh - 30} ${mx + mw - 70} ${my + mh + 4}Q${mx + mw - 30} ${my + mh - 8} ${mx + mw - 6} ${my + mh}Z`,
      fill: '#8e7a56',
    }),
  );
  const mapLines: string[] = [];
  const mr = s.rng.fork('maplines');
  for (let k = 0; k < 6; k++) {
    const y0 = my + 20 + k * 22;
    mapLines.push(
      smoothD([
        [mx + 14, y0],
        [mx + mw * 0.35, y0 + mr.range(-14, 14)],
        [mx + mw * 0.7, y0 + mr.range(-14, 14)],
        [mx + mw - 20, y0 + 8],
      ]),
    );
  }
  s.add(el('path', { d: mapLines.join(''), stroke: '#6a5a3c', 'stroke-width': 2, fill: 'none' }));
  s.add(
    el('path', {
      d: smoothD([
        [mx + mw * 0.45, my + 10],
        [mx + mw * 0.5, my + mh * 0.5],
        [mx + mw * 0.4, my + mh - 10],
      ]),
      stroke: '#5a7184',
      'stroke-width': 4,
      fill: 'none',
    }),
  );
  for (const [px, py] of [
    [mx + 6, my + 6],
    [mx + mw - 8, my + 12],
  ])
    disc(s, px as number, py as number, 5, '#b03a2e');
  // Floor.
  const floor = s.svg.linear(
    [
      [0, '#2a1a0c'],
      [1, '#120b05'],
    ],
    0,
    h * 0.72,
    0,
    h,
  );
  rect(s, 0, h * 0.72, w, h * 0.28, floor);
  const boards: string[] = [];
  // Floorboards fan out from the middle: neighbouring joints are 30 pixels apart at the wall and
  // 150 at the bottom of the frame. The joint for k = 4 runs from x 570 to x 1050, beyond the
  // right edge.
  for (let k = -6; k < 12; k++)
    boards.push(`M${w / 2 + k * 30} ${h * 0.72}L${w / 2 + k * 150} ${h}`);
  s.add(el('path', { d: boards.join(''), stroke: '#0b0704', 'stroke-width': 2, opacity: 0.7 }));
  // The lamp's warmth over everything.
  const lx = w * 0.42;
  const ly = h * 0.5;
  glow(s, lx, ly, w * 0.9, s.inks.accent, 0.45);
  // The plank table.
  const tTop = h * 0.62;
  poly(
    s,
    [
      [w * 0.02, tTop],
      [w * 0.8, tTop],
      [w * 0.98, tTop + 70],
      [-w * 0.05, tTop + 70],
    ],
    '#6b4724',
  );
  const tl: string[] = [];
  // Three lines at steps of 17.5 split the 70 pixel deep table top into four boards, each line
  // wider than the last as the table comes nearer.
  for (let k = 1; k < 4; k++)
    tl.push(`M${w * 0.02 - k * 18} ${tTop + k * 17.5}L${w * 0.8 + k * 45} ${tTop + k * 17.5}`);
  s.add(el('path', { d: tl.join(''), stroke: '#3e2812', 'stroke-width': 2 }));
  rect(s, -w * 0.05, tTop + 70, w * 1.03, 18, '#3a250f');
  rect(s, w * 0.05, tTop + 88, 26, h * 0.3, '#24170a');
  rect(s, w * 0.86, tTop + 88, 26, h * 0.22, '#24170a');
  // Hurricane lamp: base, glass globe with flame, wire guard, handle.
  rect(s, lx - 40, tTop - 24, 80, 24, '#2a2a2a', { rx: 6 });
  rect(s, lx - 30, tTop - 30, 60, 8, '#3a3a3a');
  s.add(el('ellipse', { cx: lx, cy: ly + 10, rx: 36, ry: 62, fill: '#ffe7ad', opacity: 0.9 }));
  s.add(el('ellipse', { cx: lx, cy: ly + 16, rx: 9, ry: 20, fill: '#fff8e6' }));
  // The wire guard follows the glass and the flame so that its bars pass in front of them.
  s.add(
    el('path', {
      d: `M${lx - 40} ${ly - 52}h80M${lx - 38} ${tTop - 30}L${lx - 38} ${ly - 52}M${lx + 38} ${tTop - 30}L${lx + 38} ${ly - 52}`,
      stroke: '#222',
      'stroke-width': 5,
    }),
  );
  rect(s, lx - 26, ly - 74, 52, 24, '#2a2a2a', { rx: 4 });
  s.add(
    el('path', {
      d: `M${lx - 34} ${ly - 60}Q${lx} ${ly - 140} ${lx + 34} ${ly - 60}`,
      stroke: '#222',
      'stroke-width': 4,
      fill: 'none',
    }),
  );
  lamp(s, lx, ly + 12, 8, s.inks.accent);
  // The enamel mug.
  const ux = w * 0.66;
  // The mug reaches 4 pixels below the back edge of the table, which sets it on the boards and not
  // behind them.
  rect(s, ux, tTop - 46, 52, 50, '#e9e4d8', { rx: 4 });
  rect(s, ux, tTop - 46, 52, 8, '#2e4a6a', { rx: 3 });
  s.add(
    el('path', {
      d: `M${ux + 52} ${tTop - 36}q22 4 0 26`,
      stroke: '#e9e4d8',
      'stroke-width': 7,
      fill: 'none',
    }),
  );
  s.add(el('circle', { cx: ux + 14, cy: tTop - 14, r: 6, fill: '#2e2a26', opacity: 0.7 }));
  // The dog bowl on the floor.
  s.add(el('ellipse', { cx: w * 0.3, cy: h * 0.93, rx: 80, ry: 22, fill: '#7a8a96' }));
  // The inside of the bowl is slightly higher than the outer ellipse, leaving a thicker rim at the
  // front as if seen from above.
  s.add(el('ellipse', { cx: w * 0.3, cy: h * 0.925, rx: 62, ry: 14, fill: '#4a5560' }));
  glow(s, w * 0.3, h * 0.9, 120, s.inks.accent, 0.2);
  specks(s, {
    count: 80,
    size: [0.6, 1.6],
    color: '#ffd9a0',
    opacity: [0.1, 0.5],
    seed: 'dust',
    y0: h * 0.2,
    y1: h * 0.6,
  });
}

// 6. Sorrel in the lean-to door.
const dogInks: Inks = {
  skyTop: '#4d514f',
  skyMid: '#6c706c',
  skyLow: '#858883',
  fog: '#9a9c96',
  far: '#6b6f6a',
  ink: '#0b0b0b',
  accent: '#b8232e',
  cold: '#d9dbd5',
};

/** Sorrel, a rough-coated collie, side on, facing right, her head turned a little towards us. */
function collie(s: Scene, x: number, base: number, size: number): void {
  // One unit is a hundredth of the requested size, so the whole dog scales from this value. Stroke
  // widths and tuft sizes are multiplied by it too.
  const u = size / 100;
  // Places a point relative to the dog, with dy counted upwards from the ground although the
  // picture's y runs downwards. With size 300, x 378 and base 1122, P(58, 72) becomes (552, 906).
  const P = (dx: number, dy: number): Point => [x + dx * u, base - dy * u];
  const black = '#0d0d0e';
  const far = '#1c1c1e';
  const white = '#e8e6e0';
  // All the furry outlines draw from this stream in turn: tail, body, ruff, then the ash on the
  // back. Adding points to one changes the tufts of those after it.
  const rng = s.rng.fork('fur');
  // A rough coat: break a smooth outline into small tufts.
  const furry = (pts: Point[], amount: number): Point[] => {
    const out: Point[] = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i] as Point;
      // The index wraps round, so the edge from the last point back to the first is roughened as
      // well.
      const b = pts[(i + 1) % pts.length] as Point;
      out.push(a);
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const len = Math.hypot(dx, dy);
      // One step for each 7 units of edge. The body edge from P(10, 88) to P(-30, 85) is about 40
      // units long and gets 5 steps, hence 4 extra points. An edge under 14 units gets none, which
      // also means repeated points do not lead to a division by zero below.
      const steps = Math.floor(len / (7 * u));
      for (let k = 1; k < steps; k++) {
        const f = k / steps;
        // Odd points are pushed off the edge at right angles and even ones stay on it, which makes
        // the zigzag. The side depends on the order in which the outline is listed: the body's
        // tufts cut inwards, while those of the ruff, listed the other way round, stick out.
        const j = k % 2 ? amount * u * rng.range(0.5, 1.2) : 0;
        out.push([a[0] + dx * f + (dy / len) * j, a[1] + dy * f - (dx / len) * j]);
      }
    }
    return out;
  };
  const leg = (pts: Point[], width: number, color: string) =>
    s.add(
      el('path', {
        d: smoothD(pts, false, 0.8),
        stroke: color,
        'stroke-width': width * u,
        fill: 'none',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    );
  // Far legs first, a shade lighter so they read behind the body.
  leg([P(24, 46), P(23, 22), P(26, 5)], 7, far);
  leg([P(-52, 50), P(-58, 24), P(-53, 5)], 7, far);
  // Tail: bushy, hanging low with a lift at the end, white at the tip.
  s.add(
    el('path', {
      d: smoothD(
        furry(
          [
            P(-66, 78),
            P(-84, 66),
            P(-94, 46),
            P(-93, 28),
            P(-85, 22),
            P(-84, 34),
            P(-80, 50),
            P(-64, 66),
          ],
          2.5,
        ),
        true,
        0.5,
      ),
      fill: black,
    }),
  );
  s.add(
    el('path', { d: smoothD([P(-93, 32), P(-88, 22), P(-82, 27), P(-88, 36)], true), fill: white }),
  );
  // Body: deep chest, tucked belly, the croup a little lower than the withers.
  const body: Point[] = [
    P(58, 72),
    P(40, 92),
    P(10, 88),
    P(-30, 85),
    P(-62, 80),
    P(-76, 66),
    P(-74, 50),
    P(-56, 46),
    P(-36, 48),
    P(-8, 45),
    P(20, 40),
    P(44, 46),
  ];
  s.add(el('path', { d: smoothD(furry(body, 1.6), true, 0.7), fill: black }));
  // Near legs: a strong thigh, the hock angled back, slim forelegs.
  s.add(
    el('path', {
      d: smoothD([P(-58, 78), P(-78, 66), P(-76, 44), P(-60, 40), P(-50, 56)], true, 0.8),
      fill: black,
    }),
  );
  // The near legs follow the body so that they overlap it, whereas the far pair was drawn before
  // it and disappears behind the belly.
  leg([P(-68, 46), P(-76, 24), P(-69, 5)], 8.5, black);
  leg([P(36, 50), P(36, 24), P(38, 5)], 8, black);
  // White ruff down the chest, white feet.
  s.add(
    el('path', {
      d: smoothD(
        furry([P(50, 98), P(64, 90), P(62, 70), P(52, 50), P(44, 44), P(40, 60), P(44, 80)], 2.5),
        true,
        0.6,
      ),
      fill: white,
    }),
  );
  // The two values are the x positions where the near fore and hind legs end. If either leg is
  // moved, its paw has to be moved here.
  for (const fx of [38, -69])
    s.add(
      el('ellipse', {
        cx: P(fx + 1.5, 5)[0],
        cy: P(fx, 5)[1],
        rx: 6.5 * u,
        ry: 4 * u,
        fill: white,
      }),
    );
  // The neck, rising into the head.
  s.add(
    el('path', {
      d: smoothD([P(36, 92), P(46, 106), P(60, 100), P(62, 80), P(52, 74)], true, 0.7),
      fill: black,
    }),
  );
  // Head: long muzzle, white blaze, one ear up and one tipped over.
  s.add(
    el('path', {
      d: smoothD(
        [
          P(44, 98),
          P(56, 112),
          P(72, 116),
          P(84, 106),
          P(100, 96),
          P(98, 90),
          P(82, 88),
          P(64, 86),
        ],
        true,
        0.6,
      ),
      fill: black,
    }),
  );
  s.add(
    el('path', {
      d: smoothD([P(74, 110), P(82, 100), P(98, 94), P(96, 90), P(80, 92), P(70, 102)], true, 0.6),
      fill: white,
    }),
  );
  s.add(el('path', { d: pathD([P(58, 110), P(60, 134), P(70, 114)], true), fill: black }));
  s.add(
    el('path', { d: smoothD([P(68, 114), P(78, 126), P(88, 118), P(78, 112)], true), fill: black }),
  );
  s.add(el('circle', { cx: P(99, 93)[0], cy: P(99, 93)[1], r: 3.2 * u, fill: black }));
  s.add(el('circle', { cx: P(76, 105)[0], cy: P(76, 105)[1], r: 2.4 * u, fill: '#c8a860' }));
  // The red collar.
  s.add(
    el('path', {
      d: smoothD([P(50, 94), P(58, 90), P(66, 90)]),
      stroke: s.inks.accent,
      'stroke-width': 6 * u,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  // Ash lying along her back.
  s.add(
    el('path', {
      d: smoothD(
        furry(
          [
            P(30, 90),
            P(14, 86),
            P(-20, 83),
            P(-56, 81),
            P(-70, 72),
            P(-54, 75),
            P(-20, 77),
            P(14, 80),
          ],
          1.5,
        ),
        true,
        0.5,
      ),
      fill: '#bdbdb6',
      opacity: 0.9,
    }),
  );
}

/**
 * Paints the wood across the whole frame first, then lays a wall with a door-shaped hole over it,
 * so the view needs no clipping. The floor and the dog come last, in front of the wall.
 */
function drawSorrel(s: Scene): void {
  const { w, h } = s;
  // The grey wood seen through the doorway.
  const door = { x: w * 0.16, y: h * 0.1, w: w * 0.68, h: h * 0.76 };
  sky(s, h * 0.6);
  // Four ranks of trees, from pale and far to darker and near. Heights grow from 140 to 260 pixels
  // up to 320 to 530, and spacing tightens from 30 to 18, while fog between ranks keeps the
  // farther ones faint.
  for (let i = 0; i < 4; i++) {
    const p = profile(s.rng.fork('w' + i), { y: h * (0.5 + i * 0.07), amp: 14, scale: 120 });
    trees(s, p, {
      kind: 'conifer',
      color: s.depth(0.1 + i * 0.2),
      spacing: 30 - i * 4,
      height: [140 + i * 60, 260 + i * 90],
      seed: 'wood' + i,
    });
    land(s, p, s.depth(0.12 + i * 0.2));
    fog(s, h * (0.3 + i * 0.06), h * (0.6 + i * 0.07), s.inks.fog, 0.35);
  }
  // A constant function gives level ground, at y 1040. That is above the door sill at 1118, so a
  // strip of ash shows outside behind the dog.
  land(s, () => h * 0.8, '#a8a9a3');
  specks(s, { count: 400, size: [0.8, 2.2], color: '#f0f0ec', opacity: [0.3, 0.8], seed: 'out' });
  // The lean-to around the door: dark planks.
  const wall = '#151311';
  // Two rectangles in one path: under the even-odd rule the inner one becomes a hole, and the wood
  // shows through it.
  s.add(
    el('path', {
      d: `M0 0H${w}V${h}H0Z M${door.x} ${door.y}V${door.y + door.h}H${door.x + door.w}V${door.y}Z`,
      fill: wall,
      'fill-rule': 'evenodd',
    }),
  );
  const planks: string[] = [];
  for (let x = 18; x < w; x += 46) planks.push(`M${x} 0V${h}`);
  // The plank lines cross the full frame and are clipped to the wall's shape so they do not run
  // over the doorway. The clip path carries clip-rule as well because fill-rule has no effect on
  // clipping.
  s.add(
    el('path', {
      d: planks.join(''),
      stroke: '#0a0908',
      'stroke-width': 3,
      'clip-path': s.svg.clip(
        `<path d="M0 0H${w}V${h}H0Z M${door.x} ${door.y}V${door.y + door.h}H${door.x + door.w}V${door.y}Z" fill-rule="evenodd" clip-rule="evenodd"/>`,
      ),
    }),
  );
  rect(s, door.x - 14, door.y - 14, door.w + 28, 16, '#231f1b');
  rect(s, door.x - 14, door.y, 14, door.h, '#231f1b');
  rect(s, door.x + door.w, door.y, 14, door.h, '#231f1b');
  // Daylight on the floor of the lean-to, straw.
  const floor = s.svg.linear(
    [
      [0, '#5e5d58'],
      [1, '#1b1a18'],
    ],
    0,
    door.y + door.h,
    0,
    h,
  );
  // Starts at the door sill and widens to 60 pixels beyond each side of the frame, which gives the
  // lit floor its perspective.
  poly(
    s,
    [
      [door.x, door.y + door.h],
      [door.x + door.w, door.y + door.h],
      [w + 60, h],
      [-60, h],
    ],
    floor,
  );
  const straw: string[] = [];
  const sr = s.rng.fork('straw');
  for (let i = 0; i < 90; i++) {
    const x = sr.range(0, w);
    const y = sr.range(door.y + door.h, h);
    const a = sr.range(-0.6, 0.6);
    // Vertical reach is 8 against 24 across, so the stalks look flat on the floor. At the largest
    // angle, 0.6 radians, a stalk runs about 19.8 across and 4.5 down.
    straw.push(`M${x} ${y}l${Math.cos(a) * 24} ${Math.sin(a) * 8}`);
  }
  s.add(el('path', { d: straw.join(''), stroke: '#8a7a50', 'stroke-width': 2, opacity: 0.5 }));
  // Sorrel, standing in the doorway.
  collie(s, w * 0.42, door.y + door.h + 4, 300);
}

// 7. The river after the surge, the footbridge broken.
const riverInks: Inks = {
  skyTop: '#2f2c2a',
  skyMid: '#4f4a45',
  skyLow: '#6e675f',
  fog: '#857d74',
  far: '#57514b',
  ink: '#0e0d0c',
  accent: '#e6dccb',
  cold: '#f2efe8',
};

/**
 * Sets the banks and the slurry first, then what floats on it, then the broken bridge, so the flow
 * appears to pass behind the wreck. Foam and spray cover the place where the near half enters the
 * water, and the boulders close off the foreground.
 */
function drawRiver(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.36);
  for (let i = 0; i < 3; i++) {
    const p = profile(s.rng.fork('bank' + i), { y: h * (0.24 + i * 0.055), amp: 26, scale: 160 });
    // The nearest of the three ranks is dead timber and the two behind it are conifers.
    trees(s, p, {
      kind: i === 2 ? 'dead' : 'conifer',
      color: s.depth(0.15 + i * 0.25),
      spacing: 16 + i * 6,
      height: [50 + i * 30, 110 + i * 50],
      seed: 'bt' + i,
    });
    land(s, p, s.depth(0.15 + i * 0.25));
    fog(s, h * (0.18 + i * 0.05), h * (0.34 + i * 0.05), s.inks.fog, 0.4);
  }
  // The far bank's edge, and the slurry below it: thick, grey-brown, streaked along the flow.
  const top = h * 0.42;
  // The water drawn next begins 14 pixels below the top of this strip and covers the rest, so what
  // remains visible is a thin dark edge to the bank.
  rect(s, 0, top - 14, w, 20, '#3a342e');
  const flow = s.svg.linear(
    [
      [0, '#756a5f'],
      [1, '#4a4038'],
    ],
    0,
    top,
    0,
    h,
  );
  rect(s, 0, top, w, h - top, flow);
  // Streaks, branches and foam take their random values from this stream in that order, so
  // altering the number of streaks also rearranges the debris and the foam.
  const fr = s.rng.fork('flow');
  const streaks: string[] = [];
  for (let i = 0; i < 220; i++) {
    const t = fr.next();
    // Squaring t crowds the streaks towards the far bank, where they would look closer together.
    // With t = 0.5 the streak is at y of about 691, not the middle, and is 3 pixels thick; nearer
    // streaks are longer, thicker and more tilted.
    const y = top + 4 + t * t * (h - top) * 0.75;
    const x = fr.range(-200, w);
    const len = fr.range(40, 220) * (0.4 + t * 1.4);
    const c = fr.chance(0.45) ? '#9a8e80' : '#3a322b';
    streaks.push(
      el('path', {
        d: `M${x} ${y}q${len / 2} ${fr.range(-3, 3) * (1 + t * 3)} ${len} ${t * 8}`,
        stroke: c,
        'stroke-width': 1 + t * 4,
        fill: 'none',
        opacity: fr.range(0.3, 0.7),
        'stroke-linecap': 'round',
      }),
    );
  }
  s.addAll(streaks);
  // Branches riding the flow.
  for (let i = 0; i < 9; i++) {
    const t = fr.next();
    const y = top + 20 + t * (h * 0.78 - top);
    const x = fr.range(-40, w);
    // Scale for nearness, from 0.5 at the far bank to 2 close by. It governs the length and
    // thickness of the branch and its two twigs.
    const k = 0.5 + t * 1.5;
    const len = fr.range(50, 120) * k;
    const a = fr.range(-0.25, 0.25);
    line(
      s,
      [
        [x, y],
        [x + Math.cos(a) * len, y + Math.sin(a) * len],
      ],
      '#241e18',
      3 * k,
    );
    line(
      s,
      [
        [x + len * 0.4, y],
        [x + len * 0.5, y - 20 * k],
      ],
      '#241e18',
      2 * k,
    );
    line(
      s,
      [
        [x + len * 0.7, y],
        [x + len * 0.86, y - 14 * k],
      ],
      '#241e18',
      2 * k,
    );
  }
  // The footbridge: the far half still out over the water on its trestle, snapped off.
  const deck = '#2e2620';
  const pale = '#dccfb6';
  const farEnd: Point = [w * 0.46, h * 0.5];
  // The deck narrows from 23 pixels thick at the left edge to 16 at the break. The break point,
  // farEnd, is shared with the handrail, the posts and the splinters, so the end can be moved in
  // one place.
  poly(s, [[-10, h * 0.415], farEnd, [farEnd[0], farEnd[1] + 16], [-10, h * 0.433]], deck);
  line(
    s,
    [
      [-10, h * 0.385],
      [farEnd[0] - 6, h * 0.465],
    ],
    deck,
    5,
  );
  // Posts stand along the deck's upper edge, found by interpolating between its two ends. Dividing
  // by 7 with k up to 6 leaves the broken end without a post. At k = 3 the foot is at about (172,
  // 587) and the post is about 34 pixels tall; they lengthen towards the break as it comes nearer.
  for (let k = 0; k < 7; k++) {
    const f = k / 7;
    const x = -10 + (farEnd[0] + 10) * f;
    const y = h * 0.415 + (farEnd[1] - h * 0.415) * f;
    line(
      s,
      [
        [x, y],
        [x, y - 30 - f * 10],
      ],
      deck,
      4,
    );
  }
  line(
    s,
    [
      [w * 0.22, h * 0.455],
      [w * 0.2, h * 0.56],
    ],
    deck,
    12,
  );
  line(
    s,
    [
      [w * 0.22, h * 0.455],
      [w * 0.26, h * 0.56],
    ],
    deck,
    8,
  );
  // A jagged pale patch spanning the full thickness of the deck's end, its points reaching out by
  // uneven amounts to look like freshly split wood.
  poly(
    s,
    [
      farEnd,
      [farEnd[0] + 34, farEnd[1] - 2],
      [farEnd[0] + 14, farEnd[1] + 6],
      [farEnd[0] + 40, farEnd[1] + 10],
      [farEnd[0], farEnd[1] + 16],
    ],
    pale,
  );
  // The near half, torn from its trestle, hanging from our bank down into the flow.
  const nearTop: Point = [w + 20, h * 0.6];
  const nearTip: Point = [w * 0.56, h * 0.74];
  poly(s, [nearTop, [w + 20, h * 0.64], [nearTip[0] + 8, nearTip[1] + 26], nearTip], deck);
  line(
    s,
    [
      [w + 20, h * 0.55],
      [nearTip[0] + 10, nearTip[1] - 40],
    ],
    deck,
    7,
  );
  // Runs from 1 to 5 out of 6, so neither the end outside the frame nor the broken tip gets a
  // post.
  for (let k = 1; k < 6; k++) {
    const f = k / 6;
    const x = nearTop[0] + (nearTip[0] - nearTop[0]) * f;
    const y = nearTop[1] + (nearTip[1] - nearTop[1]) * f;
    line(
      s,
      [
        [x, y],
        [x + 4, y - 50 + f * 10],
      ],
      deck,
      6,
    );
  }
  poly(
    s,
    [
      nearTip,
      [nearTip[0] - 40, nearTip[1] + 4],
      [nearTip[0] - 14, nearTip[1] + 14],
      [nearTip[0] - 34, nearTip[1] + 26],
      [nearTip[0] + 8, nearTip[1] + 26],
    ],
    pale,
  );
  // White water where the flow piles against the wreck.
  const foam: [number, number, number][] = [];
  // Each entry is x, y and radius, scattered around the submerged tip: up to 90 pixels to the
  // left, 120 to the right and 44 below.
  for (let i = 0; i < 26; i++)
    foam.push([
      nearTip[0] + fr.range(-90, 120),
      nearTip[1] + 20 + fr.range(-20, 24),
      fr.range(12, 34),
    ]);
  billow(s, foam, { color: '#efeae2', blur: 6, opacity: 0.85 });
  specks(s, {
    count: 160,
    size: [1, 3],
    color: '#f4f1ea',
    opacity: [0.4, 0.9],
    y0: h * 0.64,
    y1: h * 0.78,
    seed: 'spray',
  });
  // Grey boulders on our bank.
  const br = s.rng.fork('boulders');
  const rocks: [number, number, number][] = [];
  for (let i = 0; i < 16; i++)
    rocks.push([br.range(-60, w + 60), h * 0.82 + br.range(0, h * 0.2), br.range(50, 120)]);
  // Sorted by y so that lower, nearer rocks are drawn over those behind. The sort also fixes the
  // order in which the boulders use the shared stream, so it affects their shapes too.
  rocks.sort((a, b) => a[1] - b[1]);
  for (const [x, y, r] of rocks)
    boulder(s, br, x, y, r, { dark: '#1e1b19', light: '#6a635b', ash: '#b9b2a6' });
  specks(s, { count: 320, size: [0.8, 2], color: ASH_FLAKE, opacity: [0.2, 0.6], seed: 'ash' });
}

// 8. Lowmere from Crane's Knoll.
const townInks: Inks = {
  skyTop: '#1a2130',
  skyMid: '#36405a',
  skyLow: '#5c6478',
  fog: '#6f778a',
  far: '#3e4558',
  ink: '#0a0c12',
  accent: '#ffc35a',
  cold: '#c5ccd9',
};

/**
 * A row of houses seen from above and in front: gable ends and long roofs mixed, ash lying on
 * every roof like grey felt, chimneys, the odd tree between.
 */
function roofRow(
  s: Scene,
  y: number,
  scale: number,
  color: string,
  ashCol: string,
  seed: string,
  gap?: [number, number],
): void {
  const rng = s.rng.fork(seed);
  const walls: string[] = [];
  const roofs: string[] = [];
  const shade: string[] = [];
  const treesD: string[] = [];
  // Begins off the left edge by a random amount, so that rows do not all start with a house at the
  // same place.
  let x = -60 + rng.range(0, 40) * scale;
  while (x < s.w + 60) {
    // About one pass in eight plants a tree instead of a house, then moves past it. The gap is
    // tested further down, so it holds back houses and not trees.
    if (rng.chance(0.12)) {
      // A garden tree, dark, ash on its crown.
      const r = rng.range(14, 22) * scale;
      treesD.push(el('circle', { cx: x + r, cy: y - r * 0.6, r, fill: color }));
      treesD.push(
        el('ellipse', {
          cx: x + r * 0.9,
          cy: y - r * 1.1,
          rx: r * 0.7,
          ry: r * 0.35,
          fill: ashCol,
          opacity: 0.7,
        }),
      );
      x += r * 2 + 4 * scale;
      continue;
    }
    const long = rng.chance(0.55);
    const rw = (long ? rng.range(90, 170) : rng.range(50, 80)) * scale;
    // A house that would touch the reserved span is dropped and the row resumes at its far end.
    // With a gap of 240 to 500, a house at x 180 and 90 wide would reach 270, so x jumps to 500.
    // From there the test is false, so the loop keeps moving on.
    if (gap && x + rw > gap[0] && x < gap[1]) {
      x = gap[1];
      continue;
    }
    // This is the eaves line: walls hang below it and the roof rises above it. The small random
    // shift keeps the houses from lining up exactly.
    const yy = y + rng.range(-5, 5) * scale;
    const wall = rng.range(18, 30) * scale;
    const rise = rng.range(24, 38) * scale;
    walls.push(
      pathD(
        [
          [x, yy],
          [x + rw, yy],
          [x + rw, yy + wall],
          [x, yy + wall],
        ],
        true,
      ),
    );
    if (long) {
      // Long roof seen from the side: a band of ash with the ridge along its top.
      const inset = rise * 0.5;
      roofs.push(
        pathD(
          [
            [x - 3, yy + 2],
            [x + inset, yy - rise],
            [x + rw - inset, yy - rise],
            [x + rw + 3, yy + 2],
          ],
          true,
        ),
      );
      // A narrow strip down the left slope, which is darkened at the end to give the flat band of
      // ash some form. Gable-end roofs do not get one.
      shade.push(
        pathD(
          [
            [x - 3, yy + 2],
            [x + inset, yy - rise],
            [x + inset + 4, yy - rise],
            [x + 4, yy + 2],
          ],
          true,
        ),
      );
    } else {
      // Gable end towards us: the triangle of the roof, ash on both slopes.
      roofs.push(
        pathD(
          [
            [x - 3, yy + 2],
            [x + rw / 2, yy - rise * 1.1],
            [x + rw + 3, yy + 2],
          ],
          true,
        ),
      );
      walls.push(
        pathD(
          [
            [x + rw * 0.12, yy],
            [x + rw / 2, yy - rise * 0.9],
            [x + rw * 0.88, yy],
          ],
          true,
        ),
      );
    }
    // Chimneys are collected with the walls, and roofs are painted over walls, so only the part
    // clear of the roof shows. On a long roof with a rise of 30 that is 4.5 pixels above the
    // ridge, since the chimney reaches 1.15 of the rise.
    if (rng.chance(0.45)) {
      const cx = x + rw * rng.range(0.2, 0.75);
      walls.push(
        pathD(
          [
            [cx, yy - rise * 0.6],
            [cx + 8 * scale, yy - rise * 0.6],
            [cx + 8 * scale, yy - rise * 1.15],
            [cx, yy - rise * 1.15],
          ],
          true,
        ),
      );
    }
    x += rw + rng.range(3, 16) * scale;
  }
  s.addAll(treesD);
  // Shapes are gathered by kind and painted as one path each, walls before roofs before shading.
  // That order lets the ash cover the wall tops, and it keeps the number of elements per row low.
  s.add(el('path', { d: walls.join(''), fill: color }));
  s.add(el('path', { d: roofs.join(''), fill: ashCol }));
  s.add(el('path', { d: shade.join(''), fill: color, opacity: 0.35 }));
}

/**
 * Paints the town from far to near so that each row of houses overlaps the one behind. The church
 * is inserted part way through the loop, which puts it in front of the distant rows and behind the
 * close ones.
 */
function drawTown(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.3);
  const hills = profile(s.rng.fork('hills'), { y: h * 0.24, amp: 50, scale: 240, peaks: 0.3 });
  land(s, hills, s.depth(0.1));
  fog(s, h * 0.16, h * 0.34, s.inks.fog, 0.55);
  const valley = s.svg.linear(
    [
      [0, '#5b6274'],
      [1, '#3e4456'],
    ],
    0,
    h * 0.3,
    0,
    h,
  );
  rect(s, 0, h * 0.3, w, h * 0.7, valley);
  // Rows of roofs like grey felt, the nearer rows bigger.
  const tx = w * 0.5;
  for (let i = 0; i < 15; i++) {
    const t = i / 14;
    // The power of 1.25 packs distant rows closer together. The rows run from y 442 at scale 0.35
    // to y 1170 at scale 1.55; the middle one, i = 7, lies at about 748 with scale 0.95.
    const y = h * 0.34 + t ** 1.25 * h * 0.56;
    const scale = 0.35 + t * 1.2;
    // Drawn just before the houses of the same row. Rows 7 and 8 leave x 240 to 500 free of
    // houses, which takes in the nave from 254 and the tower's parapet up to 491; widening the
    // church means widening that gap.
    if (i === 7) {
      // St Bride's in the middle of the town: a long nave under ash, the square tower at its end.
      const tw = 70;
      const ty = y - 40;
      const stone = s.depth(0.6);
      rect(s, tx - 190, ty + 40, 190, 60, stone);
      poly(
        s,
        [
          [tx - 196, ty + 42],
          [tx - 170, ty - 8],
          [tx - 4, ty - 8],
          [tx + 2, ty + 42],
        ],
        '#c2c6ce',
      );
      poly(
        s,
        [
          [tx - 196, ty + 42],
          [tx - 170, ty - 8],
          [tx - 164, ty - 8],
          [tx - 188, ty + 42],
        ],
        stone,
        { opacity: 0.5 },
      );
      for (let k = 0; k < 4; k++) rect(s, tx - 172 + k * 42, ty + 56, 12, 30, '#1a1d26', { rx: 6 });
      // The tower follows the nave and overlaps its right end, so the join between them is hidden.
      rect(s, tx - tw / 2, ty - 200, tw, 300, stone);
      rect(s, tx - tw / 2 - 6, ty - 206, tw + 12, 12, stone);
      // Four battlements, each 10 wide and 24 apart. The step is (tw + 2) / 3 so that the last one
      // ends flush with the parapet, at x 491.
      for (let k = 0; k < 4; k++)
        rect(s, tx - tw / 2 - 6 + k * ((tw + 2) / 3), ty - 222, 10, 18, stone);
      rect(s, tx - tw / 2 - 6, ty - 209, tw + 12, 4, '#c4c8d0', { opacity: 0.9 });
      for (let k = 0; k < 4; k++)
        rect(s, tx - tw / 2 - 6 + k * ((tw + 2) / 3), ty - 225, 10, 4, '#c4c8d0');
      rect(s, tx - 10, ty - 168, 20, 34, '#1a1d26', { rx: 10 });
      rect(s, tx - 8, ty - 60, 16, 26, '#1a1d26', { rx: 8 });
      // The one lamp in this picture, set in the upper tower window.
      lamp(s, tx, ty - 154, 4, s.inks.accent);
    }
    roofRow(
      s,
      y,
      scale,
      s.depth(0.45 + t * 0.5),
      mix('#c3c7cf', '#8c93a3', 1 - t),
      'row' + i,
      i === 7 || i === 8 ? [tx - 210, tx + 50] : undefined,
    );
    // Haze goes in after each row beyond the church, with a depth that follows the row's scale.
    // Rows from the church onwards are left clear, which separates the near town from the far.
    if (i < 7) fog(s, y - 30 * scale, y + 20 * scale, s.inks.fog, 0.15);
  }
  // The knoll's grass in front, grey with ash.
  const knoll = profile(s.rng.fork('knoll'), { y: h * 0.93, amp: 18, scale: 200 });
  land(s, knoll, '#1b1e26');
  // Uses the same profile and colour as the land just filled, so the blades grow out of its edge
  // and merge with it.
  grass(s, knoll, '#1b1e26', 46, 0.5);
  specks(s, { count: 350, size: [0.7, 2], color: '#d6dae2', opacity: [0.2, 0.6], seed: 'ash' });
}

/**
 * The number n does more than label a picture: renderPicture builds both the scene's random seed
 * and the finishing seed from it, and prints it in the corner stamp. Renumbering an entry
 * therefore redraws its random detail. An entry without a vignette gets 0.6, and a leak is set
 * just on those lit by a strong warm source.
 */
export const ACT_ONE: PictureDef[] = [
  {
    n: 1,
    title: 'The mast: S-7 from its foot, the cabin door open on its work light',
    inks: mastInks,
    draw: drawMast,
    leak: '#f2c14e',
  },
  {
    n: 2,
    title: 'The plume: Old Aske under its column and anvil, lit from the vent',
    inks: plumeInks,
    draw: drawPlume,
    leak: '#e0742a',
  },
  {
    n: 3,
    title: 'The van: buried to its arches on the hairpin, headlights full of flakes',
    inks: vanInks,
    draw: drawVan,
  },
  {
    n: 4,
    title: 'The firebreak: a grey corridor between drooping pines, a torch beam down',
    inks: breakInks,
    draw: drawFirebreak,
  },
  {
    n: 5,
    title: 'The hut: lamp, mug, curled map, dog bowl, ash-grey window',
    inks: hutInks,
    draw: drawHut,
    vignette: 0.75,
    leak: '#ffb347',
  },
  {
    n: 6,
    title: 'Sorrel: a collie in the lean-to door, ash on her back, red collar',
    inks: dogInks,
    draw: drawSorrel,
    vignette: 0.7,
  },
  {
    n: 7,
    title: 'The river: grey slurry, the footbridge broken, boulders',
    inks: riverInks,
    draw: drawRiver,
  },
  {
    n: 8,
    title: 'Lowmere from the knoll: ash roofs, the church tower, one light',
    inks: townInks,
    draw: drawTown,
  },
];
