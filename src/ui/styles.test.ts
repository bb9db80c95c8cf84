import { AppStyles, bottomHeight } from './styles';

test('the conversation area ends where the footer band starts, so no answer lies under it', () => {
  expect(AppStyles.bottomContainer).toMatchObject({ height: bottomHeight, bottom: 0 });
  expect(AppStyles.appTop).toMatchObject({ bottom: bottomHeight });
});

test('the footer buttons sit whole inside the footer band', () => {
  const { top, height } = AppStyles.footerBtn as { top: number; height: number };
  expect(top).toBeGreaterThanOrEqual(0);
  expect(top + height).toBeLessThanOrEqual(bottomHeight);
});
