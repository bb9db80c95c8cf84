/** Renders named pieces to /tmp/scenes-dev as PNG previews, for looking at them while drawing. */
import * as fs from 'node:fs';

import { drawBackground, drawNoFix, drawOverlay, over } from './map';
import { renderPicture } from './picture';
import { PICTURES } from './pictures';
import { PLACES } from './places';
import { preview, type Raster } from './render';
import { drawLaunch, drawNameBg } from './title';

/**
 * Filled on first use, so a run that previews many overlays draws the background once.
 */
let bg: Raster | undefined;
const background = () => (bg ??= drawBackground());
/**
 * Pixels of the cached background are copied for each call, which keeps the result of one overlay
 * out of the next.
 */
const withBg = (top: Raster): Raster =>
  over({ ...background(), data: Buffer.from(background().data) }, premultiply(top));
/**
 * Scales each colour by its alpha in a copy and leaves alpha alone: 200 at alpha 128 becomes 100.
 */
function premultiply(r: Raster): Raster {
  const d = Buffer.from(r.data);
  for (let i = 0; i < d.length; i += 4) {
    const a = (d[i + 3] as number) / 255;
    for (let c = 0; c < 3; c++) d[i + c] = Math.round((d[i + c] as number) * a);
  }
  return { ...r, data: d };
}

/**
 * The values are functions, so a piece costs nothing until it is asked for by name.
 */
const pieces: Record<string, () => Raster> = {
  launch: drawLaunch,
  nameBg: drawNameBg,
  map: background,
  map99: () => withBg(drawNoFix()),
};
for (const d of PICTURES) pieces[`p${d.n}`] = () => renderPicture(d);
for (const p of PLACES) pieces[`map${p.key}`] = () => withBg(drawOverlay(p));

async function main(): Promise<void> {
  fs.mkdirSync('/tmp/scenes-dev', { recursive: true });
  const wanted = process.argv.slice(2);
  // With no arguments every piece is drawn. An unknown name stops the run, but previews before it
  // are already written.
  for (const name of wanted.length ? wanted : Object.keys(pieces)) {
    const draw = pieces[name];
    if (!draw) throw new Error(`no piece ${name}`);
    const t = Date.now();
    const r = draw();
    await preview(r, `/tmp/scenes-dev/${name}.png`, Number(process.env.PREVIEW_W ?? 600));
    console.log(name, r.width, r.height, Date.now() - t, 'ms');
  }
}

void main();
