import type { ListenForFirstTouch } from './firstTouch.types';

/** Phones ask for their permissions at start; nothing waits for a touch there. */
export const listenForFirstTouch = ((_listener) => () => {}) satisfies ListenForFirstTouch;
