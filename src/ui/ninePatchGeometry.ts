import { IMAGE_DRAWN_SCALE } from './theme';

/** Four cap insets, in layout units of the drawn image. */
export interface CapInsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One of the nine pieces: the clipped part of the box, and where the whole image lies in it. */
export interface NinePatchPiece {
  clip: Rect;
  image: Rect;
}

function insetsOf(capInsets: CapInsets | undefined) {
  return {
    top: Math.max(0, capInsets?.top ?? 0),
    left: Math.max(0, capInsets?.left ?? 0),
    right: Math.max(0, capInsets?.right ?? 0),
    bottom: Math.max(0, capInsets?.bottom ?? 0),
  };
}

/**
 * The nine pieces of an image of size `image` stretched over a box of size `box`: corners keep
 * their size, edges stretch along one axis, the centre along both. Caps that do not fit the box
 * shrink together by one factor, as CSS border-image does, so every platform looks the same.
 */
export function ninePatchPieces(
  box: Size,
  image: Size,
  capInsets: CapInsets,
  /** Snaps the pieces' edges, e.g. to device pixels, so that no seam shows between them. */
  snap: (value: number) => number = (value) => value,
): NinePatchPiece[] {
  const src = insetsOf(capInsets);
  // Caps can never take more than the image itself.
  const fitX = src.left + src.right > image.width ? image.width / (src.left + src.right) : 1;
  const fitY = src.top + src.bottom > image.height ? image.height / (src.top + src.bottom) : 1;
  const sl = src.left * fitX;
  const sr = src.right * fitX;
  const st = src.top * fitY;
  const sb = src.bottom * fitY;

  const shrink = Math.min(
    1,
    sl + sr > 0 ? box.width / (sl + sr) : 1,
    st + sb > 0 ? box.height / (st + sb) : 1,
  );
  const dl = sl * shrink;
  const dr = sr * shrink;
  const dt = st * shrink;
  const db = sb * shrink;

  const x1 = snap(dl);
  const x2 = snap(box.width - dr);
  const y1 = snap(dt);
  const y2 = snap(box.height - db);
  const columns = [
    { src: [0, sl], dst: [0, x1] },
    { src: [sl, image.width - sr], dst: [x1, x2] },
    { src: [image.width - sr, image.width], dst: [x2, box.width] },
  ] as const;
  const rows = [
    { src: [0, st], dst: [0, y1] },
    { src: [st, image.height - sb], dst: [y1, y2] },
    { src: [image.height - sb, image.height], dst: [y2, box.height] },
  ] as const;

  const pieces: NinePatchPiece[] = [];
  for (const row of rows) {
    for (const column of columns) {
      const clipWidth = column.dst[1] - column.dst[0];
      const clipHeight = row.dst[1] - row.dst[0];
      const srcWidth = column.src[1] - column.src[0];
      const srcHeight = row.src[1] - row.src[0];
      if (clipWidth <= 0 || clipHeight <= 0 || srcWidth <= 0 || srcHeight <= 0) continue;
      const scaleX = clipWidth / srcWidth;
      const scaleY = clipHeight / srcHeight;
      pieces.push({
        clip: { left: column.dst[0], top: row.dst[0], width: clipWidth, height: clipHeight },
        image: {
          left: 0 - column.src[0] * scaleX,
          top: 0 - row.src[0] * scaleY,
          width: image.width * scaleX,
          height: image.height * scaleY,
        },
      });
    }
  }
  return pieces;
}

/** CSS border-image for a frame: slices in image pixels, widths in layout units, middle filled. */
export function borderImageStyle(
  url: string,
  capInsets: CapInsets,
): Record<string, string | number> {
  const { top, left, right, bottom } = insetsOf(capInsets);
  const slice = [top, right, bottom, left].map((inset) => Math.round(inset * IMAGE_DRAWN_SCALE));
  return {
    borderImageSource: `url("${url}")`,
    borderImageSlice: `${slice.join(' ')} fill`,
    borderImageWidth: `${top}px ${right}px ${bottom}px ${left}px`,
    borderImageRepeat: 'stretch',
    borderImageOutset: 0,
  };
}
