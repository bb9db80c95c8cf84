/* Playing the built-in story in the browser, as a player would, on the suite's clock. */
import type { Locator, Page } from '@playwright/test';

import {
  answerButton,
  hasRowWithText,
  run,
  runUntil,
  runUntilReachable,
  runUntilShown,
  seenOpacity,
  tap,
} from './helpers';
import { shownLabel, shownText, type Step } from './story';

/** From the first start to the conversation: waits for the name field, types, presses OK. */
export async function enterCallSign(page: Page, callSign: string): Promise<void> {
  await runUntilShown(page, page.getByTestId('nameInputRow'));
  await runUntil(page, async () => (await seenOpacity(page.getByTestId('nameInputRow'))) === 1, {
    what: 'the input row',
  });
  await runUntilReachable(page, 'callSignInput');
  await page.getByTestId('callSignInput').fill(callSign);
  await run(page, 3000);
  await tap(page, page.getByTestId('callSignOk'));
  await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
}

/** Waits for the step's question, once its answers stand, and presses the answer it names. */
export async function answerStep(page: Page, step: Step, callSign: string): Promise<void> {
  const { record: current, answer } = step;
  if (answer === undefined) return;
  const label = shownLabel(current.buttons![answer]!, callSign).trim();
  const button = answerButton(page, label);
  await runUntilShown(page, button, { stepMs: 1000, withinMs: 15 * 60_000, jump: true });
  await runUntil(page, async () => (await seenOpacity(button)) === 1, {
    what: `the answers of record ${current.id}`,
    withinMs: 10_000,
    stepMs: 100,
  });
  await tap(page, button);
  await runUntil(page, async () => (await answerButton(page, label).count()) === 0, {
    what: `the buttons of record ${current.id} to go`,
    withinMs: 5000,
  });
}

/** Plays the way's questions in turn, then waits until its last record's text is on a row. */
export async function playWay(page: Page, way: Step[], callSign: string): Promise<void> {
  for (const step of way) await answerStep(page, step, callSign);
  const last = way.at(-1)!.record;
  await runUntil(page, () => hasRowWithText(page, shownText(last, callSign)), {
    what: `record ${last.id}`,
    withinMs: 15 * 60_000,
    stepMs: 250,
  });
}

/**
 * The newest row as the player sees it: its own words (the typing indicator's, or the message as
 * far as it has been typed), apart from its answers, and the answers' opacity (null without any).
 */
export function newestRowSeen(page: Page): Promise<{ words: string; answers: number | null }> {
  return page.getByTestId('messageList').evaluate((list) => {
    const row = list.querySelector('[id^="row_"]');
    if (!row) return { words: '', answers: null };
    const buttons = Array.from(row.querySelectorAll('[data-testid^="msgBtn_"]'));
    let words = row.textContent ?? '';
    for (const button of buttons) words = words.replace(button.textContent ?? '', '');
    const opacity = (element: Element) => {
      let seen = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        seen *= Number(getComputedStyle(node).opacity);
      }
      return seen;
    };
    return {
      words: words.trim(),
      answers: buttons.length > 0 ? Math.max(...buttons.map(opacity)) : null,
    };
  });
}

/**
 * The texts inside `root` that do not fit where they are drawn: a word of them cut off by its
 * own box or reaching beyond `within` (a frame: a button's, the conversation's). Each is given
 * with what it says. Words, not lines: a blank at a line's end may hang over the edge unseen.
 */
export async function textsThatDoNotFit(root: Locator, within: Locator): Promise<string[]> {
  return within.evaluate(
    (frame, element) => {
      const outer = frame.getBoundingClientRect();
      const spilled = new Set<string>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement!.getBoundingClientRect();
        const left = Math.max(outer.left, box.left) - 1;
        const right = Math.min(outer.right, box.right) + 1;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.left < left || rect.right > right) spilled.add(node.textContent ?? '');
          }
        }
      }
      return [...spilled];
    },
    await root.elementHandle(),
  );
}
