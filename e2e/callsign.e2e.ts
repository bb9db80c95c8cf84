/* A long call sign, in the field, in the story's lines and in the answers that hold it. */
import { test, type Page } from '@playwright/test';

import {
  answerButton,
  expect,
  hasRowWithText,
  keepScreenshot,
  openGame,
  run,
  runUntil,
  runUntilReachable,
  runUntilShown,
  seenOpacity,
  tap,
  wordsBrokenAcrossLines,
} from './helpers';
import { answerStep, textsThatDoNotFit } from './play';
import { record, shownLabel, shownText, wayTo } from './story';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

/** 46 letters, one word; the field keeps the first 40. */
const TYPED = 'Wolfeschlegelsteinhausenbergerdorffvoralternwa';
const CALL_SIGN = TYPED.slice(0, 40);

/** Types into the name field, once it can be reached, key by key. */
async function typeCallSign(page: Page, text: string) {
  await runUntilShown(page, page.getByTestId('nameInputRow'));
  await runUntil(page, async () => (await seenOpacity(page.getByTestId('nameInputRow'))) === 1, {
    what: 'the input row',
  });
  await runUntilReachable(page, 'callSignInput');
  await page.getByTestId('callSignInput').focus();
  await page.keyboard.type(text);
}

test('the name field takes 40 letters at most', async ({ page }) => {
  expect(TYPED).toHaveLength(46);
  await openGame(page);
  await typeCallSign(page, TYPED);
  await expect(page.getByTestId('callSignInput')).toHaveValue(CALL_SIGN);
});

test('a 40-letter call sign: messages and answers hold it whole, broken where it must be', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  await openGame(page);
  await typeCallSign(page, CALL_SIGN);
  await run(page, 3000);
  await tap(page, page.getByTestId('callSignOk'));
  await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
  // Record 40 asks for the name in both its answers.
  const question = record(40);
  expect(question.buttons!.every((answer) => answer.label.includes('@player'))).toBe(true);
  const way = wayTo((r) => r.id === question.id);
  for (const step of way.slice(0, -1)) await answerStep(page, step, CALL_SIGN);
  const labels = question.buttons!.map((answer) => shownLabel(answer, CALL_SIGN));
  const buttons = labels.map((label) => answerButton(page, label));
  await runUntilShown(page, buttons[1]!, { stepMs: 500, withinMs: 15 * 60_000, jump: true });
  await runUntil(page, async () => (await seenOpacity(buttons[1]!)) === 1, {
    what: 'the answers',
    withinMs: 10_000,
  });
  await keepScreenshot(page, testInfo, 'long-call-sign-answers');
  // Each label stays inside its own frame, whole; the two frames lie side by side.
  for (const button of buttons) expect(await textsThatDoNotFit(button, button)).toEqual([]);
  const [left, right] = [(await buttons[0]!.boundingBox())!, (await buttons[1]!.boundingBox())!];
  expect(left.x + left.width).toBeLessThanOrEqual(right.x + 1);
  const broken = await wordsBrokenAcrossLines(buttons[0]!);
  expect(broken.some((word) => word.includes(CALL_SIGN))).toBe(true);

  // The name in the player's own line and in the correspondent's next one.
  await answerStep(page, { record: question, answer: 1 }, CALL_SIGN);
  const named = wayTo((r) => r.id > question.id && r.message.includes('@player')).at(-1)!.record;
  await runUntil(page, () => hasRowWithText(page, shownText(named, CALL_SIGN)), {
    stepMs: 250,
    withinMs: 60_000,
    what: `record ${named.id}`,
  });
  await run(page, 3000);
  await keepScreenshot(page, testInfo, 'long-call-sign-messages');
  const list = page.getByTestId('messageList');
  expect(await textsThatDoNotFit(list, list)).toEqual([]);
  expect(await hasRowWithText(page, labels[1]!)).toBe(true);
});
