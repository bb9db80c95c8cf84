/** Runs `listener` once, at the player's first touch; returns the cancel of the wait. */
export type ListenForFirstTouch = (listener: () => void) => () => void;
