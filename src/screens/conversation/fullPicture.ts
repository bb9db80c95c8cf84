import type { WindowRect } from '../../ui/appFrame';

/** Where the full-screen picture goes: the box it may fill, and the picture's size inside it. */
export interface FullPictureLayout {
  /** The box the picture is fitted to, centred in, and zoomed and panned within. */
  stage: WindowRect;
  picture: { width: number; height: number };
}

/**
 * The whole picture, as large as it can be drawn: within the app's width (a column in a wide
 * browser window, the whole screen on a phone) and the window's whole height, at the picture's own
 * shape (`aspect`, width to height), centred.
 */
export function fullPictureLayout(
  frame: WindowRect,
  window: { width: number; height: number },
  aspect: number,
): FullPictureLayout {
  const stage = { x: frame.x, y: 0, width: frame.width, height: window.height };
  const width = Math.min(stage.width, stage.height * aspect);
  return { stage, picture: { width, height: width / aspect } };
}
