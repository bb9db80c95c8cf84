/*
 * Draws the shell, `AppView`, over a real store and history engine, with fakes for its sounds,
 * launch screen, badge and permission ask, and checks which screen stands, what is heard and what
 * a screen reader gets. `mount` builds the store and fakes into shared variables, and `Shell`
 * reads them as it draws, so they must be set before the render. Actions that reach the history
 * reducer are kept in `applied`, and outside effects in `events`, so tests can check order as well
 * as outcome. Time is faked: nothing moves until `run` advances it.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, Image, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createFakeSounds, kit, seenOpacity } from '../../test/fixtures/conversation/kit';
import { createFakeDevice } from '../../test/fixtures/notifications/fakeDevice';
import { createMemoryStorage } from '../../test/fixtures/persistence/memoryStorage';
import { conversationScript } from '../../test/fixtures/conversation/scripts';
import { createPermissionAsk, type PermissionAsk } from '../services/notifications';
import { APPEND_NEW_MESSAGE, ActionCreators, JUMPBACK, type AppAction } from '../state/actions';
import { useBoundActionCreators, useShellState } from '../state/binding';
import { createAppEffects } from '../state/effects';
import { createHistoryEngine } from '../state/historyEngine';
import { createAppStore, type AppStore } from '../state/store';
import { DEFAULT_HISTORY, DEFAULT_SETTINGS } from '../state/types';
import { AppView, selectScreen } from './App';
import { NOTIFICATION_ASK_TEXT } from './constants';

// The native driver is a stub under jest that ends every move at once; the JS driver runs on the
// fake timers, so the intro can be watched step by step.
jest.mock('../ui/Glider', () => ({
  ...jest.requireActual('../ui/Glider'),
  useNativeDriver: false,
}));

const T = 1_700_000_000_000;

// These tests follow the screens beneath the intro cover, which keeps them hidden from screen
// readers until it has gone; what readers get is checked on its own below.
configure({ defaultIncludeHiddenElements: true });

/**
 * `mount` replaces these for its test, and `Shell` picks them up at each drawing. A test that
 * keeps its own reference from before a `mount` would be looking at the previous shell's fakes.
 */
let store: AppStore;
/**
 * The types of the actions given to the history reducer since the last `mount`, in order; tests
 * count the conversation's requests for messages here.
 */
let applied: AppAction['type'][];
let sounds: ReturnType<typeof createFakeSounds>;
let hideSplash: jest.Mock;
let ask: PermissionAsk;
/** Nothing to ask: notifications are allowed already. */
const NOTHING_TO_ASK: PermissionAsk = {
  state: () => 'done',
  subscribe: () => () => {},
  start: async () => {},
  allow: () => {},
  decline: () => {},
};
let clearBadge: jest.Mock;
/** What the shell of the current mount subscribed to the app's state changes. */
let appStateListeners: ((next: string) => void)[] = [];
/** Clicks, the music's moves, start-up steps and screens, in the order they happened. */
let events: string[];

/**
 * Joins `AppView` to the store as the app would, with the test's fakes as its surroundings. The
 * named props come after the `kit` spread, so they win over anything of the same name in it, and
 * `random` is fixed so that each run draws alike.
 */
function Shell() {
  const state = useShellState();
  const actions = useBoundActionCreators();
  return (
    <AppView
      state={state}
      actions={actions}
      {...kit}
      sounds={sounds}
      hideSplash={hideSplash}
      toggleSetting={createAppEffects({ store }).toggleSetting}
      permissionAsk={ask}
      clearBadge={clearBadge}
      random={() => 0.5}
    />
  );
}

/** The music fake keeps its playing state, as the real one does. */
function createSounds() {
  const bank = createFakeSounds();
  // The flag belongs to one bank, so music left playing by one test is not playing at the start of
  // the next.
  let playing = false;
  bank.music.play.mockImplementation(() => {
    playing = true;
    events.push('music play');
  });
  bank.music.pause.mockImplementation(() => {
    playing = false;
    events.push('music pause');
  });
  bank.music.isPlaying.mockImplementation(() => playing);
  bank.music.setVolume.mockImplementation((level: number) => events.push(`music ${level}`));
  // The screen is looked up while the click sounds, so the entry names the screen that was drawn
  // at that moment and not the one the press leads to.
  bank.buttonPress.play.mockImplementation(() => {
    events.push(`click on ${currentScreen()}`);
  });
  return bank;
}

/**
 * Answers with the test id of the first screen found, which for the conversation is 'gameArea',
 * where `selectScreen` says 'game'. 'nothing' means that none of the four is drawn.
 */
function currentScreen(): string {
  for (const id of ['nameEntry', 'settings', 'map', 'gameArea']) {
    if (screen.queryByTestId(id)) return id;
  }
  return 'nothing';
}

/**
 * Starts a shell on a new store. The defaults are a first start: no call sign, sound on, nothing
 * to ask. A call sign stands for a player who comes back.
 */
function mount({
  callSign = null as string | null,
  soundOn = true,
  permissionAsk = NOTHING_TO_ASK,
} = {}) {
  const engine = createHistoryEngine({ script: conversationScript });
  applied = [];
  store = createAppStore({
    historyReducer: (state, action) => {
      // Noted before the engine reduces it, so an action that changes nothing in the history is
      // still counted.
      applied.push(action.type);
      return engine.reduce(state ?? DEFAULT_HISTORY, action);
    },
    initialState: {
      history: { ...DEFAULT_HISTORY, callSign },
      settings: { ...DEFAULT_SETTINGS, soundOn },
    },
  });
  sounds = createSounds();
  hideSplash = jest.fn(() => events.push('hide splash'));
  ask = permissionAsk;
  clearBadge = jest.fn(() => events.push('clear badge'));
  appStateListeners = [];
  // Stands in for the platform's subscription: the listener is kept so that `appStateListener` can
  // call it. The event's name is not looked at, and `remove` takes nothing out of the list, which
  // is why `mount` begins a new one.
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (_event: string, listener: (next: string) => void) => {
      events.push('subscribe');
      appStateListeners.push(listener);
      return { remove: jest.fn() };
    },
  );
  // `render` runs the mount effects before it returns, so what the shell does at its start is
  // already in `events` and in the fakes when `mount` is done.
  render(
    <Provider store={store}>
      <Shell />
    </Provider>,
  );
}

/** Lets time run in small steps, so that every redraw a timer causes happens before the next. */
function run(ms: number) {
  // `Date.now()` is the faked clock here and moves with the timers, so the loop ends exactly `ms`
  // later.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // The last step is cut to what is left: `run(520)` makes ten steps of 50 ms and one of 20, so
    // checks between two runs fall at exact times.
    const step = Math.min(50, end - Date.now());
    act(() => jest.advanceTimersByTime(step));
  }
}
/**
 * `void` drops the store's return value, so `act` stays synchronous, and the redraw is done when
 * this returns.
 */
const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
/**
 * `getByTestId` throws when the id is not drawn, so each tap also checks that its button is there.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A change of the app's state, told to every listener of this mount, in order. */
const appStateListener =
  () =>
  (state: string): void => {
    // The listeners are called directly, so callers wrap this in `act` to have the redraws done
    // before they check.
    for (const listener of appStateListeners) listener(state);
  };
const musicVolumes = () => sounds.music.setVolume.mock.calls.map(([level]) => level);

beforeEach(() => {
  // Set before any `mount`, so that the shell's timers and animations start on the faked clock, at
  // `T`.
  jest.useFakeTimers({ now: T });
  events = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('screen selection', () => {
  // Only null counts as having no call sign: the last row has an empty string and still gets the
  // game.
  test.each([
    [null, false, false, 'nameEntry'],
    ['Ann', true, false, 'settings'],
    ['Ann', false, true, 'map'],
    ['Ann', false, false, 'game'],
    ['', false, false, 'game'],
  ] as const)('call sign %p, settings %s, map %s: %s', (callSign, settings, map, drawn) => {
    expect(selectScreen(callSign, { settings, map })).toBe(drawn);
  });

  test('no call sign: the name entry, no footer', () => {
    mount();
    expect(currentScreen()).toBe('nameEntry');
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  test('the footer opens each overlay, the overlays close back to a new conversation screen', () => {
    mount({ callSign: 'Ann' });
    expect(currentScreen()).toBe('gameArea');
    expect(screen.getByTestId('footer')).toBeTruthy();
    const requests = () => applied.filter((type) => type === APPEND_NEW_MESSAGE).length;
    // The conversation asks once when it is created. `applied` is not emptied between the steps,
    // so the counts below go on from this one: 2 after the settings, 3 after the map.
    expect(requests()).toBe(1);

    tap('openSettings');
    expect(currentScreen()).toBe('settings');
    expect(screen.queryByTestId('footer')).toBeNull();
    tap('settingsClose');
    expect(currentScreen()).toBe('gameArea');
    // Created anew, the conversation asks the engine again.
    expect(requests()).toBe(2);

    tap('openMap');
    expect(currentScreen()).toBe('map');
    expect(screen.queryByTestId('footer')).toBeNull();
    tap('mapClose');
    expect(currentScreen()).toBe('gameArea');
    expect(requests()).toBe(3);
  });

  test('setting the call sign leads to the conversation at the next redraw', () => {
    mount();
    dispatch(ActionCreators.setCallSign(' Ann '));
    // No time is run: the store's change alone must bring the conversation.
    expect(currentScreen()).toBe('gameArea');
  });

  test('the footer strip, which reaches up over the answers, takes no touch', () => {
    mount({ callSign: 'Ann' });
    // Compared by identity, so only nodes given that very style object are found.
    const strip = screen
      .getByTestId('footer')
      .findAll((node) => node.props.style === kit.styles.footerSliderBg);
    // With an empty list the loop below would check nothing and pass.
    expect(strip).not.toHaveLength(0);
    for (const node of strip) expect(node.props.pointerEvents).toBe('none');
  });

  test('the footer buttons click before they act', () => {
    mount({ callSign: 'Ann' });
    tap('openSettings');
    tap('settingsClose');
    tap('openMap');
    // The second entry is 'settings' because the close button clicks while that screen still
    // stands; the third is 'gameArea' again because the conversation is back when the map is
    // opened.
    expect(events.filter((event) => event.startsWith('click'))).toEqual([
      'click on gameArea',
      'click on settings',
      'click on gameArea',
    ]);
  });
});

describe('asking for notifications', () => {
  test('nothing is asked on the name entry; once the name is set, one line, and the game plays on', async () => {
    const device = createFakeDevice(T);
    // Set before `start`, so the ask begins with a player who has not decided yet.
    device.permission.current = 'undecided';
    const permissionAsk = createPermissionAsk({
      service: device.service,
      storage: createMemoryStorage(),
    });
    await permissionAsk.start();
    mount({ permissionAsk });
    run(5000);
    fireEvent.press(screen.getByTestId('callSignInput'));
    expect(screen.queryByTestId('notificationAsk')).toBeNull();
    expect(device.permission.asked).toBe(0);

    dispatch(ActionCreators.setCallSign('Ann'));
    expect(
      within(screen.getByTestId('notificationAsk')).getByText(NOTIFICATION_ASK_TEXT),
    ).toBeTruthy();
    // The line is the game's own. The device's prompt is counted in `asked`, and stays at 0 until
    // the button is pressed.
    expect(device.permission.asked).toBe(0);
    // The story has begun beneath it.
    expect(applied).toContain(APPEND_NEW_MESSAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    expect(screen.queryByTestId('notificationAsk')).toBeNull();
    // The line goes at once, but the device's answer comes through promises; this empty async
    // `act` lets them settle before the permission is read.
    await act(async () => {});
    expect(device.permission).toMatchObject({ asked: 1, current: 'granted' });
  });

  test('"Not now" takes the line away without a prompt', async () => {
    const device = createFakeDevice(T);
    device.permission.current = 'undecided';
    const permissionAsk = createPermissionAsk({
      service: device.service,
      storage: createMemoryStorage(),
    });
    await permissionAsk.start();
    mount({ callSign: 'Ann', permissionAsk });
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByTestId('notificationAsk')).toBeNull();
    expect(device.permission.asked).toBe(0);
  });
});

describe('rewind', () => {
  test('from the settings screen straight to the name entry, in the same redraw; the music goes on', () => {
    mount({ callSign: 'Ann' });
    tap('openSettings');
    tap('rewindGo_press');
    // This second tap can find the button only if the first press left the settings screen
    // standing, so the rewind takes two presses.
    tap('rewindGo_press');
    expect(currentScreen()).toBe('nameEntry');
    // No conversation screen was drawn in between: it would have asked for messages.
    expect(applied.slice(applied.indexOf(JUMPBACK))).not.toContain(APPEND_NEW_MESSAGE);
    expect(sounds.music.pause).not.toHaveBeenCalled();

    // A new name, and no overlay comes back with it.
    dispatch(ActionCreators.setCallSign('Bea'));
    expect(currentScreen()).toBe('gameArea');
  });

  test('a rewind from anywhere closes an open map too', () => {
    mount({ callSign: 'Ann' });
    tap('openMap');
    // Sent straight to the store, with no button of the shell pressed, so the map must close
    // because of the state's change. Were it still open, the new name would lead to 'map' and not
    // to 'gameArea'.
    dispatch(ActionCreators.jumpBack());
    expect(currentScreen()).toBe('nameEntry');
    dispatch(ActionCreators.setCallSign('Bea'));
    expect(currentScreen()).toBe('gameArea');
  });
});

describe('music', () => {
  test('first start: nothing audible on the name entry, not even the OK click', () => {
    mount();
    // Longer than the intro's 3010 ms, so the silence is not owed to the cover.
    run(5000);
    expect(sounds.music.play).not.toHaveBeenCalled();
    expect(sounds.music.setVolume).not.toHaveBeenCalled();
    expect(sounds.buttonPress.setVolume).not.toHaveBeenCalled();
  });

  test('with a call sign the music starts with the first drawing, looped, at the setting', () => {
    mount({ callSign: 'Ann' });
    expect(sounds.music.setNumberOfLoops).toHaveBeenCalledWith(-1);
    expect(sounds.music.play).toHaveBeenCalledTimes(1);
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(1);
    expect(sounds.buttonPress.setVolume).toHaveBeenLastCalledWith(0.3);
    expect(sounds.newMessage.setVolume).toHaveBeenLastCalledWith(0.2);
    // Set to loop before it is played.
    const loops = sounds.music.setNumberOfLoops.mock.invocationCallOrder[0]!;
    expect(loops).toBeLessThan(sounds.music.play.mock.invocationCallOrder[0]!);

    // Many redraws (the map position moving on) never start it again.
    for (let position = 1; position <= 8; position += 1) {
      act(() => {
        store.dispatch(ActionCreators.setPosition(position));
      });
      run(1000);
    }
    expect(sounds.music.play).toHaveBeenCalledTimes(1);
    // Shows that the redraws did reach the music, so a single `play` means something; the set
    // below then shows that each of those calls gave the same level.
    expect(musicVolumes().length).toBeGreaterThan(5);
    expect(new Set(musicVolumes())).toEqual(new Set([1]));
  });

  test('sound off: the music runs at volume 0; switching on is heard at once', () => {
    mount({ callSign: 'Ann', soundOn: false });
    expect(sounds.music.play).toHaveBeenCalledTimes(1);
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(0);
    expect(sounds.buttonPress.setVolume).toHaveBeenLastCalledWith(0);
    tap('openSettings');
    tap('soundOn_press');
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(1);
    expect(sounds.newMessage.setVolume).toHaveBeenLastCalledWith(0.2);
    // The music had been running silently, so the switch needs only a new volume and no second
    // start.
    expect(sounds.music.play).toHaveBeenCalledTimes(1);
  });

  test('a change of the sound setting applies it even on the name entry', () => {
    mount();
    dispatch(ActionCreators.flipTogglerState('soundOn', false));
    // The name entry alone leaves the music off; the change of the setting starts it, here at
    // volume 0.
    expect(events).toContain('music play');
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(0);
  });

  test('leaving the foreground pauses the music; coming back resumes it', () => {
    mount({ callSign: 'Ann', soundOn: false });
    // Drops what the start recorded, so the exact lists below hold only what the change of state
    // caused.
    events.length = 0;
    act(() => appStateListener()('background'));
    expect(events).toEqual(['music pause']);
    act(() => appStateListener()('inactive'));
    events.length = 0;
    act(() => appStateListener()('active'));
    // The volume comes before `play`, so with the sound off nothing is heard as the music resumes.
    expect(events).toEqual(['music 0', 'music play', 'clear badge']);
  });

  test('the badge on the icon is cleared at start and at every return to the foreground only', () => {
    mount({ callSign: 'Ann' });
    expect(clearBadge).toHaveBeenCalledTimes(1);
    act(() => appStateListener()('inactive'));
    act(() => appStateListener()('background'));
    expect(clearBadge).toHaveBeenCalledTimes(1);
    act(() => appStateListener()('active'));
    expect(clearBadge).toHaveBeenCalledTimes(2);
  });

  test('away from the foreground, redraws and a changed setting never start the music again', () => {
    mount({ callSign: 'Ann' });
    act(() => appStateListener()('background'));
    expect(sounds.music.isPlaying()).toBe(false);
    run(3000);
    dispatch(ActionCreators.flipTogglerState('fastModeOn', true));
    dispatch(ActionCreators.flipTogglerState('soundOn', false));
    run(3000);
    expect(sounds.music.isPlaying()).toBe(false);
    expect(sounds.music.play).toHaveBeenCalledTimes(1);
    // The volumes follow the setting all the same, so the return is heard as set.
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(0);
    act(() => appStateListener()('active'));
    expect(sounds.music.play).toHaveBeenCalledTimes(2);
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(0);
    run(3000);
    expect(sounds.music.play).toHaveBeenCalledTimes(2);
  });

  test('coming back on a first start sets the volumes by the setting and starts the music', () => {
    mount();
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    expect(sounds.music.setVolume).toHaveBeenLastCalledWith(1);
    // This is the first `play` of the test, as the name entry had not started any music.
    expect(sounds.music.play).toHaveBeenCalledTimes(1);
  });
});

describe('start-up and the intro', () => {
  const cover = () => screen.getByTestId('introCover');
  const coverStyle = () => StyleSheet.flatten(cover().props.style as ViewStyle);
  const coverShift = () =>
    (coverStyle().transform as { translateX?: number }[] | undefined)?.[0]?.translateX;
  const pictureOpacity = () => seenOpacity(screen.getByTestId('introPicture'));

  test('after the first drawing: subscribe, hide the launch screen, then the intro', () => {
    mount();
    // Only the first two entries are compared, since the start records more, such as clearing the
    // badge.
    expect(events.slice(0, 2)).toEqual(['subscribe', 'hide splash']);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    run(5000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test('the cover lies over everything and takes every touch for 3010 ms', () => {
    mount();
    const root = screen.getByTestId('app');
    // The last thing drawn in the shell, so over everything else.
    const last = root.children.at(-1) as ReactTestInstance;
    expect(last.findAll((node) => node.props.testID === 'introCover')).not.toHaveLength(0);
    expect(coverStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // The value may be set in the style or as a prop; when it is in neither, React Native's
    // default is 'auto', which takes touches.
    expect(coverStyle().pointerEvents ?? cover().props.pointerEvents ?? 'auto').toBe('auto');

    // The runs add up to the intro's course: at 1000 ms the picture is whole, at 1500 fading, at
    // 2020 gone; at 2520 the cover itself is fading, at 3000 it is still in place, and at 3060 it
    // is away. The 3010 ms of the title lie between the last two.
    expect(coverShift()).toBe(0);
    run(1000);
    expect(pictureOpacity()).toBe(1);
    run(500);
    expect(coverStyle().opacity).toBe(1);
    expect(pictureOpacity()).toBeGreaterThan(0);
    expect(pictureOpacity()).toBeLessThan(1);
    run(520);
    expect(pictureOpacity()).toBe(0);
    run(500);
    expect(coverStyle().opacity).toBeGreaterThan(0);
    expect(coverStyle().opacity).toBeLessThan(1);
    run(480);
    expect(coverShift()).toBe(0);
    run(60);
    expect(coverStyle().opacity).toBe(0);
    // Opacity alone would leave an unseen view lying over the screens; the shift moves it out of
    // their way.
    expect(coverShift()).toBe(10000);
  });

  test('the name entry types beneath the cover from the start', () => {
    mount();
    run(1500);
    expect(screen.getByTestId('nameEntry')).toBeTruthy();
    // The pattern is tied to the beginning only, so a prompt that is still being typed matches. At
    // 1500 ms the cover is still there.
    expect(screen.getByText(/^Please enter/)).toBeTruthy();
  });
});

describe('what screen readers are given', () => {
  // Overrides the setting made at the top, so these queries find only what a reader can reach.
  const visible = { includeHiddenElements: false } as const;

  test('the intro cover says its title; the name entry beneath it is hidden until it has gone', () => {
    mount();
    expect(
      screen.getByRole('image', { name: 'Quillvane: Ashfall at Lowmere', ...visible }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Call sign: your first name', visible)).toBeNull();
    run(3100);
    expect(
      screen.queryByRole('image', { name: 'Quillvane: Ashfall at Lowmere', ...visible }),
    ).toBeNull();
    // The prompt types for up to 3.35 s, and then the field fades in for 0.75 s before it is read.
    run(1000);
    // 3100 and 1000 make 4100 ms, which is just the longest typing, 3350, and the fade, 750.
    expect(screen.getByLabelText('Call sign: your first name', visible)).toBeTruthy();
  });

  test('the footer: two named buttons and nothing else; rings and the glider are not read', () => {
    mount({ callSign: 'Ann' });
    run(3100);
    const footer = within(screen.getByTestId('footer'));
    // The whole list is compared, so a third button, or the two in another order, would fail.
    expect(footer.getAllByRole('button', visible).map((b) => b.props.accessibilityLabel)).toEqual([
      'Settings',
      'Map',
    ]);
    // A reader lands on the buttons as wholes: nothing inside them is an element of its own.
    for (const image of footer.UNSAFE_getAllByType(Image)) {
      expect(image.props.accessible).not.toBe(true);
    }
  });
});

describe("the screen reader's focus, when the screen that held it goes", () => {
  /** Each view the reader's focus was sent to, by its test id, in order. */
  const focused = () =>
    jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.filter(([, type]) => type === 'focus')
      .map(([node]) => (node as unknown as { props: { testID?: string } }).props.testID);
  // This mock belongs to the platform's module and not to a mount, so calls from earlier tests
  // would otherwise be counted.
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  test('an overlay takes it when it opens and gives it back to its footer button when it closes', () => {
    mount({ callSign: 'Ann' });
    run(3100);
    // A start draws the conversation without taking the reader anywhere.
    expect(focused()).toEqual([]);
    tap('openSettings');
    tap('settingsClose');
    tap('openMap');
    tap('mapClose');
    // Two entries for each overlay: a control inside it when it opens, then the footer button that
    // opened it.
    expect(focused()).toEqual(['rateGo_press', 'openSettings', 'mapClose', 'openMap']);
  });

  test('after a rewind and a new name, no footer button takes it back', () => {
    mount({ callSign: 'Ann' });
    run(3100);
    tap('openSettings');
    tap('settingsClose');
    tap('openSettings');
    tap('rewindGo_press');
    tap('rewindGo_press');
    expect(currentScreen()).toBe('nameEntry');
    dispatch(ActionCreators.setCallSign('Bea'));
    expect(currentScreen()).toBe('gameArea');
    // Two openings and one close. The rewind and the new conversation add nothing, and no time is
    // run on the name entry, so its field has not faded in to take the focus.
    expect(focused()).toEqual(['rateGo_press', 'openSettings', 'rateGo_press']);
  });

  test('after a rewind it goes to the name field once the field has faded in; on a first start, nowhere', () => {
    mount();
    // Well past the typing and the fade, so the empty list below means that a first start leaves
    // the focus alone, not that the field is still to come.
    run(10_000);
    expect(currentScreen()).toBe('nameEntry');
    expect(focused()).toEqual([]);

    dispatch(ActionCreators.setCallSign('Ann'));
    run(3100);
    tap('openSettings');
    tap('rewindGo_press');
    tap('rewindGo_press');
    expect(currentScreen()).toBe('nameEntry');
    // Not while the prompt types, above a field not yet there.
    run(500);
    // The one entry is from opening the settings; 500 ms after the rewind the name field has not
    // been given the focus yet.
    expect(focused()).toEqual(['rateGo_press']);
    run(10_000);
    expect(focused()).toEqual(['rateGo_press', 'callSignInput']);
  });
});
