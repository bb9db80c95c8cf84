/*
 * Checks the shared styles and colours as numbers, without rendering anything. The layout tests
 * compare style values with each other and with the buttons' cap insets; the colour tests go
 * through `luminance` and `contrast`.
 */
import { LEFT_BUTTON_CAP_INSETS, RIGHT_BUTTON_CAP_INSETS } from '../screens/buttons/constants';
import { AppStyles, bottomHeight } from './styles';
import { colors } from './theme';

test('the conversation area ends where the footer band starts, so no answer lies under it', () => {
  expect(AppStyles.bottomContainer).toMatchObject({ height: bottomHeight, bottom: 0 });
  expect(AppStyles.appTop).toMatchObject({ bottom: bottomHeight });
});

test('the footer buttons sit whole inside the footer band', () => {
  // The style takes the smaller of two tops, so a button taller than the band would get a negative
  // one; the first check catches that.
  const { top, height } = AppStyles.footerBtn as { top: number; height: number };
  expect(top).toBeGreaterThanOrEqual(0);
  expect(top + height).toBeLessThanOrEqual(bottomHeight);
});

/** WCAG's relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and take two hex digits each, so a short form such as #fff would
  // not work.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so argument order doesn't matter: black and white give
  // 1.05 / 0.05 = 21 either way.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

test.each([
  ['the correspondent', colors.messageGrey],
  ['system lines', colors.systemRed],
  ['the chosen answer', colors.answerAmber],
  ['button labels', colors.nearWhite],
  ['settings texts', colors.settingsGrey],
])('%s read at 4.5:1 or better on the dark field', (_what, colour) => {
  expect(contrast(colour, colors.backgroundGrey)).toBeGreaterThanOrEqual(4.5);
});

test('the focus ring stands out from the dark field at 3:1 or better', () => {
  expect(contrast(colors.focusRing, colors.backgroundGrey)).toBeGreaterThanOrEqual(3);
});

test('a paired answer button keeps its label clear of the wide cap facing the other button', () => {
  expect(AppStyles.msgButtonFacingRight.paddingRight).toBeGreaterThan(LEFT_BUTTON_CAP_INSETS.right);
  expect(AppStyles.msgButtonFacingLeft.paddingLeft).toBeGreaterThan(RIGHT_BUTTON_CAP_INSETS.left);
});
