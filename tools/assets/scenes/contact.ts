/** Downscaled grids of the pictures and the map overlays, for reviewing the set at a glance. */
import * as path from 'node:path';

import sharp from 'sharp';

import { mapFile, pictureFile } from './index';
import { PICTURES } from './pictures';
import { NO_FIX_KEY, PLACES } from './places';
import { rasterise, straight } from './render';

/** A small tag with the tile's number, drawn with our own font. */
async function tag(text: string): Promise<Buffer> {
  // The tag has to be sized before the text is drawn, so the width is estimated at 13 px a
  // character plus 18 px of padding: "12" gives 44 px.
  const w = 18 + text.length * 13;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="30">` +
    `<rect width="${w}" height="30" rx="4" fill="#111214" opacity="0.85"/>` +
    `<text x="${w / 2}" y="21" text-anchor="middle" font-family="Coda" font-size="19" fill="#f0a040">${text}</text></svg>`;
  // Raw pixels carry no header, so sharp must be told the width, height and four channels.
  const r = rasterise(svg);
  return sharp(straight(r).data, { raw: { width: r.width, height: r.height, channels: 4 } })
    .png()
    .toBuffer();
}

/**
 * Fills the sheet row by row. Files and labels are matched by index, and a missing label gives an
 * empty tag. When `under` is given, it is laid beneath each tile.
 */
async function grid(
  files: string[],
  labels: string[],
  cols: number,
  cellW: number,
  cellH: number,
  out: string,
  under?: string,
): Promise<void> {
  const rows = Math.ceil(files.length / cols);
  const gap = 6;
  const tiles = await Promise.all(
    files.map(async (file, i) => {
      // With `fill` the picture is stretched to the exact cell size, so a file of another shape is
      // distorted rather than cropped.
      let img = sharp(file).resize(cellW, cellH, { fit: 'fill' });
      if (under) {
        const top = await img.png().toBuffer();
        img = sharp(under)
          .resize(cellW, cellH, { fit: 'fill' })
          .composite([{ input: top }]);
      }
      const label = await tag(labels[i] ?? '');
      // The tile is encoded before the tag goes on because a second composite call on one sharp
      // pipeline replaces the first, which would lose the overlay laid on `under`. In a grid of 5
      // columns of 180 by 260, tile 7 lands at left 378, top 272.
      return {
        input: await sharp(await img.png().toBuffer())
          .composite([{ input: label, left: 4, top: 4 }])
          .png()
          .toBuffer(),
        left: gap + (i % cols) * (cellW + gap),
        top: gap + Math.floor(i / cols) * (cellH + gap),
      };
    }),
  );
  await sharp({
    create: {
      width: gap + cols * (cellW + gap),
      height: gap + rows * (cellH + gap),
      channels: 3,
      background: '#111214',
    },
  })
    .composite(tiles)
    .png({ compressionLevel: 9, palette: true, quality: 85, effort: 10 })
    .toFile(out);
}

export async function writeContactSheets(imagesDir: string, docsDir: string): Promise<void> {
  await grid(
    PICTURES.map((p) => path.join(imagesDir, pictureFile(p.n))),
    PICTURES.map((p) => String(p.n)),
    5,
    180,
    260,
    path.join(docsDir, 'assets-pictures.png'),
  );
  // The file list and the label list both put the background first and then follow this order,
  // which keeps each tag on its own tile.
  const keys = [...PLACES.map((p) => p.key), NO_FIX_KEY];
  await grid(
    [
      path.join(imagesDir, 'map/background.jpg'),
      ...keys.map((k) => path.join(imagesDir, mapFile(k))),
    ],
    ['bg', ...keys.map(String)],
    8,
    162,
    288,
    path.join(docsDir, 'assets-map.png'),
    path.join(imagesDir, 'map/background.jpg'),
  );
}
