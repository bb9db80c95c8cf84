/** Story pictures 16 to 22, 24 and 25: the water, the hill, the night and the morning. */
import {
  cloudBands,
  disc,
  fog,
  glow,
  grass,
  groundFog,
  land,
  mast,
  profile,
  sky,
  smoke,
  specks,
  stars,
  trees,
  water,
  type Inks,
  type Scene,
} from './kit';
import {
  billow,
  columnPuffs,
  cumulus,
  drift,
  lamp,
  lightCone,
  line,
  poly,
  rect,
  specksIn,
  type Puff,
} from './extras';
import type { PictureDef } from './picture';
import { el, mix, pathD, smoothD, type Point } from './svg';

/**
 * Only the dam picture uses this tint, for its last layer of specks. The other pictures write
 * their ash colours in place, so a change here leaves them alone.
 */
const FLAKE = '#d9d4cb';

// 16. Skelda Water, choked with pumice and timber.
const lakeInks: Inks = {
  skyTop: '#8a9298',
  skyMid: '#a4abaf',
  skyLow: '#b9bdbe',
  fog: '#c2c6c6',
  far: '#8c9499',
  ink: '#1c2226',
  accent: '#dfe6ea',
  cold: '#6f8a9c',
};

/**
 * Paints strictly from back to front, since SVG has no depth: hills and haze, then water, then
 * loose grit, then the rafts, then falling ash. One variable t stands for nearness throughout, and
 * is squared wherever it becomes a height on the water, which packs distant things close under the
 * horizon.
 */
function drawLake(s: Scene): void {
  const { w, h } = s;
  const horizon = h * 0.4;
  sky(s, horizon);
  const far = profile(s.rng.fork('far'), { y: horizon - 20, amp: 40, scale: 220 });
  land(s, far, mix(s.inks.far, s.inks.fog, 0.5));
  fog(s, horizon - 120, horizon + 10, s.inks.fog, 0.85);
  water(s, horizon, { top: '#9aa6ad', bottom: '#56697a', streak: '#e4eaed', streaks: 50 });
  // Pumice rafts: pale grit thickening towards us, and pine trunks lying every way.
  const rng = s.rng.fork('raft');
  const grit: string[] = [];
  // A draw of 0.5 gives t of about 0.62 and t * t of about 0.38, so that grain lies 38% of the way
  // down the water with a radius near 3.4 before jitter. Position and size must come from the same
  // t, or big grains would turn up at the horizon.
  for (let i = 0; i < 2200; i++) {
    const t = rng.next() ** 0.7;
    const y = horizon + 4 + t * t * (h - horizon);
    const r = (0.6 + t * 4.5) * rng.range(0.5, 1.3);
    grit.push(
      el('ellipse', {
        cx: rng.range(-10, w + 10),
        cy: y,
        rx: r * 1.5,
        ry: r * 0.8,
        fill: rng.chance(0.6) ? '#c8c6bf' : '#8e8c86',
        opacity: rng.range(0.5, 0.95),
      }),
    );
  }
  s.addAll(grit);
  // Pine trunks jammed together in rafts, smaller and flatter with distance.
  const rafts: [number, number][] = [];
  // The sideways fraction runs past both 0 and 1, so some rafts are cut by the picture's edge
  // instead of all sitting neatly inside it.
  for (let i = 0; i < 13; i++) rafts.push([rng.next() ** 0.75, rng.range(-0.1, 1.1)]);
  // Farthest first. Without the sort a small distant raft could be painted on top of a large near
  // one.
  rafts.sort((p, q) => p[0] - q[0]);
  for (const [t, fx] of rafts) {
    // The factor 0.92 holds the nearest raft's centre a little above the bottom edge. At t = 0.5
    // the centre is 23% of the way down the water (plus 10), k is 0.63 and a trunk is 16.6 thick.
    const cy = horizon + 10 + t * t * (h - horizon) * 0.92;
    const cx = fx * w;
    const k = 0.08 + t * 1.1;
    const logs = rng.int(5, 10);
    for (let j = 0; j < logs; j++) {
      const len = rng.range(120, 340) * k;
      const a = rng.range(-0.9, 0.9);
      const x = cx + rng.range(-150, 150) * k;
      const y = cy + rng.range(-30, 30) * k;
      // dx and dy are half the trunk's length, so the ends are centre minus and centre plus. The
      // extra 0.3 on dy flattens the turn, because the trunk lies on water seen at a low angle.
      const dx = (Math.cos(a) * len) / 2;
      const dy = (Math.sin(a) * len * 0.3) / 2;
      const th = 4 + 20 * k;
      line(
        s,
        [
          [x - dx, y - dy],
          [x + dx, y + dy],
        ],
        '#2a2622',
        th,
      );
      // The highlight is centred 0.3 of a thickness above the axis and is 0.22 wide, so it reaches
      // 0.41 at most and stays within the trunk's half thickness of 0.5.
      line(
        s,
        [
          [x - dx, y - dy - th * 0.3],
          [x + dx, y + dy - th * 0.3],
        ],
        '#8a8074',
        th * 0.22,
        { opacity: 0.7 },
      );
      // The sawn end is put at the plus end. The angle never passes 0.9 either way, so dx is
      // positive and this is the right-hand end of each trunk.
      s.add(
        el('ellipse', { cx: x + dx, cy: y + dy, rx: th * 0.35, ry: th * 0.5, fill: '#b8a68a' }),
      );
      // Broken branch stubs. Keeping f between 0.2 and 0.8 holds them off the ends, and the
      // doubled dx and dy are needed because those are half lengths. The y offset is only ever
      // subtracted, so stubs point up out of the water.
      for (let b = 0; b < 2; b++) {
        const f = rng.range(0.2, 0.8);
        const bx = x - dx + dx * 2 * f;
        const by = y - dy + dy * 2 * f;
        line(
          s,
          [
            [bx, by],
            [bx + rng.range(-24, 24) * k, by - rng.range(10, 26) * k],
          ],
          '#2a2622',
          th * 0.3,
        );
      }
    }
    // Pumice packed thick round each raft.
    const grit2: string[] = [];
    // Grains are scattered about the raft's centre, much wider than they are deep, with both
    // spreads scaled by k so the patch shrinks with its trunks.
    for (let j = 0; j < 120; j++) {
      const r = (1 + k * 4) * rng.range(0.5, 1.2);
      grit2.push(
        el('ellipse', {
          cx: cx + rng.gauss() * 110 * k,
          cy: cy + rng.gauss() * 24 * k,
          rx: r * 1.5,
          ry: r * 0.8,
          fill: rng.chance(0.6) ? '#d0cec6' : '#8e8c86',
          opacity: 0.9,
        }),
      );
    }
    // Added inside the raft loop, so this grit beds in the raft's own trunks but still falls
    // behind the nearer rafts that follow.
    s.addAll(grit2);
  }
  specks(s, { count: 250, size: [0.8, 2], color: '#f0f2f2', opacity: [0.2, 0.6], seed: 'ash' });
}

// 17. The dam from the valve tower.
const damInks: Inks = {
  skyTop: '#4c5256',
  skyMid: '#6a7074',
  skyLow: '#858a8b',
  fog: '#979b9b',
  far: '#676d70',
  ink: '#121517',
  accent: '#f2f2ee',
  cold: '#f2f2ee',
};

/**
 * The whole wall hangs on one curve, the crest, sampled once. Lake edge, downstream face, stone
 * courses, road and spillway are all built from those samples, which is why their edges meet
 * without gaps. Moving the curve moves all of them, while the bridge and the near railing are
 * placed separately.
 */
function drawDam(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.28);
  const hills = profile(s.rng.fork('hills'), { y: h * 0.24, amp: 40, scale: 220 });
  // Trees go in before the land that shares their ridge line, so the hill covers the feet of the
  // trunks.
  trees(s, hills, { kind: 'conifer', color: s.depth(0.2), spacing: 12, height: [16, 34] });
  land(s, hills, s.depth(0.2));
  fog(s, h * 0.16, h * 0.3, s.inks.fog, 0.6);
  // Seen from the top of the valve tower: the crest of the wall sweeps from below us away to the
  // right; the lake, brim full, lies on its left; the valley drops away on its right.
  const crest = (t: number): Point => [
    w * (0.02 + t * 0.9) - Math.sin(t * Math.PI) * w * 0.1,
    h * (0.92 - t * 0.6) + Math.sin(t * Math.PI) * h * 0.15,
  ];
  // Apparent thickness of the wall, shrinking with distance: 80 at the near end, 45 halfway, 10 at
  // the far end. Both uses take 0.35 of it as the height of the parapet, and the two must stay
  // equal.
  const thick = (t: number) => 70 * (1 - t) + 10;
  // These are 41 values from 0 to 1 in steps of 1/40. Later arrays are matched to this one by
  // index, and the spillway picks entries 29 and 34 by number, so changing the count means working
  // those out again.
  const ts = Array.from({ length: 41 }, (_, i) => i / 40);
  // The curve starts at (0.02w, 0.92h), ends at (0.92w, 0.32h) and at t = 0.5 passes through
  // (0.37w, 0.77h). A straight line would be at (0.47w, 0.62h) there, so the sine terms pull the
  // middle left and down into a bow.
  const crestPts = ts.map(crest);
  // Downstream: the valley far below, in haze.
  poly(
    s,
    [
      [0, h * 0.3],
      [w, h * 0.3],
      [w, h],
      [0, h],
    ],
    s.svg.linear(
      [
        [0, '#5e6466'],
        [1, '#2a2e30'],
      ],
      0,
      h * 0.3,
      0,
      h,
    ),
  );
  const valley = profile(s.rng.fork('valley'), { y: h * 0.5, amp: 20, scale: 120 });
  // No land is drawn under these trees. The haze that follows softens them, and the lake and the
  // wall's face later cover whatever part of the row they overlap.
  trees(s, valley, {
    kind: 'conifer',
    color: '#3a4042',
    spacing: 10,
    height: [14, 30],
    x0: w * 0.4,
  });
  fog(s, h * 0.3, h * 0.7, s.inks.fog, 0.45);
  // The lake: everything left of the crest, grey, with the water right up to the lip.
  const lakePoly: Point[] = [
    [-10, h * 0.29],
    [crest(1)[0], h * 0.29],
    ...crestPts.slice().reverse(),
    [-10, h + 10],
  ];
  // The outline runs along the far shore and then back down the crest, hence the reversed samples.
  // In forward order the edge would cross itself.
  poly(
    s,
    lakePoly,
    s.svg.linear(
      [
        [0, '#9aa2a6'],
        [1, '#5e686e'],
      ],
      0,
      h * 0.3,
      0,
      h,
    ),
  );
  const rl = s.rng.fork('ripples');
  const ripple: string[] = [];
  for (let i = 0; i < 90; i++) {
    const y = rl.range(h * 0.3, h);
    const x = rl.range(-20, w);
    // Ripples lengthen towards the viewer: 20 at the far shore and 104 at the bottom edge, while
    // their height grows from 1 to 3.1.
    const len = 20 + ((y - h * 0.3) / h) * 120;
    ripple.push(
      el('rect', {
        x,
        y,
        width: len,
        height: 1 + ((y - h * 0.3) / h) * 3,
        fill: '#d8dee0',
        opacity: 0.35,
      }),
    );
  }
  // Ripples are thrown across the full width without asking where the wall is. Clipping to the
  // lake's own outline keeps them off the dam and the valley.
  s.add(
    el('g', { 'clip-path': s.svg.clip(el('path', { d: pathD(lakePoly, true) })) }, ripple.join('')),
  );
  // The downstream face: dressed stone falling away steeply.
  const faceFoot = ts.map((t) => {
    // The foot is the crest point pushed right and down, by (300, 540) at the near end, (170, 330)
    // halfway and (40, 120) at the far end. That shrinking offset makes the face look both steep
    // and receding.
    const [x, y] = crest(t);
    return [x + 40 + (1 - t) * 260, y + 120 + (1 - t) * 420] as Point;
  });
  // Crest forwards, then foot backwards, gives one closed ring round the face.
  poly(
    s,
    [...crestPts, ...faceFoot.slice().reverse()],
    s.svg.linear(
      [
        [0, '#7a7e7e'],
        [1, '#2e3232'],
      ],
      0,
      h * 0.3,
      0,
      h,
    ),
  );
  const courses: string[] = [];
  // Starts at 1 and stops at 9 so that no course is drawn on the crest or the foot, which already
  // have edges of their own.
  for (let k = 1; k < 10; k++) {
    const f = k / 10;
    courses.push(
      pathD(
        ts.map((_t, i) => {
          // Each course joins points a fixed fraction of the way from crest to foot at the same
          // index. Neighbouring courses are therefore 54 apart in height at the near end and 12 at
          // the far end.
          const [ax, ay] = crestPts[i] as Point;
          const [bx, by] = faceFoot[i] as Point;
          return [ax + (bx - ax) * f, ay + (by - ay) * f] as Point;
        }),
      ),
    );
  }
  s.add(
    el('path', {
      d: courses.join(''),
      stroke: '#4a4e4e',
      'stroke-width': 2,
      fill: 'none',
      opacity: 0.7,
    }),
  );
  // The crest road and its parapet, blocks marked.
  const crestTop = crestPts.map(([x, y], i) => [x, y - thick(ts[i] as number) * 0.35] as Point);
  // The road strip lies between the crest and a copy of it raised by the parapet height, 28 near
  // us and 3.5 far off. It is painted after the face so it covers the join.
  poly(s, [...crestTop, ...crestPts.slice().reverse()], '#9c9e9c');
  const blocks: string[] = [];
  ts.forEach((t, i) => {
    // Every second sample gets an upright joint, 21 in all. They crowd together with distance
    // because the samples do.
    if (i % 2) return;
    const [x, y] = crestPts[i] as Point;
    blocks.push(`M${x} ${y}L${x} ${y - thick(t) * 0.35}`);
  });
  s.add(el('path', { d: blocks.join(''), stroke: '#5e6260', 'stroke-width': 2 }));
  line(s, crestTop, '#d8d6d0', 3, { opacity: 0.8 });
  // The spillway near the far end: water lipping over and pouring down the face, spray rising.
  const sp = s.rng.fork('spill');
  // The lip of the spillway is taken from the curve itself, while its foot below uses sampled
  // entries. Entries 29 and 34 stand at t = 0.725 and 0.85, the nearest samples to 0.72 and 0.84.
  const a0 = crest(0.72);
  const a1 = crest(0.84);
  const b0 = faceFoot[29] as Point;
  const b1 = faceFoot[34] as Point;
  // The corners go round the shape, lip left to right and then foot right to left. Swapping the
  // last two would twist it into a bow tie.
  poly(
    s,
    [a0, a1, b1, b0],
    s.svg.linear(
      [
        [0, '#f4f4f0'],
        [1, '#b8bcbc'],
      ],
      0,
      a0[1],
      0,
      b0[1],
    ),
  );
  const falls: string[] = [];
  for (let k = 0; k < 30; k++) {
    // One fraction f is used at both the lip and the foot, so the streaks spread with the fall and
    // do not cross one another.
    const f = sp.next();
    const x0 = a0[0] + (a1[0] - a0[0]) * f;
    const y0 = a0[1] + (a1[1] - a0[1]) * f;
    const x1 = b0[0] + (b1[0] - b0[0]) * f;
    const y1 = b0[1] + (b1[1] - b0[1]) * f;
    falls.push(`M${x0} ${y0}L${x1} ${y1}`);
  }
  s.add(el('path', { d: falls.join(''), stroke: '#8e9494', 'stroke-width': 2, opacity: 0.5 }));
  const foam: Puff[] = [];
  for (let i = 0; i < 110; i++) {
    // Spray centres follow the foot of the fall but may rise 60 above it and sink only 20 below,
    // so the cloud stands up from where the water lands.
    const f = sp.next();
    foam.push([
      b0[0] + (b1[0] - b0[0]) * f + sp.range(-40, 40),
      b0[1] + (b1[1] - b0[1]) * f + sp.range(-60, 20),
      sp.range(7, 20),
    ]);
  }
  // The light vector points towards the light, and y grows downwards, so [0, -1] lights the spray
  // from overhead.
  cumulus(s, foam, {
    light: [0, -1],
    blur: 4,
    // The three tones run from shaded to lit and ignore the puff they are given, unlike the plume
    // in the star picture, which changes colour with height.
    tone: () => ['#b4b8b8', '#dadddd', '#f2f4f4'],
    opacity: 0.9,
  });
  specks(s, {
    count: 260,
    size: [1, 3],
    color: '#ffffff',
    opacity: [0.3, 0.8],
    y0: a0[1] - 40,
    y1: b0[1] + 40,
    seed: 'mist',
  });
  // The narrow bridge from our tower to the wall, and its railing under our hands.
  poly(
    s,
    [
      [w * 0.3, h + 10],
      [w * 0.44, h * 0.86],
      [w * 0.52, h * 0.87],
      [w * 0.46, h + 10],
    ],
    '#3a3e40',
  );
  line(
    s,
    [
      [w * 0.3, h + 10],
      [w * 0.44, h * 0.86],
    ],
    '#121416',
    6,
  );
  line(
    s,
    [
      [w * 0.46, h + 10],
      [w * 0.52, h * 0.87],
    ],
    '#121416',
    6,
  );
  // The rail goes on after the wall and bridge because it is the nearest thing to the eye. Both
  // ends lie outside the canvas so no end cap shows.
  line(
    s,
    [
      [-10, h * 0.965],
      [w + 10, h * 0.93],
    ],
    '#0e1012',
    12,
  );
  // The top of each post repeats the slope of the rail, from 0.965h at the left to 0.93h at the
  // right. If the rail is moved, this formula has to move with it or the posts will part from it.
  for (let x = 40; x < w; x += 140)
    line(
      s,
      [
        [x, h * 0.965 - (x / w) * h * 0.035],
        [x, h + 10],
      ],
      '#0e1012',
      10,
    );
  specks(s, { count: 220, size: [0.8, 2], color: FLAKE, opacity: [0.2, 0.5], seed: 'ash' });
}

// 18. The valve wheel.
const valveInks: Inks = {
  skyTop: '#0c0b0a',
  skyMid: '#151310',
  skyLow: '#1c1915',
  fog: '#3a3020',
  far: '#1c1915',
  ink: '#050505',
  accent: '#ffd27a',
  cold: '#c8a050',
};

/**
 * An interior, so there is no sky or horizon. Depth comes from order alone: stones, bulb, gauges,
 * wheel, then the floor, which covers the lower ends of what hangs above it.
 */
function drawValve(s: Scene): void {
  const { w, h } = s;
  // This fill is also the mortar: each stone leaves a margin, and the flat colour shows through
  // the gaps.
  rect(s, 0, 0, w, h, '#14120f');
  // Curved stone wall of the tower.
  const rng = s.rng.fork('stones');
  for (let y = 0; y < h * 0.8; y += 44) {
    // A fresh start left of the edge for each row staggers the upright joints, as in real masonry.
    let x = rng.range(-60, 0);
    while (x < w) {
      const sw = rng.range(70, 130);
      // Follows half a sine wave across the room, near 0 at the sides and 1 in the middle, so the
      // wall seems to curve away. A stone centred at w / 4 gets 0.71, which the random factor then
      // brings to somewhere between 0.35 and 0.71.
      const bend = Math.sin(((x + sw / 2) / w) * Math.PI);
      rect(s, x + 3, y + 3, sw - 6, 38, mix('#2a2520', '#3a332a', bend * rng.range(0.5, 1)), {
        rx: 4,
      });
      x += sw;
    }
  }
  // One bulb in a cage, high up.
  const bx = w * 0.5;
  const by = h * 0.08;
  line(
    s,
    [
      [bx, 0],
      [bx, by - 20],
    ],
    '#111',
    4,
  );
  // The glow is centred 300 below the bulb, not on it, so the light pools over the wheel and
  // gauges instead of the ceiling.
  glow(s, bx, by + 300, w * 0.9, s.inks.accent, 0.35);
  lamp(s, bx, by, 14, s.inks.accent);
  // The cage is added after the lamp so that its bars cut across the light.
  s.add(
    el('path', {
      d: `M${bx - 20} ${by - 18}v36h40v-36M${bx - 20} ${by}h40M${bx} ${by - 20}v40`,
      stroke: '#222',
      'stroke-width': 3,
      fill: 'none',
    }),
  );
  // Brass gauges on the wall.
  for (const [gx, gy, r] of [
    [w * 0.2, h * 0.3, 54],
    [w * 0.8, h * 0.28, 44],
  ] as const) {
    // The pipe is drawn before the dial, whose brass rim then hides its upper end.
    line(
      s,
      [
        [gx, gy + r],
        [gx, h * 0.52],
      ],
      '#6a5020',
      10,
    );
    s.add(el('circle', { cx: gx, cy: gy, r: r + 8, fill: '#8a6a28' }));
    s.add(el('circle', { cx: gx, cy: gy, r, fill: '#e8dcb8' }));
    const ticks: string[] = [];
    for (let k = 0; k <= 10; k++) {
      // Eleven ticks cover three quarters of a circle. With y pointing down, 0.75π is lower left,
      // k = 5 gives 1.5π at the top and k = 10 gives 2.25π at lower right, leaving the gap at the
      // bottom.
      const a = Math.PI * (0.75 + k * 0.15);
      ticks.push(
        `M${gx + Math.cos(a) * r * 0.8} ${gy + Math.sin(a) * r * 0.8}L${gx + Math.cos(a) * r * 0.95} ${gy + Math.sin(a) * r * 0.95}`,
      );
    }
    s.add(el('path', { d: ticks.join(''), stroke: '#2a2216', 'stroke-width': 2.5 }));
    // The needle uses the same zero as the ticks, whose full sweep is 1.5π. The left gauge
    // therefore reads 1.3 / 1.5, about 87% of its scale, and the right one about 97%.
    const na = Math.PI * (0.75 + (gx < w / 2 ? 1.3 : 1.45));
    line(
      s,
      [
        [gx, gy],
        [gx + Math.cos(na) * r * 0.8, gy + Math.sin(na) * r * 0.8],
      ],
      '#a0201a',
      4,
    );
    disc(s, gx, gy, 5, '#2a2216');
    s.add(
      el('path', {
        d: `M${gx - r * 0.6} ${gy - r * 0.5}A${r} ${r} 0 0 1 ${gx + r * 0.2} ${gy - r * 0.8}`,
        stroke: '#fff',
        'stroke-width': 4,
        fill: 'none',
        opacity: 0.5,
      }),
    );
  }
  // The great iron wheel on its spindle.
  const wx = w * 0.5;
  const wy = h * 0.46;
  const R = 250;
  line(
    s,
    [
      [wx, wy],
      [wx, h * 0.78],
    ],
    '#0d0c0b',
    46,
  );
  s.add(
    el('circle', { cx: wx, cy: wy, r: R, fill: 'none', stroke: '#121110', 'stroke-width': 34 }),
  );
  // Both ends of this gleam are about 1.01 R from the centre, so the arc runs along the middle of
  // the rim and stays inside its 34 stroke. New end points must keep that distance.
  s.add(
    el('path', {
      d: `M${wx - R * 0.8} ${wy - R * 0.62}A${R} ${R} 0 0 1 ${wx + R * 0.5} ${wy - R * 0.88}`,
      stroke: '#c89a50',
      'stroke-width': 6,
      fill: 'none',
      opacity: 0.7,
    }),
  );
  const spokes: string[] = [];
  for (let k = 0; k < 6; k++) {
    // The turn of 0.3 radians is about 17 degrees. The grips round the rim stand every 30 degrees
    // from 0, so the spokes meet the rim between them and not behind them.
    const a = (k / 6) * Math.PI * 2 + 0.3;
    spokes.push(`M${wx} ${wy}L${wx + Math.cos(a) * R} ${wy + Math.sin(a) * R}`);
  }
  s.add(el('path', { d: spokes.join(''), stroke: '#121110', 'stroke-width': 22 }));
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    disc(s, wx + Math.cos(a) * R, wy + Math.sin(a) * R, 16, '#121110');
  }
  // The hub goes on after the spokes and hides the clutter where they meet.
  disc(s, wx, wy, 48, '#1a1816');
  disc(s, wx, wy, 18, '#5a4a30');
  // Iron floor plate, and a hatch with a ladder going down into the dark.
  const fy = h * 0.78;
  rect(s, 0, fy, w, h - fy, '#1a1815');
  const plate: string[] = [];
  // The marks are scattered by remainders, not by the random source, so they are the same on each
  // run and use up no draws. For k = 6, 222 % 200 is 22, which puts the mark 42 below the edge of
  // the floor.
  for (let k = 0; k < 30; k++) plate.push(`M${(k * 53) % w} ${fy + 20 + ((k * 37) % 200)}l14 -8`);
  s.add(el('path', { d: plate.join(''), stroke: '#2c2924', 'stroke-width': 3 }));
  poly(
    s,
    [
      [w * 0.56, fy + 60],
      [w * 0.94, fy + 60],
      [w * 1.02, h],
      [w * 0.5, h],
    ],
    '#000',
  );
  const rails: string[] = [];
  for (const x of [0.64, 0.84]) rails.push(`M${w * x} ${fy + 40}L${w * (x + 0.02)} ${h}`);
  // Rungs stand 50 apart. The left end moves out by 2 a rung and the right by 4, so the ladder
  // widens as it comes towards us; the fifth rung is shifted by 8 and 16.
  for (let k = 0; k < 5; k++)
    rails.push(`M${w * 0.64 + k * 2} ${fy + 80 + k * 50}H${w * 0.84 + k * 4}`);
  s.add(el('path', { d: rails.join(''), stroke: '#6a5a3a', 'stroke-width': 8, opacity: 0.85 }));
  // Black fog goes over the finished ladder so that its lower end sinks into darkness.
  groundFog(s, h, 160, '#000', 0.7);
  specks(s, { count: 80, size: [0.6, 1.6], color: '#ffe0a0', opacity: [0.1, 0.5], seed: 'dust' });
}

// 19. Mast S-4 on Ward Hill at dusk.
const s4Inks: Inks = {
  skyTop: '#1e2432',
  skyMid: '#3a4458',
  skyLow: '#5a6478',
  fog: '#6e7890',
  far: '#3a4254',
  ink: '#0a0c10',
  accent: '#ff2a3a',
  cold: '#aab4c8',
};

function drawS4(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.7);
  // A bell-shaped rise, highest at 0.55w, where it lifts the ground by 180. Half a picture width
  // to either side about 66 of that is left.
  const hill = (x: number) => h * 0.74 - 180 * Math.exp(-(((x - w * 0.55) / (w * 0.5)) ** 2));
  const far = profile(s.rng.fork('far'), { y: h * 0.72, amp: 30, scale: 200 });
  land(s, far, s.depth(0.2));
  fog(s, h * 0.6, h * 0.76, s.inks.fog, 0.5);
  // Fine roughness about zero, to be added to the smooth hill. Land, grass and the mast's foot all
  // use the same sum, and leaving it out of any one of them would make that part float or sink.
  const hn = profile(s.rng.fork('hill'), { y: 0, amp: 10, scale: 80 });
  land(s, (x) => hill(x) + hn(x), s.depth(0.8));
  grass(s, (x) => hill(x) + hn(x), s.depth(0.8), 20, 0.4);
  // The mast with its ladder, going up into the cloud.
  const mx = w * 0.52;
  const base = hill(mx) + hn(mx) + 4;
  // The mast is 0.9h tall but its foot stands above 0.74h, so its top passes out of the picture.
  // The cloud drawn later covers that stretch.
  mast(s, mx, base, h * 0.9, { color: s.inks.ink, width: 46, guys: true });
  const ladder: string[] = [];
  for (let y = base; y > 0; y -= 16) ladder.push(`M${mx - 6} ${y}h12`);
  s.add(
    el('path', {
      d: ladder.join('') + `M${mx - 6} ${base}V0M${mx + 6} ${base}V0`,
      stroke: s.inks.ink,
      'stroke-width': 2,
    }),
  );
  // Low cloud swallowing the top of the mast, the warning light glowing red inside it.
  const cloudRng = s.rng.fork('cloud');
  const deck: [number, number, number][] = [];
  for (let i = 0; i < 120; i++) {
    const x = cloudRng.range(-80, w + 80);
    // The sine adds a slow swell of 16 up or down along the underside, so the deck does not end in
    // a level line.
    deck.push([x, cloudRng.range(-60, h * 0.2) + Math.sin(x / 70) * 16, cloudRng.range(50, 110)]);
  }
  // Light is laid down on both sides of the cloud: this wide glow behind it, then a smaller one
  // and the lamp in front. The cloud between them makes the lamp look buried in it.
  glow(s, mx, h * 0.12, 300, s.inks.accent, 0.35);
  billow(s, deck, { color: '#36405a', blur: 16, opacity: 0.92 });
  // A paler underside made from the lower puffs only. Each drops by 0.3 of its radius and shrinks
  // to 0.7 of it, so its bottom edge stays where it was: a radius of 100 moves down 30 and becomes
  // 70.
  billow(
    s,
    deck
      .filter(([, y]) => y > h * 0.1)
      .map(([x, y, r]) => [x, y + r * 0.3, r * 0.7] as [number, number, number]),
    { color: '#4a5670', blur: 22, opacity: 0.7 },
  );
  glow(s, mx, h * 0.12, 160, s.inks.accent, 0.5);
  lamp(s, mx, h * 0.12, 4, s.inks.accent, '#ffd0d0');
  // The equipment box at its foot, a figure climbing the ladder low down.
  rect(s, mx + 50, base - 60, 90, 60, s.inks.ink);
  specks(s, { count: 300, size: [0.8, 2], color: '#c8d0dc', opacity: [0.15, 0.5], seed: 'ash' });
}

// 20. Fallowford at night, from Ward Hill.
const fallInks: Inks = {
  skyTop: '#05060a',
  skyMid: '#10131c',
  skyLow: '#222838',
  fog: '#202430',
  far: '#0c0e14',
  ink: '#020203',
  accent: '#ffc34a',
  cold: '#ffe08a',
};

function drawFallowford(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.3);
  // The dam wall across the valley above the village, black between its two hillsides, the lake
  // behind it hidden; a faint gleam along its crest.
  const damY = h * 0.34;
  const hillL = profile(s.rng.fork('hillL'), { y: 0, amp: 14, scale: 90 });
  const hillR = profile(s.rng.fork('hillR'), { y: 0, amp: 14, scale: 90 });
  // The left hillside stands 160 above damY at the picture's edge and has sunk to 70 below it well
  // before the middle. Where the wall begins, at 0.12w, it is still about 70 above the crest, so
  // the dam appears wedged into the slope.
  land(s, (x) => damY + 70 - 230 * Math.exp(-((x / (w * 0.17)) ** 2)) + hillL(x), '#0e1118');
  // The same shape mirrored about the right edge and 20 taller. Its separate roughness keeps the
  // two sides from matching.
  land(s, (x) => damY + 70 - 250 * Math.exp(-(((x - w) / (w * 0.17)) ** 2)) + hillR(x), '#0e1118');
  poly(
    s,
    [
      [w * 0.12, damY],
      [w * 0.5, damY + 8],
      [w * 0.88, damY - 4],
      [w * 0.88, damY + 70],
      [w * 0.5, damY + 90],
      [w * 0.12, damY + 74],
    ],
    '#1a1e28',
  );
  // The gleam passes through the same three crest points as the polygon above, so the two sets
  // must be changed together.
  s.add(
    el('path', {
      d: smoothD([
        [w * 0.12, damY],
        [w * 0.5, damY + 8],
        [w * 0.88, damY - 4],
      ]),
      stroke: '#4a5266',
      'stroke-width': 3,
      fill: 'none',
    }),
  );
  // The valley floor starts at damY + 70, above the lower edge of the wall, and so hides the foot
  // of the dam and the hills.
  rect(s, 0, damY + 70, w, h, '#090a0e');
  fog(s, damY + 40, h * 0.5, s.inks.fog, 0.4);
  // Village lights scattered on the valley floor, the sports hall a lantern among them.
  const rng = s.rng.fork('lights');
  for (let i = 0; i < 70; i++) {
    // One draw sets both height and size, which gives the lights depth: from 0.45h with radius 1.2
    // at the back to 0.67h with radius 3.6 in front.
    const t = rng.next();
    const y = h * 0.45 + t * h * 0.22;
    const x = w * 0.5 + rng.gauss() * w * 0.22;
    const r = 1.2 + t * 2.4;
    glow(s, x, y, r * 6, s.inks.accent, 0.35);
    disc(s, x, y, r, '#ffe6a8');
  }
  const hx = w * 0.38;
  const hy = h * 0.56;
  glow(s, hx, hy, 200, s.inks.accent, 0.55, 110);
  rect(s, hx - 90, hy - 30, 180, 56, '#ffd27a');
  poly(
    s,
    [
      [hx - 96, hy - 30],
      [hx, hy - 58],
      [hx + 96, hy - 30],
    ],
    '#2a2418',
  );
  // Six windows, 28 apart and 18 wide, run from hx - 80 to hx + 78, inside the walls at 90 either
  // side.
  for (let k = 0; k < 6; k++) rect(s, hx - 80 + k * 28, hy - 20, 18, 34, '#fff2c8');
  // The road out of the village, a few car lights on it.
  s.add(
    el('path', {
      d: smoothD([
        [hx + 90, hy + 10],
        [w * 0.6, h * 0.62],
        [w * 0.8, h * 0.68],
        [w + 20, h * 0.7],
      ]),
      stroke: '#2a2418',
      'stroke-width': 4,
      fill: 'none',
    }),
  );
  for (const [x, y] of [
    [w * 0.64, h * 0.63],
    [w * 0.78, h * 0.675],
  ] as const)
    lamp(s, x, y, 2.5, '#fff0d0');
  // Ward Hill's dark shoulder in front, grass against the glow.
  const fore = profile(s.rng.fork('fore'), { y: h * 0.8, amp: 40, scale: 200 });
  // Tilts the foreground: raised by 0.06h at the left edge and not at all at the right. Land and
  // grass must share this function so the blades stand on the ground.
  const slope = (x: number) => fore(x) - (1 - x / w) * h * 0.06;
  land(s, slope, s.inks.ink);
  grass(s, slope, s.inks.ink, 50, 0.5);
  specks(s, {
    count: 60,
    size: [0.6, 1.6],
    color: '#8a8a90',
    opacity: [0.1, 0.4],
    seed: 'ash',
    y0: 0,
    y1: h * 0.5,
  });
}

// 21. Stars: the sky torn open.
const starInks: Inks = {
  skyTop: '#040a1c',
  skyMid: '#0a1838',
  skyLow: '#1a2448',
  fog: '#202a48',
  far: '#0c1226',
  ink: '#020308',
  accent: '#e0301e',
  cold: '#ffffff',
};

/**
 * The layers go from far to near: stars, pale band, torn cloud, plume, mountain, valley rim. The
 * mountain has to follow the plume so that it covers the column's base.
 */
function drawStars(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.75);
  stars(s, 700, h * 0.6, '#f4f6ff');
  // This one random source feeds the band and then both cloud edges in turn. Changing the number
  // of ellipses, or calling the right edge before the left, alters the shape of the clouds too.
  const rng = s.rng.fork('milky');
  const band: string[] = [];
  for (let i = 0; i < 30; i++)
    band.push(
      el('ellipse', {
        cx: rng.range(0, w),
        cy: h * 0.1 + rng.range(-60, 60) + rng.next() * w * 0.2,
        rx: rng.range(80, 200),
        ry: rng.range(20, 60),
        fill: '#6a7aa8',
        opacity: 0.12,
      }),
    );
  // The ellipses are blurred and turned as a single group, so they melt into one streak. A
  // positive angle turns clockwise in SVG, which lowers the right end.
  s.add(
    el('g', { filter: s.svg.blur(30), transform: `rotate(18 ${w / 2} ${h * 0.2})` }, band.join('')),
  );
  // Torn cloud edges left and right where the ash cloud has parted, rimmed with starlight.
  const tear = (side: 1 | -1): void => {
    const pts: [number, number, number][] = [];
    for (let i = 0; i < 70; i++) {
      const y = rng.range(-80, h * 0.8);
      // The reach swings between 0.1 and 1 times its maximum, giving a ragged edge. Adding side
      // shifts the wave so the edges do not mirror each other: at y = 0 the left reaches about
      // 0.03w and the right about 0.16w.
      const reach = (side < 0 ? w * 0.2 : w * 0.17) * (0.55 + 0.45 * Math.sin(y / 120 + side));
      const x = side < 0 ? rng.range(-120, reach) : rng.range(w - reach, w + 120);
      pts.push([x, y, rng.range(40, 90)]);
    }
    // A faint rim of starlight on the torn edge, then the cloud itself.
    billow(
      s,
      pts.map(([x, y, r]) => [x - side * 10, y, r] as [number, number, number]),
      { color: '#222a44', blur: 14 },
    );
    // The rim before this uses the same puffs moved 10 towards the middle. Painting the dark cloud
    // second hides all but a thin sliver on the inner side, so the order cannot be swapped.
    billow(s, pts, { color: '#060810', blur: 9 });
  };
  tear(-1);
  tear(1);
  // The plume: a dark column out of the mountain, red at its root.
  const px = w * 0.56;
  const py = h * 0.72;
  glow(s, px, py, w * 0.55, s.inks.accent, 0.55, 150);
  const col = columnPuffs(rng.fork('col'), [px, py], h * 0.12, {
    r0: 14,
    r1: 50,
    lean: -0.25,
    count: 360,
  });
  // Here the light comes from below, since the fire at the root is what lights the column.
  cumulus(s, col, {
    light: [0, 1],
    blur: 2,
    tone: ([, y]) => {
      // Heat is 1 level with the vent, 0.5 at 0.125h above it and 0 from 0.25h upwards. The clamp
      // stops higher puffs from giving the colour mix a negative amount.
      const heat = Math.max(0, 1 - (py - y) / (h * 0.25));
      return [
        mix('#05060a', '#1a0806', heat),
        mix('#0c0e16', '#5a140c', heat),
        mix('#1a1e2c', '#d0401c', heat),
      ];
    },
  });
  // The summit sits 8 below the vent point and the flanks fall 0.16h at half a picture width. With
  // the exponent above 1 they start gently and steepen: a quarter width out, the drop is only
  // about 0.067h.
  const cone = (x: number) => py + 8 + Math.pow(Math.abs(x - px) / (w * 0.5), 1.25) * h * 0.16;
  const cn = profile(s.rng.fork('cone'), { y: 0, amp: 6, scale: 40 });
  land(s, (x) => cone(x) + cn(x), '#05060c');
  // Added after the mountain so that some of the red spills over the front of the crater rim.
  glow(s, px, py + 4, 70, '#ff7040', 0.85, 18);
  // The valley rim in front.
  const fore = profile(s.rng.fork('fore'), { y: h * 0.9, amp: 30, scale: 220 });
  trees(s, fore, { kind: 'conifer', color: s.inks.ink, spacing: 16, height: [30, 90] });
  land(s, fore, s.inks.ink);
}

// 22. The quarry landing.
const quarryInks: Inks = {
  skyTop: '#050505',
  skyMid: '#0e0c0c',
  skyLow: '#1a1616',
  fog: '#3a3434',
  far: '#161313',
  ink: '#030303',
  accent: '#ff2a1a',
  cold: '#f6f8ff',
};

function drawQuarry(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.5);
  // Quarry faces: stepped benches all round.
  const benches = 5;
  for (let k = 0; k < benches; k++) {
    // Benches step down from 0.3h to 0.54h. Each later one covers the foot of the one before,
    // leaving a strip about 0.06h high, and is darker; the mix stops at 0.8, short of the second
    // colour.
    const y = h * (0.3 + k * 0.06);
    const p = profile(s.rng.fork('bench' + k), { y, amp: 14, scale: 70 });
    land(s, p, mix('#1e1a19', '#0c0b0b', k / benches));
    line(
      s,
      Array.from({ length: 46 }, (_, i) => [i * 20 - 10, p(i * 20 - 10) + 2] as Point),
      '#3a3230',
      2,
      { opacity: 0.6 },
    );
  }
  // The floor.
  const floorY = h * 0.6;
  rect(
    s,
    0,
    floorY,
    w,
    h - floorY,
    s.svg.linear(
      [
        [0, '#1a1616'],
        [1, '#0a0909'],
      ],
      0,
      floorY,
      0,
      h,
    ),
  );
  // Haze, lit from above.
  fog(s, h * 0.05, h * 0.6, s.inks.fog, 0.5);
  // The helicopter coming down, its landing light a white cone.
  const hx = w * 0.52;
  const hy = h * 0.17;
  // The tip of the beam is the spot under the hull where the landing lamp is drawn later. Both are
  // given as hx and hy + 30, and should stay the same.
  const cone = lightCone(
    s,
    [hx, hy + 30],
    [w * 0.08, h * 0.86],
    [w * 0.96, h * 0.86],
    s.inks.cold,
    0.45,
  );
  // The shape returned for the beam is reused as the bounds for these specks, so the bright haze
  // shows only where the light falls.
  specksIn(s, cone, {
    count: 500,
    size: [0.8, 2.4],
    color: '#ffffff',
    opacity: [0.3, 0.9],
    seed: 'haze',
  });
  s.add(
    el('ellipse', {
      cx: hx,
      cy: h * 0.8,
      rx: w * 0.42,
      ry: 60,
      fill: '#f6f8ff',
      opacity: 0.2,
      filter: s.svg.blur(14),
    }),
  );
  const body = '#080808';
  // Each part of the helicopter is placed relative to hx and hy, so those two values move it
  // whole. The tail points left and the nose right.
  s.add(
    el('path', {
      d: smoothD(
        [
          [hx - 110, hy],
          [hx - 70, hy - 40],
          [hx + 40, hy - 44],
          [hx + 90, hy - 20],
          [hx + 96, hy + 16],
          [hx + 40, hy + 34],
          [hx - 80, hy + 28],
        ],
        true,
      ),
      fill: body,
    }),
  );
  poly(
    s,
    [
      [hx - 100, hy - 6],
      [hx - 300, hy - 30],
      [hx - 304, hy - 14],
      [hx - 100, hy + 14],
    ],
    body,
  );
  poly(
    s,
    [
      [hx - 292, hy - 60],
      [hx - 270, hy - 60],
      [hx - 284, hy - 6],
      [hx - 300, hy - 6],
    ],
    body,
  );
  line(
    s,
    [
      [hx - 20, hy - 44],
      [hx - 20, hy - 62],
    ],
    body,
    8,
  );
  // The rotor tilts by 8 from end to end. Above the mast, at hx - 20, it passes almost exactly
  // through hy - 62, where the mast stops, so a change of tilt should keep that point.
  line(
    s,
    [
      [hx - 260, hy - 66],
      [hx + 230, hy - 58],
    ],
    body,
    4,
  );
  line(
    s,
    [
      [hx - 80, hy + 44],
      [hx + 70, hy + 46],
    ],
    body,
    5,
  );
  line(
    s,
    [
      [hx - 60, hy + 30],
      [hx - 66, hy + 44],
    ],
    body,
    4,
  );
  line(
    s,
    [
      [hx + 50, hy + 30],
      [hx + 56, hy + 44],
    ],
    body,
    4,
  );
  // The lamps follow the hull so the dark body cannot cover them.
  lamp(s, hx, hy + 30, 8, s.inks.cold);
  lamp(s, hx - 296, hy - 40, 3, s.inks.accent);
  // The ring of red flares on the floor.
  const ring = s.rng.fork('flares');
  for (let k = 0; k < 10; k++) {
    // Ten flares on a circle flattened to 0.34w by 0.07h, as a ring on the ground looks from a low
    // height. The sine that places a flare lower down also makes its lamp larger, so near ones
    // burn biggest: the one at k = 0 has size 5.5, within a range of 4 to 7.
    const a = (k / 10) * Math.PI * 2;
    const fx = w * 0.5 + Math.cos(a) * w * 0.34;
    const fy = h * 0.8 + Math.sin(a) * h * 0.07;
    glow(s, fx, fy, 90, s.inks.accent, 0.5);
    lamp(s, fx, fy, 4 + (Math.sin(a) + 1) * 1.5, s.inks.accent, '#ffd0c0');
    smoke(s, fx, fy, {
      height: 90 + ring.range(0, 60),
      width: 10,
      lean: 0.4,
      color: '#8a2a20',
      opacity: 0.35,
    });
  }
  // Two figures waiting at the edge of the ring, and a dog.
  disc(s, 0, 0, 0, body);
  s.add(el('g', {}, ''));
  specks(s, { count: 200, size: [0.6, 1.8], color: '#d0c8c8', opacity: [0.15, 0.5], seed: 'ash' });
}

// 24. The sheepfold.
const foldInks: Inks = {
  skyTop: '#56585a',
  skyMid: '#737574',
  skyLow: '#8c8d8a',
  fog: '#a09f9a',
  far: '#6e706e',
  ink: '#161616',
  accent: '#ece8de',
  cold: '#ece8de',
};

/**
 * Drawn in its own units, about 100 to the animal's size, with the origin on the ground under its
 * middle. The parts overlap in a fixed order, legs, fleece, ash, head, and each later part hides
 * the raw edges of the one before.
 */
function sheep(
  s: Scene,
  x: number,
  base: number,
  size: number,
  seed: string,
  facing: 1 | -1,
): void {
  const rng = s.rng.fork(seed);
  const u = size / 100;
  // Turns local units into picture points: dy counts upwards from the ground and facing mirrors
  // dx. For a size of 170 facing left, P(44, 62) lies 74.8 left of x and 105.4 above base.
  const P = (dx: number, dy: number): Point => [x + dx * u * facing, base - dy * u];
  // Legs first, thin and dark, two pairs.
  for (const lx of [-36, -26, 24, 34]) line(s, [P(lx, 34), P(lx + 1, 0)], '#242321', 6 * u);
  // A fleece of bumps: a ring of small lobes round a rounded body.
  const lobes: string[] = [];
  const n = 16;
  for (let k = 0; k < n; k++) {
    // The lobe centres are at most about 20 units apart and no radius is under 12, so neighbours
    // always overlap and the fleece has no holes.
    const a = (k / n) * Math.PI * 2;
    const lx = Math.cos(a) * 50;
    const ly = 56 + Math.sin(a) * 28;
    const [cx, cy] = P(lx, ly);
    lobes.push(el('circle', { cx, cy, r: rng.range(12, 16) * u }));
  }
  const [bx, by] = P(0, 56);
  // Drawn once per animal, because the lobes and the cover laid over them must match exactly or
  // the cover would show as a patch.
  const fleece = mix('#726f69', '#8e8b84', rng.next());
  lobes.push(el('ellipse', { cx: bx, cy: by, rx: 52 * u, ry: 30 * u }));
  s.add(el('g', { fill: fleece, stroke: '#4e4c47', 'stroke-width': 2.2 * u }, lobes.join('')));
  // The body's middle over the lobes' inner edges, so only the outline shows.
  s.add(el('ellipse', { cx: bx, cy: by, rx: 50 * u, ry: 28 * u, fill: fleece }));
  // Ash on the back: a pale mantle on the upper lobes.
  const mantle: string[] = [];
  for (let k = 0; k < 9; k++) {
    // Runs over the half turn where the sine is zero or negative, so subtracting it lifts the
    // circles: 62 units up at the ends and 86 in the middle, along the back.
    const a = Math.PI + (k / 8) * Math.PI;
    const [cx, cy] = P(Math.cos(a) * 44, 62 - Math.sin(a) * 24);
    mantle.push(el('circle', { cx, cy: cy - 4 * u, r: rng.range(10, 14) * u }));
  }
  // With one flat fill and no outline the circles merge into a single covering, unlike the
  // outlined lobes beneath.
  s.add(el('g', { fill: '#cbc7be' }, mantle.join('')));
  // Head held low, dark face, ears out.
  s.add(
    el('path', {
      d: smoothD([P(44, 62), P(62, 66), P(76, 54), P(76, 40), P(64, 34), P(50, 44)], true),
      fill: '#1e1d1c',
    }),
  );
  s.add(el('path', { d: pathD([P(54, 62), P(42, 70), P(50, 58)], true), fill: '#1e1d1c' }));
  s.add(el('path', { d: pathD([P(64, 64), P(70, 74), P(68, 60)], true), fill: '#1e1d1c' }));
  // A tuft over the back of the head, added last to hide the join between the dark face and the
  // fleece.
  s.add(el('circle', { cx: P(52, 66)[0], cy: P(52, 66)[1], r: 9 * u, fill: '#9a978f' }));
}

function drawFold(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.45);
  const far = profile(s.rng.fork('far'), { y: h * 0.4, amp: 50, scale: 260 });
  land(s, far, s.depth(0.15));
  fog(s, h * 0.3, h * 0.5, s.inks.fog, 0.6);
  rect(s, 0, h * 0.46, w, h, '#8a8982');
  // The stone wall curving round, dry-stacked, capped with ash.
  const wallTop = (x: number) => h * 0.5 + Math.sin((x / w) * Math.PI) * -20 + (x / w) * 30;
  const rng = s.rng.fork('wall');
  // The wall's full height, shared by the nine rows, the gate posts and the ground line. Its top
  // follows wallTop, which is 0.5h at the left, 5 higher in the middle and 30 lower at the right.
  const wallH = 220;
  for (let row = 0; row < 9; row++) {
    let x = rng.range(-40, 0);
    while (x < w) {
      const sw = rng.range(40, 80);
      // A row is about 24 high. Each stone takes the wall's height at its own left corner, so the
      // courses step along the curve stone by stone.
      const y = wallTop(x) + row * (wallH / 9);
      s.add(
        el('path', {
          d: smoothD(
            [
              [x + 2, y + 2],
              [x + sw - 2, y + rng.range(-2, 3)],
              [x + sw - 4, y + wallH / 9 - 1],
              [x + 4, y + wallH / 9],
            ],
            true,
            0.6,
          ),
          fill: mix('#5a5852', '#35342f', rng.next()),
        }),
      );
      x += sw;
    }
  }
  const cap: Point[] = [];
  // Only the upper edge is random. The lower edge is the same points moved down 14 and walked
  // backwards, so the ash keeps an even depth and overlaps the top of the first row.
  for (let x = -10; x <= w + 10; x += 14) cap.push([x, wallTop(x) - rng.range(2, 10)]);
  s.add(
    el('path', {
      d: smoothD(
        [
          ...cap,
          ...cap
            .slice()
            .reverse()
            .map(([x, y]) => [x, y + 14] as Point),
        ],
        true,
        0.5,
      ),
      fill: '#dcd8ce',
    }),
  );
  // The wooden gate on the right.
  const gx = w * 0.7;
  // Hangs the gate from the wall's height where it begins. Posts and bars all measure from this
  // one value, so the gate stays level while the wall beside it bends.
  const gy = wallTop(gx);
  rect(s, gx - 10, gy - 30, 20, wallH + 60, '#2a231c');
  rect(s, gx + 200, gy - 20, 20, wallH + 60, '#2a231c');
  const gate: string[] = [];
  for (let k = 0; k < 5; k++) gate.push(`M${gx + 10} ${gy + 10 + k * 44}H${gx + 200}`);
  gate.push(`M${gx + 10} ${gy + wallH - 10}L${gx + 200} ${gy + 10}`);
  s.add(el('path', { d: gate.join(''), stroke: '#3a3026', 'stroke-width': 14 }));
  // The same bars again, raised by 7, half their width of 14, so the pale line rests on the upper
  // edge like settled ash.
  s.add(
    el('path', {
      d: gate.map((d) => d).join(''),
      stroke: '#d8d4ca',
      'stroke-width': 3,
      transform: 'translate(0 -7)',
      opacity: 0.8,
    }),
  );
  // Ground in front, and the sheep huddled against the wall.
  const ground = wallTop(0) + wallH;
  // Painted over the wall and gate, this hides the feet of the posts and the right-hand end of the
  // wall, which hangs about 30 lower than the left.
  rect(
    s,
    0,
    ground,
    w,
    h - ground,
    s.svg.linear(
      [
        [0, '#9a9890'],
        [1, '#76746c'],
      ],
      0,
      ground,
      0,
      h,
    ),
  );
  // Huddled in against the wall: a tight row along its foot, a few more pressed in front.
  const flock: [number, number, number, 1 | -1][] = [
    [w * 0.08, ground + 30, 170, 1],
    [w * 0.3, ground + 24, 164, -1],
    [w * 0.52, ground + 34, 176, 1],
    [w * 0.18, ground + 120, 210, -1],
    [w * 0.44, ground + 130, 220, 1],
    [w * 0.7, ground + 110, 200, -1],
    [w * 0.3, ground + 250, 260, 1],
    [w * 0.64, ground + 270, 270, -1],
  ];
  // The list is ordered from the wall outwards in three ranks of growing size, and that order is
  // what makes near sheep overlap far ones. The seed comes from the position in the list, so
  // moving an entry also changes its fleece.
  flock.forEach(([x, y, sz, f], i) => sheep(s, x, y, sz, 'sh' + i, f));
  drift(s, s.rng.fork('drift'), -40, w + 40, h + 20, 60, '#b8b6ae', 8);
  specks(s, { count: 500, size: [0.8, 2.4], color: '#f0eee8', opacity: [0.25, 0.8], seed: 'ash' });
}

// 25. Morning over the valley.
const morningInks: Inks = {
  skyTop: '#8094a8',
  skyMid: '#c9c4b0',
  skyLow: '#f2dca4',
  fog: '#e8dcc0',
  far: '#a8a69c',
  ink: '#3a3a38',
  accent: '#ffe2a0',
  cold: '#eef2f4',
};

/**
 * Samples a ridge every 8, from outside the left edge to beyond the right one, so a line through
 * the points has no visible ends. The extra 4 sets the points just below the ridge, on the land
 * and not in the sky.
 */
function sampleRidge(p: (x: number) => number, w: number): Point[] {
  const pts: Point[] = [];
  for (let x = -10; x <= w + 10; x += 8) pts.push([x, p(x) + 4]);
  return pts;
}

function drawMorning(s: Scene): void {
  const { w, h } = s;
  const horizon = h * 0.4;
  sky(s, horizon + 40);
  // A low sun on the right, its light laid along the valley.
  const sunX = w * 0.8;
  const sunY = horizon - 60;
  // Three layers of falling size and rising brightness build the sun: a wide wash, a tight halo,
  // then the disc.
  glow(s, sunX, sunY, w * 0.9, '#fff0c0', 0.55);
  glow(s, sunX, sunY, 120, '#fff6dc', 0.9);
  disc(s, sunX, sunY, 30, '#fffaf0');
  cloudBands(s, {
    y0: h * 0.08,
    y1: h * 0.3,
    count: 10,
    color: '#f4e4c0',
    opacity: 0.35,
    blur: 22,
  });
  // Old Aske, quiet: a broad cone with concave flanks and a notched summit, a thin plume.
  const mx = w * 0.36;
  const peakH = 320;
  const cn = profile(s.rng.fork('cone'), { y: 0, amp: 4, scale: 26 });
  const cone = (x: number) => {
    // Distance is counted from 34 either side of the summit, which leaves a flat top 68 wide.
    const d = Math.max(0, Math.abs(x - mx) - 34);
    // Inside the flat top the surface is 10 lower, which cuts the notch: about horizon - 300 there
    // against horizon - 310 at its lips. The exponential makes the flanks concave; 190 beyond the
    // lip only about 118 of the 320 is left. The fine roughness comes on top of these figures.
    return horizon + 10 - peakH * Math.exp(-d / 190) + cn(x) + (Math.abs(x - mx) < 34 ? 10 : 0);
  };
  land(s, cone, '#8c9096');
  const flank = s.svg.linear(
    [
      [0, '#b8b6b0', 0],
      [1, '#c8c4ba', 0.75],
    ],
    mx,
    0,
    mx + 300,
    0,
  );
  const conePts: Point[] = [];
  // Starts at the summit and goes right only, because that is the side facing the sun. The fill
  // grows from clear at mx to its full strength 300 further on, so no hard edge shows down the
  // middle.
  for (let x = mx; x <= w + 10; x += 6) conePts.push([x, cone(x)]);
  poly(s, [...conePts, [w + 10, horizon + 20], [mx, horizon + 20]], flank);
  const gullies: string[] = [];
  const gr = s.rng.fork('gully');
  for (let k = 0; k < 16; k++) {
    const side = k % 2 ? 1 : -1;
    // Gullies alternate between the flanks. Starting at least 36 from the middle keeps them out of
    // the notch, which ends at 34.
    const x0 = mx + side * gr.range(36, 120);
    const x1 = x0 + side * gr.range(60, 220);
    // The bend is pulled about 10 below the midpoint and the lower end runs 20 to 60 beneath the
    // skyline, so the lines lie on the face of the cone and do not trace its edge.
    gullies.push(
      `M${x0} ${cone(x0) + 4}Q${(x0 + x1) / 2 + gr.range(-10, 10)} ${(cone(x0) + cone(x1)) / 2 + 10} ${x1} ${cone(x1) + gr.range(20, 60)}`,
    );
  }
  s.add(
    el('path', {
      d: gullies.join(''),
      stroke: '#6e7278',
      'stroke-width': 2,
      fill: 'none',
      opacity: 0.6,
    }),
  );
  // Read from the cone itself, so the plume rises from the floor of the notch and follows any
  // change to the mountain.
  const peakY = cone(mx);
  const wisp = columnPuffs(s.rng.fork('wisp'), [mx, peakY], peakY - 280, {
    r0: 8,
    r1: 30,
    lean: -0.7,
    count: 50,
  });
  // The light vector points right and slightly up, towards the sun, in keeping with the brighter
  // right flank.
  cumulus(s, wisp, {
    light: [0.9, -0.2],
    blur: 4,
    tone: () => ['#a8a49c', '#c8c2b6', '#f4ecd8'],
    opacity: 0.7,
  });
  fog(s, horizon - 120, horizon + 20, s.inks.fog, 0.55);
  // The far side of the valley, then Skelda Water silver in its floor, then the near slopes
  // falling towards it in walled fields.
  const farHills = profile(s.rng.fork('farhills'), { y: horizon + 50, amp: 26, scale: 200 });
  land(s, farHills, '#b2b0a8');
  fog(s, horizon, horizon + 90, s.inks.fog, 0.4);
  const ly = horizon + 112;
  const lake = smoothD(
    [
      [w * 0.1, ly + 6],
      [w * 0.34, ly - 8],
      [w * 0.7, ly - 10],
      [w * 0.96, ly],
      [w * 0.8, ly + 30],
      [w * 0.3, ly + 32],
    ],
    true,
  );
  s.add(
    el('path', {
      d: lake,
      fill: s.svg.linear(
        [
          [0, '#f6f8f8'],
          [1, '#bcc6cc'],
        ],
        0,
        ly - 10,
        0,
        ly + 32,
      ),
    }),
  );
  // The sun's glint on the water. It is tied to sunX so that it stays under the sun if that moves.
  s.add(el('ellipse', { cx: sunX - 10, cy: ly + 2, rx: 110, ry: 5, fill: '#ffffff' }));
  const slopes = [
    { y: horizon + 150, amp: 46, top: '#c2beb0', bottom: '#9a988e' },
    { y: horizon + 360, amp: 70, top: '#a6a296', bottom: '#6e6c64' },
    { y: horizon + 580, amp: 60, top: '#86837a', bottom: '#4e4d48' },
  ];
  slopes.forEach((sl, i) => {
    // Nearness of the slope: 0, 0.5 and 1. It widens the field spacing, enlarges the trees,
    // thickens the walls and thins the haze. The list needs at least two entries, since a single
    // one would divide 0 by 0.
    const t = i / (slopes.length - 1);
    const p = profile(s.rng.fork('slope' + i), { y: sl.y, amp: sl.amp, scale: 260 + i * 90 });
    land(
      s,
      p,
      s.svg.linear(
        [
          [0, sl.top],
          [1, sl.bottom],
        ],
        0,
        sl.y - sl.amp,
        0,
        sl.y + 260,
      ),
    );
    // Field walls run along the slope, following its line, with a few thorn trees on them.
    const rng = s.rng.fork('walls' + i);
    const walls: string[] = [];
    for (let k = 1; k <= 3; k++) {
      // Walls lie about 50 apart on the far slope and 90 on the near one. The jitter of 10 and a
      // ripple of at most 9 cannot close a gap of 50, so walls on the same slope never cross.
      const off = k * (50 + t * 40) + rng.range(-10, 10);
      const wob = rng.range(10, 30);
      const ph = rng.range(0, 6);
      const pts: Point[] = [];
      for (let x = -10; x <= w + 10; x += 12)
        pts.push([x, p(x) + off + Math.sin(x / 90 + ph) * wob * 0.3]);
      walls.push(pathD(pts));
      for (let c = 0; c < 5; c++) {
        const x = rng.range(0, w);
        // The same height formula is used for the long wall, for these cross walls and for the
        // trees. All three must agree, or cross walls start in mid-air and trees leave their wall.
        const yb = p(x) + off + Math.sin(x / 90 + ph) * wob * 0.3;
        walls.push(
          pathD([
            [x, yb],
            [x + rng.range(-30, 30), yb + 50 + t * 40],
          ]),
        );
      }
      const tr = (x: number) => p(x) + off + Math.sin(x / 90 + ph) * wob * 0.3;
      // Trees are added at once while the walls are only collected, so the wall lines are painted
      // later, over the feet of the trunks.
      trees(s, tr, {
        kind: 'broadleaf',
        color: mix(sl.bottom, '#1e1e1a', 0.55),
        spacing: 120 + k * 40,
        height: [14 + t * 20, 26 + t * 34],
        gapChance: 0.5,
        seed: `hedge${i}${k}`,
      });
    }
    s.add(
      el('path', {
        d: walls.join(''),
        stroke: mix(sl.bottom, '#1a1a18', 0.5),
        'stroke-width': 1.2 + t * 1.8,
        fill: 'none',
        opacity: 0.75,
      }),
    );
    // A pale line along the ridge, taken from the same profile as the land, sets each slope off
    // from the one behind it.
    s.add(
      el('path', {
        d: pathD(sampleRidge(p, w)),
        stroke: '#f6ead0',
        'stroke-width': 2.5,
        fill: 'none',
        opacity: 0.5,
      }),
    );
    // Haze thins as the slopes come nearer: 0.22, then 0.11, then none on the front one. Drawn
    // inside the loop, it lies behind the next slope.
    fog(s, sl.y - 90, sl.y + 10, s.inks.fog, 0.22 * (1 - t));
  });
  // Where we stand: the quarry's rim, grass catching the light.
  const fore = profile(s.rng.fork('fore'), { y: h * 0.93, amp: 30, scale: 240 });
  land(s, fore, '#34342f');
  grass(s, fore, '#34342f', 50, 0.5);
  // A warm wash over the finished landscape, clear at the left and strongest at the right where
  // the sun is. It has to follow everything it should tint; only the motes come after it.
  s.add(
    el('rect', {
      x: 0,
      y: 0,
      width: w,
      height: h,
      fill: s.svg.linear(
        [
          [0, '#ffe8b0', 0],
          [1, '#ffe8b0', 0.28],
        ],
        0,
        0,
        w,
        0,
      ),
    }),
  );
  specks(s, { count: 60, size: [0.6, 1.4], color: '#fff4d8', opacity: [0.2, 0.5], seed: 'motes' });
}

/**
 * Number 23 is absent from this list, so n cannot be worked out from the position. Each palette
 * belongs with its own draw function, which reads colours through s.inks, and the two should be
 * moved together. Entries may leave out vignette and leak; where leak is given it repeats that
 * palette's accent colour.
 */
export const ACT_THREE: PictureDef[] = [
  {
    n: 16,
    title: 'Skelda Water: grey, choked with pumice and pine trunks, far shore in haze',
    inks: lakeInks,
    draw: drawLake,
    vignette: 0.45,
  },
  {
    n: 17,
    title: 'The dam: the curve of the wall from the valve tower, the spillway running',
    inks: damInks,
    draw: drawDam,
  },
  {
    n: 18,
    title: 'The valve wheel: an iron wheel, brass gauges, a ladder into the dark, one bulb',
    inks: valveInks,
    draw: drawValve,
    vignette: 0.75,
    leak: '#ffd27a',
  },
  {
    n: 19,
    title: 'Mast S-4: a mast on Ward Hill at dusk, into the cloud, its red light',
    inks: s4Inks,
    draw: drawS4,
  },
  {
    n: 20,
    title: 'Fallowford at night: village lights, the sports hall lit, the dam above',
    inks: fallInks,
    draw: drawFallowford,
    vignette: 0.7,
  },
  {
    n: 21,
    title: 'Stars: the sky torn open, the plume a dark column red at its root',
    inks: starInks,
    draw: drawStars,
  },
  {
    n: 22,
    title: 'The quarry: a ring of red flares, a helicopter coming down in its own light',
    inks: quarryInks,
    draw: drawQuarry,
    vignette: 0.7,
  },
  {
    n: 24,
    title: 'The sheepfold: sheep huddled against the wall, ash on their backs, the gate',
    inks: foldInks,
    draw: drawFold,
  },
  {
    n: 25,
    title: 'Morning: the valley from high up, the lake silver, Old Aske quiet, a low sun',
    inks: morningInks,
    draw: drawMorning,
    vignette: 0.4,
    leak: '#ffe2a0',
  },
];
