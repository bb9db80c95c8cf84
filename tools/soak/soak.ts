/**
 * npm run soak [-- --steps 100000 --seed 1 --platform android|ios|web|all]
 *
 * Plays the game at random on its real engine, store, persistor, notification schedule and
 * effects, with fakes for the clock, the storage and the notification device, and checks after
 * every step what a player must never meet:
 *   - a message shown, then lost (in the session, or after a restart: what was saved stays);
 *   - a message announced twice;
 *   - a device whose schedule is not what the state wants: every planned message still to come
 *     that has not been announced, the soonest 64 (one that the screen shows already may go
 *     without: the player has read it);
 *   - a story that waits longer after the clock than its longest pause.
 * The steps: the conversation's tick, time passing (seconds to hours), answers, planning, the
 * clock set forward or back (a second to three months), fast mode and sound toggled, rewinds,
 * leaving the foreground and coming back, restarts, kills in the middle of a save, and in a
 * browser a second copy of the game taking over.
 */
import { performance } from 'node:perf_hooks';

import type { NotificationRequest } from '../../src/services/notifications/types';
import { createNotificationSchedule } from '../../src/services/notifications/followState';
import {
  MAX_PENDING_NOTIFICATIONS,
  MIN_SCHEDULE_LEAD_MS,
} from '../../src/services/notifications/properties';
import { createActionCreators, type AppAction } from '../../src/state/actions';
import { createAppState } from '../../src/state/appState';
import { longestPlannedGapMs } from '../../src/state/clockSkew';
import { FUTURE_LIMIT_MS } from '../../src/state/persistence/validate';
import { createAppEffects, type AppEffects } from '../../src/state/effects';
import { awaitsAnswer } from '../../src/state/historyEngine';
import {
  CLOCK_BACK_TOLERANCE_MS,
  FAST_MODE_DROP_DELAY_MS,
  MAX_REVEAL_LEAD_MS,
} from '../../src/state/timing';
import type { HistoryItem, RootState } from '../../src/state/types';
import { seededRandom, type SeededRandom } from '../seededRandom';
import {
  nextTurn,
  SOAK_SCRIPT,
  SoakDevice,
  SoakLocks,
  SoakStorage,
  type Platform,
  type WorldClock,
} from './world';

export interface SoakOptions {
  steps: number;
  seed: number;
  platform: Platform;
}

export interface SoakReport extends SoakOptions {
  ms: number;
  /** How often each kind of step ran. */
  counts: Record<string, number>;
  delivered: number;
  /** The longest history played. */
  longest: number;
  /** What went wrong, at which step, with the steps just before it: empty when all held. */
  violations: string[];
  /**
   * Of those, the shown messages lost at a start with the clock more than the save code's future
   * limit (FUTURE_LIMIT_MS) behind the saved game: the save code's own rule, reported apart.
   */
  lostFarBehind: string[];
}

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;
/** How long a story may wait after the clock: its longest pause, and the rules' own allowances. */
const LONGEST_WAIT_MS =
  longestPlannedGapMs(SOAK_SCRIPT.messages) + 2 * CLOCK_BACK_TOLERANCE_MS + MAX_REVEAL_LEAD_MS;
const STOP_AFTER_VIOLATIONS = Number(process.env.SOAK_STOP_AFTER ?? 5);

interface RunningApp {
  copy: number;
  surface: number;
  state: () => RootState;
  dispatch: (action: AppAction) => void;
  effects: AppEffects;
  persistor: ReturnType<typeof createAppState>['persistor'];
  writerSession: ReturnType<typeof createAppState>['writerSession'];
  notifications: ReturnType<typeof createNotificationSchedule>;
  storage: ReturnType<SoakStorage['open']>;
  tellForeground: (active: boolean) => void;
  restored: Promise<void>;
}

/** The message a history item is: its place, its record and its play (the call sign). */
const identityOf = (index: number, item: Pick<HistoryItem, 'message'>) =>
  `${index}|${item.message}`;

/** Log-uniform in [low, high). */
const spread = (random: SeededRandom, low: number, high: number) =>
  Math.round(low * Math.pow(high / low, random()));

export async function runSoak({ steps, seed, platform }: SoakOptions): Promise<SoakReport> {
  const started = performance.now();
  const random = seededRandom(seed);

  let wall = Date.UTC(2031, 0, 1, 9, 0, 0);
  let elapsed = 0;
  const clock: WorldClock = { now: () => wall, elapsed: () => elapsed };
  /** Every action made on the world's clock, as the app makes them on the wall clock. */
  const actions = createActionCreators(clock);
  const storage = new SoakStorage();
  const device = new SoakDevice(platform, clock);
  const locks = new SoakLocks();
  const timers: { at: number; run: () => void; copy: number }[] = [];
  const counts: Record<string, number> = {};
  const violations: string[] = [];
  const lostFarBehind: string[] = [];
  const recent: string[] = [];
  let copies = 0;
  let surfaces = 0;
  let plays = 0;
  let longest = 0;

  let app: RunningApp;
  let foreground = true;
  /** The shown messages when a save was last known to have landed, with the play they are of. */
  let saved: { callSign: string | null; shown: string[]; newest: number } = {
    callSign: null,
    shown: [],
    newest: 0,
  };
  /** The shown messages after the last step, and whether the step began a new play. */
  let lastShown: ReturnType<typeof shownNow> = { callSign: null, shown: [], newest: 0 };
  let newPlay = false;
  /** The app acted in this step (an action, a start, a return to the foreground). */
  let acted = false;

  const fail = (what: string, farBehind = false) => {
    const told = `step ${step} (${platform}, seed ${seed}): ${what}; before: ${recent.join(' ')}`;
    violations.push(told);
    if (farBehind) lostFarBehind.push(told);
  };

  function open(surface: number): RunningApp {
    copies += 1;
    const copy = copies;
    const opened = storage.open();
    let current: (() => RootState) | null = null;
    const identify = (request: NotificationRequest) => {
      const items = current?.().history.items ?? [];
      for (let i = items.length - 1; i >= 0; i--) {
        const item = items[i]!;
        if (item.date === request.date && item.message === request.text) return identityOf(i, item);
      }
      return `unplanned|${request.text}`;
    };
    const notifications = createNotificationSchedule({
      service: device.service(surface, identify),
      clock,
      storage: opened,
    });
    const state = createAppState({
      script: SOAK_SCRIPT,
      clock,
      storage: opened,
      notifications,
      loadWaitMs: 1000,
      writer: { lock: locks.lockFor(copy), reload: () => {} },
    });
    current = () => state.store.getState();
    const listeners = new Set<(active: boolean) => void>();
    const effects = createAppEffects({
      store: state.store,
      actions,
      persistor: state.persistor,
      notifications,
      stopNotifications: state.stopNotifications,
      writerSession: state.writerSession,
      lifecycle: {
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      later: (run, ms) => timers.push({ at: elapsed + ms, run, copy }),
    });
    return {
      copy,
      surface,
      state: () => state.store.getState(),
      dispatch: (action) => {
        acted = true;
        state.store.dispatch(action);
      },
      effects,
      persistor: state.persistor,
      writerSession: state.writerSession,
      notifications,
      storage: opened,
      tellForeground: (active) => listeners.forEach((listener) => listener(active)),
      restored: state.restored,
    };
  }

  /** Starts the app anew (a phone's next start, or a page loaded again), after `kill` if given. */
  /**
   * How far the clock stands behind the newest message of the game as last known saved, or as
   * it is now, whichever lies further ahead (a save of either may be what the start reads).
   */
  const clockBehind = () => {
    const items = app.state().history.items;
    const newest = Math.max(saved.newest, items.length > 0 ? items[items.length - 1]!.date : 0);
    return Math.max(0, newest - clock.now());
  };

  async function restart(): Promise<void> {
    const old = app;
    const behind = clockBehind();
    old.storage.kill();
    old.effects.stop();
    locks.gone(old.copy);
    for (const timer of timers) if (timer.copy === old.copy) timer.run = () => {};
    if (platform === 'web') {
      device.dropSurface(old.surface);
      surfaces += 1;
    } else {
      device.setHearing(old.surface, false);
    }
    foreground = true;
    app = open(platform === 'web' ? surfaces : 0);
    device.setHearing(app.surface, true);
    await settle(app.restored);
    acted = true;
    checkRestored(behind);
    screenComesUp();
  }

  /** Waits for `promise` while letting storage answer. */
  async function settle(promise?: Promise<unknown>): Promise<void> {
    let done = promise === undefined;
    void promise?.then(() => (done = true));
    for (let i = 0; i < 200 && !done; i++) await storage.drain();
    await storage.drain();
  }

  /** Time passes: the device fires, and the app's own timers run while its code runs. */
  function pass(ms: number): void {
    const end = elapsed + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > end || (platform !== 'web' && !foreground)) break;
      const at = Math.max(next.at, elapsed);
      wall += at - elapsed;
      elapsed = at;
      device.fire();
      timers.shift();
      next.run();
    }
    wall += end - elapsed;
    elapsed = end;
    device.fire();
  }

  /** The clock set by hand: an Android phone fires every alarm the new time has passed. */
  function setClock(at: number): void {
    wall = at;
    device.fire();
  }

  const shownNow = () => {
    const history = app.state().history;
    return {
      callSign: history.callSign,
      shown: history.items.slice(0, history.showableCount).map((item) => item.message),
      newest: history.items.length > 0 ? history.items[history.items.length - 1]!.date : 0,
    };
  };

  /** After a start: every message that was shown when a save last landed is back, shown. */
  function checkRestored(behind: number): void {
    const back = shownNow();
    if (back.callSign === saved.callSign) {
      const lost = saved.shown.findIndex((message, i) => back.shown[i] !== message);
      if (lost >= 0) {
        const days = (behind / DAY).toFixed(1);
        fail(
          `after the restart, shown message ${lost} "${saved.shown[lost]}" is gone ` +
            `(the clock ${days} days behind the newest saved message at the start)`,
          behind > FUTURE_LIMIT_MS,
        );
      }
    } else if (playOf(back.callSign) < playOf(saved.callSign)) {
      fail(
        `after the restart the game is an older play (${back.callSign}, saved ${saved.callSign})`,
      );
    }
    lastShown = back;
  }

  /**
   * The conversation screen drawn after a start: it asks for messages, and its first tick comes
   * within 750 ms.
   */
  function screenComesUp(): void {
    if (app.state().history.callSign === null || app.writerSession.status() !== 'writing') return;
    app.dispatch(actions.appendNewMessage(fast()));
    app.dispatch(actions.updateMessageHistory());
  }

  const playOf = (callSign: string | null) => (callSign ? Number(callSign.slice(1)) : -1);

  function check(): void {
    // Nothing shown is lost within a session.
    const now = shownNow();
    if (!newPlay && now.callSign === lastShown.callSign) {
      const lost = lastShown.shown.findIndex((message, i) => now.shown[i] !== message);
      if (lost >= 0) fail(`shown message ${lost} "${lastShown.shown[lost]}" is gone`);
    }
    lastShown = now;
    newPlay = false;

    // No message announced twice.
    const seen = new Set<string>();
    for (const delivery of device.delivered) {
      if (seen.has(delivery.identity)) {
        fail(`"${delivery.identity}" announced twice`);
        // Told once: what follows is checked against the rest.
        const once = dedupe(device.delivered);
        device.delivered.length = 0;
        for (const entry of once) device.delivered.push(entry);
        break;
      }
      seen.add(delivery.identity);
    }
    if (device.peak > MAX_PENDING_NOTIFICATIONS)
      fail(`${device.peak} notifications waited at once`);

    const history = app.state().history;
    longest = Math.max(longest, history.items.length);
    const running = platform === 'web' || foreground;
    // The schedule follows the state: it is what the state wants after the app has acted (the
    // conversation's tick does every 750 ms), not in the instant the clock was set.
    if (!running || app.writerSession.status() !== 'writing' || !acted) return;

    // The schedule: the soonest messages still to come that have not been announced.
    const time = clock.now();
    const waiting = device.waitingOn(app.surface).filter((p) => p.date > time);
    const onDevice = new Set(waiting.map((p) => p.identity));
    const wanted: string[] = [];
    for (let i = 0; i < history.items.length && wanted.length < MAX_PENDING_NOTIFICATIONS; i++) {
      const item = history.items[i]!;
      const identity = identityOf(i, item);
      if (item.date <= time || seen.has(identity)) continue;
      if (item.date - time < MIN_SCHEDULE_LEAD_MS && !onDevice.has(identity)) continue;
      // One the screen shows already may go without (the player has read it), as it does when
      // a lay cancelled it and the process ended before that was written down.
      if (i < history.showableCount && !onDevice.has(identity)) continue;
      wanted.push(identity);
    }
    const holds = waiting.map((p) => p.identity);
    if (holds.join('\n') !== wanted.join('\n')) {
      const shown = history.showableCount;
      fail(
        `the device holds [${holds.join(', ')}] where the story wants [${wanted.join(', ')}] ` +
          `(${shown} shown, the newest ${Math.round(((history.items[shown - 1]?.date ?? time) - time) / 1000)} s ahead)`,
      );
    }

    // The story never waits longer than its longest pause after the clock.
    const next = history.items[history.showableCount];
    if (lastStep === 'tick' && next && next.date - time > LONGEST_WAIT_MS) {
      fail(
        `the next message "${next.message}" is due ${Math.round((next.date - time) / 60_000)} min on`,
      );
    }
  }

  const dedupe = <T extends { identity: string }>(list: T[]) => {
    const seen = new Set<string>();
    return list.filter((entry) => !seen.has(entry.identity) && seen.add(entry.identity));
  };

  const newPlayer = () => {
    plays += 1;
    app.dispatch(actions.setCallSign(`P${plays}`));
    app.dispatch(actions.appendNewMessage(app.state().settings.fastModeOn));
  };

  // --- the steps

  type Step = [name: string, weight: number, run: () => Promise<void> | void];
  const fast = () => app.state().settings.fastModeOn;
  const inForeground: Step[] = [
    ['tick', 30, () => app.dispatch(actions.updateMessageHistory())],
    ['seconds', 16, () => pass(spread(random, 100, 30 * SECOND))],
    ['hours', 3, () => pass(spread(random, 10 * 60 * SECOND, 5 * HOUR))],
    [
      'answer',
      14,
      () => {
        const { items, showableCount } = app.state().history;
        const newest = items[items.length - 1];
        if (!newest || showableCount < items.length || !awaitsAnswer(newest)) return;
        app.dispatch(actions.setAnswerToHistoryItem(Math.floor(random() * newest.buttons!.length)));
        app.dispatch(actions.appendNewMessage(fast()));
      },
    ],
    ['plan', 4, () => app.dispatch(actions.appendNewMessage(fast()))],
    ['forward', 3, () => setClock(wall + spread(random, SECOND, 90 * DAY))],
    ['back', 3, () => setClock(wall - spread(random, SECOND, 90 * DAY))],
    [
      'fast mode',
      3,
      () => {
        app.effects.toggleSetting('fastModeOn', random() < 0.5);
        pass(FAST_MODE_DROP_DELAY_MS);
        // The settings close: the conversation screen asks for messages again.
        app.dispatch(actions.appendNewMessage(fast()));
      },
    ],
    ['sound', 1, () => app.effects.toggleSetting('soundOn', random() < 0.5)],
    [
      'rewind',
      1,
      () => {
        app.dispatch(actions.jumpBack());
        newPlay = true;
        newPlayer();
      },
    ],
    [
      'away',
      3,
      async () => {
        app.tellForeground(false);
        if (platform !== 'web') {
          foreground = false;
          device.setHearing(app.surface, false);
        }
        await settle(app.persistor.flush());
        saved = shownNow();
      },
    ],
    [
      'restart',
      2,
      async () => {
        await settle(app.persistor.flush());
        saved = shownNow();
        await restart();
      },
    ],
    ['kill mid-save', 3, killMidSave],
    ...(platform === 'web' ? ([['second copy', 2, secondCopy]] as Step[]) : []),
  ];
  const awayFromForeground: Step[] = [
    ['seconds', 20, () => pass(spread(random, 100, 30 * SECOND))],
    ['hours', 6, () => pass(spread(random, 10 * 60 * SECOND, 5 * HOUR))],
    ['forward', 4, () => setClock(wall + spread(random, SECOND, 90 * DAY))],
    ['back', 4, () => setClock(wall - spread(random, SECOND, 90 * DAY))],
    ['killed away', 3, () => restart()],
    [
      'back to the front',
      12,
      async () => {
        foreground = true;
        device.setHearing(app.surface, true);
        app.tellForeground(true);
        await settle(app.notifications.settled());
        await storage.drain();
        // The conversation's tick goes on.
        app.dispatch(actions.updateMessageHistory());
        acted = true;
      },
    ],
  ];

  async function killMidSave(): Promise<void> {
    // A change that is saved, and the process gone at some write of that save. What was written
    // in the time before it has landed: that time really passed.
    pass(spread(random, 100, 10 * SECOND));
    await storage.drain();
    app.dispatch(actions.updateMessageHistory());
    app.dispatch(actions.appendNewMessage(fast()));
    await storage.gather(1 + Math.floor(random() * 6));
    storage.crashAfter(Math.floor(random() * (storage.waiting() + 1)));
    await restart();
  }

  async function secondCopy(): Promise<void> {
    // Another page opens: the game is open here, so it waits; then the player plays there.
    surfaces += 1;
    const other = open(surfaces);
    await settle(other.restored);
    if (other.writerSession.status() !== 'elsewhere')
      fail('a second copy became the writer at once');
    const old = app;
    const takeOver = other.writerSession.takeOver();
    await settle(takeOver);
    await settle(other.restored);
    await settle(other.notifications.settled());
    if (old.writerSession.status() !== 'lost') fail('the first copy did not let go');
    saved = shownNow();
    old.effects.stop();
    old.storage.kill();
    device.dropSurface(old.surface);
    locks.gone(old.copy);
    const behind = clockBehind();
    app = other;
    acted = true;
    checkRestored(behind);
    screenComesUp();
  }

  // --- the run

  surfaces = 0;
  app = open(0);
  await settle(app.restored);
  newPlayer();
  await storage.drain();

  let step = 0;
  let lastStep = '';
  const stopping = () => violations.length - lostFarBehind.length >= STOP_AFTER_VIOLATIONS;
  for (step = 1; step <= steps && !stopping(); step++) {
    const choices = foreground || platform === 'web' ? inForeground : awayFromForeground;
    const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
    let roll = random() * total;
    const chosen = choices.find(([, weight]) => (roll -= weight) < 0) ?? choices[0]!;
    const [name, , run] = chosen;
    lastStep = name;
    counts[name] = (counts[name] ?? 0) + 1;
    recent.push(name);
    if (recent.length > 8) recent.shift();
    if (process.env.SOAK_TRACE) console.log('step', step, name, 'wall', wall);
    acted = false;
    await run();
    await storage.drain();
    // The name entry after a rewind that a restart brought back: a new name, as a player gives.
    if (app.state().history.callSign === null && app.writerSession.status() === 'writing') {
      newPlay = true;
      newPlayer();
      await storage.drain();
    }
    check();
    if (step % 1000 === 0) await nextTurn();
  }

  return {
    steps: step - 1,
    seed,
    platform,
    ms: Math.round(performance.now() - started),
    counts,
    delivered: device.delivered.length,
    longest,
    violations,
    lostFarBehind,
  };
}

function parse(argv: string[]) {
  const value = (name: string, fallback: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 && argv[at + 1] ? argv[at + 1]! : fallback;
  };
  const platforms = value('platform', 'all');
  return {
    steps: Number(value('steps', '100000')),
    seed: Number(value('seed', '1')),
    platforms: (platforms === 'all' ? ['android', 'ios', 'web'] : [platforms]) as Platform[],
  };
}

async function main(): Promise<void> {
  const { steps, seed, platforms } = parse(process.argv.slice(2));
  let failed = false;
  for (const platform of platforms) {
    const report = await runSoak({ steps, seed, platform });
    const kinds = Object.entries(report.counts)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    console.log(
      `${platform}: ${report.steps} steps, seed ${seed}, ${(report.ms / 1000).toFixed(1)} s, ` +
        `${report.delivered} notifications shown, longest history ${report.longest}`,
    );
    console.log(`  steps: ${kinds}`);
    for (const violation of report.violations) console.log(`  FAULT ${violation}`);
    failed ||= report.violations.length > 0;
  }
  process.exitCode = failed ? 1 : 0;
}

if (require.main === module) void main();
