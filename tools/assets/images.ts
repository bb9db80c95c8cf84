/** Renders the UI pictures of ./ui into a directory. */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { PIXEL_RATIO, makeRng, renderPng, seedOf, svgDocument } from './svg';
import { UI_ASSETS, type UiAsset } from './ui';

/**
 * Seeds a fresh random generator from each asset's file name, draws the asset as SVG and renders
 * it to PNG, so its random stream does not depend on drawing order.
 */
export function uiSvg(asset: UiAsset): string {
  const { defs, body } = asset.draw(makeRng(seedOf(asset.file)));
  return svgDocument({ width: asset.width, height: asset.height, defs, body, ratio: PIXEL_RATIO });
}

export async function renderUiAsset(asset: UiAsset): Promise<Buffer> {
  return renderPng(uiSvg(asset));
}

export async function generateUiImages(imagesDir: string): Promise<void> {
  fs.mkdirSync(imagesDir, { recursive: true });
  // Renders overlap; one failure rejects the call, but files already written stay.
  await Promise.all(
    UI_ASSETS.map(async (asset) => {
      fs.writeFileSync(path.join(imagesDir, asset.file), await renderUiAsset(asset));
    }),
  );
}
