/** Story pictures 16 to 22, 24 and 25: the water, the hill, the night and the morning. */
import { cloudBands, disc, fog, glow, grass, groundFog, land, mast, profile, sky, smoke, specks, stars, trees, water, type Inks, type Scene } from './kit';
import { billow, drift, lamp, lightCone, line, poly, rect, specksIn } from './extras';
import type { PictureDef } from './picture';
import { el, mix, pathD, smoothD, type Point } from './svg';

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
  for (let i = 0; i < 2200; i++) {
    const t = rng.next() ** 0.7;
    const y = horizon + 4 + t * t * (h - horizon);
    const r = (0.6 + t * 4.5) * rng.range(0.5, 1.3);
    grit.push(el('ellipse', { cx: rng.range(-10, w + 10), cy: y, rx: r * 1.5, ry: r * 0.8, fill: rng.chance(0.6) ? '#c8c6bf' : '#8e8c86', opacity: rng.range(0.5, 0.95) }));
  }
  s.add(...grit);
  for (let i = 0; i < 26; i++) {
    const t = rng.next() ** 0.8;
    const y = horizon + 8 + t * t * (h - horizon) * 0.95;
    const x = rng.range(-50, w);
    const len = (30 + t * 360) * rng.range(0.6, 1.2);
    const a = rng.range(-0.35, 0.35) * (1 - t * 0.5);
    const th = 2 + t * 24;
    const x2 = x + Math.cos(a) * len;
    const y2 = y + Math.sin(a) * len * 0.35;
    line(s, [[x, y], [x2, y2]], '#2a2622', th);
    line(s, [[x, y - th * 0.3], [x2, y2 - th * 0.3]], '#8a8074', th * 0.25, { opacity: 0.7 });
    if (t > 0.4) for (let b = 0; b < 3; b++) {
      const f = rng.range(0.2, 0.9);
      const bx = x + (x2 - x) * f;
      const by = y + (y2 - y) * f;
      line(s, [[bx, by], [bx + rng.range(-30, 30) * t, by - rng.range(10, 30) * t]], '#2a2622', th * 0.3);
    }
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

function drawDam(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.3);
  const hills = profile(s.rng.fork('hills'), { y: h * 0.26, amp: 40, scale: 220 });
  trees(s, hills, { kind: 'conifer', color: s.depth(0.2), spacing: 14, height: [20, 40] });
  land(s, hills, s.depth(0.2));
  fog(s, h * 0.18, h * 0.32, s.inks.fog, 0.6);
  // The lake, brim full, on the left; the valley below the dam on the right.
  rect(s, 0, h * 0.3, w, h, '#3e4446');
  const crest = (x: number) => h * 0.34 + ((x / w) ** 1.6) * h * 0.5;
  const lakeEdge: Point[] = [];
  for (let x = -10; x <= w * 0.9; x += 20) lakeEdge.push([x, crest(x) - 10]);
  poly(s, [[-10, h * 0.3], [w * 0.6, h * 0.3], ...lakeEdge.slice().reverse()], '#7d878b');
  water(s, h * 2, { top: '#000', bottom: '#000', streak: '#000', streaks: 0 });
  const rl = s.rng.fork('ripples');
  for (let i = 0; i < 60; i++) {
    const x = rl.range(0, w * 0.7);
    const y = rl.range(h * 0.31, crest(x) - 20);
    rect(s, x, y, rl.range(20, 80), 2, '#c4cacc', { opacity: 0.4 });
  }
  // Below the dam: the downstream face falling away into haze.
  const down: Point[] = [];
  for (let x = -10; x <= w + 10; x += 20) down.push([x, crest(x) + 60 + (x / w) * 80]);
  poly(s, [...lakeEdge.map(([x]) => [x, crest(x) + 14] as Point), [w + 10, h], [-10, h]], '#262a2c');
  // The wall: a long curve of dressed stone, its parapet.
  const top: Point[] = [];
  const bottom: Point[] = [];
  for (let x = -10; x <= w + 10; x += 10) {
    top.push([x, crest(x)]);
    bottom.push([x, crest(x) + 30 + (x / w) * 40]);
  }
  poly(s, [...top, ...bottom.slice().reverse()], '#8e9090');
  const blocks: string[] = [];
  for (let x = 0; x < w; x += 36) blocks.push(`M${x} ${crest(x) + 2}L${x} ${crest(x) + 30 + (x / w) * 40}`);
  s.add(el('path', { d: blocks.join(''), stroke: '#5a5e60', 'stroke-width': 2 }));
  const face: Point[] = [...bottom, [w + 10, h * 1.05], [-10, h * 1.05]];
  poly(s, face, s.svg.linear([[0, '#6a6e70'], [1, '#2a2e30']], 0, h * 0.4, 0, h));
  const courses: string[] = [];
  for (let k = 1; k < 14; k++) {
    const pts: Point[] = bottom.map(([x, y]) => [x, y + k * k * 5] as Point);
    courses.push(pathD(pts));
  }
  s.add(el('path', { d: courses.join(''), stroke: '#4a4e50', 'stroke-width': 2, fill: 'none', opacity: 0.6 }));
  // The spillway at the far end, water already lipping it, white, with spray.
  const sx = w * 0.78;
  const sy = crest(sx);
  poly(s, [[sx - 70, sy - 6], [sx + 70, sy + 10], [sx + 140, h], [sx - 60, h]], s.svg.linear([[0, '#f2f2ee'], [1, '#b8bcbc']], 0, sy, 0, h), { opacity: 0.9 });
  const sp = s.rng.fork('spray');
  const foam: [number, number, number][] = [];
  for (let i = 0; i < 40; i++) foam.push([sx + sp.range(-80, 160), sy + sp.range(40, h - sy), sp.range(20, 60)]);
  billow(s, foam, { color: '#e8eaea', blur: 16, opacity: 0.6 });
  specks(s, { count: 300, size: [1, 3], color: '#ffffff', opacity: [0.3, 0.8], y0: sy, y1: h, seed: 'mist' });
  // The tower's own railing in front of us.
  line(s, [[-10, h * 0.9], [w + 10, h * 0.86]], '#111', 10);
  for (let x = 30; x < w; x += 120) line(s, [[x, h * 0.9 - (x / w) * h * 0.04], [x, h + 10]], '#111', 9);
  line(s, [[-10, h * 0.95], [w + 10, h * 0.92]], '#111', 6);
  specks(s, { count: 200, size: [0.8, 2], color: FLAKE, opacity: [0.2, 0.5], seed: 'ash' });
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

function drawValve(s: Scene): void {
  const { w, h } = s;
  rect(s, 0, 0, w, h, '#14120f');
  // Curved stone wall of the tower.
  const rng = s.rng.fork('stones');
  for (let y = 0; y < h * 0.8; y += 44) {
    let x = rng.range(-60, 0);
    while (x < w) {
      const sw = rng.range(70, 130);
      const bend = Math.sin(((x + sw / 2) / w) * Math.PI);
      rect(s, x + 3, y + 3, sw - 6, 38, mix('#2a2520', '#3a332a', bend * rng.range(0.5, 1)), { rx: 4 });
      x += sw;
    }
  }
  // One bulb in a cage, high up.
  const bx = w * 0.5;
  const by = h * 0.08;
  line(s, [[bx, 0], [bx, by - 20]], '#111', 4);
  glow(s, bx, by + 300, w * 0.9, s.inks.accent, 0.35);
  lamp(s, bx, by, 14, s.inks.accent);
  s.add(el('path', { d: `M${bx - 20} ${by - 18}v36h40v-36M${bx - 20} ${by}h40M${bx} ${by - 20}v40`, stroke: '#222', 'stroke-width': 3, fill: 'none' }));
  // Brass gauges on the wall.
  for (const [gx, gy, r] of [[w * 0.2, h * 0.3, 54], [w * 0.8, h * 0.28, 44]] as const) {
    line(s, [[gx, gy + r], [gx, h * 0.52]], '#6a5020', 10);
    s.add(el('circle', { cx: gx, cy: gy, r: r + 8, fill: '#8a6a28' }));
    s.add(el('circle', { cx: gx, cy: gy, r, fill: '#e8dcb8' }));
    const ticks: string[] = [];
    for (let k = 0; k <= 10; k++) {
      const a = Math.PI * (0.75 + k * 0.15);
      ticks.push(`M${gx + Math.cos(a) * r * 0.8} ${gy + Math.sin(a) * r * 0.8}L${gx + Math.cos(a) * r * 0.95} ${gy + Math.sin(a) * r * 0.95}`);
    }
    s.add(el('path', { d: ticks.join(''), stroke: '#2a2216', 'stroke-width': 2.5 }));
    const na = Math.PI * (0.75 + (gx < w / 2 ? 1.3 : 1.45));
    line(s, [[gx, gy], [gx + Math.cos(na) * r * 0.8, gy + Math.sin(na) * r * 0.8]], '#a0201a', 4);
    disc(s, gx, gy, 5, '#2a2216');
    s.add(el('path', { d: `M${gx - r * 0.6} ${gy - r * 0.5}A${r} ${r} 0 0 1 ${gx + r * 0.2} ${gy - r * 0.8}`, stroke: '#fff', 'stroke-width': 4, fill: 'none', opacity: 0.5 }));
  }
  // The great iron wheel on its spindle.
  const wx = w * 0.5;
  const wy = h * 0.46;
  const R = 250;
  line(s, [[wx, wy], [wx, h * 0.78]], '#0d0c0b', 46);
  s.add(el('circle', { cx: wx, cy: wy, r: R, fill: 'none', stroke: '#121110', 'stroke-width': 34 }));
  s.add(el('path', { d: `M${wx - R * 0.8} ${wy - R * 0.62}A${R} ${R} 0 0 1 ${wx + R * 0.5} ${wy - R * 0.88}`, stroke: '#c89a50', 'stroke-width': 6, fill: 'none', opacity: 0.7 }));
  const spokes: string[] = [];
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2 + 0.3;
    spokes.push(`M${wx} ${wy}L${wx + Math.cos(a) * R} ${wy + Math.sin(a) * R}`);
  }
  s.add(el('path', { d: spokes.join(''), stroke: '#121110', 'stroke-width': 22 }));
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    disc(s, wx + Math.cos(a) * R, wy + Math.sin(a) * R, 16, '#121110');
  }
  disc(s, wx, wy, 48, '#1a1816');
  disc(s, wx, wy, 18, '#5a4a30');
  // Iron floor plate, and a hatch with a ladder going down into the dark.
  const fy = h * 0.78;
  rect(s, 0, fy, w, h - fy, '#1a1815');
  const plate: string[] = [];
  for (let k = 0; k < 30; k++) plate.push(`M${(k * 53) % w} ${fy + 20 + ((k * 37) % 200)}l14 -8`);
  s.add(el('path', { d: plate.join(''), stroke: '#2c2924', 'stroke-width': 3 }));
  poly(s, [[w * 0.56, fy + 60], [w * 0.94, fy + 60], [w * 1.02, h], [w * 0.5, h]], '#000');
  const rails: string[] = [];
  for (const x of [0.64, 0.84]) rails.push(`M${w * x} ${fy + 40}L${w * (x + 0.02)} ${h}`);
  for (let k = 0; k < 5; k++) rails.push(`M${w * 0.64 + k * 2} ${fy + 80 + k * 50}H${w * 0.84 + k * 4}`);
  s.add(el('path', { d: rails.join(''), stroke: '#6a5a3a', 'stroke-width': 8, opacity: 0.85 }));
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
  const hill = (x: number) => h * 0.74 - 180 * Math.exp(-(((x - w * 0.55) / (w * 0.5)) ** 2));
  const far = profile(s.rng.fork('far'), { y: h * 0.72, amp: 30, scale: 200 });
  land(s, far, s.depth(0.2));
  fog(s, h * 0.6, h * 0.76, s.inks.fog, 0.5);
  const hn = profile(s.rng.fork('hill'), { y: 0, amp: 10, scale: 80 });
  land(s, (x) => hill(x) + hn(x), s.depth(0.8));
  grass(s, (x) => hill(x) + hn(x), s.depth(0.8), 20, 0.4);
  // The mast with its ladder, going up into the cloud.
  const mx = w * 0.52;
  const base = hill(mx) + hn(mx) + 4;
  mast(s, mx, base, h * 0.9, { color: s.inks.ink, width: 46, guys: true });
  const ladder: string[] = [];
  for (let y = base; y > 0; y -= 16) ladder.push(`M${mx - 6} ${y}h12`);
  s.add(el('path', { d: ladder.join('') + `M${mx - 6} ${base}V0M${mx + 6} ${base}V0`, stroke: s.inks.ink, 'stroke-width': 2 }));
  // Low cloud swallowing the top, the warning light glowing red through it.
  glow(s, mx, h * 0.1, 220, s.inks.accent, 0.55);
  cloudBands(s, { y0: -20, y1: h * 0.3, count: 30, color: '#4a5468', opacity: 0.95, blur: 30 });
  glow(s, mx, h * 0.1, 90, s.inks.accent, 0.5);
  lamp(s, mx, h * 0.1, 5, s.inks.accent, '#ffd0d0');
  // The equipment box at its foot, a figure climbing the ladder low down.
  rect(s, mx + 50, base - 60, 90, 60, s.inks.ink);
  specks(s, { count: 300, size: [0.8, 2], color: '#c8d0dc', opacity: [0.15, 0.5], seed: 'ash' });
}

// 20. Fallowford at night, from Ward Hill.
const fallInks: Inks = {
  skyTop: '#05060a',
  skyMid: '#0b0d14',
  skyLow: '#151822',
  fog: '#202430',
  far: '#0c0e14',
  ink: '#020203',
  accent: '#ffc34a',
  cold: '#ffe08a',
};

function drawFallowford(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.3);
  // The dark dam wall across the valley above the village.
  const hills = profile(s.rng.fork('hills'), { y: h * 0.28, amp: 40, scale: 240 });
  land(s, hills, '#0d1016');
  const damY = h * 0.33;
  poly(s, [[w * 0.12, damY], [w * 0.88, damY - 20], [w * 0.9, damY + 44], [w * 0.1, damY + 60]], '#1e222c');
  line(s, [[w * 0.12, damY], [w * 0.88, damY - 20]], '#3a4050', 4);
  rect(s, 0, damY + 50, w, h, '#090a0e');
  fog(s, damY + 20, h * 0.5, s.inks.fog, 0.4);
  // Village lights scattered on the valley floor, the sports hall a lantern among them.
  const rng = s.rng.fork('lights');
  for (let i = 0; i < 70; i++) {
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
  poly(s, [[hx - 96, hy - 30], [hx, hy - 58], [hx + 96, hy - 30]], '#2a2418');
  for (let k = 0; k < 6; k++) rect(s, hx - 80 + k * 28, hy - 20, 18, 34, '#fff2c8');
  // The road out of the village, a few car lights on it.
  s.add(el('path', { d: smoothD([[hx + 90, hy + 10], [w * 0.6, h * 0.62], [w * 0.8, h * 0.68], [w + 20, h * 0.7]]), stroke: '#2a2418', 'stroke-width': 4, fill: 'none' }));
  for (const [x, y] of [[w * 0.64, h * 0.63], [w * 0.78, h * 0.675]] as const) lamp(s, x, y, 2.5, '#fff0d0');
  // Ward Hill's dark shoulder in front, grass against the glow.
  const fore = profile(s.rng.fork('fore'), { y: h * 0.8, amp: 40, scale: 200 });
  const slope = (x: number) => fore(x) - (1 - x / w) * h * 0.06;
  land(s, slope, s.inks.ink);
  grass(s, slope, s.inks.ink, 50, 0.5);
  specks(s, { count: 60, size: [0.6, 1.6], color: '#8a8a90', opacity: [0.1, 0.4], seed: 'ash', y0: 0, y1: h * 0.5 });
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

function drawStars(s: Scene): void {
  const { w, h } = s;
  sky(s, h * 0.75);
  stars(s, 700, h * 0.6, '#f4f6ff');
  const rng = s.rng.fork('milky');
  const band: string[] = [];
  for (let i = 0; i < 30; i++) band.push(el('ellipse', { cx: rng.range(0, w), cy: h * 0.1 + rng.range(-60, 60) + (rng.next() * w) * 0.2, rx: rng.range(80, 200), ry: rng.range(20, 60), fill: '#6a7aa8', opacity: 0.12 }));
  s.add(el('g', { filter: s.svg.blur(30), transform: `rotate(18 ${w / 2} ${h * 0.2})` }, band.join('')));
  // Torn cloud edges left and right where the ash cloud has parted.
  const tear = (side: 1 | -1) => {
    const pts: [number, number, number][] = [];
    for (let i = 0; i < 26; i++) {
      const y = rng.range(-40, h * 0.7);
      pts.push([side < 0 ? rng.range(-80, w * 0.18) : rng.range(w * 0.82, w + 80), y, rng.range(50, 120)]);
    }
    billow(s, pts, { color: '#0a0d18', blur: 18 });
  };
  tear(-1);
  tear(1);
  // The plume: a dark column out of the mountain, red at its root.
  const px = w * 0.58;
  const py = h * 0.72;
  glow(s, px, py, w * 0.5, s.inks.accent, 0.55, 140);
  const col: [number, number, number][] = [];
  for (let i = 0; i < 30; i++) {
    const t = i / 29;
    col.push([px + Math.sin(t * 3) * 20 - t * t * 120 + rng.range(-16, 16), py - t * h * 0.6, 28 + t * 90 + rng.range(-10, 10)]);
  }
  billow(s, col, { color: '#06070c', blur: 10 });
  billow(s, col.slice(0, 8).map(([x, y, r]) => [x, y + r * 0.3, r * 0.7] as [number, number, number]), { color: '#6a1a10', blur: 16, opacity: 0.8 });
  const cone = (x: number) => py + 8 + Math.pow(Math.abs(x - px) / (w * 0.5), 1.25) * h * 0.16;
  const cn = profile(s.rng.fork('cone'), { y: 0, amp: 6, scale: 40 });
  land(s, (x) => cone(x) + cn(x), '#05060c');
  glow(s, px, py + 4, 60, '#ff7040', 0.8, 16);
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
    const y = h * (0.3 + k * 0.06);
    const p = profile(s.rng.fork('bench' + k), { y, amp: 14, scale: 70 });
    land(s, p, mix('#1e1a19', '#0c0b0b', k / benches));
    line(s, Array.from({ length: 46 }, (_, i) => [i * 20 - 10, p(i * 20 - 10) + 2] as Point), '#3a3230', 2, { opacity: 0.6 });
  }
  // The floor.
  const floorY = h * 0.6;
  rect(s, 0, floorY, w, h - floorY, s.svg.linear([[0, '#1a1616'], [1, '#0a0909']], 0, floorY, 0, h));
  // Haze, lit from above.
  fog(s, h * 0.05, h * 0.6, s.inks.fog, 0.5);
  // The helicopter coming down, its landing light a white cone.
  const hx = w * 0.52;
  const hy = h * 0.17;
  const cone = lightCone(s, [hx, hy + 30], [w * 0.08, h * 0.86], [w * 0.96, h * 0.86], s.inks.cold, 0.45);
  specksIn(s, cone, { count: 500, size: [0.8, 2.4], color: '#ffffff', opacity: [0.3, 0.9], seed: 'haze' });
  s.add(el('ellipse', { cx: hx, cy: h * 0.8, rx: w * 0.42, ry: 60, fill: '#f6f8ff', opacity: 0.2, filter: s.svg.blur(14) }));
  const body = '#080808';
  s.add(el('path', { d: smoothD([[hx - 110, hy], [hx - 70, hy - 40], [hx + 40, hy - 44], [hx + 90, hy - 20], [hx + 96, hy + 16], [hx + 40, hy + 34], [hx - 80, hy + 28]], true), fill: body }));
  poly(s, [[hx - 100, hy - 6], [hx - 300, hy - 30], [hx - 304, hy - 14], [hx - 100, hy + 14]], body);
  poly(s, [[hx - 292, hy - 60], [hx - 270, hy - 60], [hx - 284, hy - 6], [hx - 300, hy - 6]], body);
  line(s, [[hx - 20, hy - 44], [hx - 20, hy - 62]], body, 8);
  line(s, [[hx - 260, hy - 66], [hx + 230, hy - 58]], body, 4);
  line(s, [[hx - 80, hy + 44], [hx + 70, hy + 46]], body, 5);
  line(s, [[hx - 60, hy + 30], [hx - 66, hy + 44]], body, 4);
  line(s, [[hx + 50, hy + 30], [hx + 56, hy + 44]], body, 4);
  lamp(s, hx, hy + 30, 8, s.inks.cold);
  lamp(s, hx - 296, hy - 40, 3, s.inks.accent);
  // The ring of red flares on the floor.
  const ring = s.rng.fork('flares');
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    const fx = w * 0.5 + Math.cos(a) * w * 0.34;
    const fy = h * 0.8 + Math.sin(a) * h * 0.07;
    glow(s, fx, fy, 90, s.inks.accent, 0.5);
    lamp(s, fx, fy, 4 + (Math.sin(a) + 1) * 1.5, s.inks.accent, '#ffd0c0');
    smoke(s, fx, fy, { height: 90 + ring.range(0, 60), width: 10, lean: 0.4, color: '#8a2a20', opacity: 0.35 });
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

function sheep(s: Scene, x: number, base: number, size: number, seed: string, facing: 1 | -1): void {
  const rng = s.rng.fork(seed);
  const u = size / 100;
  const P = (dx: number, dy: number): Point => [x + dx * u * facing, base - dy * u];
  for (const lx of [-34, -20, 22, 34]) line(s, [P(lx, 30), P(lx + 1, 0)], '#1a1a1a', 6 * u);
  const wool: Point[] = [];
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * Math.PI * 2;
    wool.push(P(Math.cos(a) * 52 * rng.range(0.92, 1.06), 52 + Math.sin(a) * 30 * rng.range(0.9, 1.1)));
  }
  s.add(el('path', { d: smoothD(wool, true), fill: '#8e8c86' }));
  // Ash on the back, pale.
  const back: Point[] = wool.filter((_, k) => k >= 8 && k <= 13).concat([P(40, 60), P(-40, 60)]);
  s.add(el('path', { d: smoothD([P(-48, 62), P(-30, 80), P(0, 84), P(32, 80), P(48, 64), P(20, 70), P(-20, 70)], true), fill: '#d8d5cd' }));
  void back;
  s.add(el('path', { d: smoothD([P(44, 64), P(66, 74), P(78, 62), P(74, 46), P(58, 44)], true), fill: '#1c1c1c' }));
  s.add(el('path', { d: pathD([P(60, 70), P(52, 78), P(58, 66)], true), fill: '#1c1c1c' }));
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
  const wallH = 220;
  for (let row = 0; row < 9; row++) {
    let x = rng.range(-40, 0);
    while (x < w) {
      const sw = rng.range(40, 80);
      const y = wallTop(x) + row * (wallH / 9);
      s.add(el('path', { d: smoothD([[x + 2, y + 2], [x + sw - 2, y + rng.range(-2, 3)], [x + sw - 4, y + wallH / 9 - 1], [x + 4, y + wallH / 9]], true, 0.6), fill: mix('#5a5852', '#35342f', rng.next()) }));
      x += sw;
    }
  }
  const cap: Point[] = [];
  for (let x = -10; x <= w + 10; x += 14) cap.push([x, wallTop(x) - rng.range(2, 10)]);
  s.add(el('path', { d: smoothD([...cap, ...cap.slice().reverse().map(([x, y]) => [x, y + 14] as Point)], true, 0.5), fill: '#dcd8ce' }));
  // The wooden gate on the right.
  const gx = w * 0.7;
  const gy = wallTop(gx);
  rect(s, gx - 10, gy - 30, 20, wallH + 60, '#2a231c');
  rect(s, gx + 200, gy - 20, 20, wallH + 60, '#2a231c');
  const gate: string[] = [];
  for (let k = 0; k < 5; k++) gate.push(`M${gx + 10} ${gy + 10 + k * 44}H${gx + 200}`);
  gate.push(`M${gx + 10} ${gy + wallH - 10}L${gx + 200} ${gy + 10}`);
  s.add(el('path', { d: gate.join(''), stroke: '#3a3026', 'stroke-width': 14 }));
  s.add(el('path', { d: gate.map((d) => d).join(''), stroke: '#d8d4ca', 'stroke-width': 3, transform: 'translate(0 -7)', opacity: 0.8 }));
  // Ground in front, and the sheep huddled against the wall.
  const ground = wallTop(0) + wallH;
  rect(s, 0, ground, w, h - ground, s.svg.linear([[0, '#9a9890'], [1, '#76746c']], 0, ground, 0, h));
  const flock: [number, number, number, 1 | -1][] = [
    [w * 0.14, ground + 30, 150, 1],
    [w * 0.34, ground + 20, 140, -1],
    [w * 0.5, ground + 36, 160, 1],
    [w * 0.26, ground + 110, 190, 1],
    [w * 0.6, ground + 120, 200, -1],
    [w * 0.84, ground + 70, 170, -1],
    [w * 0.08, ground + 170, 220, -1],
    [w * 0.42, ground + 230, 250, 1],
  ];
  flock.forEach(([x, y, sz, f], i) => sheep(s, x, y, sz, 'sh' + i, f));
  drift(s, s.rng.fork('drift'), -40, w + 40, h + 20, 60, '#b8b6ae', 8);
  specks(s, { count: 500, size: [0.8, 2.4], color: '#f0eee8', opacity: [0.25, 0.8], seed: 'ash' });
}

// 25. Morning over the valley.
const morningInks: Inks = {
  skyTop: '#7c8ea0',
  skyMid: '#c8c0a8',
  skyLow: '#f0d9a0',
  fog: '#e8dcc0',
  far: '#a8a69c',
  ink: '#3a3a38',
  accent: '#ffe2a0',
  cold: '#eef2f4',
};

function drawMorning(s: Scene): void {
  const { w, h } = s;
  const horizon = h * 0.36;
  sky(s, horizon + 60);
  const sunX = w * 0.22;
  const sunY = horizon - 30;
  glow(s, sunX, sunY, w * 0.8, '#fff0c0', 0.6);
  disc(s, sunX, sunY, 34, '#fff8e4');
  // Old Aske, quiet, a thin plume leaning away.
  const mx = w * 0.68;
  const peak = horizon - 250;
  const cone = (x: number) => Math.max(peak + Math.abs(x - mx) * 0.05 + (Math.abs(x - mx) ** 1.6) * 0.012, horizon - 40 + Math.sin(x / 50) * 6);
  land(s, cone, '#9c9a94');
  poly(s, [[mx - 30, peak + 2], [mx + 30, peak + 2], [mx + 200, horizon], [mx + 140, horizon]], '#b8b4aa', { opacity: 0.6 });
  smoke(s, mx, peak, { height: 420, width: 18, lean: 0.9, color: '#c8c4bc', opacity: 0.6 });
  fog(s, horizon - 100, horizon + 10, s.inks.fog, 0.5);
  // The valley below: grey fields with their walls, the lake silver with the sun in it.
  for (let i = 0; i < 4; i++) {
    const p = profile(s.rng.fork('hill' + i), { y: horizon + 20 + i * 110, amp: 40, scale: 260 });
    land(s, p, mix('#b4b2a8', '#6e6e68', i / 3));
    const walls: string[] = [];
    const rng = s.rng.fork('walls' + i);
    for (let k = 0; k < 14; k++) {
      const x = rng.range(0, w);
      walls.push(`M${x} ${p(x) + 6}l${rng.range(-40, 40)} ${rng.range(30, 90)}`);
    }
    s.add(el('path', { d: walls.join(''), stroke: '#5a5a54', 'stroke-width': 1.5 + i, opacity: 0.5 }));
    if (i === 1) {
      // Skelda Water.
      const ly = p(w * 0.4) + 40;
      s.add(el('ellipse', { cx: w * 0.34, cy: ly, rx: w * 0.3, ry: 30, fill: '#e8eef2' }));
      s.add(el('ellipse', { cx: sunX + 40, cy: ly, rx: 70, ry: 6, fill: '#ffffff' }));
      line(s, [[w * 0.04, ly + 26], [w * 0.64, ly + 22]], '#6a6a66', 6);
    }
    fog(s, horizon + i * 110, horizon + 60 + i * 110, s.inks.fog, 0.25);
  }
  // Where we stand: the quarry's rim, grass.
  const fore = profile(s.rng.fork('fore'), { y: h * 0.9, amp: 30, scale: 240 });
  land(s, fore, '#3a3a36');
  grass(s, fore, '#3a3a36', 40, 0.5);
  // Long low light across everything.
  s.add(el('rect', { x: 0, y: 0, width: w, height: h, fill: s.svg.linear([[0, '#ffe8b0', 0.25], [1, '#ffe8b0', 0]], 0, 0, w, h * 0.5) }));
  specks(s, { count: 60, size: [0.6, 1.4], color: '#fff4d8', opacity: [0.2, 0.5], seed: 'motes' });
}

export const ACT_THREE: PictureDef[] = [
  { n: 16, title: 'Skelda Water: grey, choked with pumice and pine trunks, far shore in haze', inks: lakeInks, draw: drawLake, vignette: 0.45 },
  { n: 17, title: 'The dam: the curve of the wall from the valve tower, the spillway running', inks: damInks, draw: drawDam },
  { n: 18, title: 'The valve wheel: an iron wheel, brass gauges, a ladder into the dark, one bulb', inks: valveInks, draw: drawValve, vignette: 0.75, leak: '#ffd27a' },
  { n: 19, title: 'Mast S-4: a mast on Ward Hill at dusk, into the cloud, its red light', inks: s4Inks, draw: drawS4 },
  { n: 20, title: 'Fallowford at night: village lights, the sports hall lit, the dam above', inks: fallInks, draw: drawFallowford, vignette: 0.7 },
  { n: 21, title: 'Stars: the sky torn open, the plume a dark column red at its root', inks: starInks, draw: drawStars },
  { n: 22, title: 'The quarry: a ring of red flares, a helicopter coming down in its own light', inks: quarryInks, draw: drawQuarry, vignette: 0.7 },
  { n: 24, title: 'The sheepfold: sheep huddled against the wall, ash on their backs, the gate', inks: foldInks, draw: drawFold },
  { n: 25, title: 'Morning: the valley from high up, the lake silver, Old Aske quiet, a low sun', inks: morningInks, draw: drawMorning, vignette: 0.4, leak: '#ffe2a0' },
];

void figure;
function figure(): void {}
void drift;
void groundFog;
void lightCone;
void smoke;
