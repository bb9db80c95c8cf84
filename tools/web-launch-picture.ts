/**
 * Runs after the web export, before the service worker is written: gives the page's launch
 * picture (public/launch.webp, copied into dist/) its content hash in its name, as every other file
 * of the build has, and points the page at it. The page preloads it and shows it before any code
 * runs, and the game's intro draws the same address (it reads it off the page's preload). With the
 * hash in the name the picture is cached for good, and the service worker takes the copy the page
 * just fetched instead of downloading it a second time.
 */
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

const DIST = path.resolve(__dirname, '..', 'dist');
/** The address the page and the development server use; the name public/ gives it. */
export const LAUNCH_PICTURE_ADDRESS = '/launch.webp';

/** `/launch.webp` → `/launch.<32 hex digits of its MD5>.webp`. */
export function hashedAddress(address: string, contents: Buffer): string {
  const hash = createHash('md5').update(contents).digest('hex');
  const extension = path.extname(address);
  return `${address.slice(0, -extension.length)}.${hash}${extension}`;
}

/**
 * The page with every mention of the plain address (in an attribute or a CSS url, so closed by a
 * quote or a parenthesis) replaced; throws if it names it nowhere.
 */
export function pointPageAt(html: string, from: string, to: string): string {
  const mention = new RegExp(`${from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?=["')])`, 'g');
  if (!mention.test(html)) throw new Error(`the page never names ${from}`);
  return html.replace(mention, to);
}

function main(): void {
  const picture = path.join(DIST, LAUNCH_PICTURE_ADDRESS);
  const page = path.join(DIST, 'index.html');
  const hashed = hashedAddress(LAUNCH_PICTURE_ADDRESS, fs.readFileSync(picture));
  fs.renameSync(picture, path.join(DIST, hashed));
  fs.writeFileSync(
    page,
    pointPageAt(fs.readFileSync(page, 'utf8'), LAUNCH_PICTURE_ADDRESS, hashed),
  );
  console.log(`dist${hashed}: the launch picture, as the page names it`);
}

if (require.main === module) main();
