import type { AttachInvertedWheel } from './invertedWheel.types';

/** Phones have no wheel; the list scrolls by touch alone. */
export const attachInvertedWheel = ((_scrollableNode) => () => {}) satisfies AttachInvertedWheel;
