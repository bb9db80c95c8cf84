/** The 25 story pictures, in the order of the story bible's list. */
import type { PictureDef } from './picture';
import { draftPicture } from './pictures-draft';

const drawn: PictureDef[] = [];

export const PICTURES: readonly PictureDef[] = Array.from(
  { length: 25 },
  (_, i) => drawn.find((d) => d.n === i + 1) ?? draftPicture(i + 1, `Picture ${i + 1}`),
);
