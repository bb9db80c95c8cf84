import { test, type Page } from '@playwright/test';

import {
  answerButton,
  expect,
  hasRowWithText,
  keepScreenshot,
  mapZoom,
  mediaState,
  mouseDrag,
  now,
  openGame,
  rowTexts,
  run,
  runUntil,
  runUntilShown,
  seenOpacity,
  tap,
  topmostAt,
} from './helpers';
import { record, shownLabel, shownText, wayTo, type Step } from './story';

/** Blanks around the name are part of it, and must show wherever the story uses it. */
const CALL_SIGN = '  Ann  ';

/**
 * The way of this playthrough: from the first record to the first system message with a long
 * pause (whose follower fast mode brings forward), passing the first story picture.
 */
const way = wayTo((r) => Boolean(r.system) && (r.delay ?? 0) > 10);
const pictureStep = way.findIndex((step) => step.record.picture !== undefined);
const longPause = way[way.length - 1]!.record;

async function musicState(page: Page) {
  return (await mediaState(page)).find((media) => media.src.includes('music'));
}

/** How far along the way the player is: the index of the next step to play. */
let played = 0;

/** Plays on up to (not including) step `to`: waits for each question and answers it. */
async function playWay(page: Page, to: number) {
  for (; played < to; played += 1) await playStep(page, way[played]!);
}

async function playStep(page: Page, step: Step) {
  const { record: current, answer } = step;
  if (answer === undefined) return;
  const label = shownLabel(current.buttons![answer]!, CALL_SIGN);
  const button = answerButton(page, label.trim());
  await runUntilShown(page, button, { stepMs: 1000, withinMs: 15 * 60_000, jump: true });
  // As a player would: once the question stands and its answers have faded in.
  await runUntil(page, async () => (await seenOpacity(button)) === 1, {
    what: `the answers of record ${current.id}`,
    withinMs: 10_000,
    stepMs: 100,
  });
  await tap(page, button);
  // The question's row now shows the chosen answer as the player's line, and no buttons.
  await runUntil(page, async () => (await answerButton(page, label.trim()).count()) === 0, {
    what: `the buttons of record ${current.id} to go`,
    withinMs: 5000,
  });
  await runUntil(page, () => hasRowWithText(page, shownText(current, CALL_SIGN) + label), {
    what: `the answer to record ${current.id} under it`,
    withinMs: 3000,
    stepMs: 20,
  });
}

/**
 * Runs until the record's text is on a row; returns the page time. The relay says some lines
 * more than once ("Link quality 15%."): the record's row is the one after every earlier record
 * of the way with the same text.
 */
function runUntilRow(page: Page, id: number, withinMs = 15 * 60_000, stepMs = 250) {
  const text = shownText(record(id), CALL_SIGN);
  const ids = way.map((step) => step.record.id);
  const times = ids
    .slice(0, ids.indexOf(id) + 1)
    .filter((other) => shownText(record(other), CALL_SIGN) === text).length;
  return runUntil(page, () => hasRowWithText(page, text, Math.max(1, times)), {
    what: `record ${id}`,
    withinMs,
    stepMs,
  });
}

test('a new player: name, first messages, answers, reload, scrolling, picture, map, settings, rewind', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  expect(pictureStep).toBeGreaterThan(0);

  await test.step('first start under the intro cover', async () => {
    await openGame(page);
    await expect(page).toHaveTitle('Quillvane');
    const mountedAt = await runUntilShown(page, page.getByTestId('introCover'), { stepMs: 10 });
    await run(page, 500);
    await keepScreenshot(page, testInfo, 'intro');

    // Everything beneath is out of reach until the cover has moved away, 3010 ms in.
    const input = page.getByTestId('callSignInput');
    await run(page, mountedAt + 2940 - (await now(page)));
    expect(await topmostAt(page, input)).toContain('introCover');
    await tap(page, input);
    expect(await input.evaluate((element) => element === document.activeElement)).toBe(false);
    const goneAt = await runUntil(
      page,
      async () => !(await topmostAt(page, input)).includes('introCover'),
      { stepMs: 10, what: 'the cover to go' },
    );
    // 3010 ms, give or take the animation frames that the three moves end on.
    expect(goneAt - mountedAt).toBeGreaterThanOrEqual(3010);
    expect(goneAt - mountedAt).toBeLessThan(3100);
  });

  await test.step('typing a call sign: blanks alone are refused, blanks around it are kept', async () => {
    const row = page.getByTestId('nameInputRow');
    await runUntil(page, async () => (await seenOpacity(row)) === 1, { what: 'the input row' });
    // The field is within reach once its row has faded in (the prompt types for a random while).
    await run(page, 50);
    expect(await topmostAt(page, page.getByTestId('callSignInput'))).toContain('callSignInput');
    await keepScreenshot(page, testInfo, 'name-entry');
    // Nothing has been audible so far: the first start keeps every sound at 0.
    expect((await mediaState(page)).every((media) => media.volume === 0 || !media.playing)).toBe(
      true,
    );

    const input = page.getByTestId('callSignInput');
    const ok = page.getByTestId('callSignOk');
    await input.fill('   ');
    await tap(page, ok);
    await run(page, 1500);
    await expect(page.getByTestId('nameEntry')).toHaveCount(1);
    expect(await seenOpacity(page.getByTestId('nameEntry'))).toBe(1);

    // The keyboard's own submit key sends nothing.
    await input.fill(CALL_SIGN);
    await input.press('Enter');
    await run(page, 1500);
    await expect(page.getByTestId('gameArea')).toHaveCount(0);
  });

  let conversationAt = 0;
  await test.step('the first messages arrive on the first-message timeline', async () => {
    const pressedAt = await now(page);
    await tap(page, page.getByTestId('callSignOk'));
    conversationAt = await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 10 });
    // The name entry fades out over 750 ms before the call sign is set.
    expect(conversationAt - pressedAt).toBeGreaterThanOrEqual(740);
    expect(conversationAt - pressedAt).toBeLessThan(900);

    // The first row, a system message, is announced by an empty line ~750 ms in ...
    await run(page, 650);
    expect(await rowTexts(page)).toEqual([]);
    const firstRowAt = await runUntil(page, async () => (await rowTexts(page)).length > 0, {
      stepMs: 10,
      what: 'the first row',
    });
    expect(firstRowAt - conversationAt).toBeGreaterThanOrEqual(740);
    expect(firstRowAt - conversationAt).toBeLessThan(900);
    expect((await rowTexts(page))[0]!.trim()).toBe('');

    // ... and its text, upper case, comes about 1500 ms later, typed out.
    const first = shownText(record(1), CALL_SIGN);
    await run(page, 1350);
    expect(await hasRowWithText(page, first)).toBe(false);
    const textAt = await runUntil(page, () => hasRowWithText(page, first), {
      stepMs: 10,
      what: 'the first text',
    });
    expect(textAt - firstRowAt).toBeGreaterThanOrEqual(1400);
    expect(textAt - firstRowAt).toBeLessThan(1800);

    // The OK press was the first gesture: the music runs now, at the default sound setting.
    expect(await musicState(page)).toMatchObject({ volume: 1, playing: true });
    await run(page, 4000);
    await keepScreenshot(page, testInfo, 'conversation');
  });

  const firstQuestion = way.findIndex((step) => step.answer !== undefined);
  let rowsAfterAnswer: string[] = [];
  await test.step('an answer, and the branch it takes', async () => {
    const question = way[firstQuestion]!;
    const buttons = question.record.buttons!;
    const label = shownLabel(buttons[question.answer!]!, CALL_SIGN);
    await runUntilShown(page, answerButton(page, label), { stepMs: 1000, jump: true });
    await runUntilRow(page, question.record.id, 10_000, 100);
    await runUntil(page, async () => (await seenOpacity(answerButton(page, label))) === 1, {
      what: 'the answers to fade in',
      withinMs: 4000,
      stepMs: 100,
    });
    await keepScreenshot(page, testInfo, 'question');
    // Every message so far stands in the list, the oldest too, while the decorations keep moving.
    for (const step of way.slice(0, firstQuestion + 1)) {
      expect(await hasRowWithText(page, shownText(step.record, CALL_SIGN))).toBe(true);
    }
    await playWay(page, firstQuestion + 1);

    const next = way[firstQuestion + 1]!.record;
    await runUntilRow(page, next.id, 30_000, 100);
    // Only the chosen branch is told: the first record of any other answer never shows.
    for (const [index, other] of buttons.entries()) {
      if (
        index === question.answer ||
        other.target === question.record.buttons![question.answer!]!.target
      )
        continue;
      const otherFirst = wayTo((r) => r.label === other.target).at(-1)!.record;
      expect(await hasRowWithText(page, shownText(otherFirst, CALL_SIGN))).toBe(false);
    }
    rowsAfterAnswer = await rowTexts(page);
    // Saving runs on microtasks and the browser's own database, not on the page's clock.
    await page.waitForTimeout(500);
  });

  await test.step('closed and opened a minute later: as it was, with what fell due revealed at once', async () => {
    // Leaving the page sends it to the background, which writes the save at once.
    await page.goto('about:blank');
    await page.clock.fastForward(60_000);
    await page.goto('/');
    const backAt = await runUntilShown(page, page.getByTestId('messageList'), { stepMs: 10 });
    const before = await rowTexts(page);
    expect(before.slice(0, rowsAfterAnswer.length - 1)).toEqual(rowsAfterAnswer.slice(0, -1));

    // The first tick reveals everything up to the next question, each row plain at once.
    const nextQuestion = way.findIndex(
      (step, index) => index > firstQuestion && step.answer !== undefined,
    );
    const upTo = way.slice(firstQuestion + 1, nextQuestion + 1).map((step) => step.record);
    const shownAt = await runUntil(
      page,
      async () => {
        const rows = await rowTexts(page);
        return upTo.every((r) => rows.some((row) => row.includes(shownText(r, CALL_SIGN))));
      },
      { stepMs: 10, what: 'the messages that fell due' },
    );
    expect(shownAt - backAt).toBeLessThan(900);
    expect((await rowTexts(page)).some((row) => row.includes('Incoming Message...'))).toBe(false);
    // Its answers, due long ago, are there at full strength without their fade.
    const question = way[nextQuestion]!;
    const label = shownLabel(question.record.buttons![question.answer!]!, CALL_SIGN);
    expect(await seenOpacity(answerButton(page, label))).toBe(1);
    // The intro plays over the restored game; wait until it has gone.
    await run(page, 3100);
  });

  await test.step('the call sign appears with its blanks, in messages and answers', async () => {
    const usesName = way.findIndex(
      (step) => !step.record.buttons && step.record.message.includes('@player'),
    );
    expect(usesName).toBeGreaterThan(0);
    await playWay(page, usesName);
    const named = shownText(way[usesName]!.record, CALL_SIGN);
    expect(named).toContain(CALL_SIGN);
    await runUntilRow(page, way[usesName]!.record.id);
    // An answer that puts the name in the story shows it with its blanks too.
    const asked = way
      .slice(0, usesName)
      .reverse()
      .find(
        (step) =>
          step.answer !== undefined && step.record.buttons![step.answer]!.label.includes('@player'),
      );
    if (asked) {
      const answered = shownLabel(asked.record.buttons![asked.answer!]!, CALL_SIGN);
      expect(await hasRowWithText(page, answered)).toBe(true);
    }
  });

  await test.step('scrolled away: nothing new arrives, the badge comes, and brings the player back', async () => {
    await playWay(page, pictureStep);
    const picture = way[pictureStep]!.record;
    await runUntilRow(page, picture.id, 15 * 60_000, 100);
    const follower = shownText(record(picture.id + 1), CALL_SIGN);

    const list = page.getByTestId('messageList');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await run(page, 100);
    const badge = page.getByText('Incoming messages!', { exact: true });
    await runUntilShown(page, badge, { withinMs: (picture.delay ?? 1) * 1000 + 2000 });
    await run(page, 800);
    // Away from the newest end the story stands still: the next message has not come.
    expect(await hasRowWithText(page, follower)).toBe(false);
    await keepScreenshot(page, testInfo, 'badge');

    await tap(page, badge);
    await runUntilRow(page, picture.id + 1, 5000, 50);
    await expect(badge).toHaveCount(0);
  });

  await test.step('the story picture, full screen', async () => {
    const picture = way[pictureStep]!.record;
    const thumb = page.getByTestId(`picture_${picture.picture}`);
    await thumb.scrollIntoViewIfNeeded();
    await run(page, 500);
    await tap(page, thumb);
    const full = page.getByTestId(`fullPicture_${picture.picture}`);
    await runUntilShown(page, full);
    await run(page, 600);
    await keepScreenshot(page, testInfo, 'picture');
    await tap(page, full);
    await runUntil(page, async () => (await full.count()) === 0, { what: 'the picture to close' });
  });

  await test.step('the map shows the current place', async () => {
    const place = [...way.slice(0, pictureStep + 1)]
      .reverse()
      .find((step) => step.record.mapId !== undefined)!;
    await tap(page, page.getByTestId('openMap'));
    await expect(page.getByTestId('map')).toHaveCount(1);
    await expect(page.getByTestId('footer')).toHaveCount(0);
    await expect(page.getByTestId(`mapPosition_${place.record.mapId}`)).toHaveCount(1);
    await run(page, 300);
    await keepScreenshot(page, testInfo, 'map');

    // A mouse drag is no tap: unzoomed it leaves the map as it is, open.
    const map = page.getByTestId('mapClose');
    await mouseDrag(page, map, 120, 40);
    await expect(page.getByTestId('map')).toHaveCount(1);
    expect(await mapZoom(page)).toEqual({ scale: 1, x: 0, y: 0 });
    // Zoomed in with the wheel, a drag pans the map by as far as the mouse went.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let notch = 0; notch < 8; notch += 1) await page.mouse.wheel(0, -100);
    await run(page, 100);
    const zoomed = await mapZoom(page);
    expect(zoomed.scale).toBe(4);
    await mouseDrag(page, map, -80, -60);
    await expect(page.getByTestId('map')).toHaveCount(1);
    const dragged = await mapZoom(page);
    expect(dragged.scale).toBe(4);
    expect(dragged.x - zoomed.x).toBeCloseTo(-80, 0);
    expect(dragged.y - zoomed.y).toBeCloseTo(-60, 0);
    await keepScreenshot(page, testInfo, 'map-dragged');
    // A plain click still closes it, zoomed as it is.
    await tap(page, map);
    await expect(page.getByTestId('gameArea')).toHaveCount(1);
  });

  await test.step('sound off and on again', async () => {
    await tap(page, page.getByTestId('openSettings'));
    await run(page, 300);
    await expect(page.getByTestId('soundState')).toHaveText('Sound \nON', { useInnerText: false });
    await keepScreenshot(page, testInfo, 'settings');
    expect(await seenOpacity(page.getByTestId('soundOn'))).toBe(0.5);
    expect(await seenOpacity(page.getByTestId('soundOff'))).toBe(1);

    await tap(page, page.getByTestId('soundOff_press'));
    await run(page, 300);
    await expect(page.getByTestId('soundState')).toHaveText(/^Sound \s*OFF$/);
    expect(await seenOpacity(page.getByTestId('soundOff'))).toBe(0.5);
    // Muted, not stopped.
    expect(await musicState(page)).toMatchObject({ volume: 0, playing: true });

    await tap(page, page.getByTestId('soundOn_press'));
    await run(page, 300);
    expect(await musicState(page)).toMatchObject({ volume: 1, playing: true });
    await tap(page, page.getByTestId('settingsClose'));
  });

  await test.step('fast mode plans the rest anew: a long pause becomes 4 s', async () => {
    await playWay(page, way.length - 1);
    await runUntilRow(page, longPause.id, 15 * 60_000, 250);
    const follower = record(longPause.id + 1);

    await tap(page, page.getByTestId('openSettings'));
    await tap(page, page.getByTestId('fastModeOn_press'));
    await run(page, 300);
    await expect(page.getByTestId('fastModeState')).toHaveText('Fast Mode: ON');
    const closedAt = await now(page);
    await tap(page, page.getByTestId('settingsClose'));

    const arrivedAt = await runUntilRow(page, follower.id, 20_000, 50);
    // Planned from the close: 3 s of pause + 1 s, revealed and drawn on the next ticks.
    expect(arrivedAt - closedAt).toBeGreaterThanOrEqual(4000);
    expect(arrivedAt - closedAt).toBeLessThan(5200);
    expect(longPause.delay).toBeGreaterThan(10);
  });

  await test.step('a two-press rewind brings back the name entry', async () => {
    await tap(page, page.getByTestId('openSettings'));
    // On the screen, that is: the live region tells it to screen readers as well.
    const description = page
      .getByTestId('settings')
      .getByText('This option allows you to jump back to the beginning of the story.');
    await expect(description).toHaveCount(0);
    await tap(page, page.getByTestId('rewindGo_press'));
    await expect(description).toHaveCount(1);
    await expect(page.getByTestId('settings')).toHaveCount(1);
    await tap(page, page.getByTestId('rewindGo_press'));
    await expect(page.getByTestId('nameEntry')).toHaveCount(1);
    await expect(page.getByTestId('settings')).toHaveCount(0);
    await run(page, 4000);
    await keepScreenshot(page, testInfo, 'rewound');
    // The music plays on under the name entry.
    expect(await musicState(page)).toMatchObject({ playing: true });
  });
});
