/**
 * docs/assets-ui.png: every UI picture on one sheet for review, and each
 * nine-patch frame stretched to the size a screen gives it, so that a cap that
 * does not fit its insets shows at a glance.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import sharp, { type OverlayOptions } from 'sharp';

import { palette as P } from './palette';
import { PIXEL_RATIO, encodePng, n, renderRaw } from './svg';
import { UI_ASSETS, type Insets } from './ui';

const FONT = require.resolve('@expo-google-fonts/coda/400Regular/Coda_400Regular.ttf');

/** Shown size of one layout unit on the sheet. */
const SHEET_SCALE = 1.5;
/**
 * Sheet pixels, like LABEL and GAP; the pictures in the grid are shrunk to fit a square of this
 * side.
 */
const CELL = 270;
const LABEL = 34;
const GAP = 12;
const COLUMNS = 6;
/** Room a label needs under a tile. */
const LABEL_WIDTH = 300;

/**
 * Both the row breaking and the placing of demos use this width, so they must keep sharing it. A
 * frame 90 pixels wide still takes 300, or its label would run into the next one.
 */
const slotWidth = (t: { width: number }) => Math.max(t.width, LABEL_WIDTH);

/**
 * Width and height are the pixel size of the image itself; the layout centres by them without
 * measuring the image again.
 */
interface Tile {
  image: Buffer;
  width: number;
  height: number;
  label: string;
}

/**
 * Nine-slice stretch of a frame drawn at PIXEL_RATIO to a target size in layout
 * units, caps shown at their inset size: what the screens do with these files.
 */
export async function stretchNinePatch(
  file: Buffer,
  insets: Insets,
  targetWidth: number,
  targetHeight: number,
  scale: number,
): Promise<Buffer> {
  const meta = await sharp(file).metadata();
  const W = meta.width ?? 0;
  const H = meta.height ?? 0;
  // The cut lines in the file's own pixels: insets are layout units, the file has PIXEL_RATIO
  // pixels for each.
  const src = {
    x: [0, insets.left * PIXEL_RATIO, W - insets.right * PIXEL_RATIO, W],
    y: [0, insets.top * PIXEL_RATIO, H - insets.bottom * PIXEL_RATIO, H],
  };
  const tw = Math.round(targetWidth * scale);
  const th = Math.round(targetHeight * scale);
  // The same cut lines in the target. Caps are rounded on their own and the middle takes what is
  // left: with insets of 10, a width of 200 and scale 1.5, the lines are 0, 15, 285 and 300.
  const dst = {
    x: [0, Math.round(insets.left * scale), tw - Math.round(insets.right * scale), tw],
    y: [0, Math.round(insets.top * scale), th - Math.round(insets.bottom * scale), th],
  };
  const parts: OverlayOptions[] = [];
  for (let j = 0; j < 3; j++) {
    for (let i = 0; i < 3; i++) {
      const sw = src.x[i + 1]! - src.x[i]!;
      const sh = src.y[j + 1]! - src.y[j]!;
      const dw = dst.x[i + 1]! - dst.x[i]!;
      const dh = dst.y[j + 1]! - dst.y[j]!;
      // A zero inset gives an empty piece, and a target smaller than its two caps a negative
      // middle; sharp rejects such sizes, so they are left out.
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      // Cut first, then stretch, so that a cap's pixels do not blend with the middle's. 'fill'
      // ignores the aspect ratio, which makes each piece cover its target cell exactly.
      const piece = await sharp(file)
        .extract({ left: src.x[i]!, top: src.y[j]!, width: sw, height: sh })
        .resize(dw, dh, { fit: 'fill', kernel: 'linear' })
        .png()
        .toBuffer();
      parts.push({ input: piece, left: dst.x[i]!, top: dst.y[j]! });
    }
  }
  return sharp({
    create: { width: tw, height: th, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite(parts)
    .png()
    .toBuffer();
}

/** Demo sizes, in layout units, of each frame as the screens stretch it. */
const STRETCH_DEMOS: Record<string, [number, number][]> = {
  'BorderBg.png': [[390, 844]],
  'SliderBg.png': [[156, 100]],
  'incomingMessage.png': [[200, 56]],
  'MessageBtnCenter.png': [[350, 50]],
  'MessageBtnLeft.png': [[172, 70]],
  'MessageBtnRight.png': [[172, 70]],
  'nameInputOk.png': [[60, 40]],
  'nameInputField.png': [[120, 40]],
};

/**
 * Shrinks to fit but never enlarges: 540×180 in a 270 square gets the factor 0.5 and becomes
 * 270×90. The least side is 1, because a very thin picture could round to 0, which sharp refuses.
 */
async function fitTile(image: Buffer, label: string, maxW: number, maxH: number): Promise<Tile> {
  const meta = await sharp(image).metadata();
  const f = Math.min(1, maxW / (meta.width ?? 1), maxH / (meta.height ?? 1));
  const width = Math.max(1, Math.round((meta.width ?? 1) * f));
  const height = Math.max(1, Math.round((meta.height ?? 1) * f));
  const resized = await sharp(image).resize(width, height, { fit: 'fill' }).png().toBuffer();
  return { image: resized, width, height, label };
}

function labelSvg(text: string, width: number): string {
  // The ampersand goes first, or the one in a fresh &lt; would be escaped again.
  const safe = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}">` +
    `<text x="${n(width / 2)}" y="22" font-family="Coda" font-size="15" fill="${P.line}" text-anchor="middle">${safe}</text></svg>`
  );
}

/** A checkerboard under each tile so transparent parts read as transparent. */
function checkerSvg(width: number, height: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><pattern id="c" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#2e3033"/><rect width="8" height="8" fill="#3a3d41"/>` +
    `<rect x="8" y="8" width="8" height="8" fill="#3a3d41"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#c)"/></svg>`
  );
}

/**
 * A phone screen of 390 × 844 units put together from the pictures the way the
 * shell lays them out: the frame, the footer's rings and icons, the strip, an
 * answer pair and the badge. Shown at `scale` pixels per unit.
 */
export async function screenMock(imagesDir: string, scale: number): Promise<Tile> {
  const read = (f: string) => fs.readFileSync(path.join(imagesDir, f));
  const W = 390;
  const H = 844;
  const footerTop = H - 100;
  // Throws for a file that UI_ASSETS does not list, so a renamed picture stops the run here.
  const insetsOf = (f: string) => UI_ASSETS.find((a) => a.file === f)!.insets!;
  const layers: OverlayOptions[] = [];
  // The box is given in layout units, before turning; turn is in degrees, and grow enlarges about
  // the box's centre.
  const put = async (f: string, x: number, y: number, w: number, h: number, turn = 0, grow = 1) => {
    const size = Math.round(w * scale * grow);
    let img = sharp(read(f)).resize(Math.round(w * scale * grow), Math.round(h * scale * grow));
    if (turn) img = img.rotate(turn, { background: { r: 0, g: 0, b: 0, alpha: 0 } });
    const buf = await img.png().toBuffer();
    // Turning widens the picture to its new bounding box: 45 pixels square at 40° becomes about
    // 63. So the finished buffer is measured and centred, instead of placing the corner at x and
    // y.
    const meta = await sharp(buf).metadata();
    const cx = (x + w / 2) * scale;
    const cy = (y + h / 2) * scale;
    layers.push({
      input: buf,
      left: Math.round(cx - (meta.width ?? size) / 2),
      top: Math.round(cy - (meta.height ?? size) / 2),
    });
  };
  const nine = async (f: string, x: number, y: number, w: number, h: number) => {
    layers.push({
      input: await stretchNinePatch(read(f), insetsOf(f), w, h, scale),
      left: Math.round(x * scale),
      top: Math.round(y * scale),
    });
  };
  // Layers are painted in the order they are added, so the frame has to come first.
  await nine('BorderBg.png', 0, 0, W, H);
  await nine('SliderBg.png', W * 0.3, H - 65 - 100, W * 0.4, 100);
  // Glider bar, as the kit draws it: 5% wide, 5 high, half-transparent white.
  layers.push({
    input: renderRaw(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(W * 0.05 * scale)}" height="${Math.round(5 * scale)}"><rect width="100%" height="100%" fill="#ffffff" fill-opacity="0.5"/></svg>`,
    ),
    left: Math.round((W * 0.475 + 12) * scale),
    top: Math.round((footerTop + 9) * scale),
  });
  // The footer buttons, centred at 55% of the footer's height.
  const btnY = footerTop + 55 - 30;
  // The two buttons mirror each other, 29.25 units from either edge. Their rings are stacked from
  // inner to outer, each slightly larger, and the icon goes on last and unturned.
  for (const [x, icon, turns] of [
    [W * 0.075, 'SettingsBtn.png', [40, 130, 250]],
    [W - W * 0.075 - 60, 'MapBtn.png', [200, 20, 300]],
  ] as [number, string, number[]][]) {
    await put('btnInner.png', x, btnY, 60, 60, turns[0]);
    await put('btnMiddle.png', x, btnY, 60, 60, turns[1], 1.05);
    await put('btnOuter.png', x, btnY, 60, 60, turns[2], 1.1);
    await put(icon, x, btnY, 60, 60);
  }
  // The halves meet at 195 and together span 30 to 360, as the single answer above them does.
  await nine('MessageBtnLeft.png', 30, 560, 165, 50);
  await nine('MessageBtnRight.png', 195, 560, 165, 50);
  await nine('MessageBtnCenter.png', 30, 470, 330, 50);
  await nine('incomingMessage.png', 20, 640, 200, 50);
  // Rounded as stretchNinePatch rounds, so the frame covers the canvas exactly: at 0.75 both are
  // 293×633. sharp refuses a layer larger than its canvas.
  const image = await sharp({
    create: {
      width: Math.round(W * scale),
      height: Math.round(H * scale),
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 1 },
    },
  })
    .composite(layers)
    .png()
    .toBuffer();
  return {
    image,
    width: Math.round(W * scale),
    height: Math.round(H * scale),
    label: 'screen put together (390×844)',
  };
}

export async function writeContactSheet(imagesDir: string, outFile: string): Promise<void> {
  const tiles: Tile[] = [];
  for (const asset of UI_ASSETS) {
    const file = fs.readFileSync(path.join(imagesDir, asset.file));
    const meta = await sharp(file).metadata();
    // The label gives the file's own size, not the shrunken one shown.
    const px = `${meta.width}×${meta.height}`;
    tiles.push(await fitTile(file, `${asset.file} ${px}`, CELL, CELL));
  }
  const demos: Tile[] = [await screenMock(imagesDir, 0.75)];
  for (const asset of UI_ASSETS) {
    const sizes = STRETCH_DEMOS[asset.file];
    if (!sizes || !asset.insets) continue;
    const file = fs.readFileSync(path.join(imagesDir, asset.file));
    for (const [w, h] of sizes) {
      // At 1.5 the full-screen frame would be 1266 pixels high; at 0.75 it matches the
      // put-together screen.
      const scale = asset.file === 'BorderBg.png' ? 0.75 : SHEET_SCALE;
      const img = await stretchNinePatch(file, asset.insets, w, h, scale);
      demos.push({
        image: img,
        width: Math.round(w * scale),
        height: Math.round(h * scale),
        label: `${asset.file} stretched to ${w}×${h}`,
      });
    }
  }

  const cellW = CELL + GAP;
  const cellH = CELL + LABEL + GAP;
  const rows = Math.ceil(tiles.length / COLUMNS);
  const sheetW = COLUMNS * cellW + GAP;
  // Demos flow in rows below the grid.
  const demoRows: Tile[][] = [];
  let row: Tile[] = [];
  // Counts the left margin and a gap after each demo, so the check below includes the right
  // margin. The sheet is 6 × 282 + 12 = 1704 wide: five slots of 300 reach 1572, and a sixth
  // starts a new row.
  let rowW = GAP;
  for (const d of demos) {
    // The length check keeps a demo wider than the sheet from pushing an empty row before it.
    if (rowW + slotWidth(d) + GAP > sheetW && row.length) {
      demoRows.push(row);
      row = [];
      rowW = GAP;
    }
    row.push(d);
    rowW += slotWidth(d) + GAP;
  }
  if (row.length) demoRows.push(row);
  // A row is as high as its tallest demo. Rows are never empty, so -Infinity does not survive into
  // the sum.
  const demoH = demoRows.reduce(
    (sum, r) => sum + r.reduce((h, t) => Math.max(h, t.height), -Infinity) + LABEL + GAP,
    0,
  );
  const sheetH = GAP + rows * cellH + demoH + GAP;

  const layers: OverlayOptions[] = [];
  // Centres the tile in its box: the checkerboard first, the picture over it, then the label below
  // the box.
  const place = (t: Tile, x: number, y: number, boxW: number, boxH: number) => {
    const left = Math.round(x + (boxW - t.width) / 2);
    const top = Math.round(y + (boxH - t.height) / 2);
    layers.push({ input: renderRaw(checkerSvg(t.width, t.height)), left, top });
    layers.push({ input: t.image, left, top });
    layers.push({
      input: renderRaw(labelSvg(t.label, Math.max(boxW, LABEL_WIDTH)), {
        fontFiles: [FONT],
        defaultFontFamily: 'Coda',
      }),
      left: Math.round(x + boxW / 2 - Math.max(boxW, LABEL_WIDTH) / 2),
      top: y + boxH + 2,
    });
  };
  // Fills row by row: tile 7 lands in column 1 of row 1, at x = 12 + 282 = 294 and y = 12 + 316 =
  // 328.
  tiles.forEach((t, i) => {
    const x = GAP + (i % COLUMNS) * cellW;
    const y = GAP + Math.floor(i / COLUMNS) * cellH;
    place(t, x, y, CELL, CELL);
  });
  let y = GAP + rows * cellH;
  for (const r of demoRows) {
    // Must be the height used for demoH above, or the last rows would not fit the sheet.
    const h = r.reduce((h, t) => Math.max(h, t.height), -Infinity);
    let x = GAP;
    for (const t of r) {
      place(t, x, y, slotWidth(t), h);
      x += slotWidth(t) + GAP;
    }
    y += h + LABEL + GAP;
  }
  const sheet = await sharp({
    create: { width: sheetW, height: sheetH, channels: 4, background: P.graphite800 },
  })
    .composite(layers)
    .png()
    .toBuffer();
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  // The encoding finishes before the file is opened, so if it fails an earlier sheet stays as it
  // was.
  fs.writeFileSync(outFile, await encodePng(sheet));
}
