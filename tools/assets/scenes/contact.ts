/** Downscaled grids of the pictures and the map overlays, for reviewing the set at a glance. */
import * as path from 'node:path';

import sharp from 'sharp';

import { mapFile, pictureFile } from './index';
import { PICTURES } from './pictures';
import { NO_FIX_KEY, PLACES } from './places';

async function grid(
  files: string[],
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
      let img = sharp(file).resize(cellW, cellH, { fit: 'fill' });
      if (under) {
        const top = await img.png().toBuffer();
        img = sharp(under).resize(cellW, cellH, { fit: 'fill' }).composite([{ input: top }]);
      }
      return {
        input: await img.png().toBuffer(),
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
    .png({ compressionLevel: 9 })
    .toFile(out);
}

export async function writeContactSheets(imagesDir: string, docsDir: string): Promise<void> {
  await grid(
    PICTURES.map((p) => path.join(imagesDir, pictureFile(p.n))),
    5,
    180,
    260,
    path.join(docsDir, 'assets-pictures.png'),
  );
  const keys = [...PLACES.map((p) => p.key), NO_FIX_KEY];
  await grid(
    [path.join(imagesDir, 'map/background.jpg'), ...keys.map((k) => path.join(imagesDir, mapFile(k)))].slice(0),
    8,
    135,
    240,
    path.join(docsDir, 'assets-map.png'),
    undefined,
  );
}
