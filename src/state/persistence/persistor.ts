import { systemClock, type Clock } from '../../services/clock';
import type { KeyValueStorage } from '../../services/storage/types';
import { restore } from '../actions';
import type { AppStore } from '../store';
import type { HistoryItem, RootState } from '../types';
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
import {
  createLocator,
  prepareStory,
  reResolveItems,
  type PreparedStory,
  type StoryContext,
} from './reresolve';
import {
  createSaver,
  type Committed,
  type SaveHealth,
  type Saver,
  NO_SAVES,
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
  /** The name this copy of the game writes into every head; a random one by default. */
  writer?: string;
  /** The wait before a save that found the storage full is tried again (see the saver). */
  saveRetryMs?: number;
}

/** Two games to choose from: the save that could be read again, and the one played meanwhile. */
export interface GameChoice {
  saved: { callSign: string | null; messages: number };
  current: { callSign: string | null; messages: number };
}

export interface Persistor {
  /**
   * Loads the saved state, applies the restore action and from then on saves after every action.
   * With `claim`, the head is written at once, naming this copy as the writer (where nothing
   * keeps other copies of the game from writing, see `onDisplaced`). Runs once however often it
   * is called; never rejects.
   */
  start(options?: { claim?: boolean }): Promise<void>;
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
  /** Whether saves land, or the device is out of space and progress is not being saved. */
  saveHealth(): SaveHealth;
  subscribeSaveHealth(listener: () => void): () => void;
  /**
   * Called once another copy of the game has written the save since this one read or wrote it:
   * this copy has stopped saving. (Where the writer's lock works, no other copy writes.)
   */
  onDisplaced(listener: () => void): () => void;
}

/** New tries to read a head that could not be read at the start, before saving beside it. */
export const HEAD_READ_TRIES = 5;
const HEAD_RETRY_MS = 2_000;

/** A name for this copy of the game, different in every start. */
function newWriterName(now: number): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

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
  writer = newWriterName(clock.now()),
  saveRetryMs,
}: PersistorOptions): Persistor {
  let started: Promise<void> | null = null;
  let saver: Saver | null = null;
  let stopped = false;
  let restored = false;
  const listeners = new Set<() => void>();
  const choiceListeners = new Set<() => void>();
  let choice: { shown: GameChoice; outcome: LoadOutcome; raw: Entry[]; loadTime: number } | null =
    null;
  const healthListeners = new Set<() => void>();
  const displacedListeners = new Set<() => void>();
  let prepared: PreparedStory | null = null;
  /** The story's lookups, built at the first need: a save of this very story needs none. */
  const preparedStory = (context: StoryContext) => (prepared ??= prepareStory(context));
  const describe = story && ((id: number) => preparedStory(story).describe(id));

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
    {
      keep = false,
      extraSideCopies = [] as Entry[],
      extraGarbage = [] as string[],
      expectedRoot = loaded.root,
      claim = false,
    } = {},
  ): void {
    let outcome = loaded;
    if (!keep) {
      outcome = resolvedForStory(outcome, story ? preparedStory(story) : null);
      store.dispatch(restore(outcome.payload));
    }
    const state = store.getState();
    const restored = keep
      ? { state: null, chunks: [], headKeys: [] }
      : committedAfterRestore(
          outcome,
          loaded.payload?.history?.items,
          state,
          itemsPerChunk,
          story?.identity ?? null,
        );
    // A claim writes the head anew (the chunks stand), with this copy's name in it.
    const committed = claim ? { ...restored, state: null } : restored;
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
      ...(describe ? { describe } : {}),
      writer,
      ...(expectedRoot === undefined ? {} : { expectedRoot }),
      onDisplaced: () => {
        for (const listener of [...displacedListeners]) listener();
      },
      onHealth: () => {
        for (const listener of [...healthListeners]) listener();
      },
      ...(saveRetryMs === undefined ? {} : { retryMs: saveRetryMs }),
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
      expectedRoot: undefined,
      extraSideCopies: [
        { key: sideKey(firstTime, 'never-read'), value: JSON.stringify(first.unreadable) },
      ],
    });
  }

  async function run(claim: boolean): Promise<void> {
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
    begin(outcome, loadTime, { claim });
    markRestored();
  }

  return {
    start({ claim = false } = {}) {
      started ??= run(claim);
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
    stats: () => saver?.stats() ?? { ...NO_SAVES },
    saveHealth: () => saver?.health() ?? 'saving',
    subscribeSaveHealth(listener) {
      healthListeners.add(listener);
      return () => {
        healthListeners.delete(listener);
      };
    },
    onDisplaced(listener) {
      displacedListeners.add(listener);
      return () => {
        displacedListeners.delete(listener);
      };
    },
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
        saver.stop();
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
 * What storage is known to hold once the restore has been applied: the chunks as they lie, each
 * with the very item objects read from it (`loadedItems`, before any story update resolved
 * them again), so that the next save rewrites only the chunks whose items changed. Only a save
 * read back whole, in today's chunk size, has such a layout; anything else is written anew once.
 * The state counts as saved only when the restore took every item as read and the head is of
 * today's format and story.
 */
function committedAfterRestore(
  outcome: LoadOutcome,
  loadedItems: readonly HistoryItem[] | undefined,
  state: RootState,
  perChunk: number,
  storyIdentity: string | null,
): Committed {
  const layout = outcome.layout;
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
  const saved = outcome.payload?.history;
  const storedShowable = saved?.showableCount ?? 0;
  const chunks: WrittenChunk[] = layout.chunks.map((chunk, index) => ({
    generation: chunk.generation,
    keys: chunk.keys,
    items: loadedItems.slice(index * perChunk, index * perChunk + chunk.count),
    showable: showableWithin(index * perChunk, chunk.count, storedShowable),
    described: chunk.described,
  }));
  const headKeys = layout.headKeys.filter((key) => key !== ROOT_KEY);
  const items = state.history.items;
  const asRead =
    items.length === loadedItems.length &&
    items.every((item, i) => item === loadedItems[i]) &&
    state.history.callSign === (saved?.callSign ?? null) &&
    state.history.position === (saved?.position ?? null) &&
    state.history.showableCount === storedShowable;
  // A head of an older format, or one naming another story, is written anew; the chunks stand.
  const current = outcome.format === FORMAT_VERSION && (outcome.story ?? null) === storyIdentity;
  return { state: asRead && current ? state : null, chunks, headKeys };
}

/**
 * The loaded save with its items resolved again when it was made with another story: one the
 * ledger knows, or any, when its items carry their addresses.
 */
function resolvedForStory(outcome: LoadOutcome, story: PreparedStory | null): LoadOutcome {
  const saved = outcome.payload?.history;
  const items = saved?.items;
  if (!story || !saved || !items || outcome.story === story.identity) return outcome;
  const chains = outcome.story ? story.known.get(outcome.story) : undefined;
  // Neither the ledger nor the items say where they stood (a development build's save of a
  // story no build shipped, from before items carried addresses): their ids are the best there is.
  if (!chains && !outcome.addresses) return outcome;
  const locate = createLocator(
    items,
    {
      ...(outcome.addresses ? { addresses: outcome.addresses } : {}),
      ...(chains ? { chains } : {}),
    },
    story,
  );
  const resolved = reResolveItems(
    items,
    saved.showableCount ?? 0,
    locate,
    story,
    saved.callSign ?? null,
  );
  if (resolved === items) return outcome;
  return { ...outcome, payload: { ...outcome.payload, history: { ...saved, items: resolved } } };
}
