import type { WindowRect } from '../../ui/appFrame';

/** Where the full-screen picture goes: the box it may fill, and the picture's size inside it. */
export interface FullPictureLayout {
  /** The box the picture is fitted to, centred in, and zoomed and panned within. */
  stage: WindowRect;
  picture: { width: number; height: number };
}

/**
 * The whole picture, as large as it can be drawn: within the app's width (a column in a wide
 * browser window, the whole screen on a phone) and the layer's whole height, at the picture's own
 * shape (`aspect`, width to height), centred. `layer` is the full-screen layer it is drawn in,
 * which starts at the window's top left corner.
 */
export function fullPictureLayout(
  frame: WindowRect,
  layer: { width: number; height: number },
  aspect: number,
): FullPictureLayout {
  const x = Math.min(Math.max(frame.x, 0), layer.width);
  const stage = { x, y: 0, width: Math.min(frame.width, layer.width - x), height: layer.height };
  const width = Math.min(stage.width, stage.height * aspect);
  return { stage, picture: { width, height: width / aspect } };
}
