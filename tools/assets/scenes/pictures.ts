/** The 25 story pictures, in the order of the story bible's list. */
import type { PictureDef } from './picture';
import { ACT_ONE } from './pictures-act1';
import { ACT_TWO } from './pictures-act2';
import { ACT_THREE } from './pictures-act3';

export const PICTURES: readonly PictureDef[] = [...ACT_ONE, ...ACT_TWO, ...ACT_THREE].sort(
  (a, b) => a.n - b.n,
);
