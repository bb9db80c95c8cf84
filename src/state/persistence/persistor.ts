import { systemClock, type Clock } from '../../services/clock';
import type { KeyValueStorage } from '../../services/storage/types';
import { restore } from '../actions';
import type { AppStore } from '../store';
import type { RootState } from '../types';
import {
  ITEMS_PER_CHUNK,
  LOAD_WAIT_MS,
  MANAGED_PREFIX,
  ROOT_KEY,
  showableWithin,
  sideKey,
  type Entry,
} from './format';
import { loadSavedState, type LoadOutcome } from './load';
import { FORMAT_VERSION } from './migrate';
import { prepareStory, reResolveItems, type StoryContext } from './reresolve';
import {
  createSaver,
  type Committed,
  type Saver,
  type SaveStats,
  type WrittenChunk,
} from './saver';
import { log } from '../../services/log';

export interface PersistorOptions {
  store: AppStore;
  storage: KeyValueStorage;
  clock?: Clock;
  itemsPerChunk?: number;
  /** How long to wait for the saved state before starting on the defaults. */
  loadWaitMs?: number;
  /**
   * The story the app runs and the shipped ones it knows: a save made with another story has its
   * items resolved again by address. Without it items are taken as they stand.
   */
  story?: StoryContext;
  /** The wait before the first new try to read a head that could not be read; it grows by itself. */
  headRetryMs?: number;
}

/** Two games to choose from: the save that could be read again, and the one played meanwhile. */
export interface GameChoice {
  saved: { callSign: string | null; messages: number };
  current: { callSign: string | null; messages: number };
}

export interface Persistor {
  /**
   * Loads the saved state, applies the restore action and from then on saves after every action.
   * Runs once however often it is called; never rejects.
   */
  start(): Promise<void>;
  isRestored(): boolean;
  subscribeRestored(listener: () => void): () => void;
  /** Writes the current state now and resolves once storage has it (or has refused it). */
  flush(): Promise<void>;
  stats(): SaveStats;
  /**
   * Set when the save could not be read at the start, reads now, and a new game has been started
   * meanwhile: both are kept, nothing is saved, until the player picks one with `chooseGame`.
   */
  gameChoice(): GameChoice | null;
  subscribeGameChoice(listener: () => void): () => void;
  /** Goes on with the saved game or the new one; the other is kept aside, raw. */
  chooseGame(which: 'saved' | 'current'): Promise<void>;
  /** Writes what is pending, then saves nothing more: another copy of the game is the writer. */
  stop(): Promise<void>;
}

/** New tries to read a head that could not be read at the start, before saving beside it. */
export const HEAD_READ_TRIES = 5;
const HEAD_RETRY_MS = 2_000;

const summary = (history: Partial<RootState['history']> | undefined) => ({
  callSign: history?.callSign ?? null,
  messages: history?.items?.length ?? 0,
});

export function createPersistor({
  store,
  storage,
  clock = systemClock,
  itemsPerChunk = ITEMS_PER_CHUNK,
  loadWaitMs = LOAD_WAIT_MS,
  story,
  headRetryMs = HEAD_RETRY_MS,
}: PersistorOptions): Persistor {
  let started: Promise<void> | null = null;
  let saver: Saver | null = null;
  let stopped = false;
  let restored = false;
  const listeners = new Set<() => void>();
  const choiceListeners = new Set<() => void>();
  let choice: { shown: GameChoice; outcome: LoadOutcome; raw: Entry[]; loadTime: number } | null =
    null;

  function markRestored(): void {
    restored = true;
    for (const listener of [...listeners]) listener();
  }

  function setChoice(next: typeof choice): void {
    choice = next;
    for (const listener of [...choiceListeners]) listener();
  }

  /** Puts a loaded save in place (unless `keep`) and saves from then on. */
  function begin(
    loaded: LoadOutcome,
    loadTime: number,
    { keep = false, extraSideCopies = [] as Entry[], extraGarbage = [] as string[] } = {},
  ): void {
    let outcome = loaded;
    if (!keep) {
      outcome = resolvedForStory(outcome, story);
      store.dispatch(restore(outcome.payload));
    }
    const state = store.getState();
    const committed = keep
      ? { state: null, chunks: [], headKeys: [] }
      : committedAfterRestore(outcome, state, itemsPerChunk, story?.identity ?? null);
    const active = createSaver({
      storage,
      committed,
      nextGeneration: outcome.nextGeneration,
      sideCopies: [...outcome.sideCopies, ...extraSideCopies],
      garbage: [...outcome.garbage, ...extraGarbage],
      unreadable: outcome.unreadable,
      sideCopyTime: loadTime,
      itemsPerChunk,
      story: story?.identity ?? null,
    });
    saver = active;
    store.subscribe(() => {
      if (!stopped) active.schedule(store.getState());
    });
    // A mended or differently laid out save is written back at once, its raw copy first.
    if (
      (committed.state === null || extraSideCopies.length > 0) &&
      (keep ||
        extraSideCopies.length > 0 ||
        outcome.payload !== undefined ||
        outcome.sideCopies.length > 0 ||
        outcome.garbage.length > 0)
    ) {
      active.schedule(state);
    }
  }

  /**
   * The head could not be read at the start: the game runs on the defaults and saves nothing,
   * while the head is read again now and then. Once it reads, a player who has not begun a game
   * gets the save back; one who has is asked which game to go on with. A head that never reads
   * again is saved beside, after the last try, with what could be read of it copied aside.
   */
  async function recover(first: LoadOutcome, firstTime: number): Promise<void> {
    for (let attempt = 1; attempt <= HEAD_READ_TRIES; attempt += 1) {
      await new Promise<void>((resolve) => {
        const timer: unknown = setTimeout(resolve, headRetryMs * attempt);
        // Node (tools, tests) would otherwise stay up for the tries; the app does not care.
        (timer as { unref?: () => void }).unref?.();
      });
      if (stopped) return;
      const loadTime = clock.now();
      const again = await loadSavedState(storage, loadTime);
      if (again.unreadable.includes(ROOT_KEY)) continue;
      const now = store.getState();
      if (now.history.callSign === null && now.history.items.length === 0) {
        begin(again, loadTime);
        return;
      }
      // Only raw copies of the saved game hang on these two reads: without them the choice still
      // stands, with less kept aside.
      const listed = await storage.getAllKeys().catch((error: unknown) => {
        log.warn('saves', 'the storage would not list the keys to copy aside', error);
        return [];
      });
      const keys = [ROOT_KEY, ...listed].filter(
        (key, i) => key.startsWith(MANAGED_PREFIX) || (key === ROOT_KEY && i === 0),
      );
      const values = await storage.multiGet(keys).catch((error: unknown) => {
        log.warn('saves', 'the saved game could not be read to be copied aside', error);
        return keys.map(() => null);
      });
      const raw = keys.flatMap((key, i) => {
        const value = values[i];
        return typeof value === 'string' ? [{ key: sideKey(loadTime, key), value }] : [];
      });
      setChoice({
        shown: { saved: summary(again.payload?.history), current: summary(now.history) },
        outcome: again,
        raw,
        loadTime,
      });
      return;
    }
    begin({ ...first, unreadable: [] }, firstTime, {
      keep: true,
      extraSideCopies: [
        { key: sideKey(firstTime, 'never-read'), value: JSON.stringify(first.unreadable) },
      ],
    });
  }

  async function run(): Promise<void> {
    const loadTime = clock.now();
    let outcome: LoadOutcome | 'timedOut';
    try {
      outcome = await loadWithin(storage, loadTime, loadWaitMs);
    } catch (error) {
      // Unreachable by design (the loader tolerates everything); the defaults stand regardless.
      log.error('saves', 'the load failed as a whole; the game starts on the defaults', error);
      outcome = { sideCopies: [], garbage: [], nextGeneration: loadTime, unreadable: [] };
    }
    if (outcome === 'timedOut') {
      // The game starts on the defaults, but whatever the storage holds may be a whole play that
      // merely did not come back in time: this session saves nothing, so nothing is written over
      // it, and the next start tries to read it again. A load answering late is ignored, since
      // swapping the state under a player already at the name entry would be worse.
      store.dispatch(restore(undefined));
      markRestored();
      return;
    }
    if (outcome.unreadable.includes(ROOT_KEY)) {
      store.dispatch(restore(undefined));
      markRestored();
      void recover(outcome, loadTime);
      return;
    }
    begin(outcome, loadTime);
    markRestored();
  }

  return {
    start() {
      started ??= run();
      return started;
    },
    isRestored: () => restored,
    subscribeRestored(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async flush() {
      if (started) await started;
      if (!saver || stopped) return;
      saver.schedule(store.getState());
      await saver.flush();
    },
    stats: () =>
      saver?.stats() ?? { saves: 0, failures: 0, heldBack: 0, lastEntries: 0, lastBytes: 0 },
    gameChoice: () => choice?.shown ?? null,
    subscribeGameChoice(listener) {
      choiceListeners.add(listener);
      return () => {
        choiceListeners.delete(listener);
      };
    },
    async chooseGame(which) {
      const pending = choice;
      if (!pending || saver) return;
      const { outcome, raw, loadTime } = pending;
      if (which === 'saved') {
        const played = {
          key: sideKey(loadTime, 'new-game'),
          value: JSON.stringify(store.getState()),
        };
        begin(outcome, loadTime, { extraSideCopies: [played] });
      } else {
        // The saved game goes aside whole, raw, and the new one is saved in its place.
        const oldKeys = raw.map((entry) => entry.key.slice(sideKey(loadTime, '').length));
        begin(outcome, loadTime, {
          keep: true,
          extraSideCopies: raw,
          extraGarbage: oldKeys.filter((key) => key !== ROOT_KEY),
        });
      }
      setChoice(null);
      await saver!.flush();
    },
    async stop() {
      if (saver && !stopped) {
        saver.schedule(store.getState());
        await saver.flush();
      }
      stopped = true;
    },
  };
}

/** The loaded save, or 'timedOut' when the storage has not answered within `waitMs`. */
function loadWithin(
  storage: KeyValueStorage,
  now: number,
  waitMs: number,
): Promise<LoadOutcome | 'timedOut'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => resolve('timedOut'), waitMs);
  });
  return Promise.race([loadSavedState(storage, now), timeout]).finally(() => clearTimeout(timer));
}

/**
 * What storage is known to hold once the restore has been applied. Only a save read back whole,
 * in today's chunk size, whose items came through the restore as the very objects read, lets the
 * next save skip what has not changed; anything else is written anew once.
 */
function committedAfterRestore(
  outcome: LoadOutcome,
  state: RootState,
  perChunk: number,
  storyIdentity: string | null,
): Committed {
  const layout = outcome.layout;
  const loadedItems = outcome.payload?.history?.items;
  const none: Committed = { state: null, chunks: [], headKeys: [] };
  // The first start: storage holds nothing, which loads as the very defaults now in place.
  if (
    outcome.payload === undefined &&
    outcome.sideCopies.length === 0 &&
    outcome.garbage.length === 0
  ) {
    return { state, chunks: [], headKeys: [] };
  }
  if (!layout || layout.perChunk !== perChunk || loadedItems === undefined) return none;
  const items = state.history.items;
  if (items.length !== loadedItems.length) return none;
  for (let i = 0; i < items.length; i += 1) if (items[i] !== loadedItems[i]) return none;
  const saved = outcome.payload?.history;
  const storedShowable = saved?.showableCount ?? 0;
  if (
    state.history.callSign !== (saved?.callSign ?? null) ||
    state.history.position !== (saved?.position ?? null) ||
    state.history.showableCount !== storedShowable
  ) {
    return none;
  }
  const chunks: WrittenChunk[] = layout.chunks.map((chunk, index) => ({
    generation: chunk.generation,
    keys: chunk.keys,
    items: items.slice(index * perChunk, index * perChunk + chunk.count),
    showable: showableWithin(index * perChunk, chunk.count, storedShowable),
  }));
  const headKeys = layout.headKeys.filter((key) => key !== ROOT_KEY);
  // A head of an older format, or one naming another story, is written anew; the chunks stand.
  const current = outcome.format === FORMAT_VERSION && (outcome.story ?? null) === storyIdentity;
  return { state: current ? state : null, chunks, headKeys };
}

/** The loaded save with its items resolved again when it was made with another known story. */
function resolvedForStory(outcome: LoadOutcome, story: StoryContext | undefined): LoadOutcome {
  const saved = outcome.payload?.history;
  const items = saved?.items;
  if (!story || !saved || !items || !outcome.story || outcome.story === story.identity) {
    return outcome;
  }
  const starts = story.known.get(outcome.story);
  // A story no shipped build had (a development build's): its ids are the best there is.
  if (!starts) return outcome;
  const resolved = reResolveItems(
    items,
    saved.showableCount ?? 0,
    starts,
    prepareStory(story),
    saved.callSign ?? null,
  );
  if (resolved === items) return outcome;
  // The chunks in storage hold the items as they were: none of them can be kept as written.
  const { layout: _stale, ...rest } = outcome;
  return { ...rest, payload: { ...outcome.payload, history: { ...saved, items: resolved } } };
}
