/* The conversation at a phone's size, by touch: when answers show, and the badge after an answer. */
import { test, type Page } from '@playwright/test';

import { expect, hasRowWithText, now, openGame, runUntil, tap, touchDrag } from './helpers';
import { answerStep, enterCallSign, newestRowSeen } from './play';
import { record, shownText, wayTo, type Step } from './story';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const CALL_SIGN = 'Ann';
const INDICATOR = 'Incoming Message...';

/**
 * Follows the newest row from now until its answers stand whole: when its question's first
 * words showed, and when its answers first showed at all.
 */
async function whenQuestionAndAnswersShow(page: Page, question: number) {
  let questionAt: number | null = null;
  let answersAt: number | null = null;
  const first = shownText(record(question), CALL_SIGN).slice(0, 1);
  await runUntil(
    page,
    async () => {
      const seen = await newestRowSeen(page);
      const at = await now(page);
      if (questionAt === null && seen.words !== INDICATOR && seen.words.startsWith(first)) {
        questionAt = at;
      }
      if (answersAt === null && seen.answers !== null && seen.answers > 0) answersAt = at;
      return seen.answers === 1 && questionAt !== null;
    },
    { stepMs: 50, withinMs: 60_000, what: `the answers of record ${question}` },
  );
  return { questionAt: questionAt!, answersAt: answersAt! };
}

test("a question's answers show only once the question does: the channel's and the correspondent's", async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The channel's first question comes 5 s after the line before it, the correspondent's at
  // record 293 too: both are listed 3.5 s before they fall due, under the typing indicator.
  const way = wayTo((r) => r.id === 293);
  expect(record(13)).toMatchObject({ system: 1, buttons: expect.any(Array) });
  expect(record(293)).toMatchObject({ system: 0, buttons: expect.any(Array) });
  expect(record(12).delay).toBe(4);
  expect(record(292).delay).toBe(4);

  await openGame(page);
  await enterCallSign(page, CALL_SIGN);
  const channel = await whenQuestionAndAnswersShow(page, 13);
  expect(channel.answersAt).toBeGreaterThanOrEqual(channel.questionAt);

  const before: Step[] = way.slice(0, -1);
  for (const step of before) await answerStep(page, step, CALL_SIGN);
  // The last answer on the way was given; the next question, 293, comes on its own time.
  await runUntil(page, () => hasRowWithText(page, shownText(record(292), CALL_SIGN)), {
    stepMs: 250,
    withinMs: 15 * 60_000,
    what: 'record 292',
  });
  const correspondent = await whenQuestionAndAnswersShow(page, 293);
  expect(correspondent.answersAt).toBeGreaterThanOrEqual(correspondent.questionAt);
});

test('scrolled up just after an answer, the badge tells that the story goes on', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Far enough into the story for the conversation to be taller than the screen.
  const way = wayTo((r) => r.id === 72);
  await openGame(page);
  await enterCallSign(page, CALL_SIGN);
  for (const step of way.slice(0, -1)) await answerStep(page, step, CALL_SIGN);
  await runUntil(page, () => hasRowWithText(page, shownText(record(72), CALL_SIGN)), {
    stepMs: 250,
    withinMs: 15 * 60_000,
    what: 'record 72',
  });

  // The answer, then at once a finger drags the conversation down to read back.
  const question = record(72);
  await answerStep(page, { record: question, answer: 0 }, CALL_SIGN);
  const list = (await page.getByTestId('messageList').boundingBox())!;
  const x = list.x + list.width / 2;
  await touchDrag(page, [x, list.y + 100], [x, list.y + 400]);
  const next = wayTo((r) => r.label === question.buttons![0]!.target).at(-1)!.record;
  expect(await hasRowWithText(page, shownText(next, CALL_SIGN))).toBe(false);
  // The next message is due 2 s after the answer; the badge comes a second before.
  const badge = page.getByText('Incoming messages!', { exact: true });
  await runUntil(page, async () => (await badge.count()) > 0, {
    stepMs: 100,
    withinMs: 3000,
    what: 'the badge',
  });
  await tap(page, badge);
  await runUntil(page, () => hasRowWithText(page, shownText(next, CALL_SIGN)), {
    stepMs: 100,
    withinMs: 5000,
    what: `record ${next.id}`,
  });
});
