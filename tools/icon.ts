/**
 * The app icon and the web page's favicon, put together from the game's own footer art: the three
 * turning rings around the settings face, drawn afresh at full size from the same vector drawings
 * (so nothing is scaled up from the 180 px button files), on the app's dark ground.
 *
 *   npm run icon   →  app/images/icon.png (1024²), app/images/favicon.png (48²) and the installed
 *                     web app's icons public/icon-192.png and public/icon-512.png (manifest.json)
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';

import { encodePng, makeRng, renderRaw, seedOf, svgDocument } from './assets/svg';
import { UI_ASSETS } from './assets/ui';

const ICON_SIZE = 1024;
const FAVICON_SIZE = 48;
/** The sizes browsers ask a web app manifest for: the home-screen icon and the splash screen. */
export const WEB_ICON_SIZES = [192, 512] as const;
/** The outer ring, drawn 1.1 times the button, fills this share of the icon. */
const OUTER_RING_SHARE = 0.94;
/** The app's ground colour behind every screen (app.json backgroundColor). */
const GROUND = '#111111';

/** Back to front, with the scale the footer draws each at. */
const LAYERS = [
  { file: 'btnInner.png', scale: 1 },
  { file: 'btnMiddle.png', scale: 1.05 },
  { file: 'btnOuter.png', scale: 1.1 },
  { file: 'MapBtn.png', scale: 1 },
] as const;

function renderLayer(file: string, pixels: number): Buffer {
  const asset = UI_ASSETS.find((candidate) => candidate.file === file);
  if (!asset) throw new Error(`no UI drawing for ${file}`);
  const { defs, body } = asset.draw(makeRng(seedOf(asset.file)));
  return renderRaw(
    svgDocument({
      width: asset.width,
      height: asset.height,
      defs,
      body,
      ratio: pixels / asset.width,
    }),
  );
}

export async function renderIcon(): Promise<Buffer> {
  const button = Math.round((ICON_SIZE * OUTER_RING_SHARE) / 1.1);
  const layers = LAYERS.map(({ file, scale }) => {
    const pixels = Math.round(button * scale);
    const offset = Math.round((ICON_SIZE - pixels) / 2);
    return { input: renderLayer(file, pixels), top: offset, left: offset };
  });
  // Flattened: store icons must not be transparent.
  const composed = await sharp({
    create: { width: ICON_SIZE, height: ICON_SIZE, channels: 4, background: GROUND },
  })
    .composite(layers)
    .flatten({ background: GROUND })
    .png()
    .toBuffer();
  return encodePng(composed);
}

/** The icon scaled down, still opaque, written with the same fixed encoder settings. */
export async function scaleIcon(icon: Buffer, size: number): Promise<Buffer> {
  const scaled = await sharp(icon).resize(size, size, { kernel: 'lanczos3' }).png().toBuffer();
  return encodePng(scaled);
}

async function main() {
  const root = path.join(__dirname, '..');
  const imagesDir = path.join(root, 'app', 'images');
  const publicDir = path.join(root, 'public');
  const icon = await renderIcon();
  fs.writeFileSync(path.join(imagesDir, 'icon.png'), icon);
  fs.writeFileSync(path.join(imagesDir, 'favicon.png'), await scaleIcon(icon, FAVICON_SIZE));
  for (const size of WEB_ICON_SIZES) {
    fs.writeFileSync(path.join(publicDir, `icon-${size}.png`), await scaleIcon(icon, size));
  }
  process.stdout.write(
    `app/images/icon.png ${ICON_SIZE}², app/images/favicon.png ${FAVICON_SIZE}², ` +
      `${WEB_ICON_SIZES.map((size) => `public/icon-${size}.png ${size}²`).join(', ')}\n`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
