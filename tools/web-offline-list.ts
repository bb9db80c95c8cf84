/**
 * Writes dist/offline-assets.json after the web export: every file of the build that the service
 * worker does not precache and the game may need later (story pictures, the map, the sounds). The
 * page fetches them once in the background when it is idle, and the service worker keeps them, so
 * a game opened offline later still shows its pictures and plays its music.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const DIST = path.resolve(__dirname, '..', 'dist');
const LIST = path.join(DIST, 'offline-assets.json');

/** Under assets/, in a folder below the frames (storyPics, map) or a sound. */
export function isLaterArt(relative: string): boolean {
  const parts = relative.split('/');
  if (parts[0] !== 'assets') return false;
  if (/\.(mp3|wav)$/.test(relative)) return true;
  const web = parts.indexOf('web');
  return web >= 0 && parts.length - web > 2 && /\.(webp|png|jpe?g)$/.test(relative);
}

function walk(dir: string, relative = ''): string[] {
  return fs.readdirSync(path.join(dir, relative), { withFileTypes: true }).flatMap((entry) => {
    const child = relative ? `${relative}/${entry.name}` : entry.name;
    return entry.isDirectory() ? walk(dir, child) : [child];
  });
}

if (require.main === module) {
  const urls = walk(DIST)
    .filter(isLaterArt)
    .sort()
    .map((file) => `/${file}`);
  fs.writeFileSync(LIST, `${JSON.stringify(urls)}\n`);
  console.log(
    `${path.relative(process.cwd(), LIST)}: ${urls.length} files for the background cache`,
  );
}
