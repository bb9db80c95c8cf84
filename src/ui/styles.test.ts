import { LEFT_BUTTON_CAP_INSETS, RIGHT_BUTTON_CAP_INSETS } from '../screens/buttons/constants';
import { AppStyles, bottomHeight } from './styles';
import { colors } from './theme';

const KEYS = [
  'app',
  'appBg',
  'bottomContainer',
  'footerBtn',
  'settingsBtn',
  'mapBtn',
  'bottomGliderContainer',
  'bottomGliderGlider',
  'appTop',
  'border',
  'borderLeftTopGliderContainer',
  'borderRightTopGliderContainer',
  'borderLeftBottomGliderContainer',
  'borderRightBottomGliderContainer',
  'borderLeftTopGlider',
  'borderRightTopGlider',
  'borderLeftBottomGlider',
  'borderRightBottomGlider',
  'msgButtonTextStyle',
  'flex1',
  'transparentBg',
  'messageText',
  'messageTextView',
  'msgSpacing',
  'systemTextColor',
  'buttonText',
  'isTyping',
  'buttonRow',
  'msgButtonBase',
  'msgButtonLeft',
  'msgButtonRight',
  'msgButtonUnselectable',
  'nameInputText',
  'eynUpperText',
  'eynInputRow',
  'eynTextInputBgStyle',
  'eynTextInputStyle',
  'settingsContainer',
  'settingsItem',
  'column1',
  'column2',
  'textCenter',
  'settingsBigText',
  'settingsDescription',
  'settingsFooter',
] as const;

test('every shared key is in the sheet', () => {
  expect(KEYS.filter((key) => !(key in AppStyles))).toEqual([]);
});

test('the footer band is 100 high, and the conversation area keeps it free', () => {
  expect(bottomHeight).toBe(100);
  expect(AppStyles.bottomContainer).toMatchObject({ height: 100, bottom: 0 });
  expect(AppStyles.appTop).toMatchObject({ bottom: 100, flexDirection: 'row' });
});

test.each([
  ['messageText', { fontFamily: 'Coda-Regular', fontSize: 15, color: '#b3b3b3' }],
  ['systemTextColor', { color: '#ff2d5c' }],
  ['buttonText', { color: '#cf7500', textAlign: 'right' }],
  ['isTyping', { color: '#3f3f3f', textAlign: 'center' }],
  ['msgButtonTextStyle', { fontFamily: 'Coda-Regular', fontSize: 15, textAlign: 'center' }],
  ['eynUpperText', { fontFamily: 'Coda-Regular', fontSize: 18, lineHeight: 30, paddingTop: '20%' }],
  ['eynTextInputStyle', { fontFamily: 'Coda-Regular', fontSize: 15 }],
  ['settingsBigText', { fontFamily: 'Coda', fontSize: 22 }],
  ['settingsDescription', { fontFamily: 'Coda', fontSize: 13 }],
  ['msgButtonUnselectable', { opacity: 0.2 }],
])('%s', (key, values) => {
  expect(AppStyles[key as keyof typeof AppStyles]).toMatchObject(values);
});

/** WCAG's relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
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
