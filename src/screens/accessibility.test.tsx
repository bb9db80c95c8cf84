/* Roles, names and states as VoiceOver and TalkBack get them from each control. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readerAnnouncements } from '../../test/fixtures/accessibility/reader';
import { createFakeSounds, kit } from '../../test/fixtures/conversation/kit';
import { conversationScript } from '../../test/fixtures/conversation/scripts';
import { createTestStore } from '../../test/fixtures/conversation/store';
import { storyPicDescriptions } from '../ui/imageTexts';
import { ButtonRow } from './conversation/ButtonRow';
import { MessagePicture } from './conversation/MessagePicture';
import { EnterYourName } from './EnterYourName';
import { MapView } from './MapView';
import { SettingsContainer } from './settings/SettingsContainer';

/**
 * A fixed start time for the fake clock, so whatever reads the current time gets the same value on
 * every run.
 */
const T = 1_700_000_000_000;
/**
 * Timers fire inside act, so the state updates they cause are rendered before the next assertion
 * reads the tree.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('answer buttons', () => {
  test('each is a button named by its words, soft hyphens and call sign resolved; once pressed, disabled', () => {
    render(
      <ButtonRow
        buttons={[
          { label: "I'm @player.", target: '016' },
          { label: 'Light\u00adning?', target: '032' },
        ]}
        playerName="Ann"
        showable
        onClickWhenEnabled={() => {}}
        {...kit}
        sounds={createFakeSounds()}
      />,
    );
    const left = screen.getByRole('button', { name: "I'm Ann." });
    const right = screen.getByRole('button', { name: 'Lightning?' });
    expect(left).toBeEnabled();
    // Only the pressed answer is disabled; its neighbour stays enabled, so the state belongs to
    // the single button and not to the row.
    fireEvent.press(right);
    expect(right).toBeDisabled();
    expect(left).toBeEnabled();
  });
});

describe('the name entry', () => {
  test('a labelled field; OK is a button, disabled until the name shows something', () => {
    render(<EnterYourName {...kit} sounds={createFakeSounds()} setCallSign={jest.fn()} />);
    // Read once the prompt has typed and the row has faded in.
    run(5000);
    // Math.random is not pinned here, so the typing time varies. At about 50 ms a character the 67
    // characters take some 3350 ms, and the 750 ms fade then ends near 4100 ms, within the 5000 ms
    // run. Any earlier, the hidden layer would keep both queries from finding their control.
    const field = screen.getByLabelText('Call sign: your first name');
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    // A zero-width space has length 1, but callSignIsValid strips it and 0 characters remain, so
    // OK stays disabled; 'Ann' keeps all 3.
    fireEvent.changeText(field, '\u200b');
    expect(ok).toBeDisabled();
    fireEvent.changeText(field, 'Ann');
    expect(ok).toBeEnabled();
  });
});

describe('the settings', () => {
  // The toggle and the wrapper come from one harness, so a press changes the same state the screen
  // is drawn from. Each call makes a new store, and no setting carries over between tests.
  function mount(fastModeOn = false) {
    const harness = createTestStore(conversationScript, { fastModeOn });
    render(
      <SettingsContainer
        {...kit}
        sounds={createFakeSounds()}
        onClose={jest.fn()}
        jumpBack={jest.fn()}
        toggleSetting={harness.toggleSetting}
      />,
      { wrapper: harness.Wrapper },
    );
  }
  // getByRole throws on no match and on several, so each lookup also proves that the name is
  // unique among the radios.
  const radio = (name: string) => screen.getByRole('radio', { name });

  test('every control has a name of its own that holds its visible words', () => {
    mount();
    // The name is taken from aria-label first, then accessibilityLabel. A control with neither
    // gives undefined, which fails the comparison below.
    const names = [...screen.getAllByRole('button'), ...screen.getAllByRole('radio')].map(
      (control) => control.props['aria-label'] ?? control.props.accessibilityLabel,
    );
    // Both lists are sorted, so the order on screen is free, but an extra, missing or doubled name
    // fails.
    expect(names.sort()).toEqual(
      [
        'Close settings',
        'Fast Mode: Turn it OFF',
        'Fast Mode: Turn it ON',
        'Rate the game: GO',
        'Rewind Story: GO',
        'Sound: Turn it OFF',
        'Sound: Turn it ON',
      ].sort(),
    );
  });

  test('sound and fast mode are radio pairs whose checked one is the setting, and follow it', () => {
    mount(false);
    expect(radio('Sound: Turn it ON')).toBeChecked();
    expect(radio('Sound: Turn it OFF')).not.toBeChecked();
    expect(radio('Fast Mode: Turn it ON')).not.toBeChecked();
    expect(radio('Fast Mode: Turn it OFF')).toBeChecked();

    fireEvent.press(radio('Sound: Turn it OFF'));
    fireEvent.press(radio('Fast Mode: Turn it ON'));
    run(200);
    expect(radio('Sound: Turn it ON')).not.toBeChecked();
    expect(radio('Sound: Turn it OFF')).toBeChecked();
    expect(radio('Fast Mode: Turn it ON')).toBeChecked();
  });

  test("rewind's first press tells the reader what the description under it says", () => {
    // The record of announcements is shared by the whole module; without clearing it, words from
    // an earlier test could satisfy the check.
    readerAnnouncements.clear();
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Rewind Story: GO' }));
    expect(readerAnnouncements.said()).toContain(
      'This option allows you to jump back to the beginning of the story.',
    );
  });
});

describe('the map and the pictures', () => {
  test.each([
    [7, "Map of the Lowmere Valley. Noor is at Hennet's Hut. Close map."],
    [99, "Map of the Lowmere Valley. Signal lost: Noor's position is unknown. Close map."],
    [null, 'Map of the Lowmere Valley. No position yet. Close map.'],
  ])('the map at %p says where Noor is, and that a press closes it', (position, name) => {
    render(
      <MapView {...kit} sounds={createFakeSounds()} position={position} onClose={jest.fn()} />,
    );
    // The string must match the entire name: the position sentence, a space, then the close label.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a story picture is described on its thumbnail and in full screen', () => {
    render(<MessagePicture {...kit} picture={6} />);
    // The exclamation mark only satisfies the type checker; nothing is checked at run time.
    const description = storyPicDescriptions[6]!;
    fireEvent.press(
      screen.getByRole('button', { name: `Picture: ${description} Open full screen.` }),
    );
    // The same description now ends in the closing words, so this query cannot match the
    // thumbnail's own name.
    expect(
      screen.getByRole('button', { name: `Picture: ${description} Close picture.` }),
    ).toBeTruthy();
  });
});
