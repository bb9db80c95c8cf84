/**
 * Writes the illustrations into app/images and the review sheets into docs:
 * `npx tsx tools/assets/scenes/cli.ts [file-filter]`.
 */
import * as path from 'node:path';

import { writeContactSheets } from './contact';
import { generateScenes } from './index';

const root = path.resolve(__dirname, '../../..');

async function main(): Promise<void> {
  const filter = process.argv[2];
  const images = path.join(root, 'app/images');
  await generateScenes(images, {
    only: filter ? (f) => f.includes(filter) : undefined,
    log: (f) => console.log('wrote', f),
  });
  if (!filter) await writeContactSheets(images, path.join(root, 'docs'));
}

void main();
