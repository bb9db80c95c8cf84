import sharp from 'sharp';

import { renderIcon } from './icon';

test('the app icon is a 1024² picture without transparency, as the stores want it', async () => {
  const icon = await renderIcon();
  const { width, height } = await sharp(icon).metadata();
  expect([width, height]).toEqual([1024, 1024]);
  const { channels } = await sharp(icon).stats();
  const alpha = channels[3];
  // Every pixel fully opaque, if the PNG carries an alpha channel at all.
  if (alpha) expect(alpha.min).toBe(255);
  // The art is there: not one flat colour.
  expect(channels[0]!.max - channels[0]!.min).toBeGreaterThan(100);
}, 30_000);
