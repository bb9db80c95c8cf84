import { AppStyles, bottomHeight } from './styles';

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
  ['systemTextColor', { color: '#ad0b34' }],
  ['buttonText', { color: '#cf7500', textAlign: 'right' }],
  ['isTyping', { color: '#3f3f3f', textAlign: 'center' }],
  ['msgButtonTextStyle', { fontFamily: 'Coda-Regular', fontSize: 15, textAlign: 'center' }],
  ['eynUpperText', { fontFamily: 'Coda-Regular', fontSize: 18, lineHeight: 30, paddingTop: '20%' }],
  ['eynTextInputStyle', { fontFamily: 'Microsoft Sans Serif', fontSize: 12, height: 20 }],
  ['settingsBigText', { fontFamily: 'Coda', fontSize: 22 }],
  ['settingsDescription', { fontFamily: 'Coda', fontSize: 13 }],
  ['msgButtonUnselectable', { opacity: 0.2 }],
])('%s', (key, values) => {
  expect(AppStyles[key as keyof typeof AppStyles]).toMatchObject(values);
});
