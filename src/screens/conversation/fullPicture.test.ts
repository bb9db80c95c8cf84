import { sizes } from '../../ui/theme';
import { fullPictureLayout } from './fullPicture';

const aspect = sizes.pictureThumbAspect;

describe('the full-screen picture fills what it may, whole, at its own shape', () => {
  test.each([
    // A phone upright: the screen's width decides.
    ['phone', { x: 0, y: 0, width: 390, height: 844 }, { width: 390, height: 844 }, 390, 563.33],
    // The same phone on its side: the height decides.
    [
      'landscape',
      { x: 207, y: 16, width: 430, height: 358 },
      { width: 844, height: 390 },
      270,
      390,
    ],
    // A desktop window with the game in a column: the column's width decides.
    [
      'desktop',
      { x: 505, y: 16, width: 430, height: 868 },
      { width: 1440, height: 900 },
      430,
      621.11,
    ],
  ])('%s', (_name, frame, window, width, height) => {
    const { stage, picture } = fullPictureLayout(frame, window, aspect);
    expect(stage).toEqual({ x: frame.x, y: 0, width: frame.width, height: window.height });
    expect(picture.width).toBeCloseTo(width, 1);
    expect(picture.height).toBeCloseTo(height, 1);
    expect(picture.width).toBeLessThanOrEqual(stage.width);
    expect(picture.height).toBeLessThanOrEqual(stage.height);
  });

  test('a frame measured wider than the layer (a status bar, a rounding) keeps to the layer', () => {
    const { stage } = fullPictureLayout(
      { x: -2, y: 0, width: 400, height: 800 },
      { width: 390, height: 800 },
      aspect,
    );
    expect(stage).toEqual({ x: 0, y: 0, width: 390, height: 800 });
  });
});
