/*
 * Checks the scene generator in two stages. The first group works on data alone, comparing the
 * file list, the places and the picture numbers with fixed counts. The second renders five sample
 * files twice into separate temporary directories before its tests start, and those tests then
 * read what is on disk: names, bytes, sizes and alpha values. They leave the files unchanged, so
 * they don't depend on one another's order, and both directories are deleted at the end.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import sharp from 'sharp';

import {
  LAUNCH_SIZE,
  MAP_SIZE,
  NAME_BG_SIZE,
  PICTURE_SIZE,
  generateScenes,
  sceneFiles,
} from './index';
import { PICTURES } from './pictures';
import { NO_FIX_KEY, PLACES } from './places';

jest.setTimeout(120_000);

describe('the set of illustrations', () => {
  it('names exactly the files the image catalogue looks up', () => {
    const files = sceneFiles();
    const expected = [
      ...Array.from(
        { length: 25 },
        (_, i) => `storyPics/picture${String(i + 1).padStart(2, '0')}.jpg`,
      ),
      'map/background.jpg',
      ...Array.from({ length: 45 }, (_, k) => `map/map_${k}.png`),
      'map/map_99.png',
      'launchP1x.jpg',
      'dovrinNameBg.jpg',
    ];
    // Both sides are sorted copies, so the order of the list is free, but a missing, extra or
    // repeated name fails. The total is 25 + 1 + 45 + 1 + 2 = 74 files.
    expect([...files].sort()).toEqual([...expected].sort());
    expect(new Set(files).size).toBe(files.length);
  });

  it('has one place per map key 0..44, each on the sheet', () => {
    // The keys are compared unsorted, so PLACES must stay in key order with no gaps.
    expect(PLACES.map((p) => p.key)).toEqual(Array.from({ length: 45 }, (_, k) => k));
    expect(NO_FIX_KEY).toBe(99);
    for (const place of PLACES) {
      // The traced line and the area are optional; the label point is not. Coordinates are
      // percentages of the sheet, not pixels, with both edges allowed.
      const points = [place.at, ...(place.line ?? []), ...(place.area ?? [])];
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(100);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(100);
      }
      expect(place.name.trim()).not.toBe('');
    }
  });

  it('draws every story picture once, numbered 1..25', () => {
    expect(PICTURES.map((p) => p.n)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });
});

describe('rendering', () => {
  // One of each kind: a story picture, the background, a place overlay with a traced line, the
  // no-fix overlay and a full-screen photo.
  const sample = new Set([
    'storyPics/picture06.jpg',
    'map/background.jpg',
    'map/map_10.png',
    'map/map_99.png',
    'dovrinNameBg.jpg',
  ]);
  let first: string;
  let second: string;

  beforeAll(async () => {
    first = fs.mkdtempSync(path.join(os.tmpdir(), 'scenes-a-'));
    second = fs.mkdtempSync(path.join(os.tmpdir(), 'scenes-b-'));
    // Both runs happen in one process with the same filter, so state left over from the first that
    // altered the drawing would show up as different bytes in the second.
    await generateScenes(first, { only: (f) => sample.has(f) });
    await generateScenes(second, { only: (f) => sample.has(f) });
    // The map is drawn at two pixels per unit of its sheet: its shading takes a while, twice.
  }, 360_000);

  afterAll(() => {
    fs.rmSync(first, { recursive: true, force: true });
    fs.rmSync(second, { recursive: true, force: true });
  });

  it('writes only the files asked for', () => {
    const written = [
      ...fs.readdirSync(path.join(first, 'storyPics')).map((f) => `storyPics/${f}`),
      ...fs.readdirSync(path.join(first, 'map')).map((f) => `map/${f}`),
      ...fs.readdirSync(first).filter((f) => f.endsWith('.jpg')),
    ];
    expect(written.sort()).toEqual([...sample].sort());
  });

  it('gives the same bytes on a second run', () => {
    for (const file of sample) {
      const a = fs.readFileSync(path.join(first, file));
      const b = fs.readFileSync(path.join(second, file));
      // The file name is part of the compared value so that a failure says which picture differed,
      // without printing buffers.
      expect({ file, same: a.equals(b) }).toEqual({ file, same: true });
    }
  });

  it.each([
    ['storyPics/picture06.jpg', PICTURE_SIZE, 'jpeg'],
    ['map/background.jpg', MAP_SIZE, 'jpeg'],
    ['map/map_10.png', MAP_SIZE, 'png'],
    ['map/map_99.png', MAP_SIZE, 'png'],
    ['dovrinNameBg.jpg', NAME_BG_SIZE, 'jpeg'],
  ] as const)('%s has its size and format', async (file, size, format) => {
    const meta = await sharp(path.join(first, file)).metadata();
    expect({ width: meta.width, height: meta.height, format: meta.format }).toEqual({
      width: size.width,
      height: size.height,
      format,
    });
  });

  it('keeps the story pictures at 9:13 and the full-screen pieces portrait', () => {
    expect(PICTURE_SIZE.width / PICTURE_SIZE.height).toBeCloseTo(9 / 13, 3);
    for (const size of [MAP_SIZE, LAUNCH_SIZE, NAME_BG_SIZE])
      expect(size.height).toBeGreaterThan(size.width);
  });

  it('leaves a place overlay transparent except around the place', async () => {
    const { data, info } = await sharp(path.join(first, 'map/map_10.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let clear = 0;
    // Raw RGBA puts alpha in the fourth byte of each pixel, hence the start at 3 and the step of
    // 4.
    for (let i = 3; i < data.length; i += 4) if (data[i] === 0) clear++;
    expect(clear / (info.width * info.height)).toBeGreaterThan(0.9);
    // The marker stands where the bible puts Grey Lane's label point, and is opaque there.
    const place = PLACES.find((p) => p.key === 10)!;
    // Percent to pixels: a coordinate of 50 on a sheet 1000 pixels wide gives column 500.
    const x = Math.round((place.at[0] / 100) * info.width);
    const y = Math.round((place.at[1] / 100) * info.height);
    expect(data[(y * info.width + x) * 4 + 3]).toBeGreaterThan(200);
  });

  it('veils the whole sheet for the no-fix overlay', async () => {
    const { data } = await sharp(path.join(first, 'map/map_99.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let veiled = 0;
    // Alpha above 100 of 255, about 39%, counts as veiled.
    for (let i = 3; i < data.length; i += 4) if ((data[i] as number) > 100) veiled++;
    expect(veiled / (data.length / 4)).toBeGreaterThan(0.95);
  });
});
