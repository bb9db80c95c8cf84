/**
 * The game's illustrations, drawn by code: the story pictures, the map with its overlays, the
 * intro cover and the name entry background. Everything is seeded, so a run writes the same bytes
 * as the last one.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { drawBackground, drawNoFix, drawOverlay } from './map';
import { renderPicture } from './picture';
import { PICTURES } from './pictures';
import { NO_FIX_KEY, PLACES } from './places';
import { toJpeg, toPng } from './render';
import { drawLaunch, drawNameBg } from './title';

export { MAP_SIZE } from './map';
export { PICTURE_SIZE } from './picture';
export { LAUNCH_SIZE, NAME_BG_SIZE } from './title';

export const pictureFile = (n: number): string =>
  `storyPics/picture${String(n).padStart(2, '0')}.jpg`;
export const mapFile = (key: number): string => `map/map_${key}.png`;

/** Every file this module writes, relative to the images folder. */
export function sceneFiles(): string[] {
  return [
    ...PICTURES.map((p) => pictureFile(p.n)),
    'map/background.jpg',
    ...PLACES.map((p) => mapFile(p.key)),
    mapFile(NO_FIX_KEY),
    'launchP1x.jpg',
    'dovrinNameBg.jpg',
  ];
}

export type SceneOptions = { only?: (file: string) => boolean; log?: (line: string) => void };

/** Writes every illustration beneath outDir (the app's images folder). */
export async function generateScenes(outDir: string, options: SceneOptions = {}): Promise<void> {
  const only = options.only ?? (() => true);
  const log = options.log ?? (() => undefined);
  fs.mkdirSync(path.join(outDir, 'storyPics'), { recursive: true });
  fs.mkdirSync(path.join(outDir, 'map'), { recursive: true });
  const out = (file: string) => path.join(outDir, file);

  for (const def of PICTURES) {
    const file = pictureFile(def.n);
    if (!only(file)) continue;
    await toJpeg(renderPicture(def), out(file));
    log(file);
  }
  if (only('map/background.jpg')) {
    await toJpeg(drawBackground(), out('map/background.jpg'));
    log('map/background.jpg');
  }
  for (const place of PLACES) {
    const file = mapFile(place.key);
    if (!only(file)) continue;
    await toPng(drawOverlay(place), out(file));
    log(file);
  }
  if (only(mapFile(NO_FIX_KEY))) {
    await toPng(drawNoFix(), out(mapFile(NO_FIX_KEY)));
    log(mapFile(NO_FIX_KEY));
  }
  if (only('launchP1x.jpg')) {
    await toJpeg(drawLaunch(), out('launchP1x.jpg'));
    log('launchP1x.jpg');
  }
  if (only('dovrinNameBg.jpg')) {
    await toJpeg(drawNameBg(), out('dovrinNameBg.jpg'));
    log('dovrinNameBg.jpg');
  }
}
