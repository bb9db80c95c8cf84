/* Playing with a screen reader and a keyboard: what the page tells, in what order, and how. */
import { test, type Locator, type Page } from '@playwright/test';

import {
  answerButton,
  axeFindings,
  expect,
  focusRingSeen,
  keepScreenshot,
  openGame,
  run,
  runUntil,
  runUntilReachable,
  runUntilShown,
  seenOpacity,
} from './helpers';
import { record, shownLabel, wayTo } from './story';

/**
 * This name is typed at the name entry and also passed to shownLabel, so that answers quoting the
 * player's name are looked for as the page draws them.
 */
const CALL_SIGN = 'Ann';
/**
 * Compared by toEqual with what focusRingSeen gives, so all four sides must come out at 1; one
 * partly covered side fails the check.
 */
const WHOLE_RING = { top: 1, bottom: 1, left: 1, right: 1 };

/** Every line added to the live region, as it was added. */
function recordAnnouncements() {
  // Playwright sends this function to the page as source text, so it may use nothing from this
  // module. It runs again in each new document, which starts the list empty.
  const added: string[] = [];
  // The window holds the same array the observer pushes to, so a later read sees everything added
  // since the page loaded.
  (window as unknown as { __announced: string[] }).__announced = added;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      // For a childList change the target is the parent whose children changed, so closest() finds
      // the region whether a line lands directly in it or deeper down. The optional call skips
      // targets that have no closest().
      const region = (mutation.target as Element).closest?.('[aria-live]');
      if (!region) continue;
      // Each added node makes one entry with its whole text. Only child nodes are observed, so a
      // line told twice by two nodes shows up twice, while removals add nothing.
      for (const node of Array.from(mutation.addedNodes)) added.push(node.textContent ?? '');
    }
  });
  // An init script runs before the page's own scripts, when there is no body to observe yet, hence
  // the wait for DOMContentLoaded.
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/**
 * Returns the full history since the page loaded. A caller that wants only what is new notes the
 * length first and slices from there.
 */
function announced(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __announced: string[] }).__announced]);
}

/**
 * The few fields used of a node in the DevTools protocol's answer. The tree arrives as a flat
 * list, its nodes linked by childIds and parentId.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
  parentId?: string;
}

/** What a screen reader walks through, in its order: Chromium's accessibility tree, depth first. */
async function readingOrder(page: Page): Promise<string[]> {
  // A DevTools session exists only in Chromium, so whatever calls readingOrder needs that browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const out: string[] = [];
  const visit = (node: AxNode | undefined) => {
    if (!node) return;
    const role = node.role?.value;
    // An ignored node is left out, but the walk still goes through its children, since a plain
    // wrapper may hold text that is read. Other roles add nothing themselves; their text comes
    // through their StaticText children.
    if (!node.ignored && (role === 'StaticText' || role === 'button') && node.name?.value.trim()) {
      // The prefix tells a control from mere text: a button named Accept is listed as "button
      // Accept", so a search for that entry cannot match a message saying the same word.
      out.push(`${role === 'button' ? 'button ' : ''}${node.name.value}`);
    }
    for (const child of node.childIds ?? []) visit(byId.get(child));
  };
  // The root is the node that names no parent. Without one, visit returns at once and the order is
  // empty.
  visit(nodes.find((node) => node.parentId === undefined));
  return out;
}

/** A press by keyboard: focus, then the key, then the press handler's own timers. */
async function pressWithKey(page: Page, target: Locator, key: 'Enter' | ' ') {
  // Focus is set directly, not reached by Tab, so this proves that the key works on the target,
  // not that the keyboard can get there.
  await target.focus();
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  await run(page, 100);
}

/** Focus back on the page itself, as after a click on nothing: the next Tab starts afresh. */
const blur = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/**
 * Null stands for focus on an element without a test id, which includes the body when nothing is
 * focused.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** What the opening's relay lines are told as, up to and with the first question. */
function openingAnnouncements(): string[] {
  // Walks the records by id from 1 and stops at the first with buttons, so it relies on the
  // opening running through consecutive ids without a branch. Two answers shown as Accept and
  // Refuse end the last line with "Answers: Accept, or Refuse."
  const lines: string[] = [];
  for (let id = 1; ; id += 1) {
    const line = record(id);
    if (!line.buttons) {
      lines.push(`System: ${line.message}`);
      continue;
    }
    const answers = line.buttons.map((answer) => shownLabel(answer, CALL_SIGN)).join(', or ');
    lines.push(`System: ${line.message} Answers: ${answers}.`);
    return lines;
  }
}

// The steps share one page and one playthrough, and each begins with the focus, story position and
// settings the one before left. They cannot be reordered or run alone.
test('a reader and a keyboard through intro, name, conversation, picture, map and settings', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  // Has to come before openGame: an init script applies only to documents loaded after it is
  // added.
  await page.addInitScript(recordAnnouncements);
  await openGame(page);
  const input = page.getByTestId('callSignInput');
  const ok = page.getByTestId('callSignOk');

  await test.step('under the intro cover: its title is read, the name entry is out of reach', async () => {
    await runUntilShown(page, page.getByTestId('introCover'), { stepMs: 10 });
    await run(page, 500);
    expect(await axeFindings(page)).toEqual([]);
    const order = await readingOrder(page);
    expect(order).not.toContain('button OK');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).not.toBe('callSignInput');
    // closest() looks at the field itself and then its ancestors. An inert ancestor takes the
    // field out of both the Tab order and the accessibility tree, which is also why OK is missing
    // from the reading order above.
    expect(await input.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
  });

  await test.step('name entry: the field in the game focus ring; an invisible name is refused', async () => {
    await runUntil(page, async () => (await seenOpacity(page.getByTestId('nameInputRow'))) === 1, {
      what: 'the input row',
    });
    // The row comes within reach once its fade has ended, a drawing after its last frame.
    await runUntilReachable(page, 'callSignInput');
    expect(await axeFindings(page)).toEqual([]);
    // Clears any focus first, so that the Tab below shows the field to be the first stop from the
    // top of the page.
    await blur(page);
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('callSignInput');
    const ring = await input.evaluate((element) => {
      // The outline is read from the input's parent, as the ring is drawn around the frame and not
      // on the field itself.
      const frame = getComputedStyle(element.parentElement!);
      return { style: frame.outlineStyle, colour: frame.outlineColor };
    });
    expect(ring).toEqual({ style: 'solid', colour: 'rgb(207, 117, 0)' });
    // The field types in the game's own face.
    expect(await input.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'Coda-Regular',
    );

    // Two zero-width spaces: the value is not empty, and trim() would not remove them, yet the
    // player would see no name at all.
    await input.fill('\u200b\u200b');
    await run(page, 100);
    // Disabled for readers, yet in the Tab order: a keyboard meets OK, and its press does nothing.
    await expect(ok).toHaveAttribute('aria-disabled', 'true');
    // The native attribute would drop the button from the Tab order, so the state must be told by
    // aria-disabled alone.
    await expect(ok).not.toHaveAttribute('disabled');
    await input.focus();
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('callSignOk');
    await page.keyboard.press('Enter');
    // Leaves time for an accepted name to take the screen away, so that the name entry still
    // standing afterwards means a refusal.
    await run(page, 1500);
    await expect(page.getByTestId('nameEntry')).toHaveCount(1);
    expect(await focusedTestId(page)).toBe('callSignOk');

    await input.fill(CALL_SIGN);
    await run(page, 100);
    await input.focus();
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('callSignOk');
    await expect(ok).not.toHaveAttribute('aria-disabled', 'true');
    await keepScreenshot(page, testInfo, 'a11y-name-focus');
    await page.keyboard.press('Enter');
    await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
    // OK went with the name entry; focus is in the conversation, not dropped on the page.
    await run(page, 100);
    expect(await focusedTestId(page)).toBe('conversation');
    await expect(page.getByTestId('conversation')).toHaveAttribute('aria-label', 'Conversation');
  });

  await test.step('each relay line reaches the live region once, whole, in order', async () => {
    const accept = answerButton(page, 'Accept');
    await runUntilShown(page, accept, { stepMs: 250, withinMs: 120_000 });
    await runUntil(page, async () => (await seenOpacity(accept)) === 1, {
      what: 'the answers to fade in',
      withinMs: 10_000,
      stepMs: 100,
    });
    // Runs on after the answers are in, so that a line told late or a second time is in the list
    // before it is compared.
    await run(page, 2000);
    // The whole history is compared, not searched: a missing, doubled, split or misplaced line
    // fails, and so does anything told during the intro or the name entry.
    expect(await announced(page)).toEqual(openingAnnouncements());
    expect(await axeFindings(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'a11y-question');
  });

  await test.step('the conversation reads oldest first, the answers after their question', async () => {
    const order = await readingOrder(page);
    const at = (text: string) => order.findIndex((entry) => entry === text);
    // The tree gives the messages in capitals, as they are drawn, whereas the live region carries
    // them as the story writes them.
    const lines = [1, 2, 5, 12, 13].map((id) => record(id).message.toUpperCase());
    const places = lines.map(at);
    // Checked before the order because a missing line has place -1: places of -1, 4, 9 are already
    // ascending and would pass the next check.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, since sort() works in place and would otherwise compare the array with itself.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(at('button Accept')).toBeGreaterThan(places.at(-1)!);
    expect(at('button Settings')).toBeGreaterThan(at('button Refuse'));
  });

  await test.step('Tab comes to the answers first, their rings whole; Enter answers; the reply is told once', async () => {
    // From the conversation, where the name entry left the focus, as from the page's start.
    expect(await focusedTestId(page)).toBe('conversation');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('msgBtn_0');
    // The ring shows whole on either answer, though the footer's art reaches up over them.
    expect(await focusRingSeen(page, page.getByTestId('msgBtn_0'))).toEqual(WHOLE_RING);
    await keepScreenshot(page, testInfo, 'a11y-answer-focus');
    await page.keyboard.press('Tab');
    expect(await focusRingSeen(page, page.getByTestId('msgBtn_1'))).toEqual(WHOLE_RING);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('msgBtn_0');
    await page.keyboard.press('Enter');
    await run(page, 100);
    await expect(answerButton(page, 'Accept')).toHaveCount(0);
    // The pressed button has gone; focus stays in the conversation.
    expect(await focusedTestId(page)).toBe('conversation');
    // Counted after the press, so the slice below holds only what is told from here on, without
    // the opening's lines.
    const before = (await announced(page)).length;
    // Noor's first line: her typing is told, then the line, each once.
    const hello = record(wayTo((r) => r.label === '010').at(-1)!.record.id);
    await runUntil(page, async () => (await announced(page)).includes(hello.message), {
      what: "Noor's first line",
      withinMs: 10_000,
      stepMs: 50,
    });
    await run(page, 3000);
    const told = (await announced(page)).slice(before);
    // Only the first two entries are fixed, because the extra three seconds may already bring
    // further lines; the count below covers a repeat among them.
    expect(told.slice(0, 2)).toEqual(['Incoming message.', hello.message]);
    expect(told.filter((line) => line === hello.message)).toHaveLength(1);
  });

  await test.step('while the typing indicator stands, nothing fails axe either', async () => {
    const indicator = page.getByText('Incoming Message...', { exact: true });
    await runUntilShown(page, indicator, { stepMs: 50, withinMs: 20_000 });
    expect(await axeFindings(page)).toEqual([]);
  });

  // On to the first story picture, answering by keyboard, Enter and Space in turn.
  const way = wayTo((r) => r.picture !== undefined);
  // The way ends at the record wayTo was asked for, so its last step is the one with the picture.
  const pictureRecord = way.at(-1)!.record;
  await test.step('answers by Enter and by Space on the way to the first picture', async () => {
    // Starts with Space because Accept was pressed with Enter; the key then changes after each
    // answer, so both get used along the way.
    let key: 'Enter' | ' ' = ' ';
    for (const step of way) {
      // Steps without an answer pass on their own, and the question of the opening, up to record
      // 13, was answered in an earlier step.
      if (step.answer === undefined || step.record.id <= 13) continue;
      const label = shownLabel(step.record.buttons![step.answer]!, CALL_SIGN).trim();
      const button = answerButton(page, label);
      await runUntilShown(page, button, { stepMs: 1000, withinMs: 15 * 60_000, jump: true });
      await runUntil(page, async () => (await seenOpacity(button)) === 1, {
        what: `the answers of record ${step.record.id}`,
        withinMs: 10_000,
        stepMs: 100,
      });
      await pressWithKey(page, button, key);
      // The old button must be gone before the loop goes on, or a next question with the same
      // label could be matched by it.
      await expect(answerButton(page, label)).toHaveCount(0);
      key = key === ' ' ? 'Enter' : ' ';
    }
    await runUntilShown(page, page.getByTestId(`picture_${pictureRecord.picture}`), {
      stepMs: 1000,
      withinMs: 15 * 60_000,
      jump: true,
    });
  });

  await test.step('scrolled away: Tab reaches the badge, its ring whole; Enter brings the newest back', async () => {
    const list = page.getByTestId('messageList');
    const box = (await list.boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await run(page, 100);
    const badge = page.getByTestId('incomingMessages');
    // The delay is in seconds and the limit in milliseconds, with two seconds to spare: a delay of
    // 5 allows 7000, and a record without one counts as 1 and allows 3000.
    await runUntilShown(page, badge, { withinMs: (pictureRecord.delay ?? 1) * 1000 + 2000 });
    await runUntil(page, async () => (await seenOpacity(badge)) === 1, {
      what: 'the badge to fade in',
      withinMs: 5000,
    });
    await expect(badge).toHaveAccessibleName('Incoming messages!');
    // From the conversation, where the last answer left the focus, on through what it holds.
    await page.getByTestId('conversation').focus();
    // The number of stops before the badge is not fixed, so Tab is pressed until the badge has
    // focus, ten times at most. If it is never reached, the check after the loop fails.
    for (let press = 0; press < 10 && (await focusedTestId(page)) !== 'incomingMessages'; press++) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedTestId(page)).toBe('incomingMessages');
    await keepScreenshot(page, testInfo, 'a11y-badge-focus');
    // It stands at the conversation's lower edge, where the footer's art reaches up over it.
    expect(await focusRingSeen(page, badge)).toEqual(WHOLE_RING);
    await page.keyboard.press('Enter');
    await runUntil(page, async () => (await badge.count()) === 0, {
      what: 'the badge to go',
      withinMs: 5000,
    });
    await run(page, 3000);
  });

  await test.step('the story picture: described, told with its message, closed by Escape', async () => {
    const thumb = page.getByTestId(`picture_${pictureRecord.picture}`);
    const label = await thumb.getAttribute('aria-label');
    // Asks for at least 40 characters between the prefix and the closing hint, so a bare file name
    // or a one-word label does not pass as a description.
    expect(label).toMatch(/^Picture: .{40,} Open full screen\.$/);
    const told = await announced(page);
    // Comparing the filtered list with a single entry proves that the message was told once,
    // together with the picture's description but without the hint to open it, which belongs to
    // the button.
    expect(told.filter((line) => line.startsWith(pictureRecord.message))).toEqual([
      `${pictureRecord.message} ${label!.replace(/ Open full screen\.$/, '')}`,
    ]);

    await pressWithKey(page, thumb, 'Enter');
    const full = page.getByTestId(`fullPicture_${pictureRecord.picture}`);
    await runUntilShown(page, full);
    await run(page, 600);
    // The layer becomes the named dialog once its fade has ended, which runs on the browser's own
    // time, not the page's clock.
    await expect(page.getByRole('dialog', { name: 'Story picture' })).toBeVisible();
    // A boolean attribute reads as an empty string when present and as null when absent, hence the
    // two different checks before and after closing.
    expect(await page.locator('#root').getAttribute('inert')).toBe('');
    expect(await axeFindings(page)).toEqual([]);
    const order = await readingOrder(page);
    expect(order).not.toContain('button Settings');
    await keepScreenshot(page, testInfo, 'a11y-picture');
    await page.keyboard.press('Escape');
    await runUntil(page, async () => (await full.count()) === 0, { what: 'the picture to close' });
    expect(await page.locator('#root').getAttribute('inert')).toBeNull();
  });

  await test.step('the map says where Noor is, by the place names; Escape closes it', async () => {
    await pressWithKey(page, page.getByTestId('openMap'), 'Enter');
    const map = page.getByTestId('mapClose');
    await expect(map).toHaveCount(1);
    // Focus moves from the footer button, gone with the conversation, to the map's one control.
    expect(await focusedTestId(page)).toBe('mapClose');
    // The latest record on the way that names a place decides where Noor is. The way is copied
    // first because reverse() works in place.
    const place = [...way].reverse().find((step) => step.record.mapId !== undefined)!.record.mapId;
    expect(place).toBeDefined();
    await expect(map).toHaveAttribute(
      'aria-label',
      /^Map of the Lowmere Valley\. Noor is at .+\. Close map\.$/,
    );
    await run(page, 300);
    expect(await axeFindings(page)).toEqual([]);

    // A plain mouse wheel zooms the map about the pointer, and leaves it open.
    const zoomOf = () =>
      page.getByTestId('map').evaluate((outer) => {
        const matrix = getComputedStyle(outer.firstElementChild!).transform;
        // An untransformed element reports "none", which means a scale of 1. Otherwise the
        // matrix's first value is the horizontal scale, here the zoom.
        return matrix === 'none' ? 1 : new DOMMatrix(matrix).a;
      });
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // Eight notches in must leave the scale at exactly 4, and the single notch back must bring it
    // below that.
    for (let notch = 0; notch < 8; notch += 1) await page.mouse.wheel(0, -100);
    await run(page, 100);
    expect(await zoomOf()).toBe(4);
    await page.mouse.wheel(0, 100);
    await run(page, 100);
    expect(await zoomOf()).toBeLessThan(4);
    await expect(map).toHaveCount(1);
    await page.keyboard.press('Escape');
    await run(page, 100);
    await expect(page.getByTestId('map')).toHaveCount(0);
    await expect(page.getByTestId('gameArea')).toHaveCount(1);
    // Back to the button that opened it, drawn anew with the conversation.
    expect(await focusedTestId(page)).toBe('openMap');
  });

  await test.step('settings: named controls, the sound state, Space on a radio, Escape', async () => {
    await pressWithKey(page, page.getByTestId('openSettings'), ' ');
    await expect(page.getByTestId('settings')).toHaveCount(1);
    expect(await focusedTestId(page)).toBe('rateGo_press');
    await run(page, 300);
    expect(await axeFindings(page)).toEqual([]);
    const names = await page
      .getByTestId('settings')
      .locator('[role="button"], [role="radio"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // A set drops repeats, so two controls sharing a name make it smaller than the list: a reader
    // could not tell them apart.
    expect(new Set(names).size).toBe(names.length);
    const soundOn = page.getByRole('radio', { name: 'Sound: Turn it ON' });
    const soundOff = page.getByRole('radio', { name: 'Sound: Turn it OFF' });
    await expect(soundOn).toHaveAttribute('aria-checked', 'true');
    await expect(soundOff).toHaveAttribute('aria-checked', 'false');

    await pressWithKey(page, soundOff, ' ');
    await expect(soundOff).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('soundState')).toHaveText(/^Sound \s*OFF$/);
    // Tries the other key on a radio and also turns the sound back on, as the step found it.
    await pressWithKey(page, soundOn, 'Enter');
    await expect(soundOn).toHaveAttribute('aria-checked', 'true');
    await keepScreenshot(page, testInfo, 'a11y-settings-focus');

    await page.keyboard.press('Escape');
    await run(page, 100);
    await expect(page.getByTestId('settings')).toHaveCount(0);
    await expect(page.getByTestId('gameArea')).toHaveCount(1);
    expect(await focusedTestId(page)).toBe('openSettings');
    await keepScreenshot(page, testInfo, 'a11y-settings-closed');
  });

  await test.step('a rewind by keyboard: focus goes to the name field once it is seen, not before', async () => {
    await pressWithKey(page, page.getByTestId('openSettings'), 'Enter');
    const rewind = page.getByTestId('rewindGo_press');
    await pressWithKey(page, rewind, 'Enter');
    // The rewind takes two presses on the same control; the name entry is looked for only after
    // the second.
    await pressWithKey(page, rewind, 'Enter');
    await expect(page.getByTestId('nameEntry')).toHaveCount(1);
    // The prompt types above a row not yet seen, which no key reaches yet.
    await run(page, 500);
    expect(await seenOpacity(page.getByTestId('nameInputRow'))).toBe(0);
    expect(await input.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    // With the row still inert, focus must rest on nothing that has a test id, rather than on a
    // field the player cannot see.
    expect(await focusedTestId(page)).toBeNull();
    await runUntilReachable(page, 'callSignInput');
    await run(page, 50);
    expect(await seenOpacity(page.getByTestId('nameInputRow'))).toBe(1);
    // No Tab was pressed since the rewind, so the game itself must have moved the focus here. The
    // typing below relies on it, as keyboard.type goes to whatever has focus.
    expect(await focusedTestId(page)).toBe('callSignInput');
    await keepScreenshot(page, testInfo, 'a11y-rewound-focus');
    // Typed straight away, the new name goes out by OK.
    await page.keyboard.type('Bea');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('callSignOk');
    await page.keyboard.press('Enter');
    await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
    await run(page, 100);
    expect(await focusedTestId(page)).toBe('conversation');
  });
});

/** The transform of the footer's sliding bar and of a footer ring, as drawn now. */
function decorations(page: Page) {
  // Joins the transforms of everything in the footer into one string, so a single moving part
  // makes two readings differ. The footer must already be drawn, or the query finds null and the
  // call fails.
  return page.evaluate(() => {
    const footer = document.querySelector('[data-testid="footer"]')!;
    const transforms = Array.from(footer.querySelectorAll('*')).map(
      (element) => getComputedStyle(element).transform,
    );
    return transforms.filter((transform) => transform !== 'none').join(' | ');
  });
}

test.describe('reduced motion', () => {
  // The two runs support each other: the one with motion shows that the comparison can detect
  // movement, without which standing still would prove little.
  for (const reduced of [false, true]) {
    test(`${reduced ? 'asked for: the decorations stand still' : 'not asked for: they move'}`, async ({
      page,
    }) => {
      // Set before the game loads, so the preference already holds when the page first asks for
      // it.
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      await openGame(page);
      await runUntil(page, async () => (await seenOpacity(page.getByTestId('nameInputRow'))) === 1);
      await runUntilReachable(page, 'callSignInput');
      await page.getByTestId('callSignInput').fill(CALL_SIGN);
      await run(page, 100);
      await pressWithKey(page, page.getByTestId('callSignOk'), 'Enter');
      await runUntilShown(page, page.getByTestId('footer'), { stepMs: 50 });
      await run(page, 1000);
      const first = await decorations(page);
      // The readings lie four seconds apart, after one second for the footer to settle in.
      await run(page, 4000);
      const later = await decorations(page);
      if (reduced) expect(later).toBe(first);
      else expect(later).not.toBe(first);
    });
  }
});

// Unlike the tests above, this one opens a conversation by its address and waits in real time,
// with polls and timeouts instead of run().
test('a long conversation: a reader is handed the rows in the page, oldest first, also far up', async ({
  page,
}) => {
  await page.goto('/#conversation?n=20000');
  const list = page.getByTestId('messageList');
  // Both lists are read in a single call, so they describe the same moment even while the list is
  // mounting rows. The filter matters for an empty aria-owns, which would split into one empty id.
  const order = () =>
    list.evaluate((node) => ({
      owned: (node.getAttribute('aria-owns') ?? '').split(' ').filter(Boolean),
      // The rows in the page, newest first as the bottom-up list draws them.
      inPage: Array.from(node.querySelectorAll('[id^="row_"]'), (row) => row.id),
    }));
  // A row's id carries its due time after the prefix: "row_4200" gives 4200.
  const dueTimes = (ids: string[]) => ids.map((id) => Number(id.slice('row_'.length)));
  await expect.poll(async () => (await order()).inPage.length).toBeGreaterThan(10);

  // Holds at any scroll position, so it is run at the newest rows and again far up. It returns the
  // ids so that the two places can be compared.
  const check = async () => {
    const { owned, inPage } = await order();
    // The page holds the rows newest first; aria-owns must name exactly those rows in reverse,
    // which gives a reader oldest first.
    expect(owned).toEqual([...inPage].reverse());
    const times = dueTimes(owned);
    // Two rows with the same due time pass, as the sort leaves equal values side by side.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The rows the list has not mounted are not in the page, nor named.
    expect(owned.length).toBeLessThan(500);
    return owned;
  };
  const atNewest = await check();

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Forty notches of 1200 make 48,000 pixels, with a short pause after each so the list can mount
  // rows on the way.
  for (let notch = 0; notch < 40; notch += 1) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(30);
  }
  // A lower smallest due time than at the start means that older rows have been mounted, so the
  // scroll has really taken effect.
  await expect
    .poll(async () => Math.min(...dueTimes((await order()).inPage)))
    .toBeLessThan(Math.min(...dueTimes(atNewest)));
  await page.waitForTimeout(1000);
  const farUp = await check();
  // At least one row must be new, or the second check would only have repeated the first.
  expect(farUp.some((id) => !atNewest.includes(id))).toBe(true);
});
