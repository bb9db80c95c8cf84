/*
 * Saved games of a story that remembers: facts are not saved but worked out from the history, so
 * a game restored in the middle goes on with the facts it had, a story update that gives a line
 * already passed a fact takes effect, and a rewind starts without any.
 */
import { createFakeClock } from '../../../test/fixtures/history/fakes';
import { riverId, riverScript } from '../../../test/fixtures/history/facts';
import {
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/fixtures/persistence/memoryStorage';
import { storyIdentity } from '../../story/addresses';
import { ledgerChains } from '../../story/ledger';
import type { StoryRecord, StoryScript } from '../../story/types';
import { createActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import { ROOT_KEY } from './format';
import { createPersistor } from './persistor';

const T0 = 1_760_000_000_000;

function boot(script: StoryScript, storage: MemoryStorage, known: StoryScript[], now: number) {
  const clock = createFakeClock(now);
  const engine = createHistoryEngine({ script });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({
    store,
    storage,
    clock,
    story: {
      identity: storyIdentity(script),
      script,
      known: new Map(known.map((s) => [storyIdentity(s), ledgerChains(s)])),
    },
  });
  return { store, persistor, clock, actions: createActionCreators(clock) };
}

type App = ReturnType<typeof boot>;

const newestOf = (app: App) => {
  const items = app.store.getState().history.items;
  return items[items.length - 1]!;
};

/** Plans, shows everything planned, and answers; as a player who answers each question at once. */
function play(app: App, answers: number[]) {
  app.store.dispatch(app.actions.appendNewMessage(false));
  for (const answer of answers) {
    app.clock.set(newestOf(app).date + 1000);
    app.store.dispatch(app.actions.updateMessageHistory());
    app.store.dispatch(app.actions.setAnswerToHistoryItem(answer));
    app.store.dispatch(app.actions.appendNewMessage(false));
  }
  app.clock.set(newestOf(app).date + 1000);
  app.store.dispatch(app.actions.updateMessageHistory());
}

const said = (app: App) => app.store.getState().history.items.map((item) => item.message);

/** A saved game of `script` after these answers (the opening's, the lamp's, the crossing's …). */
async function savedGame(script: StoryScript, answers: number[]) {
  const storage = createMemoryStorage();
  const app = boot(script, storage, [script], T0);
  await app.persistor.start();
  app.store.dispatch(app.actions.setCallSign('Wren'));
  play(app, answers);
  await app.persistor.flush();
  return { storage, now: app.clock.now(), app };
}

// Of the river story: accept; take or leave the lamp; the ford; wade in, or wait for Abel.
const TAKE = 0;
const LEAVE = 1;
const FORD = 0;
const WADE = 0;
const WAIT = 1;

describe('a saved game and its facts', () => {
  test('restored in the middle, it goes on with the facts it had, as if it had never stopped', async () => {
    // Lamp taken, swept away at the ford and back (wet), then on with Abel.
    const { storage, now } = await savedGame(riverScript, [0, TAKE, FORD, WADE, 0]);
    const again = boot(riverScript, storage, [riverScript], now);
    await again.persistor.start();
    play(again, [WAIT]);

    const straight = (await savedGame(riverScript, [0, TAKE, FORD, WADE, 0, WAIT])).app;
    expect(said(again)).toEqual(said(straight));
    expect(said(again)).toContain('“You’re soaked, lass,” he says.');
    expect(said(again)).toContain('The lamp’s still lit.');
    expect(newestOf(again).message).toBe('Hold the lamp up for him?');
    // Nothing about facts is saved: the head and the items hold what they always held.
    expect(storage.data.get(ROOT_KEY)).toBeDefined();
    for (const value of storage.data.values()) expect(value).not.toMatch(/"(set|unset|if|goesOn)"/);
  });

  test('a story update that gives a line already passed a fact: the game goes on with it', async () => {
    const { storage, now } = await savedGame(riverScript, [0, LEAVE, FORD]);
    // The update: the hut's line now hands her the lamp, and a new line says so.
    const hut = riverId('The hut’s up the bank.');
    const messages: StoryRecord[] = riverScript.messages.map((record) =>
      record.id === hut ? { ...record, set: ['lamp'] } : record,
    );
    const updated: StoryScript = { ...riverScript, messages };
    expect(storyIdentity(updated)).not.toBe(storyIdentity(riverScript));

    const app = boot(updated, storage, [riverScript, updated], now);
    await app.persistor.start();
    play(app, [WAIT]);
    expect(said(app)).toContain('The lamp’s still lit.');
    expect(newestOf(app).message).toBe('Hold the lamp up for him?');
  });

  test('after a rewind the story starts without the facts of the game before', async () => {
    const { storage, now } = await savedGame(riverScript, [0, TAKE, FORD, WAIT]);
    const app = boot(riverScript, storage, [riverScript], now);
    await app.persistor.start();
    expect(said(app)).toContain('The lamp swings on my belt.');
    app.store.dispatch(app.actions.jumpBack());
    app.store.dispatch(app.actions.setCallSign('Ash'));
    play(app, [0, LEAVE, FORD, WAIT]);
    await app.persistor.flush();

    const later = boot(riverScript, storage, [riverScript], app.clock.now());
    await later.persistor.start();
    expect(said(later)).not.toContain('The lamp swings on my belt.');
    expect(said(later)).not.toContain('The lamp’s still lit.');
    expect(newestOf(later).message).toBe('Call out to him?');
  });
});
