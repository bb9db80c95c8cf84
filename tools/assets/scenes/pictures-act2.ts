/** Story pictures 9 to 15 and 23: the town under ash. */
import {
  fog,
  glow,
  groundFog,
  land,
  profile,
  sky,
  smoke,
  specks,
  trees,
  type Inks,
  type Scene,
} from './kit';
import { cumulus, drift, lamp, lightCone, line, poly, rect, specksIn, type Puff } from './extras';
import type { PictureDef } from './picture';
import { el, mix, smoothD, type Point } from './svg';

/**
 * Colour of the falling ash in the square, gym, mill, surge and note pictures. The nave, exchange
 * and kitchen pass their own speck colours, so a change here leaves those three alone.
 */
const FLAKE = '#d9d4cb';

/** A terrace of house fronts along a base line: gables, dark windows, ash on every ledge. */
function facades(
  s: Scene,
  base: number,
  x0: number,
  x1: number,
  opts: {
    /**
     * Height range of the wall up to the eaves. A gable rises a further 0.4 of the house width, up
     * to 68 units, so leave that room above maxH.
     */
    minH: number;
    maxH: number;
    color: string;
    ash: string;
    window: string;
    seed: string;
    /**
     * Colour for the few lit windows. Left out, the whole terrace stays dark and no lighting draws
     * are taken from the random stream.
     */
    lit?: string;
  },
): void {
  // House sizes, roofs, windows and doors all draw from this one stream in sequence. An extra draw
  // anywhere in the loop changes each house after it, even if the new value affects just one
  // detail.
  const rng = s.rng.fork(opts.seed);
  let x = x0;
  // The test looks at where a house starts, so the last one may run past x1 by nearly a full
  // width. Callers pass limits outside the frame to hide the cut ends.
  while (x < x1) {
    const fw = rng.range(110, 170);
    const fh = rng.range(opts.minH, opts.maxH);
    const top = base - fh;
    const gable = rng.chance(0.5);
    const col = mix(opts.color, '#000000', rng.range(0, 0.25));
    if (gable)
      poly(
        s,
        [
          [x, top],
          [x + fw / 2, top - fw * 0.4],
          [x + fw, top],
          [x + fw, base],
          [x, base],
        ],
        col,
      );
    else rect(s, x, top, fw, fh, col);
    // Roof ash.
    if (gable)
      poly(
        s,
        [
          [x - 4, top + 2],
          [x + fw / 2, top - fw * 0.4 - 3],
          [x + fw + 4, top + 2],
          [x + fw / 2, top - fw * 0.4 + 12],
        ],
        opts.ash,
      );
    else rect(s, x - 3, top - 6, fw + 6, 9, opts.ash);
    // About six houses in ten get a chimney. Its position is a share of the width, so it stays
    // over its own house whatever fw comes out as.
    if (rng.chance(0.6)) {
      const cx = x + fw * rng.range(0.15, 0.8);
      rect(s, cx, top - fw * 0.35, 16, fw * 0.3, col);
      rect(s, cx - 2, top - fw * 0.35 - 5, 20, 6, opts.ash);
    }
    // One floor per full 90 units of wall: 200 gives 2 and 320 gives 3. The last sill ends 13
    // units above floors * 90, so windows stay clear of the ground for walls of 90 or more. The
    // minimum of 1 still gives a lower wall one row.
    const floors = Math.max(1, Math.floor(fh / 90));
    for (let f = 0; f < floors; f++) {
      const wy = top + 26 + f * 90;
      for (let k = 0; k < 2; k++) {
        // The two columns cover 18 to 40 and 62 to 84 per cent of the width. That leaves the
        // middle fifth free for the door drawn further down.
        const wx = x + fw * (0.18 + k * 0.44);
        const ww = fw * 0.22;
        // The && stops before the draw when no lit colour is given. Passing one therefore uses up
        // a draw per window and reshapes the houses that follow, not just their windows.
        const lit = opts.lit && rng.chance(0.08);
        rect(s, wx, wy, ww, 46, lit ? (opts.lit as string) : opts.window);
        rect(s, wx - 3, wy + 46, ww + 6, 5, opts.ash);
      }
    }
    // Half the houses get a door, from 40 to 60 per cent of the width, which is the gap between
    // the window columns. It stands on the base line, so its top is base - 62.
    if (rng.chance(0.5)) {
      rect(s, x + fw * 0.4, base - 62, fw * 0.2, 62, opts.window);
    }
    // A gap of up to 6 units separates neighbours, and what was painted earlier shows through it.
    x += fw + rng.range(0, 6);
  }
}

// 9. The square.
const squareInks: Inks = {
  skyTop: '#232325',
  skyMid: '#3f3e3d',
  skyLow: '#5d5a56',
  fog: '#7b7771',
  far: '#4d4b48',
  ink: '#121212',
  accent: '#8a3a34',
  cold: '#d8d4cc',
};

/**
 * Draws one car from the ground line up. The layers must keep their order: paint, ash, glass,
 * wheels, then a drift along the bottom that lies over the wheels.
 */
function ashCar(
  s: Scene,
  x: number,
  base: number,
  size: number,
  paint: string,
  seed: string,
  facing: 1 | -1 = 1,
): void {
  const rng = s.rng.fork(seed);
  // The outline is written for a car about 200 units long centred on x, so size is roughly half
  // the drawn length. Size 150 gives u = 1.5 and a car a little over 300 long.
  const u = size / 100;
  // Turns car units into picture units, with dy counted upwards and facing mirroring the shape
  // about x. With size 170 and facing -1, P(100, 38) lands 170 left of x and 64.6 above base.
  const P = (dx: number, dy: number): Point => [x + dx * u * facing, base - dy * u];
  // Body under its blanket of ash: a soft mound with the car's line still showing.
  s.add(
    el('path', {
      d: smoothD(
        [
          P(-100, 4),
          P(-102, 30),
          P(-70, 44),
          P(-40, 72),
          P(30, 74),
          P(62, 46),
          P(100, 38),
          P(104, 6),
        ],
        true,
        0.8,
      ),
      fill: paint,
    }),
  );
  // The upper edge runs a few units above the bodywork and the lower edge stops partway down the
  // sides. The paint therefore shows as a band below the ash, which is where the red car gets its
  // colour.
  s.add(
    el('path', {
      d: smoothD(
        [
          P(-104, 28),
          P(-74, 48),
          P(-42, 78),
          P(30, 80),
          P(64, 50),
          P(102, 42),
          P(96, 30),
          P(60, 36),
          P(26, 62),
          P(-36, 62),
          P(-70, 34),
        ],
        true,
        0.8,
      ),
      fill: '#cfcac1',
    }),
  );
  s.add(
    el('path', {
      d: smoothD([P(-36, 62), P(-28, 70), P(22, 70), P(26, 62)], true),
      fill: '#2a2a2c',
      opacity: 0.8,
    }),
  );
  // Wheel centres sit 4 car units above the ground and are flattened to 20 by 14, so they reach 10
  // below the base line, where the drift is laid next.
  for (const wx of [-62, 58])
    s.add(
      el('ellipse', { cx: P(wx, 4)[0], cy: P(wx, 4)[1], rx: 20 * u, ry: 14 * u, fill: '#151515' }),
    );
  drift(s, rng, P(-120, 0)[0], P(120, 0)[0], base + 4, 16 * u, '#bdb8ae', 5);
}

/**
 * SVG paints in the order elements are added, so this runs from back to front: sky, houses, haze,
 * ground, cross, cars, lamp and bicycle, footprints, falling ash. Moving a block changes what
 * hides what.
 */
function drawSquare(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.4);
  const base = h * 0.56;
  facades(s, base, -30, w + 30, {
    minH: 200,
    maxH: 320,
    color: '#3c3a38',
    ash: '#c9c4bb',
    window: '#1a1a1b',
    seed: 'fac',
  });
  // Laid after the houses so that it pales them, and before the ground, cross and cars so that
  // those stay crisp.
  fog(s, h * 0.2, base, s.inks.fog, 0.35);
  // Cobbles under ash.
  const ground = s.svg.linear(
    [
      [0, '#8e8a83'],
      [1, '#b4afa6'],
    ],
    0,
    base,
    0,
    h,
  );
  rect(s, 0, base, w, h - base, ground);
  const cob: string[] = [];
  for (let k = 1; k < 9; k++) {
    // The power of 1.6 packs the lines towards the far edge. The first falls about 3 per cent of
    // the way down the ground, the second 9 and the eighth 83, which makes a flat rectangle read
    // as receding.
    const y = base + (h - base) * (k / 9) ** 1.6;
    cob.push(`M0 ${y}H${w}`);
  }
  s.add(el('path', { d: cob.join(''), stroke: '#7f7b74', 'stroke-width': 1.5, opacity: 0.5 }));
  // The market cross: three steps, the shaft, the head.
  const cx = w * 0.5;
  const stepBase = h * 0.66;
  // Widths are 260, 190 and 120, and each step rises 26. The next step is painted over the middle
  // of the ash lip below it, so the ash shows mainly on the exposed ends of the tread.
  for (let k = 0; k < 3; k++) {
    const sw = 260 - k * 70;
    const sy = stepBase - k * 26;
    rect(s, cx - sw / 2, sy - 26, sw, 26, mix('#5b5752', '#3e3b38', k / 2));
    rect(s, cx - sw / 2 - 2, sy - 30, sw + 4, 7, '#d6d1c8');
  }
  // The 78 is three steps of 26, so the foot of the shaft rests on the top step. Change the step
  // height or count and this offset must follow, along with the cross head measured from the same
  // stepBase.
  rect(s, cx - 14, stepBase - 78 - 300, 28, 300, '#4a4643');
  rect(s, cx - 24, stepBase - 380, 48, 14, '#4a4643');
  rect(s, cx - 8, stepBase - 440, 16, 64, '#4a4643');
  rect(s, cx - 30, stepBase - 424, 60, 14, '#4a4643');
  rect(s, cx - 32, stepBase - 428, 64, 5, '#d6d1c8');
  rect(s, cx - 26, stepBase - 384, 52, 5, '#d6d1c8');
  // Cars, one still red under the ash.
  ashCar(s, w * 0.16, h * 0.68, 150, '#3b3a3a', 'c1');
  // The one car painted in the scene's accent, and turned to face left. The last string seeds its
  // drift, so give a new car a name of its own.
  ashCar(s, w * 0.86, h * 0.7, 170, s.inks.accent, 'c2', -1);
  ashCar(s, w * 0.74, h * 0.62, 90, '#2f3236', 'c3', -1);
  // A lamp post and a bicycle leaning on it.
  const lx = w * 0.3;
  const lb = h * 0.8;
  rect(s, lx - 6, lb - 420, 12, 420, '#1a1a1a');
  s.add(
    el('path', {
      d: `M${lx} ${lb - 420}q0 -30 40 -30h16`,
      stroke: '#1a1a1a',
      'stroke-width': 10,
      fill: 'none',
    }),
  );
  rect(s, lx + 44, lb - 456, 30, 18, '#1a1a1a', { rx: 4 });
  rect(s, lx + 40, lb - 462, 38, 6, '#d6d1c8');
  // bx is the hub of the left wheel and by the ground under it. The right wheel sits 128 along and
  // 6 higher, which tips the whole machine slightly.
  const bike = (bx: number, by: number) => {
    const r = 46;
    s.add(
      el('circle', { cx: bx, cy: by - r, r, fill: 'none', stroke: '#151515', 'stroke-width': 5 }),
    );
    s.add(
      el('circle', {
        cx: bx + 128,
        cy: by - r - 6,
        r,
        fill: 'none',
        stroke: '#151515',
        'stroke-width': 5,
      }),
    );
    // One path holds the frame. From the left hub it climbs to the saddle joint at 44, crosses to
    // the steering joint at 104 and drops to the second hub at 128. The lower tubes meet at 60,
    // and the two short loose strokes at the end are saddle and handlebars. The hub offsets repeat
    // those of the circles, so move them together.
    s.add(
      el('path', {
        d: `M${bx} ${by - r}L${bx + 44} ${by - r - 70}L${bx + 104} ${by - r - 76}L${bx + 128} ${by - r - 6}M${bx + 44} ${by - r - 70}L${bx + 60} ${by - r - 4}L${bx} ${by - r}M${bx + 60} ${by - r - 4}L${bx + 104} ${by - r - 76}M${bx + 34} ${by - r - 88}h26M${bx + 100} ${by - r - 92}l10 -10h18`,
        stroke: '#151515',
        'stroke-width': 6,
        fill: 'none',
        'stroke-linejoin': 'round',
      }),
    );
    drift(s, s.rng.fork('bk'), bx - 60, bx + 190, by + 4, 22, '#bdb8ae', 6);
  };
  bike(lx + 16, lb);
  // Her footprints leading in from where we stand.
  const fr = s.rng.fork('steps');
  // t runs from 0 at the viewer to 1 near the cross, and everything shrinks with it. Prints go
  // from 16 by 7 to 6 by 2.5, and the sideways stride from 30 to 12 either side, while odd and
  // even i alternate right and left.
  for (let i = 0; i < 16; i++) {
    const t = i / 15;
    const py = h * 0.99 - t * (h * 0.3);
    const px = w * 0.56 - t * w * 0.05 + (i % 2 ? 1 : -1) * (30 - t * 18) + fr.range(-3, 3);
    s.add(
      el('ellipse', {
        cx: px,
        cy: py,
        rx: 16 - t * 10,
        ry: 7 - t * 4.5,
        fill: '#66625c',
        opacity: 0.85,
      }),
    );
  }
  // Added last so that flakes fall in front of the whole square, cars and footprints included.
  specks(s, { count: 600, size: [0.8, 2.4], color: FLAKE, opacity: [0.25, 0.8], seed: 'ash' });
}

// 10. The nave of St Bride's.
const naveInks: Inks = {
  skyTop: '#0b1226',
  skyMid: '#15203a',
  skyLow: '#1e2a46',
  fog: '#2c3a5c',
  far: '#1b2540',
  ink: '#05070d',
  accent: '#ffb24a',
  cold: '#b8c8ff',
};

/**
 * No sky is drawn here: the full-frame gradient is the darkness of the interior. The rest is built
 * outwards from (vx, vy), far things first.
 */
function drawNave(s: Scene): void {
  const { w, h } = s;
  const vx = w * 0.5;
  // With vx this is the point the pillars and pews spread from. Altar, candles and arcades are all
  // offset from it, while the side window is placed by the frame.
  const vy = h * 0.48;
  rect(
    s,
    0,
    0,
    w,
    h,
    s.svg.linear(
      [
        [0, '#0a0f20'],
        [1, '#18223b'],
      ],
      0,
      0,
      0,
      h,
    ),
  );
  // The far wall and the altar.
  rect(s, vx - 150, vy - 300, 300, 420, '#1d2844');
  s.add(
    el('path', {
      d: `M${vx - 60} ${vy - 120}V${vy - 230}Q${vx} ${vy - 300} ${vx + 60} ${vy - 230}V${vy - 120}Z`,
      fill: '#2c3d66',
    }),
  );
  s.add(
    el('path', {
      d: `M${vx} ${vy - 285}V${vy - 120}M${vx - 60} ${vy - 190}H${vx + 60}`,
      stroke: '#141c33',
      'stroke-width': 6,
    }),
  );
  // Goes in before the altar table and candles, so that they stand dark or sharp against the light
  // instead of being washed over by it.
  glow(s, vx, vy + 40, 260, s.inks.accent, 0.5);
  rect(s, vx - 110, vy + 30, 220, 70, '#2a1e18');
  rect(s, vx - 116, vy + 24, 232, 10, '#d9c9a0');
  for (const [dx, ch] of [
    [-80, 60],
    [-50, 80],
    [-22, 50],
    [22, 70],
    [52, 56],
    [82, 76],
  ] as const) {
    // Candles stand on the altar slab, whose top is vy + 24. A height of 80 puts the top at vy -
    // 56 and the flame 6 higher, at vy - 62.
    rect(s, vx + dx - 3, vy + 24 - ch, 6, ch, '#efe3c4');
    lamp(s, vx + dx, vy + 18 - ch, 2.5, s.inks.accent);
  }
  // Arcades on both sides, receding.
  for (let i = 7; i >= 0; i--) {
    // i counts down, so t falls from 1 to 0 and nearness k rises from 0 to 1. Far pillars are
    // painted first and nearer ones overlap them. The offset from the centre grows from 160 to 490
    // and the height from 380 to 1280.
    const t = i / 7;
    const k = 1 - t;
    const depthScale = 0.25 + k * 0.95;
    for (const side of [-1, 1]) {
      const px = vx + side * (160 + k ** 1.6 * 330);
      const ph = 380 + k ** 1.5 * 900;
      const pw = 16 + k * 60;
      const top = vy - ph * 0.56;
      const col = mix('#26324f', '#06080f', k);
      rect(s, px - pw / 2, top, pw, ph, col);
      // Arch spanning to the next pillar.
      const nx = vx + side * (160 + Math.max(0, k - 1 / 7) ** 1.6 * 330);
      // nx is the x of the next pillar farther in, found by stepping k back by 1/7, the same step
      // the loop uses. The clamp to 0 matters at the last pillar: k is 0 there, and a negative
      // number raised to 1.6 is NaN, which would spoil the path. Its arch then has no width.
      s.add(
        el('path', {
          d: `M${px} ${top + 10}Q${(px + nx) / 2} ${top - 80 * depthScale} ${nx} ${top + 40 * depthScale}`,
          stroke: col,
          'stroke-width': 10 + k * 26,
          fill: 'none',
        }),
      );
    }
  }
  // The high window on the left and its shaft of light.
  const wx = w * 0.18;
  const wy = h * 0.12;
  s.add(
    el('path', {
      d: `M${wx - 26} ${wy + 120}V${wy + 30}Q${wx} ${wy - 10} ${wx + 26} ${wy + 30}V${wy + 120}Z`,
      fill: '#c9d6ff',
    }),
  );
  // The corners run from the window down to the floor right of centre. The same outline is used
  // for the light and for the dust in it, so moving a corner keeps the two together.
  const shaft: Point[] = [
    [wx - 20, wy + 40],
    [wx + 26, wy + 30],
    [vx + 200, h * 0.86],
    [vx - 40, h * 0.9],
  ];
  // Opacity falls from 0.4 at the window to 0.03 at the floor, and the blur softens the straight
  // polygon edges. It comes after the pillars and before the pews, so the pews stand in front of
  // the beam.
  poly(
    s,
    shaft,
    s.svg.linear(
      [
        [0, '#c9d6ff', 0.4],
        [1, '#c9d6ff', 0.03],
      ],
      wx,
      wy,
      vx,
      h * 0.88,
    ),
    { filter: s.svg.blur(8) },
  );
  specksIn(s, shaft, {
    count: 260,
    size: [0.8, 2.2],
    color: '#e9eeff',
    opacity: [0.3, 0.9],
    seed: 'dust',
  });
  // Pews in rows down both sides of the aisle.
  for (let i = 9; i >= 0; i--) {
    const t = i / 9;
    const k = 1 - t;
    // Ten rows, far to near. The base line goes from vy + 110 to h + 50, so the nearest row is cut
    // by the bottom of the frame. The aisle half-width opens from 40 to 160 and the outer end from
    // 150 to 650.
    const y = vy + 110 + k ** 1.7 * (h - vy - 60);
    const ph = 14 + k * 70;
    const aisle = 40 + k * 120;
    const outer = 150 + k ** 1.3 * 500;
    const col = mix('#3a2a20', '#0a0705', k);
    for (const side of [-1, 1]) {
      const xIn = vx + side * aisle;
      const xOut = vx + side * outer;
      poly(
        s,
        [
          [xIn, y - ph],
          [xOut, y - ph * 1.1],
          [xOut, y],
          [xIn, y],
        ],
        col,
      );
      // A rim of light along the top of the pew. The mix keeps it closer to gold in front (0.2)
      // and closer to the wood at the back (0.8). The floor of 1.5 applies to the far rows, where
      // 8 per cent of a height of 14 would be barely 1.1.
      line(
        s,
        [
          [xIn, y - ph],
          [xOut, y - ph * 1.1],
        ],
        mix('#c98a3e', col, 0.2 + t * 0.6),
        Math.max(1.5, ph * 0.08),
        { opacity: 0.7 },
      );
    }
  }
  // Darkens the upper 30 per cent over everything already drawn, so that the roof fades out. The
  // picture's own vignette setting is separate from this.
  rect(
    s,
    0,
    0,
    w,
    h,
    s.svg.linear(
      [
        [0, '#000', 0.5],
        [0.3, '#000', 0],
        [1, '#000', 0],
      ],
      0,
      0,
      0,
      h,
    ),
  );
}

// 11. The exchange.
const exchangeInks: Inks = {
  skyTop: '#050807',
  skyMid: '#07100c',
  skyLow: '#0a1410',
  fog: '#0f2018',
  far: '#0c1612',
  ink: '#020303',
  accent: '#e0243a',
  cold: '#52ff9a',
};

function drawExchange(s: Scene): void {
  const { w, h } = s;
  const vx = w * 0.52;
  const vy = h * 0.45;
  rect(s, 0, 0, w, h, '#050706');
  // The end wall spans vx ± 90 and runs from vy - 200 to vy + 100. The racks and the floor start
  // from those same numbers, so changing one here opens a seam unless the others change too.
  rect(s, vx - 90, vy - 200, 180, 300, '#0b1410');
  const rng = s.rng.fork('leds');
  const dots: string[] = [];
  const glows: string[] = [];
  let redDone = false;
  for (const side of [-1, 1]) {
    // Here a larger i is nearer the viewer, the reverse of the nave. The racks do not overlap,
    // because each bay stops at 0.92 of its step, so painting near ones first does no harm. Bay 5
    // runs from about 486 to 600 units off centre. Reversing the loop would reshuffle the lamps,
    // since they share one random stream.
    for (let i = 5; i >= 0; i--) {
      const k0 = i / 6;
      const k1 = (i + 0.92) / 6;
      const xA = vx + side * (90 + k0 ** 1.5 * 520);
      const xB = vx + side * (90 + k1 ** 1.5 * 520);
      const tA = vy - 200 - k0 ** 1.5 * 700;
      const tB = vy - 200 - k1 ** 1.5 * 700;
      const bA = vy + 100 + k0 ** 1.5 * 560;
      const bB = vy + 100 + k1 ** 1.5 * 560;
      const col = mix('#18201c', '#0a0c0b', k0);
      poly(
        s,
        [
          [xA, tA],
          [xB, tB],
          [xB, bB],
          [xA, bA],
        ],
        col,
      );
      // Units stacked in the rack, with their lamps.
      const units = 14;
      for (let u = 0; u < units; u++) {
        // f is the middle of the unit's share of the rack height. Applying it to both the inner
        // and the outer edge makes the shelf lines slope towards the far wall as the rack itself
        // does.
        const f = (u + 0.5) / units;
        const yA = tA + (bA - tA) * f;
        const yB = tB + (bB - tB) * f;
        line(
          s,
          [
            [xA, yA],
            [xB, yB],
          ],
          '#050605',
          1 + k0 * 3,
        );
        const n = 6;
        for (let d = 0; d < n; d++) {
          // Three slots in ten stay dark. A skipped slot uses this one draw, while a green lamp
          // uses a second for its opacity.
          if (!rng.chance(0.7)) continue;
          const g = (d + 0.5) / n;
          const x = xA + (xB - xA) * g;
          const y = yA + (yB - yA) * g - (bA - tA) / units / 3;
          const r = 1 + k0 * 2.4;
          // One fixed slot turns red: right side, bay 3, unit 6, lamp 2. It is tested after the
          // 0.7 draw, so whether that lamp is lit depends on the seed and the draws before it.
          // Check the picture after changing either.
          const red = !redDone && side === 1 && i === 3 && u === 6 && d === 2;
          if (red) redDone = true;
          dots.push(
            el('circle', {
              cx: x,
              cy: y,
              r,
              fill: red ? '#ff4455' : '#6dffa8',
              opacity: red ? 1 : rng.range(0.5, 1),
            }),
          );
          glows.push(
            el('circle', {
              cx: x,
              cy: y,
              r: r * 4,
              fill: red ? '#e0243a' : '#1fd870',
              opacity: red ? 0.8 : 0.25,
            }),
          );
        }
      }
    }
  }
  // The halos, four times the lamp radius, go into one group so that a single blur serves them
  // all. They are added before the sharp dots, which would otherwise be veiled by the glow.
  s.add(el('g', { filter: s.svg.blur(4) }, glows.join('')));
  s.addAll(dots);
  // Cable trays overhead.
  for (let k = 0; k < 5; k++)
    line(
      s,
      [
        [vx - 80 - k * 20, vy - 210 - k * 60],
        [vx + 80 + k * 20, vy - 210 - k * 60],
      ],
      '#0e1411',
      6 + k * 3,
    );
  // The floor, and a torch lying on it, its beam along the tiles.
  poly(
    s,
    [
      [vx - 90, vy + 100],
      [vx + 90, vy + 100],
      [w + 200, h],
      [-200, h],
    ],
    '#0a0d0c',
  );
  const tx = w * 0.36;
  const ty = h * 0.86;
  // The call draws the beam and hands back its outline, which the dust below reuses. It comes
  // before the torch body so that the torch covers the narrow end.
  const beamPoly = lightCone(
    s,
    [tx + 60, ty - 10],
    [vx - 20, vy + 120],
    [vx + 190, vy + 150],
    '#f6f3da',
    0.55,
  );
  specksIn(s, beamPoly, {
    count: 80,
    size: [0.6, 1.6],
    color: '#ffffff',
    opacity: [0.2, 0.7],
    seed: 'tdust',
  });
  // The pool of light where the beam lands. The far end of the cone runs from vx - 20 to vx + 190,
  // and this ellipse is centred at vx + 60 to sit across it.
  s.add(
    el('ellipse', {
      cx: vx + 60,
      cy: vy + 150,
      rx: 150,
      ry: 26,
      fill: '#f6f3da',
      opacity: 0.18,
      filter: s.svg.blur(10),
    }),
  );
  poly(
    s,
    [
      [tx - 60, ty + 26],
      [tx + 40, ty - 8],
      [tx + 52, ty + 10],
      [tx - 48, ty + 44],
    ],
    '#2a2c2e',
  );
  // The torch head shares two corners with the barrel, (tx + 40, ty - 8) and (tx + 52, ty + 10),
  // so no gap shows between them.
  poly(
    s,
    [
      [tx + 40, ty - 8],
      [tx + 66, ty - 20],
      [tx + 80, ty + 4],
      [tx + 52, ty + 10],
    ],
    '#3a3c3e',
  );
  // The lens is centred on the midpoint of the head's front edge: halfway between (66, -20) and
  // (80, 4) is (73, -8). The turn of -25 degrees lays its long axis roughly along that edge.
  s.add(
    el('ellipse', {
      cx: tx + 73,
      cy: ty - 8,
      rx: 7,
      ry: 13,
      fill: '#fffbe8',
      transform: `rotate(-25 ${tx + 73} ${ty - 8})`,
    }),
  );
  glow(s, tx + 76, ty - 8, 40, '#fff6d0', 0.6);
  specks(s, { count: 70, size: [0.6, 1.4], color: '#9adab4', opacity: [0.1, 0.4], seed: 'air' });
}

// 12. The gym roof fallen in.
const gymInks: Inks = {
  skyTop: '#2b2b2b',
  skyMid: '#3d3c3a',
  skyLow: '#4b4a47',
  fog: '#8f8b84',
  far: '#54524e',
  ink: '#111111',
  accent: '#d2641e',
  cold: '#cfcac1',
};

function drawGym(s: Scene): void {
  const { w, h } = s;
  // The line where back wall and floor meet. Wall, floor gradient, court lines and centre circle
  // all hang from it.
  const vy = h * 0.52;
  rect(s, 0, 0, w, h, '#2a2a29');
  // Back wall with a high band of windows, dark.
  rect(s, 0, h * 0.12, w, vy - h * 0.12, '#3a3936');
  for (let k = 0; k < 7; k++) rect(s, 20 + k * 128, h * 0.16, 100, 60, '#1b1b1b');
  // Floor with court lines in perspective.
  const floor = s.svg.linear(
    [
      [0, '#5a4a38'],
      [1, '#3a2f24'],
    ],
    0,
    vy,
    0,
    h,
  );
  rect(s, 0, vy, w, h - vy, floor);
  const vx = w * 0.5;
  // The side lines leave the wall 300 either side of centre and end well outside the frame, at
  // -0.6w and 1.6w. That spread is what makes the floor look level and deep.
  s.add(
    el('path', {
      d: `M${vx - 300} ${vy}L${-w * 0.6} ${h}M${vx + 300} ${vy}L${w * 1.6} ${h}M${vx - 330} ${vy + 40}H${vx + 330}`,
      stroke: '#c9b79a',
      'stroke-width': 4,
      fill: 'none',
      opacity: 0.45,
    }),
  );
  s.add(
    el('ellipse', {
      cx: vx,
      cy: vy + 160,
      rx: 230,
      ry: 60,
      fill: 'none',
      stroke: '#c9b79a',
      'stroke-width': 4,
      opacity: 0.45,
    }),
  );
  // The ceiling: a dark plane of boards and steel trusses, sagging towards a ragged hole where
  // the ash broke through, grey daylight beyond.
  const ceil = h * 0.16;
  rect(s, 0, 0, w, ceil, '#1b1b1a');
  const trussCol = '#101010';
  for (let k = 0; k < 6; k++) {
    const y = 12 + k * 26;
    // A quadratic curve reaches only half the height of its control point, hence dip * 2 below.
    // The first beam sags by 30 in the middle and the sixth by 120, so the lower ones hang
    // further.
    const dip = 30 + k * 18;
    s.add(
      el('path', {
        d: `M-10 ${y}Q${vx} ${y + dip * 2} ${w + 10} ${y}`,
        stroke: trussCol,
        'stroke-width': 12 - k,
        fill: 'none',
      }),
    );
  }
  // Both the rim of the hole and the hanging boards draw from this stream. A different number of
  // rim points would change the boards as well.
  const hr0 = s.rng.fork('hole');
  const hole: Point[] = [];
  const hx = vx - 20;
  const hy = 70;
  for (let k = 0; k < 16; k++) {
    // Sixteen points round an ellipse of 210 by 70, each pushed in or out to between 0.75 and 1.15
    // of it. The angle keeps rising, so the ragged outline does not cross itself.
    const a = (k / 16) * Math.PI * 2;
    const r = hr0.range(0.75, 1.15);
    hole.push([hx + Math.cos(a) * 210 * r, hy + Math.sin(a) * 70 * r]);
  }
  poly(s, hole, '#c4c0b8');
  glow(s, hx, hy, 280, '#e8e4dc', 0.45, 120);
  // Broken boards and sheeting hanging down round the hole.
  for (let k = 0; k < 9; k++) {
    // Stepping by 7 through 16 points visits 0, 7, 14, 5, 12, 3, 10, 1 and 8. With no common
    // factor between 7 and 16, the nine boards hang from nine different points scattered round the
    // rim.
    const [px, py] = hole[(k * 7) % hole.length] as Point;
    const len = hr0.range(60, 200);
    const lean = hr0.range(-0.5, 0.5);
    poly(
      s,
      [
        [px - 10, py],
        [px + 10, py],
        [px + 8 + lean * len, py + len],
        [px - 6 + lean * len, py + len * 0.9],
      ],
      '#232322',
    );
  }
  // The light falling from the hole, widening to the floor. As in the nave, one outline serves
  // both the blurred beam and the ash pouring through it.
  const shaft: Point[] = [
    [hx - 200, hy + 10],
    [hx + 200, hy],
    [vx + 300, h * 0.82],
    [vx - 260, h * 0.84],
  ];
  poly(
    s,
    shaft,
    s.svg.linear(
      [
        [0, '#d8d4cc', 0.5],
        [1, '#d8d4cc', 0.06],
      ],
      0,
      hy,
      0,
      h * 0.82,
    ),
    { filter: s.svg.blur(12) },
  );
  specksIn(s, shaft, {
    count: 600,
    size: [0.8, 2.6],
    color: '#f0ede6',
    opacity: [0.3, 0.9],
    seed: 'pour',
  });
  // The heap of ash and roof on the floor.
  const hr = s.rng.fork('heap');
  drift(s, hr, vx - 280, vx + 300, h * 0.84, 150, '#a9a49b', 9);
  // Broken beams go on after the heap so that they lie on top of it. The y range stays above the
  // heap's base line at 0.84h.
  for (let i = 0; i < 9; i++) {
    const x = hr.range(vx - 220, vx + 220);
    const y = hr.range(h * 0.74, h * 0.83);
    line(
      s,
      [
        [x, y],
        [x + hr.range(-90, 90), y + hr.range(-40, 20)],
      ],
      '#1b1b1b',
      hr.range(4, 10),
    );
  }
  // The basketball board hanging askew from the wall, its orange hoop.
  const bx = w * 0.84;
  const by = h * 0.3;
  // Board, painted square, hoop and net are written upright and tilted together by 14 degrees
  // about (bx, by). Keep new parts inside the group or they will not line up.
  s.add(
    el(
      'g',
      { transform: `rotate(14 ${bx} ${by})` },
      [
        el('rect', {
          x: bx - 90,
          y: by - 10,
          width: 180,
          height: 120,
          fill: '#d8d4cc',
          opacity: 0.9,
        }),
        el('rect', {
          x: bx - 34,
          y: by + 40,
          width: 68,
          height: 50,
          fill: 'none',
          stroke: s.inks.accent,
          'stroke-width': 5,
        }),
        el('ellipse', {
          cx: bx,
          cy: by + 112,
          rx: 44,
          ry: 12,
          fill: 'none',
          stroke: s.inks.accent,
          'stroke-width': 7,
        }),
        el('path', {
          d: `M${bx - 40} ${by + 116}L${bx - 26} ${by + 180}M${bx} ${by + 124}V${by + 186}M${bx + 40} ${by + 116}L${bx + 26} ${by + 180}M${bx - 30} ${by + 150}H${bx + 30}`,
          stroke: '#cfcac1',
          'stroke-width': 2,
          opacity: 0.8,
        }),
      ].join(''),
    ),
  );
  // The cable is outside the tilted group, so its ends are plain picture coordinates and stay put
  // if the tilt changes.
  line(
    s,
    [
      [bx + 40, 0],
      [bx + 60, by],
    ],
    '#111',
    5,
  );
  groundFog(s, h * 0.86, 120, '#8f8b84', 0.18);
  specks(s, { count: 200, size: [0.7, 2], color: FLAKE, opacity: [0.2, 0.6], seed: 'air' });
}

// 13. The mill and its weir.
const millInks: Inks = {
  skyTop: '#2c2a28',
  skyMid: '#4a4642',
  skyLow: '#67615a',
  fog: '#7e776e',
  far: '#57514b',
  ink: '#0f0e0d',
  accent: '#7a5230',
  cold: '#e8e2d6',
};

/**
 * Fills a rectangle with one stone colour, then draws the mortar as a single path clipped to that
 * rectangle. Courses are 20 to 28 units high and stones 30 to 60 wide.
 */
function stones(
  s: Scene,
  x: number,
  y: number,
  w: number,
  hgt: number,
  base: string,
  seed: string,
): void {
  const rng = s.rng.fork(seed);
  rect(s, x, y, w, hgt, base);
  const d: string[] = [];
  for (let yy = y + 4; yy < y + hgt; yy += rng.range(20, 28)) {
    // Starting up to 20 units left of the wall staggers the upright joints from course to course,
    // so they do not line up into columns.
    let xx = x + rng.range(-20, 0);
    while (xx < x + w) {
      const sw = rng.range(30, 60);
      // The horizontal joint is cut to the wall by hand at both ends. The upright one is not: it
      // can fall beyond the right edge or rise above the top, and the clip path below trims it.
      d.push(`M${Math.max(x, xx)} ${yy}h${Math.min(sw - 4, x + w - xx)}`);
      d.push(`M${xx + sw - 2} ${yy}v${-rng.range(16, 24)}`);
      xx += sw;
    }
  }
  s.add(
    el('path', {
      d: d.join(''),
      stroke: mix(base, '#000000', 0.45),
      'stroke-width': 2.5,
      opacity: 0.8,
      'clip-path': s.svg.clip(el('rect', { x, y, width: w, height: hgt })),
    }),
  );
}

function drawMill(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.42);
  const hills = profile(s.rng.fork('hills'), { y: h * 0.34, amp: 30, scale: 200 });
  // The trees stand on the same hill line that the land is filled from. They are added first so
  // that the land covers their feet.
  trees(s, hills, { kind: 'dead', color: s.depth(0.2), spacing: 26, height: [40, 90] });
  land(s, hills, s.depth(0.2));
  fog(s, h * 0.24, h * 0.42, s.inks.fog, 0.5);
  // The mill: a tall stone gable with dark windows, ash on every sill.
  const mx = w * 0.08;
  const mw = w * 0.52;
  const top = h * 0.2;
  const base = h * 0.6;
  poly(
    s,
    [
      [mx - 10, top + 8],
      [mx + mw / 2, top - mw * 0.36],
      [mx + mw + 10, top + 8],
    ],
    '#2e2b28',
  );
  poly(
    s,
    [
      [mx - 14, top + 10],
      [mx + mw / 2, top - mw * 0.36 - 6],
      [mx + mw + 14, top + 10],
      [mx + mw / 2, top - mw * 0.36 + 16],
    ],
    '#d3cec5',
  );
  // Comes after the roof because the roof's lower corners dip 8 to 10 units below the wall top,
  // and the masonry hides that overlap.
  stones(s, mx, top, mw, base - top, '#625c55', 'mill');
  for (const [fx, fy] of [
    [0.2, 0.12],
    [0.62, 0.12],
    [0.2, 0.45],
    [0.62, 0.45],
  ] as const) {
    const wx = mx + mw * fx;
    const wy = top + (base - top) * fy;
    rect(s, wx, wy, mw * 0.18, 70, '#141312');
    rect(s, wx - 4, wy + 70, mw * 0.18 + 8, 7, '#d3cec5');
  }
  rect(s, mx + mw * 0.4, top - 40, mw * 0.2, 44, '#141312');
  // The wheel at the side, stopped.
  const wx = mx + mw + 70;
  // The hub is 40 above the mill's base and the radius is 150, so the wheel reaches 110 below it.
  // The water, which starts at the same 0.6h, is painted afterwards and covers that part.
  const wy = base - 40;
  const r = 150;
  s.add(el('circle', { cx: wx, cy: wy, r, fill: 'none', stroke: '#1c1a18', 'stroke-width': 18 }));
  s.add(
    el('circle', { cx: wx, cy: wy, r: r - 40, fill: 'none', stroke: '#1c1a18', 'stroke-width': 8 }),
  );
  const spokes: string[] = [];
  for (let k = 0; k < 16; k++) {
    // Sixteen spokes, 22.5 degrees apart. The added 0.1 radians keeps them off the exact upright
    // and level, and the paddles slant by running from the spoke's end to a point 0.2 radians
    // further round and 22 outside the rim.
    const a = (k / 16) * Math.PI * 2 + 0.1;
    spokes.push(`M${wx} ${wy}L${wx + Math.cos(a) * r} ${wy + Math.sin(a) * r}`);
    spokes.push(
      `M${wx + Math.cos(a) * (r - 4)} ${wy + Math.sin(a) * (r - 4)}L${wx + Math.cos(a + 0.2) * (r + 22)} ${wy + Math.sin(a + 0.2) * (r + 22)}`,
    );
  }
  s.add(el('path', { d: spokes.join(''), stroke: '#1c1a18', 'stroke-width': 7 }));
  s.add(el('circle', { cx: wx, cy: wy, r: 20, fill: '#1c1a18' }));
  // Ash on the top half of the rim. With a sweep flag of 1 the arc from left to right passes over
  // the top, and the shift lifts it 12 units onto the wheel's upper edge.
  s.add(
    el('path', {
      d: `M${wx - r} ${wy}A${r} ${r} 0 0 1 ${wx + r} ${wy}`,
      stroke: '#cfcac1',
      'stroke-width': 5,
      fill: 'none',
      opacity: 0.7,
      transform: `translate(0 -12)`,
    }),
  );
  // Brown water, fast, and the weir across it in white.
  const wtop = h * 0.6;
  rect(
    s,
    0,
    wtop,
    w,
    h - wtop,
    s.svg.linear(
      [
        [0, '#5a4030'],
        [1, '#3a2a1e'],
      ],
      0,
      wtop,
      0,
      h,
    ),
  );
  const weirY = h * 0.7;
  // Height of the weir's edge at a given x: 30 above weirY at the left and 20 below it at the
  // right. Stone, curtain, foam and streaks all ask this function, so the slope can be changed in
  // one place.
  const lip = (x: number) => weirY - 30 + (x / w) * 50;
  // Smooth fast water above the weir, the stone lip, the curtain falling over it, the churn below.
  const glide: string[] = [];
  // Shared by the glide, the curtain, the foam and the streaks, in that order. Changing how many
  // of one are drawn alters the look of those after it.
  const fr = s.rng.fork('flow');
  for (let i = 0; i < 40; i++) {
    const x = fr.range(-40, w);
    const y = wtop + fr.range(10, lip(x) - wtop - 8);
    glide.push(
      el('rect', { x, y, width: fr.range(30, 120), height: 2, fill: '#a08060', opacity: 0.5 }),
    );
  }
  s.addAll(glide);
  poly(
    s,
    [
      [-10, lip(-10) - 4],
      [w + 10, lip(w + 10) - 4],
      [w + 10, lip(w + 10) + 6],
      [-10, lip(-10) + 6],
    ],
    '#8a8278',
  );
  const curtain: string[] = [];
  for (let x = -10; x < w + 10; x += 5) {
    const y0 = lip(x) + 4;
    curtain.push(
      `M${x} ${y0}q${fr.range(2, 6)} ${fr.range(20, 30)} ${fr.range(4, 10)} ${fr.range(44, 60)}`,
    );
  }
  s.add(
    el('path', {
      d: curtain.join(''),
      stroke: '#d8cfc0',
      'stroke-width': 3.5,
      fill: 'none',
      opacity: 0.8,
    }),
  );
  // Puffs sit 46 to 84 below the edge, about where the curtain strands end.
  const foam: Puff[] = [];
  for (let i = 0; i < 170; i++) {
    const x = fr.range(-20, w + 20);
    foam.push([x, lip(x) + fr.range(46, 84), fr.range(6, 15)]);
  }
  // Sorting by y draws the higher puffs first, so lower and nearer ones overlap them.
  cumulus(
    s,
    foam.sort((p, q) => p[1] - q[1]),
    { light: [0, -1], blur: 2, tone: () => ['#a49484', '#cdc3b6', '#e6e0d6'], opacity: 0.9 },
  );
  const streaks: string[] = [];
  for (let i = 0; i < 120; i++) {
    const t = fr.next();
    const x = fr.range(-100, w);
    // Starts 90 below the edge, clear of the foam's centres, and runs to about the bottom of the
    // frame as t goes to 1. Streaks that begin left of the frame take the edge height at x = 0.
    // Line width grows with t from 1.5 to 4.5, so nearer water looks coarser.
    const y = lip(Math.max(0, x)) + 90 + t * (h - weirY - 90);
    const len = fr.range(40, 180);
    streaks.push(
      el('path', {
        d: `M${x} ${y}q${len / 2} ${fr.range(4, 14)} ${len} ${fr.range(10, 30)}`,
        stroke: fr.chance(0.5) ? '#8a6a50' : '#2a1c12',
        'stroke-width': 1.5 + t * 3,
        fill: 'none',
        opacity: 0.6,
      }),
    );
  }
  s.addAll(streaks);
  // A strip of bank laid over the join between mill and water. It has to follow the water, whose
  // top edge would otherwise cut across it.
  rect(s, 0, wtop - 10, w * 0.7, 14, '#3a3530');
  specks(s, { count: 450, size: [0.8, 2.2], color: FLAKE, opacity: [0.2, 0.7], seed: 'ash' });
}

// 14. Abel's kitchen.
const kitchenInks: Inks = {
  skyTop: '#3a2810',
  skyMid: '#4a3414',
  skyLow: '#5a4018',
  fog: '#7a5a28',
  far: '#4a3414',
  ink: '#120c05',
  accent: '#ffc45a',
  cold: '#4aa0ff',
};

function drawKitchen(s: Scene): void {
  const { w, h } = s;
  // Whitewashed wall gone yellow in the lamplight, a shelf, the hook and the bell-rope.
  rect(
    s,
    0,
    0,
    w,
    h,
    s.svg.linear(
      [
        [0, '#4a3a22'],
        [1, '#6a5430'],
      ],
      0,
      0,
      0,
      h * 0.6,
    ),
  );
  // The lamplight is laid on the bare wall first, so shelf, rope, window and table keep their own
  // colours.
  glow(s, w * 0.45, h * 0.55, w, s.inks.accent, 0.35);
  rect(s, 0, h * 0.2, w * 0.55, 16, '#2a1c0e');
  for (const [x, hh, c] of [
    [40, 80, '#6a4a2a'],
    [110, 110, '#3a4a5a'],
    [170, 70, '#7a6a4a'],
    [330, 90, '#5a2a1a'],
  ] as const)
    rect(s, x, h * 0.2 - hh, 44, hh, c);
  // The hook and the coiled rope with its striped sally.
  const hx = w * 0.74;
  const hy = h * 0.12;
  s.add(
    el('path', {
      d: `M${hx} ${hy}v30q0 24 -22 24`,
      stroke: '#1a1208',
      'stroke-width': 8,
      fill: 'none',
    }),
  );
  // Five loops leave and return to the hook at the same two points, and each hangs wider and lower
  // than the last. The path is drawn twice below: thick and pale, then thin and dashed for the
  // twist of the strands.
  const coil: string[] = [];
  for (let k = 0; k < 5; k++)
    coil.push(
      `M${hx - 6} ${hy + 44}Q${hx - 90 - k * 6} ${hy + 120 + k * 18} ${hx - 10} ${hy + 200 + k * 10}Q${hx + 80 + k * 6} ${hy + 120 + k * 18} ${hx + 6} ${hy + 44}`,
    );
  s.add(el('path', { d: coil.join(''), stroke: '#c9b07a', 'stroke-width': 9, fill: 'none' }));
  s.add(
    el('path', {
      d: coil.join(''),
      stroke: '#6a5430',
      'stroke-width': 2,
      fill: 'none',
      'stroke-dasharray': '3 9',
    }),
  );
  // The sally: a woollen grip in red, white and blue stripes.
  const sy = hy + 210;
  for (let k = 0; k < 6; k++)
    rect(s, hx - 18, sy + k * 22, 36, 22, ['#a02a2a', '#e8e0d0', '#2a4a8a'][k % 3] as string, {
      rx: 8,
    });
  // The tail begins at sy + 132, the foot of six bands of 22. Change the bands and this start must
  // move with them.
  s.add(el('path', { d: `M${hx} ${sy + 132}v70`, stroke: '#c9b07a', 'stroke-width': 9 }));
  // A dark window, ash on the outside.
  rect(s, w * 0.06, h * 0.28, w * 0.3, h * 0.22, '#1c2228');
  // The bars cross at the middle of the pane: 0.21w is halfway from 0.06w to 0.36w, and 0.39h
  // halfway from 0.28h to 0.50h.
  s.add(
    el('path', {
      d: `M${w * 0.21} ${h * 0.28}v${h * 0.22}M${w * 0.06} ${h * 0.39}h${w * 0.3}`,
      stroke: '#2a1c0e',
      'stroke-width': 10,
    }),
  );
  rect(s, w * 0.06, h * 0.48, w * 0.3, h * 0.02, '#8a8680');
  // The table.
  const tTop = h * 0.64;
  // The table runs 20 units beyond both sides of the frame. Stove, kettle, mugs and radio are all
  // measured upwards from tTop, so moving that line moves them together.
  poly(
    s,
    [
      [-20, tTop],
      [w + 20, tTop],
      [w + 20, h],
      [-20, h],
    ],
    '#5a3a1c',
  );
  const grain: string[] = [];
  for (let k = 0; k < 12; k++)
    grain.push(
      `M-20 ${tTop + 8 + k * 36}Q${w / 2} ${tTop + 2 + k * 36} ${w + 20} ${tTop + 12 + k * 36}`,
    );
  s.add(
    el('path', {
      d: grain.join(''),
      stroke: '#3a2410',
      'stroke-width': 2,
      fill: 'none',
      opacity: 0.6,
    }),
  );
  rect(s, -20, tTop - 6, w + 40, 8, '#7a5430');
  // The camping stove with its blue flame, the kettle on it.
  const sx = w * 0.42;
  rect(s, sx - 110, tTop - 60, 220, 60, '#2a2a2a', { rx: 6 });
  rect(s, sx - 100, tTop - 52, 200, 8, '#444');
  rect(s, sx - 130, tTop - 34, 30, 26, '#8a1a1a', { rx: 4 });
  const flame: string[] = [];
  // Seven flames, 14 apart, centred on the stove. The control point is 36 up, so the tip reaches
  // 18, just below the support at tTop - 80 on which the kettle rests.
  for (let k = -3; k <= 3; k++)
    flame.push(
      `M${sx + k * 14 - 6} ${tTop - 60}Q${sx + k * 14} ${tTop - 96} ${sx + k * 14 + 6} ${tTop - 60}Z`,
    );
  glow(s, sx, tTop - 70, 90, s.inks.cold, 0.5, 30);
  s.add(el('path', { d: flame.join(''), fill: '#6ab8ff' }));
  s.add(el('path', { d: `M${sx - 120} ${tTop - 80}h240`, stroke: '#333', 'stroke-width': 6 }));
  s.add(
    el('path', {
      d: smoothD(
        [
          [sx - 100, tTop - 84],
          [sx - 110, tTop - 170],
          [sx - 60, tTop - 230],
          [sx + 60, tTop - 230],
          [sx + 110, tTop - 170],
          [sx + 100, tTop - 84],
        ],
        true,
      ),
      fill: '#8a8580',
    }),
  );
  s.add(
    el('path', {
      d: smoothD([
        [sx - 84, tTop - 150],
        [sx - 70, tTop - 210],
        [sx - 30, tTop - 222],
      ]),
      stroke: '#e8e2d8',
      'stroke-width': 8,
      fill: 'none',
      opacity: 0.6,
    }),
  );
  s.add(
    el('path', {
      d: `M${sx - 70} ${tTop - 226}Q${sx} ${tTop - 330} ${sx + 70} ${tTop - 226}`,
      stroke: '#222',
      'stroke-width': 10,
      fill: 'none',
    }),
  );
  // The spout starts inside the body and ends at (sx + 172, tTop - 226). The steam begins just
  // beyond that point, so the two need moving together.
  s.add(
    el('path', {
      d: `M${sx + 96} ${tTop - 150}q60 -20 76 -76`,
      stroke: '#8a8580',
      'stroke-width': 22,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  rect(s, sx - 20, tTop - 246, 40, 16, '#222', { rx: 6 });
  smoke(s, sx + 176, tTop - 236, {
    height: 260,
    width: 26,
    lean: 0.2,
    color: '#f0e6d6',
    opacity: 0.35,
  });
  // Two mugs.
  for (const [mx, c] of [
    [w * 0.1, '#e8e0d0'],
    [w * 0.2, '#2a5a7a'],
  ] as const) {
    rect(s, mx, tTop - 70, 60, 72, c, { rx: 6 });
    s.add(
      el('path', {
        d: `M${mx + 60} ${tTop - 56}q26 6 0 36`,
        stroke: c,
        'stroke-width': 9,
        fill: 'none',
      }),
    );
    s.add(el('ellipse', { cx: mx + 30, cy: tTop - 70, rx: 30, ry: 7, fill: '#1a0e06' }));
  }
  // The wind-up radio, crank folded at its side.
  const rx = w * 0.68;
  rect(s, rx, tTop - 150, 230, 150, '#9a2a1e', { rx: 14 });
  // A corner radius of 55 on a square of 110 makes this a circle, centred on (rx + 69, tTop - 81).
  // The grille below is clipped to a circle of 50 round the same centre, which trims its level
  // lines and leaves a dark rim.
  rect(s, rx + 14, tTop - 136, 110, 110, '#2a1a12', { rx: 55 });
  const grille: string[] = [];
  for (let k = 0; k < 9; k++) grille.push(`M${rx + 26} ${tTop - 120 + k * 10}h86`);
  s.add(
    el('path', {
      d: grille.join(''),
      stroke: '#5a3a2a',
      'stroke-width': 3,
      'clip-path': s.svg.clip(el('circle', { cx: rx + 69, cy: tTop - 81, r: 50 })),
    }),
  );
  rect(s, rx + 140, tTop - 130, 74, 30, '#e8d8a0', { rx: 3 });
  s.add(el('path', { d: `M${rx + 150} ${tTop - 115}h54`, stroke: '#6a4a2a', 'stroke-width': 2 }));
  s.add(el('circle', { cx: rx + 160, cy: tTop - 60, r: 16, fill: '#2a1a12' }));
  s.add(el('circle', { cx: rx + 200, cy: tTop - 60, r: 16, fill: '#2a1a12' }));
  s.add(
    el('path', {
      d: `M${rx + 230} ${tTop - 100}h24v70`,
      stroke: '#222',
      'stroke-width': 8,
      fill: 'none',
    }),
  );
  s.add(
    el('path', {
      d: `M${rx + 30} ${tTop - 150}L${rx + 10} ${tTop - 330}`,
      stroke: '#aaa',
      'stroke-width': 4,
    }),
  );
  // The limits keep the motes in the upper 0.6 of the picture, above the table top at 0.64h.
  specks(s, {
    count: 60,
    size: [0.6, 1.6],
    color: '#ffe0a0',
    opacity: [0.1, 0.5],
    seed: 'dust',
    y0: 0,
    y1: h * 0.6,
  });
}

// 15. The surge, from a height.
const surgeInks: Inks = {
  skyTop: '#2a2624',
  skyMid: '#48423d',
  skyLow: '#6a6159',
  fog: '#7c736a',
  far: '#524b45',
  ink: '#0f0d0c',
  accent: '#efe9df',
  cold: '#efe9df',
};

function drawSurge(s: Scene): void {
  const { w, h } = s;
  // Looking up the channel from the road bridge: banks closing to the far bend.
  const vx = w * 0.46;
  const vy = h * 0.2;
  sky(s, vy + 40);
  const far = profile(s.rng.fork('far'), { y: vy, amp: 40, scale: 200, peaks: 0.3 });
  land(s, far, s.depth(0.15));
  fog(s, vy - 90, vy + 30, s.inks.fog, 0.6);
  const rng = s.rng.fork('banks');
  // The channel's edges for a given y. At the bend they are 40 either side of vx, and at the
  // bottom of the frame a further 0.75w out. y must not be less than vy: a negative number raised
  // to 1.1 is NaN. The callers below all keep to that.
  const leftX = (y: number) => vx - 40 - ((y - vy) / (h - vy)) ** 1.1 * w * 0.75;
  const rightX = (y: number) => vx + 40 + ((y - vy) / (h - vy)) ** 1.1 * w * 0.75;
  // Banks, with trees leaning over them, in rows from far to near.
  rect(s, 0, vy, w, h - vy, '#4f4943');
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    // Nine rows from the bend down to about 0.62h, bunched towards the distance. k scales tree
    // size, spacing and depth of bank from 0.25 to 1.45.
    const y = vy + 10 + t ** 1.6 * (h * 0.62 - vy);
    const k = 0.25 + t * 1.2;
    for (const side of [-1, 1] as const) {
      const edge = side < 0 ? leftX(y) : rightX(y);
      const base = y;
      const p = (x: number) => base + Math.sin(x / 17) * 2;
      // Trees stop 10 units short of the water on either side. The seed is built from row and
      // side, so the 18 clumps each have their own name.
      trees(s, p, {
        kind: 'conifer',
        color: s.depth(0.3 + t * 0.6),
        spacing: 14 * k,
        height: [40 * k, 110 * k],
        x0: side < 0 ? edge - 260 * k : edge + 10,
        x1: side < 0 ? edge - 10 : edge + 260 * k,
        seed: `bank${i}${side}`,
      });
    }
    // Haze after every second row pales the rows already drawn behind it. Its strength fades to 0
    // by the last row, leaving the nearest trees clear.
    if (i % 2 === 0) fog(s, y - 60 * k, y + 10, s.inks.fog, 0.18 * (1 - t));
  }
  // The channel bed: still water ahead of the wave, dark.
  const channel: Point[] = [];
  // Down the left edge, then back up the right, so the points form one closed outline. Running
  // both sides downwards would make the shape cross itself.
  for (let y = vy; y <= h + 10; y += 20) channel.push([leftX(y), y]);
  for (let y = h + 10; y >= vy; y -= 20) channel.push([rightX(y), y]);
  poly(
    s,
    channel,
    s.svg.linear(
      [
        [0, '#3a322b'],
        [1, '#1e1a16'],
      ],
      0,
      vy,
      0,
      h,
    ),
  );
  // The surge: a wall of grey mud filling the channel, its crest breaking white.
  const frontY = h * 0.5;
  // Built like the channel but 10 units wider on both sides and stopping at the front, so the mud
  // covers the edges of the dark water behind the wave.
  const body: Point[] = [];
  for (let y = vy; y <= frontY; y += 10) body.push([leftX(y) - 10, y]);
  for (let y = frontY; y >= vy; y -= 10) body.push([rightX(y) + 10, y]);
  poly(
    s,
    body,
    s.svg.linear(
      [
        [0, '#7a6e62'],
        [1, '#5a4e43'],
      ],
      0,
      vy,
      0,
      frontY,
    ),
  );
  const churn: string[] = [];
  for (let i = 0; i < 140; i++) {
    const y = rng.range(vy + 20, frontY - 10);
    const x = rng.range(leftX(y), rightX(y));
    // 0 at the far bend, close to 1 at the front. Streaks lengthen from 24 to nearly 64 units with
    // it and thicken from 1.5 to nearly 5.5.
    const k = (y - vy) / (frontY - vy);
    churn.push(
      el('path', {
        d: `M${x} ${y}q${10 + k * 20} ${-6 - k * 10} ${24 + k * 40} ${rng.range(-2, 6)}`,
        stroke: rng.chance(0.5) ? '#a89a8a' : '#3e342b',
        'stroke-width': 1.5 + k * 4,
        fill: 'none',
        opacity: 0.7,
      }),
    );
  }
  s.addAll(churn);
  const wallH = 170;
  const face: Point[] = [];
  for (let x = leftX(frontY) - 10; x <= rightX(frontY) + 10; x += 20)
    face.push([x, frontY + Math.sin(x / 40) * 8]);
  // The foot of the wall is the crest moved 20 right and about 170 down with some jitter, then
  // reversed to close the outline. map makes a new array, so face keeps its own order for the
  // crest and spray that use it later.
  const faceBottom = face
    .map(([x, y]) => [x + 20, y + wallH + rng.range(-14, 14)] as Point)
    .reverse();
  poly(
    s,
    [...face, ...faceBottom],
    s.svg.linear(
      [
        [0, '#4e4338'],
        [1, '#221c17'],
      ],
      0,
      frontY,
      0,
      frontY + wallH,
    ),
  );
  // Churning mud heaped along the front and tumbling over it, crested with foam.
  const heave: [number, number, number][] = [];
  for (let i = 0; i < 120; i++) {
    const t = rng.next();
    // t is 0 at the front and 1 about 70 per cent of the way back to the bend. Radii fall from
    // between 31 and 57 at the front to between 6 and 11 at the far end.
    const y = frontY - t * (frontY - vy) * 0.7 + rng.range(-10, 30) * (1 - t);
    const x = rng.range(leftX(y) + 10, rightX(y) - 10);
    heave.push([x, y, (10 + (1 - t) * 42) * rng.range(0.6, 1.1)]);
  }
  // Far puffs first, so the bigger ones at the front pile over them. Without the sort the heap
  // loses its depth.
  heave.sort((a, b) => a[1] - b[1]);
  cumulus(s, heave, {
    light: [-0.3, -0.9],
    blur: 1.5,
    tone: () => ['#2e261f', '#6a5c4e', '#b8ac9c'],
  });
  // Two puffs per crest point, one just above the edge and a smaller one below it, so the foam
  // hides the hard top of the wall.
  const crest: [number, number, number][] = face.flatMap(
    ([x, y]) =>
      [
        [x, y - 6, rng.range(14, 26)],
        [x + 10, y + 14, rng.range(10, 18)],
      ] as [number, number, number][],
  );
  cumulus(s, crest, { light: [0, -1], blur: 2, tone: () => ['#8a8276', '#dcd5ca', '#f6f2ea'] });
  // Spray torn off the crest.
  const spray: string[] = [];
  for (const [x, y] of face)
    for (let k = 0; k < 3; k++)
      spray.push(
        el('circle', {
          cx: x + rng.range(-20, 20),
          cy: y - rng.range(20, 60),
          r: rng.range(4, 12),
          fill: '#e8e2d8',
          opacity: 0.35,
        }),
      );
  s.add(el('g', { filter: s.svg.blur(6) }, spray.join('')));
  // Whole trees carried in it, roots and all.
  for (let i = 0; i < 7; i++) {
    const y = rng.range(vy + 60, frontY + 20);
    const x = rng.range(leftX(y) + 40, rightX(y) - 40);
    // Grows from above 0.4 near the bend to 1.4 at the front, and scales the trunk, roots and
    // branches alike.
    const k = 0.4 + (y - vy) / (frontY - vy);
    const a = rng.range(-0.6, 0.6);
    const len = 160 * k;
    const x2 = x + Math.cos(a) * len;
    // The vertical part of the trunk is cut to 0.4, so even a steeply angled tree looks as if it
    // lies on the surface and not upright in it.
    const y2 = y + Math.sin(a) * len * 0.4;
    line(
      s,
      [
        [x, y],
        [x2, y2],
      ],
      '#1a1612',
      10 * k,
    );
    s.add(
      el('path', {
        d: smoothD(
          [
            [x - 24 * k, y - 10 * k],
            [x - 6 * k, y - 26 * k],
            [x + 14 * k, y - 18 * k],
            [x + 20 * k, y + 10 * k],
            [x - 4 * k, y + 24 * k],
            [x - 22 * k, y + 12 * k],
          ],
          true,
        ),
        fill: '#2a221a',
      }),
    );
    for (let b = 0; b < 5; b++)
      line(
        s,
        [
          [x, y],
          [x + rng.range(-40, 40) * k, y + rng.range(-40, 30) * k],
        ],
        '#1a1612',
        4 * k,
      );
    for (let b = 0; b < 4; b++) {
      // Branches sprout at 0.30, 0.47, 0.64 and 0.81 of the trunk, leaving the first stretch bare
      // next to the root plate. They point upwards, while the roots above spread both ways.
      const f = 0.3 + b * 0.17;
      const bx = x + (x2 - x) * f;
      const by = y + (y2 - y) * f;
      line(
        s,
        [
          [bx, by],
          [bx + rng.range(-30, 30) * k, by - rng.range(20, 50) * k],
        ],
        '#1a1612',
        4 * k,
      );
    }
  }
  specks(s, {
    count: 160,
    size: [1, 3],
    color: '#f0ece4',
    opacity: [0.3, 0.8],
    y0: frontY - 60,
    y1: frontY + 40,
    seed: 'spray',
  });
  // The near bank: a lamp post bent over by the first wave.
  const lx = w * 0.9;
  const lb = h * 1.02;
  // The foot is at 1.02h, below the frame, so no base shows. The post rises to 0.76h and then
  // curves over to the left, ending under the lamp head drawn next.
  s.add(
    el('path', {
      d: `M${lx} ${lb}L${lx - 14} ${h * 0.76}Q${lx - 40} ${h * 0.64} ${lx - 190} ${h * 0.66}`,
      stroke: '#121212',
      'stroke-width': 18,
      fill: 'none',
    }),
  );
  rect(s, lx - 250, h * 0.65, 70, 26, '#121212', { rx: 6 });
  drift(s, rng, lx - 120, w + 60, h + 10, 120, '#8e877d', 6);
  specks(s, { count: 400, size: [0.8, 2.2], color: FLAKE, opacity: [0.2, 0.6], seed: 'ash' });
}

// 23. The note on the green door.
const noteInks: Inks = {
  skyTop: '#1c2a22',
  skyMid: '#24362b',
  skyLow: '#2c4234',
  fog: '#6a7a70',
  far: '#2c4234',
  ink: '#0a100c',
  accent: '#f2efe6',
  cold: '#f2efe6',
};

function drawNote(s: Scene): void {
  const { w, h } = s;
  // Door planks, painted green, flaking.
  rect(s, 0, 0, w, h, '#2f5a40');
  const pr = s.rng.fork('planks');
  const seams: string[] = [];
  // Boards are 142 wide on a pitch of 150, which leaves 8 units between them. The dark seams, 6
  // wide, are drawn afterwards down the middle of those gaps.
  for (let x = 0; x < w; x += 150) {
    seams.push(`M${x} 0V${h}`);
    rect(s, x + 4, 0, 142, h, mix('#2f5a40', '#1f3e2c', pr.next() * 0.6));
  }
  s.add(el('path', { d: seams.join(''), stroke: '#102018', 'stroke-width': 6 }));
  for (let i = 0; i < 60; i++) {
    const x = pr.range(0, w);
    const y = pr.range(0, h);
    s.add(
      el('path', {
        d: smoothD(
          [
            [x, y],
            [x + pr.range(6, 26), y + pr.range(-4, 4)],
            [x + pr.range(4, 20), y + pr.range(4, 14)],
            [x - pr.range(0, 6), y + pr.range(4, 12)],
          ],
          true,
        ),
        fill: '#6a6a5a',
        opacity: 0.6,
      }),
    );
  }
  // Ledge rails.
  rect(s, 0, h * 0.08, w, 40, '#244a34');
  rect(s, 0, h * 0.86, w, 40, '#244a34');
  // The note: a sheet torn from a pad, taped at the top corners.
  const nx = w * 0.2;
  const ny = h * 0.26;
  const nw = w * 0.5;
  const nh = h * 0.4;
  // The sheet, its shadow, the tape and the writing share one tilt of -3 degrees about the middle
  // of the note. The strips of tape are also turned separately, and the shadow comes first so that
  // the paper covers it.
  s.add(
    el(
      'g',
      { transform: `rotate(-3 ${nx + nw / 2} ${ny + nh / 2})` },
      [
        el('rect', {
          x: nx + 10,
          y: ny + 14,
          width: nw,
          height: nh,
          fill: '#000',
          opacity: 0.35,
          filter: s.svg.blur(6),
        }),
        el('rect', { x: nx, y: ny, width: nw, height: nh, fill: '#efebe0' }),
        el('path', {
          d: `M${nx} ${ny}h${nw}`,
          stroke: '#d8d2c4',
          'stroke-width': 6,
          'stroke-dasharray': '4 4',
        }),
        el('rect', {
          x: nx - 24,
          y: ny - 14,
          width: 90,
          height: 34,
          fill: '#d8cfa8',
          opacity: 0.7,
          transform: `rotate(-20 ${nx + 20} ${ny})`,
        }),
        el('rect', {
          x: nx + nw - 66,
          y: ny - 14,
          width: 90,
          height: 34,
          fill: '#d8cfa8',
          opacity: 0.7,
          transform: `rotate(16 ${nx + nw - 20} ${ny})`,
        }),
        scrawl(s, nx + 30, ny + 60, nw - 60, nh - 100),
      ].join(''),
    ),
  );
  // The key on its string, hanging from a nail.
  const kx = w * 0.82;
  const ky = h * 0.3;
  s.add(el('circle', { cx: kx, cy: ky, r: 7, fill: '#2a2a2a' }));
  s.add(
    el('path', { d: `M${kx} ${ky}L${kx - 12} ${ky + 190}`, stroke: '#d8cfb8', 'stroke-width': 3 }),
  );
  // The end of the string. The ring has a radius of 26 and its centre 26 lower, so its line
  // touches the string here; the shank starts at kb + 52, the bottom of the ring.
  const kb = ky + 190;
  s.add(
    el('circle', {
      cx: kx - 12,
      cy: kb + 26,
      r: 26,
      fill: 'none',
      stroke: '#b8a060',
      'stroke-width': 11,
    }),
  );
  s.add(
    el('path', {
      d: `M${kx - 12} ${kb + 52}v100M${kx - 12} ${kb + 120}h18M${kx - 12} ${kb + 142}h24`,
      stroke: '#b8a060',
      'stroke-width': 11,
    }),
  );
  s.add(
    el('path', {
      d: `M${kx - 24} ${kb + 12}q8 -8 18 -6`,
      stroke: '#f0dca0',
      'stroke-width': 3,
      fill: 'none',
    }),
  );
  glow(s, w * 0.4, h * 0.4, w * 0.8, '#fff8e0', 0.15);
  // Ash blown against the foot of the door.
  drift(s, s.rng.fork('drift'), -40, w + 40, h + 10, 80, '#a8a69e', 10);
  specks(s, { count: 120, size: [0.8, 2], color: FLAKE, opacity: [0.2, 0.6], seed: 'ash' });
}

/** Handwriting seen too small to read: wavy lines of loops. */
function scrawl(s: Scene, x: number, y: number, w: number, h: number): string {
  // Returns the markup instead of adding it to the scene, because the caller has to nest it inside
  // the tilted note.
  const rng = s.rng.fork('scrawl');
  const d: string[] = [];
  for (let yy = y; yy < y + h; yy += 46) {
    let xx = x + rng.range(0, 20);
    // Lines stop at 60 to 100 per cent of the width, which gives the ragged right edge of
    // handwriting. The last loop may overshoot this mark a little, as the test comes before the
    // step.
    const end = x + w * rng.range(0.6, 1);
    let path = `M${xx} ${yy}`;
    while (xx < end) {
      const step = rng.range(8, 16);
      path += `q${step / 2} ${-rng.range(8, 22)} ${step} 0`;
      // The path uses relative moves, so xx follows the pen by hand. The gap between words must be
      // the same 14 in both xx and the path, or the end test would drift from the drawn line.
      xx += step;
      if (rng.chance(0.12)) {
        xx += 14;
        path += `m14 0`;
      }
    }
    d.push(path);
  }
  return el('path', {
    d: d.join(''),
    stroke: '#1a2a5a',
    'stroke-width': 3,
    fill: 'none',
    'stroke-linecap': 'round',
  });
}

/**
 * The palettes must stay above this list, since a const cannot be read before its line has run. In
 * the nave and the kitchen, leak repeats the accent colour as a plain string, so change both to
 * keep them matched.
 */
export const ACT_TWO: PictureDef[] = [
  {
    n: 9,
    title: 'The square: the market cross, cars under ash, a bicycle, her footprints',
    inks: squareInks,
    draw: drawSquare,
  },
  {
    n: 10,
    title: "The nave: St Bride's, candles at the altar, dust in the window's light",
    inks: naveInks,
    draw: drawNave,
    vignette: 0.7,
    leak: '#ffb24a',
  },
  {
    n: 11,
    title: 'The exchange: racks of green lamps, one red, a torch on the floor',
    inks: exchangeInks,
    draw: drawExchange,
    vignette: 0.7,
  },
  {
    n: 12,
    title: 'The gym roof: fallen in under ash, grey light, the orange hoop',
    inks: gymInks,
    draw: drawGym,
  },
  {
    n: 13,
    title: 'The mill: the stone mill, its wheel stopped, brown water over the weir',
    inks: millInks,
    draw: drawMill,
  },
  {
    n: 14,
    title: "Abel's kitchen: kettle on a camping stove, two mugs, wind-up radio, bell-rope",
    inks: kitchenInks,
    draw: drawKitchen,
    vignette: 0.75,
    leak: '#ffc45a',
  },
  {
    n: 15,
    title: 'The surge: a grey wall of mud down the channel, trees in it, a bent lamp post',
    inks: surgeInks,
    draw: drawSurge,
  },
  {
    n: 23,
    title: 'The note: taped to a green door, a key on a string beside it',
    inks: noteInks,
    draw: drawNote,
  },
];
