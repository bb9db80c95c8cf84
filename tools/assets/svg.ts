/**
 * Drawing helpers shared by the asset generators: a seeded random source,
 * SVG fragments of the field-radio look (plates, rivets, scratches, grain)
 * and a renderer with fixed encoder settings, so that every run writes the
 * same bytes.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { seededRandom, seedFromName, type SeededRandom } from '../seededRandom';
import { palette } from './palette';

/** Pixels per layout unit of every UI image: sharp on a 3x phone screen. */
export const PIXEL_RATIO = 3;

/** A seeded stream of uniform numbers; the same seed gives the same art. */
export type Rng = SeededRandom;

export const makeRng: (seed: number) => Rng = seededRandom;

/** A seed derived from a name, so each picture has its own stable stream of randomness. */
export const seedOf: (name: string) => number = seedFromName;

export const between = (rng: Rng, lo: number, hi: number): number => lo + (hi - lo) * rng();

/** Numbers in SVG text with at most three decimals: shorter files, no float noise. */
export const n = (v: number): string => String(Math.round(v * 1000) / 1000);

export interface SvgDoc {
  /** Size in layout units; the picture is rendered at `ratio` pixels per unit. */
  width: number;
  height: number;
  defs?: string;
  body: string;
  ratio?: number;
}

export function svgDocument({
  width,
  height,
  defs = '',
  body,
  ratio = PIXEL_RATIO,
}: SvgDoc): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width * ratio)}" height="${n(height * ratio)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}"><defs>${defs}</defs>${body}</svg>`
  );
}

export interface RenderOptions {
  /** Font files the picture's text may use; system fonts are never loaded, so output never depends on the machine. */
  fontFiles?: string[];
  defaultFontFamily?: string;
}

export function renderRaw(svg: string, options: RenderOptions = {}): Buffer {
  const resvg = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: options.fontFiles ?? [],
      defaultFontFamily: options.defaultFontFamily ?? '',
    },
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/**
 * PNG with settings fixed here rather than left to library defaults, and no
 * metadata chunks: the same picture always gives the same file.
 */
export async function encodePng(png: Buffer): Promise<Buffer> {
  return sharp(png)
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false, effort: 10 })
    .toBuffer();
}

export async function encodeJpeg(png: Buffer, quality = 86): Promise<Buffer> {
  return sharp(png)
    .flatten({ background: palette.black })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4', progressive: false })
    .toBuffer();
}

export async function renderPng(svg: string, options: RenderOptions = {}): Promise<Buffer> {
  return encodePng(renderRaw(svg, options));
}

export async function renderJpeg(
  svg: string,
  quality = 86,
  options: RenderOptions = {},
): Promise<Buffer> {
  return encodeJpeg(renderRaw(svg, options), quality);
}

// ---------------------------------------------------------------------------
// Fragments of the look

/**
 * Film grain as a filter: fractal noise turned into speckles of light and dark
 * inside the shape it is applied to. Seeded, so it is stable between runs.
 */
export function grainFilter(id: string, seed: number, strength = 0.22, frequency = 1.6): string {
  const s = n(strength);
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="objectBoundingBox" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${n(frequency)}" numOctaves="2" seed="${seed % 10000}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 0 0.5  ${s} ${s} ${s} 0 ${n(-strength * 1.1)}" result="speck"/>` +
    `<feComposite in="speck" in2="SourceAlpha" operator="in" result="clipped"/>` +
    `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="clipped"/></feMerge>` +
    `</filter>`
  );
}

/** Horizontal scanlines as a pattern of the given pitch (in units). */
export function scanlinePattern(id: string, pitch = 1, opacity = 0.18): string {
  return (
    `<pattern id="${id}" width="4" height="${n(pitch)}" patternUnits="userSpaceOnUse">` +
    `<rect width="4" height="${n(pitch / 2)}" fill="${palette.black}" fill-opacity="${n(opacity)}"/></pattern>`
  );
}

export function linearGradient(
  id: string,
  stops: [number, string, number?][],
  vertical = true,
  extra = '',
): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return (
    `<linearGradient id="${id}" ${dir} ${extra}>` +
    stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
      )
      .join('') +
    `</linearGradient>`
  );
}

export function radialGradient(id: string, stops: [number, string, number?][], extra = ''): string {
  return (
    `<radialGradient id="${id}" ${extra}>` +
    stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
      )
      .join('') +
    `</radialGradient>`
  );
}

/** Gradients every rivet and lamp uses; put once into the defs of a picture that has any. */
export const sharedDefs =
  radialGradient(
    'rivetFace',
    [
      [0, palette.steel300],
      [0.45, palette.steel500],
      [1, palette.graphite600],
    ],
    'cx="0.35" cy="0.3" r="0.75"',
  ) +
  radialGradient(
    'lampRed',
    [
      [0, '#ffd2dc'],
      [0.25, palette.signalGlow],
      [0.7, palette.signal],
      [1, palette.signalDeep],
    ],
    'cx="0.4" cy="0.35" r="0.7"',
  ) +
  radialGradient(
    'lampAmber',
    [
      [0, '#fff0cf'],
      [0.25, palette.amberGlow],
      [0.7, palette.amber],
      [1, palette.amberDeep],
    ],
    'cx="0.4" cy="0.35" r="0.7"',
  ) +
  radialGradient('glowRed', [
    [0, palette.signalGlow, 0.55],
    [1, palette.signal, 0],
  ]) +
  radialGradient('glowAmber', [
    [0, palette.amberGlow, 0.5],
    [1, palette.amber, 0],
  ]);

/** A screw head: shaded dome with a slot at a random angle, sitting in a dark ring. */
export function rivet(rng: Rng, x: number, y: number, r: number): string {
  const a = between(rng, 0, Math.PI);
  const dx = Math.cos(a) * r * 0.7;
  const dy = Math.sin(a) * r * 0.7;
  return (
    `<circle cx="${n(x)}" cy="${n(y + r * 0.15)}" r="${n(r * 1.25)}" fill="${palette.void}" fill-opacity="0.7"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#rivetFace)"/>` +
    `<line x1="${n(x - dx)}" y1="${n(y - dy)}" x2="${n(x + dx)}" y2="${n(y + dy)}" stroke="${palette.graphite800}" stroke-width="${n(r * 0.28)}" stroke-linecap="round"/>`
  );
}

/** A signal lamp with its halo. */
export function lamp(x: number, y: number, r: number, colour: 'red' | 'amber' = 'red'): string {
  const glow = colour === 'red' ? 'glowRed' : 'glowAmber';
  const face = colour === 'red' ? 'lampRed' : 'lampAmber';
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 3)}" fill="url(#${glow})"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 1.35)}" fill="${palette.void}"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${face})"/>`
  );
}

/** Fine scratches in a box: short, slightly curved, light on one side and dark on the other. */
export function scratches(
  rng: Rng,
  box: { x: number; y: number; w: number; h: number },
  count: number,
  maxLength: number,
  opacity = 0.35,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = box.x + rng() * box.w;
    const y = box.y + rng() * box.h;
    const len = between(rng, maxLength * 0.25, maxLength);
    const a = between(rng, -0.6, 0.6) + (rng() < 0.5 ? 0 : Math.PI / 2) * (rng() < 0.3 ? 1 : 0);
    const x2 = x + Math.cos(a) * len;
    const y2 = y + Math.sin(a) * len;
    const cx = (x + x2) / 2 + between(rng, -len, len) * 0.12;
    const cy = (y + y2) / 2 + between(rng, -len, len) * 0.12;
    const w = between(rng, 0.12, 0.3);
    const o = between(rng, opacity * 0.4, opacity);
    out +=
      `<path d="M${n(x)} ${n(y + w)}Q${n(cx)} ${n(cy + w)} ${n(x2)} ${n(y2 + w)}" stroke="${palette.void}" stroke-width="${n(w)}" stroke-opacity="${n(o)}" fill="none" stroke-linecap="round"/>` +
      `<path d="M${n(x)} ${n(y)}Q${n(cx)} ${n(cy)} ${n(x2)} ${n(y2)}" stroke="${palette.steel300}" stroke-width="${n(w)}" stroke-opacity="${n(o)}" fill="none" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * Brushed-metal streaks along one axis. Streaks that run the full length of the
 * box survive stretching along that axis, so they may lie in a nine-patch edge.
 */
export function brushed(
  rng: Rng,
  box: { x: number; y: number; w: number; h: number },
  axis: 'x' | 'y',
  count: number,
  opacity = 0.08,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const light = rng() < 0.5;
    const c = light ? palette.steel300 : palette.void;
    const o = between(rng, opacity * 0.3, opacity);
    const t = between(rng, 0.08, 0.35);
    if (axis === 'x') {
      const y = box.y + rng() * box.h;
      out += `<rect x="${n(box.x)}" y="${n(y)}" width="${n(box.w)}" height="${n(t)}" fill="${c}" fill-opacity="${n(o)}"/>`;
    } else {
      const x = box.x + rng() * box.w;
      out += `<rect x="${n(x)}" y="${n(box.y)}" width="${n(t)}" height="${n(box.h)}" fill="${c}" fill-opacity="${n(o)}"/>`;
    }
  }
  return out;
}

/** A point on a circle, angle in degrees clockwise from twelve o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** An arc path from one angle to another (degrees, clockwise from twelve o'clock). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  return `M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}`;
}

/** A radial tick from r1 to r2 at an angle. */
export function tick(cx: number, cy: number, r1: number, r2: number, deg: number): string {
  const [x1, y1] = polar(cx, cy, r1, deg);
  const [x2, y2] = polar(cx, cy, r2, deg);
  return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
}
