/**
 * Rasterising and finishing: SVG text to pixels through resvg with our own fonts only, then the
 * film grain and ink offset that give every picture the same printed, worn look, then a fixed
 * JPEG or PNG encoding so the bytes repeat from run to run.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { makeNoise2, fbm2, makeRng } from './rng';

const fontsRoot = path.resolve(__dirname, '../../../node_modules/@expo-google-fonts');

/** The only fonts the pictures may use; system fonts differ between machines. */
export const FONT_FILES = [
  path.join(fontsRoot, 'coda/400Regular/Coda_400Regular.ttf'),
  path.join(fontsRoot, 'coda/800ExtraBold/Coda_800ExtraBold.ttf'),
  path.join(fontsRoot, 'arimo/400Regular/Arimo_400Regular.ttf'),
  path.join(fontsRoot, 'arimo/700Bold/Arimo_700Bold.ttf'),
];

export const JPEG_QUALITY = 82;

/** Pixels, RGBA. resvg gives them premultiplied by alpha; `straight` undoes that for encoding. */
export type Raster = { data: Buffer; width: number; height: number };

export function straight(r: Raster): Raster {
  const d = r.data;
  for (let i = 0; i < d.length; i += 4) {
    const a = d[i + 3] as number;
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++)
      d[i + c] = Math.min(255, Math.round(((d[i + c] as number) * 255) / a));
  }
  return r;
}

/** The SVG's own size in pixels, or `scale` times as many (the same drawing, finer). */
export function rasterise(svg: string, scale = 1): Raster {
  // For looking at a scene's markup while drawing it.
  if (process.env.SCENES_DUMP_SVG) fs.writeFileSync(process.env.SCENES_DUMP_SVG, svg);
  const resvg = new Resvg(svg, {
    ...(scale === 1 ? {} : { fitTo: { mode: 'zoom' as const, value: scale } }),
    font: {
      loadSystemFonts: false,
      fontFiles: FONT_FILES,
      defaultFontFamily: 'Coda',
      sansSerifFamily: 'Arimo',
    },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'off',
  });
  const img = resvg.render();
  return { data: Buffer.from(img.pixels), width: img.width, height: img.height };
}

/** A stable per-pixel hash in [0, 1): grain that needs no random stream. */
function hash01(i: number, seed: number): number {
  let h = (i ^ seed) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

export type Finish = {
  seed: string;
  /** Strength of the fine grain, in 0..255 steps. */
  grain: number;
  /** Strength of the slow blotches of uneven ink, in 0..255 steps. */
  mottle: number;
  /** Shift of the red ink against the others, in pixels (a slightly misregistered print). */
  offset?: readonly [number, number];
};

/** Grain, mottling and ink offset over an opaque RGBA raster, in place. */
export function finish(r: Raster, f: Finish): Raster {
  const { data, width, height } = r;
  const seed = makeRng(f.seed).int(1, 2 ** 31);
  const noise = makeNoise2(makeRng(f.seed + ':mottle'));
  const cell = 8;
  const mw = Math.ceil(width / cell) + 1;
  const mh = Math.ceil(height / cell) + 1;
  const mot = new Float32Array(mw * mh);
  for (let y = 0; y < mh; y++)
    for (let x = 0; x < mw; x++) mot[y * mw + x] = fbm2(noise, x / 28, y / 28, 4);

  const [ox, oy] = f.offset ?? [0, 0];
  const red = ox !== 0 || oy !== 0 ? Buffer.from(data) : null;
  for (let y = 0; y < height; y++) {
    const my = y / cell;
    const y0 = Math.floor(my);
    const fy = my - y0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (red) {
        const sx = Math.min(width - 1, Math.max(0, x - ox));
        const sy = Math.min(height - 1, Math.max(0, y - oy));
        data[i] = red[(sy * width + sx) * 4] as number;
      }
      const mx = x / cell;
      const x0 = Math.floor(mx);
      const fx = mx - x0;
      const m00 = mot[y0 * mw + x0] as number;
      const m10 = mot[y0 * mw + x0 + 1] as number;
      const m01 = mot[(y0 + 1) * mw + x0] as number;
      const m11 = mot[(y0 + 1) * mw + x0 + 1] as number;
      const m = m00 + (m10 - m00) * fx + (m01 + (m11 - m01) * fx - (m00 + (m10 - m00) * fx)) * fy;
      const lum =
        ((data[i] as number) * 0.3 +
          (data[i + 1] as number) * 0.59 +
          (data[i + 2] as number) * 0.11) /
        255;
      // Grain shows most in the mid tones, as on film; deep shadows and highlights stay cleaner.
      const weight = 0.35 + 2.6 * lum * (1 - lum);
      const g =
        (hash01(i, seed) + hash01(i + 1, seed) - 1) * f.grain * weight + m * f.mottle * weight;
      for (let c = 0; c < 3; c++) {
        const v = (data[i + c] as number) + g;
        data[i + c] = v < 0 ? 0 : v > 255 ? 255 : v;
      }
      data[i + 3] = 255;
    }
  }
  return r;
}

export async function toJpeg(r: Raster, file: string, quality = JPEG_QUALITY): Promise<void> {
  await sharp(r.data, { raw: { width: r.width, height: r.height, channels: 4 } })
    .removeAlpha()
    .jpeg({ quality, chromaSubsampling: '4:2:0', mozjpeg: false, progressive: false })
    .toFile(file);
}

export async function toPng(r: Raster, file: string): Promise<void> {
  await sharp(r.data, { raw: { width: r.width, height: r.height, channels: 4 } })
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10, dither: 0.6 })
    .toFile(file);
}

/** A small PNG preview of a raster, for looking at the pictures while they are made. */
export async function preview(r: Raster, file: string, width = 540): Promise<void> {
  await sharp(r.data, { raw: { width: r.width, height: r.height, channels: 4 } })
    .resize({ width })
    .png()
    .toFile(file);
}
