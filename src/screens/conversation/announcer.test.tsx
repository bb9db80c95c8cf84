/*
 * Checks what a screen reader is told of the conversation, from single lines up to the drawn list.
 * A table first turns history items into spoken text. The next group drives announcers of its own
 * with hand-set times and collects their words in an array. The last test renders the list on fake
 * timers and reads the recorded announcements; it goes through the app's shared announcer, whose
 * memory outlives a single list.
 */
import { act, render } from '@testing-library/react-native';

import { readerAnnouncements } from '../../../test/fixtures/accessibility/reader';
import { createFakeSounds, kit } from '../../../test/fixtures/conversation/kit';
import { conversationScript } from '../../../test/fixtures/conversation/scripts';
import { createTestStore } from '../../../test/fixtures/conversation/store';
import { storyPicDescriptions } from '../../ui/imageTexts';
import { createMessageAnnouncer, spokenMessage } from './announcer';
import { MessageList } from './MessageList';

const T = 1_700_000_000_000;

describe('what a message is told as', () => {
  test.each([
    [{ message: 'Relay channel open.', system: 1 }, 'System: Relay channel open.'],
    [{ message: 'Hello?', system: 0 }, 'Hello?'],
    [{ message: 'I pack light', system: 0 }, 'I pack light.'],
    [
      { message: 'This is S-7.', system: 0, picture: 1 },
      `This is S-7. Picture: ${storyPicDescriptions[1]}`,
    ],
    [
      {
        message: 'Accept the link?',
        system: 1,
        buttons: [
          { label: 'Accept', target: '010' },
          { label: 'Re\u00adfuse', target: '005' },
        ],
      },
      'System: Accept the link? Answers: Accept, or Refuse.',
    ],
    [
      {
        message: 'Who am I talking to?',
        system: 0,
        buttons: [{ label: "I'm @player.", target: '1' }],
      },
      "Who am I talking to? Answer: I'm Ann.",
    ],
  ] as [Parameters<typeof spokenMessage>[0], string][])('%j', (item, told) => {
    expect(spokenMessage(item, 'Ann')).toBe(told);
  });
});

describe('the announcer tells each message once', () => {
  function setup() {
    const said: string[] = [];
    // A fresh announcer for each test: its heard mark is set only by the first `listCreated`, so a
    // shared one would carry over.
    return { said, announcer: createMessageAnnouncer((text) => said.push(text)) };
  }
  const item = (date: number) => ({ date });

  test('what the list showed at its first creation is not told; what comes later is, once', () => {
    const { said, announcer } = setup();
    // The mark settles at T, the latest date whose text is already out, whatever the order of the
    // items. T + 5000 less the 501 ms lead is still ahead of T, so that message stays new.
    announcer.listCreated([item(T + 5000), item(T - 60_000), item(T)], T);
    announcer.messageShown(T, 'old');
    announcer.messageShown(T - 60_000, 'older');
    // Due in 5 s, still behind its typing indicator: it comes in the player's sight.
    announcer.indicatorShown(T + 5000, false);
    announcer.messageShown(T + 5000, 'new');
    announcer.messageShown(T + 5000, 'new');
    // The list made again after the settings: nothing is told twice.
    announcer.listCreated([item(T + 5000)], T + 9000);
    announcer.indicatorShown(T + 5000, false);
    announcer.messageShown(T + 5000, 'new');
    announcer.messageShown(T + 8000, 'newer');
    expect(said).toEqual(['Incoming message.', 'new', 'newer']);
  });

  // By time alone the second item would count as heard, since T + 300 - 501 is before T. The
  // `shown` count of 1 keeps it out, leaving the mark at T - 4000.
  test('a message planned after the shown ones, about due at the creation, is still told', () => {
    const { said, announcer } = setup();
    // Shown: the first item; planned, its text due 300 ms after the list is created.
    announcer.listCreated([item(T - 4000), item(T + 300)], T, 1);
    announcer.messageShown(T - 4000, 'read');
    announcer.messageShown(T + 300, 'arriving');
    expect(said).toEqual(['arriving']);
  });

  test("nothing is told before the list exists; the app's own channel types nothing", () => {
    const { said, announcer } = setup();
    announcer.messageShown(T, 'too early');
    // Even an empty list opens the announcer: the mark goes from null to -Infinity, so every later
    // date is new.
    announcer.listCreated([], T);
    announcer.indicatorShown(T + 2000, true);
    announcer.messageShown(T + 2000, 'System: open.');
    expect(said).toEqual(['System: open.']);
  });
});

test('the conversation tells the screen reader each line once, whole, after its typing', () => {
  jest.useFakeTimers({ now: T });
  readerAnnouncements.clear();
  const harness = createTestStore(conversationScript);
  render(<MessageList {...kit} sounds={createFakeSounds()} />, { wrapper: harness.Wrapper });
  // 240 steps of 50 ms, each in its own `act`, so that React applies one step's updates before the
  // next timers run.
  for (let at = T; at < T + 12_000; at += 50) act(() => jest.advanceTimersByTime(50));
  expect(readerAnnouncements.said()).toEqual([
    'System: Channel open.',
    'Incoming message.',
    'Hello Ann.',
    'Incoming message.',
    'Stay or go? Answers: Stay, Ann, or Start over.',
  ]);
  jest.useRealTimers();
});
