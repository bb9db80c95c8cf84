/*
 * Checks the nine-slice frame at three levels: the pure geometry that cuts a box into pieces, the
 * CSS values made for the web, and the native component that draws the pieces as clipped images.
 * The geometry tests share one image and one set of unequal caps, so that swapped sides show up as
 * wrong numbers. In each piece, clip is the window in the box and image is the whole picture
 * placed behind it, relative to that window.
 */
import { render } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { NinePatch } from './NinePatch';
import { borderImageStyle, ninePatchPieces, type NinePatchPiece } from './ninePatchGeometry';

/**
 * Rounding to six places removes floating-point noise, and turns -0 into 0, which toEqual would
 * otherwise tell apart.
 */
const round = (piece: NinePatchPiece) => ({
  clip: Object.fromEntries(Object.entries(piece.clip).map(([k, v]) => [k, +v.toFixed(6)])),
  image: Object.fromEntries(Object.entries(piece.image).map(([k, v]) => [k, +v.toFixed(6)])),
});

describe('the nine pieces', () => {
  // An image of 50 × 50 units with caps left 9, top 9, right 26, bottom 26 (a left answer button).
  const image = { width: 50, height: 50 };
  const caps = { left: 9, top: 9, right: 26, bottom: 26 };
  // The columns are 9, 165 and 26 wide and the rows 9, 45 and 26 high. Pieces come row by row, so
  // index 4 is the centre and 8 the bottom right corner.
  const pieces = ninePatchPieces({ width: 200, height: 80 }, image, caps).map(round);

  test('the pieces tile the box without gap or overlap', () => {
    expect(pieces).toHaveLength(9);
    // The area alone could hide a gap that an equal overlap makes up for, so the corner positions
    // are checked as well.
    const area = pieces.reduce((sum, p) => sum + p.clip.width! * p.clip.height!, 0);
    expect(area).toBeCloseTo(200 * 80, 6);
    expect(pieces.map((p) => [p.clip.left, p.clip.top])).toEqual([
      [0, 0],
      [9, 0],
      [174, 0],
      [0, 9],
      [9, 9],
      [174, 9],
      [0, 54],
      [9, 54],
      [174, 54],
    ]);
  });

  test('corners keep their size: the image is drawn unscaled behind them', () => {
    expect(pieces[0]).toEqual({
      clip: { left: 0, top: 0, width: 9, height: 9 },
      image: { left: 0, top: 0, width: 50, height: 50 },
    });
    // Bottom right: the image's last 26 × 26 units in the box's last 26 × 26.
    expect(pieces[8]).toEqual({
      clip: { left: 174, top: 54, width: 26, height: 26 },
      image: { left: -24, top: -24, width: 50, height: 50 },
    });
  });

  test('the centre stretches the image middle over the rest of the box', () => {
    // Source middle 15 × 15 units onto 165 × 45: scaled 11 × 3.
    expect(pieces[4]).toEqual({
      clip: { left: 9, top: 9, width: 165, height: 45 },
      image: { left: -99, top: -27, width: 550, height: 150 },
    });
  });

  test('caps wider than the box shrink together by one factor, as CSS does', () => {
    const small = ninePatchPieces({ width: 70, height: 100 }, image, caps);
    // 9 + 26 = 35 units of caps across 70 fit; 35 down 100 fit; so nothing shrinks here...
    expect(small[0]!.clip.width).toBe(9);
    // ...but across 17.5 units they take half their size, and so do the vertical caps.
    const tiny = ninePatchPieces({ width: 17.5, height: 100 }, image, caps);
    // The factor is 17.5 / 35 = 0.5. It halves the height of the corner as well, although the
    // vertical caps would have fitted.
    expect(tiny[0]!.clip).toEqual({ left: 0, top: 0, width: 4.5, height: 4.5 });
    // The shrunken caps, 4.5 + 13, use up all 17.5 units and leave a middle column of width 0;
    // such empty pieces must be left out.
    expect(tiny.every((p) => p.clip.width > 0 && p.clip.height > 0)).toBe(true);
  });

  test('no caps: one piece, the whole image stretched over the whole box', () => {
    expect(ninePatchPieces({ width: 30, height: 10 }, image, {})).toEqual([
      {
        clip: { left: 0, top: 0, width: 30, height: 10 },
        image: { left: 0, top: 0, width: 30, height: 10 },
      },
    ]);
  });

  test('snapped edges keep the pieces seamless', () => {
    // The right cap begins at 100.4 - 26 = 74.4, which snaps to 74. Neighbours must share that
    // snapped edge, while the box's outer edge stays at 100.4.
    const snapped = ninePatchPieces({ width: 100.4, height: 60 }, image, caps, Math.round);
    const middleRow = snapped.slice(3, 6);
    expect(middleRow[0]!.clip.left + middleRow[0]!.clip.width).toBe(middleRow[1]!.clip.left);
    expect(middleRow[1]!.clip.left + middleRow[1]!.clip.width).toBe(middleRow[2]!.clip.left);
    expect(middleRow[2]!.clip.left + middleRow[2]!.clip.width).toBeCloseTo(100.4, 9);
  });
});

describe('web border-image', () => {
  test('slices in pixels of the 3x images, widths in layout units, middle filled', () => {
    // CSS lists sides as top, right, bottom, left. The slices are three times the widths: 9
    // becomes 27 and 26 becomes 78.
    expect(borderImageStyle('/assets/x.png', { left: 9, top: 9, right: 26, bottom: 26 })).toEqual({
      borderImageSource: 'url("/assets/x.png")',
      borderImageSlice: '27 78 78 27 fill',
      borderImageWidth: '9px 26px 26px 9px',
      borderImageRepeat: 'stretch',
      borderImageOutset: 0,
    });
  });

  test('missing insets count as 0', () => {
    expect(borderImageStyle('u', { left: 10, right: 10 })).toMatchObject({
      borderImageSlice: '0 30 0 30 fill',
      borderImageWidth: '0px 10px 0px 10px',
    });
  });
});

describe('native component', () => {
  test('lays its children over nine clipped images once it knows its size', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'x', width: 150, height: 150, scale: 1 });
    // The source number is arbitrary, since the mocked resolver answers for any source.
    const tree = render(
      <NinePatch source={7} capInsets={{ left: 9, top: 9, right: 26, bottom: 26 }} testID="frame">
        <Text>label</Text>
      </NinePatch>,
    );
    expect(tree.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const frame = tree.getByTestId('frame');
    // The test renderer performs no layout, so the size is reported by calling the handler
    // directly; the rerender then shows the pieces.
    frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 80 } } });
    tree.rerender(
      <NinePatch source={7} capInsets={{ left: 9, top: 9, right: 26, bottom: 26 }} testID="frame">
        <Text>label</Text>
      </NinePatch>,
    );
    const pieces = tree.UNSAFE_queryAllByType(Image);
    expect(pieces).toHaveLength(9);
    // 150 pixels drawn at 3 per unit: a 50-unit image behind the top left corner.
    expect(pieces[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 50, height: 50, left: 0, top: 0 })]),
    );
    expect(tree.getByText('label')).toBeTruthy();
  });
});
