/**
 * The web build's copies of the art: every picture as WebP under app/images/web/ and every font
 * as WOFF2 under app/fonts/web/, made from the files the other groups wrote, so they follow any
 * redraw. A phone keeps the PNG, JPEG and TTF files; metro.config.js hands the web bundle these
 * copies instead (same names, same pixel sizes except where a phone screen never shows more).
 *
 * Encoders are fixed (sharp's WebP, HarfBuzz's subsetter with its WOFF2 writer), so the bytes
 * repeat.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import sharp from 'sharp';
import subsetFont from 'subset-font';

/** Where the web copies go, beside the originals. */
export const WEB_DIR = 'web';

/** Pictures that only ever cover a phone screen: wider than two CSS pixels a point is waste. */
const WIDTH_LIMITS: Record<string, number> = {
  'launchP1x.jpg': 860,
  'dovrinNameBg.jpg': 860,
};

/** The app icon and favicon belong to the stores and the page head, not to the bundle. */
const NOT_IN_THE_BUNDLE = new Set(['icon.png', 'favicon.png']);

function listImages(dir: string, relative = ''): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(path.join(dir, relative), { withFileTypes: true })) {
    const rel = path.join(relative, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== WEB_DIR) for (const image of listImages(dir, rel)) out.push(image);
    } else if (/\.(png|jpe?g)$/i.test(entry.name) && !NOT_IN_THE_BUNDLE.has(rel)) {
      out.push(rel);
    }
  }
  return out.sort();
}

/** The web copy's path for an original, relative to its folder: `map/map_3.png` → `web/map/map_3.png.webp`. */
export function webCopyOf(relative: string, extension: 'webp' | 'woff2'): string {
  return path.join(WEB_DIR, `${relative}.${extension}`);
}

/** The launch picture at a fixed address, for the page to show before any code has run. */
export const WEB_LAUNCH_PICTURE = { from: 'launchP1x.jpg', to: 'launch.webp' } as const;

export async function writeWebImages(imagesDir: string, publicDir?: string): Promise<number> {
  const files = listImages(imagesDir);
  fs.rmSync(path.join(imagesDir, WEB_DIR), { recursive: true, force: true });
  for (const rel of files) {
    const source = path.join(imagesDir, rel);
    const target = path.join(imagesDir, webCopyOf(rel, 'webp'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    let image = sharp(source);
    const limit = WIDTH_LIMITS[rel];
    if (limit !== undefined) image = image.resize({ width: limit, withoutEnlargement: true });
    // Photographs lose nothing a phone shows at 72; the frames keep their edges crisper at 80.
    const photo = /\.jpe?g$/i.test(rel);
    const webp = photo
      ? image.webp({ quality: 72, effort: 6 })
      : image.webp({ quality: 80, alphaQuality: 90, effort: 6 });
    fs.writeFileSync(target, await webp.toBuffer());
  }
  if (publicDir) {
    fs.copyFileSync(
      path.join(imagesDir, webCopyOf(WEB_LAUNCH_PICTURE.from, 'webp')),
      path.join(publicDir, WEB_LAUNCH_PICTURE.to),
    );
  }
  return files.length;
}

/**
 * The characters the web fonts keep: Latin with its accents and extensions, the typographic
 * punctuation the story uses (’ “ ” … –), the euro sign and the soft hyphen. A call sign in
 * another script falls back to the system's face for those letters, as any page does.
 */
export function webFontCharacters(): string {
  const ranges: [number, number][] = [
    [0x20, 0x24f],
    [0x2010, 0x206f],
  ];
  let text = '\u20ac\u2122';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

export async function writeWebFonts(fontsDir: string): Promise<number> {
  const files = fs
    .readdirSync(fontsDir)
    .filter((name) => name.endsWith('.ttf'))
    .sort();
  fs.rmSync(path.join(fontsDir, WEB_DIR), { recursive: true, force: true });
  fs.mkdirSync(path.join(fontsDir, WEB_DIR), { recursive: true });
  for (const name of files) {
    const woff2 = await subsetFont(
      fs.readFileSync(path.join(fontsDir, name)),
      webFontCharacters(),
      {
        targetFormat: 'woff2',
      },
    );
    fs.writeFileSync(path.join(fontsDir, webCopyOf(name, 'woff2')), woff2);
  }
  return files.length;
}
