/**
 * `npm run assets`: draws every picture, synthesizes every sound and copies the
 * fonts into app/. Seeded throughout, so a second run rewrites the same bytes.
 *
 *   npm run assets                 everything
 *   npm run assets -- ui sounds    only the named groups (ui, scenes, sounds, fonts, web, sheet)
 */
import * as path from 'node:path';

import { writeContactSheet } from './contactSheet';
import { copyFonts } from './fonts';
import { generateUiImages } from './images';
import { generateScenes } from './scenes';
import { writeContactSheets } from './scenes/contact';
import { generateSounds } from './sounds';
import { writeWebFonts, writeWebImages } from './web';

const ROOT = path.resolve(__dirname, '..', '..');
const APP = path.join(ROOT, 'app');
const IMAGES = path.join(APP, 'images');

const GROUPS: Record<string, () => Promise<void>> = {
  ui: () => generateUiImages(IMAGES),
  // The map, the story pictures, the intro cover and the name entry background.
  scenes: () => generateScenes(IMAGES),
  sounds: () => generateSounds(path.join(APP, 'sounds')),
  fonts: async () => copyFonts(path.join(APP, 'fonts')),
  // The web build's WebP and WOFF2 copies of what the groups above wrote.
  web: async () => {
    await writeWebImages(IMAGES, path.join(ROOT, 'public'));
    await writeWebFonts(path.join(APP, 'fonts'));
  },
  // The review sheets: the UI pictures, and the story pictures and the map.
  sheet: async () => {
    await writeContactSheet(IMAGES, path.join(ROOT, 'docs', 'assets-ui.png'));
    await writeContactSheets(IMAGES, path.join(ROOT, 'docs'));
  },
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const names = wanted.length ? wanted : Object.keys(GROUPS);
  for (const name of names) {
    const run = GROUPS[name];
    if (!run) throw new Error(`unknown group "${name}"; known: ${Object.keys(GROUPS).join(', ')}`);
    const started = Date.now();
    await run();
    console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
