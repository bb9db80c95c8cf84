/** Takes over the wheel on the list's scrolling node; gives the function that lets it go again. */
export type AttachInvertedWheel = (scrollableNode: unknown) => () => void;
