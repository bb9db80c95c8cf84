import { createStoryIndex, fillCallSign, type StoryIndex } from '../story/lookups';
import { itemFieldsOf } from '../story/recordFields';
import { ERROR_RECORD, RESTART_LABEL, type StoryRecord, type StoryScript } from '../story/types';
import {
  APPEND_NEW_MESSAGE,
  CHOOSE_ANSWER,
  FLIPPED_FASTMODEON,
  JUMPBACK,
  RESET_CALLSIGN,
  RESTORE,
  SET_ANSWER_TO_HISTORY_ITEM,
  SET_CALLSIGN,
  SET_POSITION,
  UPDATE_HISTORY,
  type AppAction,
} from './actions';
import {
  FAST_MODE_PAUSE_SECONDS,
  FAST_MODE_THRESHOLD_SECONDS,
  MIN_PAUSE_SECONDS,
  MS_PER_SECOND,
  PLANNING_EXTRA_SECONDS,
  REVEAL_AFTER_PREVIOUS_MS,
  REVEAL_GAP_CAP_MS,
} from './timing';
import type { HistoryItem, HistoryState } from './types';
import { catchUpWithClock, longestPlannedGapMs } from './clockSkew';
import { applyFacts, createFactsCache, factsHold, NO_FACTS, type Facts } from './facts';

/** What planning needs to know of the message it plans after. */
export type PlanningAnchor = Pick<HistoryItem, 'id' | 'date' | 'selected'> &
  Partial<Pick<HistoryItem, 'buttons' | 'nextLabel'>>;

/** Stands before the first message of an empty history; it is never stored. */
export const SEED: Readonly<PlanningAnchor> = Object.freeze({ id: 0, date: 0, selected: null });

/** The map key shown when no planned message names a place. */
export const NO_MAP_POSITION = 99;

export interface HistoryEngineOptions {
  script: StoryScript;
}

export interface HistoryEngine {
  /**
   * Builds the message that follows `last`, planned at `now`, with the facts as they stand after
   * it (none when not given). Its notification is not the engine's business: the schedule follows
   * the planned messages in the state (src/services/notifications/followState).
   */
  planNextItem(
    last: Readonly<PlanningAnchor>,
    fastModeOn: boolean,
    callSign: string | null,
    now: number,
    facts?: Facts,
  ): HistoryItem;
  /**
   * The whole history slice transition, a function of the state and the action alone: the time
   * comes with the actions that need it. Returns the very same state when nothing changes.
   */
  reduce(state: HistoryState, action: AppAction): HistoryState;
}

export function isQuestion(record: Pick<StoryRecord, 'buttons'>): boolean {
  return Array.isArray(record.buttons) && record.buttons.length > 0;
}

/** True while the story stands still: the message is a question nobody has answered yet. */
export function awaitsAnswer(item: Readonly<PlanningAnchor>): boolean {
  return isQuestion(item) && (item.selected === null || item.selected === undefined);
}

/**
 * The pause after a record in whole seconds. Anything below the minimum (absent, 0, or content
 * that is simply wrong) counts as the minimum, which keeps due times at least 2 s apart.
 */
export function pauseSeconds(delay: number | undefined): number {
  return typeof delay === 'number' && Number.isFinite(delay) && delay >= MIN_PAUSE_SECONDS
    ? delay
    : MIN_PAUSE_SECONDS;
}

export function effectivePauseSeconds(delay: number | undefined, fastModeOn: boolean): number {
  const pause = pauseSeconds(delay);
  return fastModeOn && pause > FAST_MODE_THRESHOLD_SECONDS ? FAST_MODE_PAUSE_SECONDS : pause;
}

/** When the message after a record with this `delay` falls due, counted from `base`. */
export function dueTimeAfter(base: number, delay: number | undefined, fastModeOn: boolean): number {
  return base + MS_PER_SECOND * (effectivePauseSeconds(delay, fastModeOn) + PLANNING_EXTRA_SECONDS);
}

/**
 * The earliest moment a message may be revealed: never sooner than shortly after its predecessor
 * falls due, and never longer ahead of its own due time than the typing indicator should run.
 * The first message of a history has a predecessor at time 0.
 */
export function revealTime(previousDate: number, date: number): number {
  const lead = Math.min(date - previousDate, REVEAL_GAP_CAP_MS) - REVEAL_AFTER_PREVIOUS_MS;
  return Math.max(date - lead, previousDate);
}

/**
 * How many of the items are showable once every message whose reveal time has come is revealed.
 * Showable messages are a leading run of `showableCount`, so only the messages after it are looked
 * at, and the pass stops at the first that is not due yet: the run stays unbroken even on stored
 * data that breaks the 2 s spacing. A reveal only moves the count; the list is never copied, which
 * at tens of thousands of items would cost far more than the pass itself.
 */
export function revealPass(
  items: readonly HistoryItem[],
  showableCount: number,
  now: number,
): number {
  let count = showableCount;
  while (count < items.length) {
    const previousDate = count > 0 ? items[count - 1]!.date : 0;
    if (revealTime(previousDate, items[count]!.date) > now) break;
    count++;
  }
  return count;
}

/** The map key of the newest message that names a place, shown or not; key 0 is a place too. */
export function computePosition(items: readonly HistoryItem[]): number {
  for (let i = items.length - 1; i >= 0; i--) {
    const mapId = items[i]!.mapId;
    if (typeof mapId === 'number') return mapId;
  }
  return NO_MAP_POSITION;
}

/**
 * Keeps the messages already due before `now` and every one already shown, the first
 * `showableCount` (a message the player has read, or a question answered, is never taken back);
 * the rest are planned again later. The shown ones are all kept, so their count stands.
 */
export function dropNotYetDue(
  items: HistoryItem[],
  showableCount: number,
  now: number,
): HistoryItem[] {
  const kept = items.filter((item, i) => i < showableCount || item.date < now);
  return kept.length === items.length ? items : kept;
}

/**
 * Where planning goes after a record that asks nothing, or was passed by: the goes-on branch whose
 * facts hold, else the next record.
 */
export function recordAfter(
  record: Readonly<StoryRecord>,
  facts: Facts,
  index: StoryIndex,
): Readonly<StoryRecord> {
  const branches = record.goesOn;
  if (branches === undefined) return index.findRecordById(record.id + 1);
  for (const branch of branches) {
    if (factsHold(facts, branch.if)) return index.findRecordByLabel(branch.target);
  }
  return ERROR_RECORD;
}

/**
 * The record planning takes next after the message `last`, with `facts` standing after it: the
 * answer's target after an answered question, else where the record goes on; records whose
 * condition does not hold are passed by. At most `limit` are passed, so a broken script that
 * passes by in a circle yields the error record instead of planning forever.
 */
export function nextRecord(
  last: Readonly<PlanningAnchor>,
  facts: Facts,
  index: StoryIndex,
  limit: number,
  from: Readonly<StoryRecord> = index.findRecordById(last.id),
): Readonly<StoryRecord> {
  let next: Readonly<StoryRecord>;
  if (last.nextLabel !== undefined) {
    next = index.findRecordByLabel(last.nextLabel);
  } else if (isQuestion(from) && last.selected !== null && last.selected !== undefined) {
    const answer = from.buttons![last.selected];
    next = answer ? index.findRecordByLabel(answer.target) : ERROR_RECORD;
  } else {
    next = recordAfter(from, facts, index);
  }
  for (let passed = 0; next.if !== undefined && !factsHold(facts, next.if); passed += 1) {
    if (passed >= limit) return ERROR_RECORD;
    next = recordAfter(next, facts, index);
  }
  return next;
}

/** A time an action may carry; an action with anything else cannot apply and changes nothing. */
function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A count of shown items that a restore may take: a whole number within the items. */
function isShowableCount(value: unknown, items: readonly unknown[]): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= items.length;
}

export function createHistoryEngine({ script }: HistoryEngineOptions): HistoryEngine {
  const index = createStoryIndex(script);

  /*
   * A sound script reaches a question within its own length by id, plus at most one error item
   * (a missing target, after which planning starts again at record 1). A broken script whose
   * chain never reaches a question would otherwise plan forever; with this bound one request ends,
   * and the next request simply goes on from where this one stopped.
   */
  const planningLimit = script.messages.length + 2;
  // No message is ever planned further than this after the one before it (see ./clockSkew).
  const longestGap = longestPlannedGapMs(script.messages);

  // The tick asks for the position every 750 ms; for an unchanged list the answer is unchanged.
  const positionCache = new WeakMap<readonly HistoryItem[], number>();
  const positionOf = (items: readonly HistoryItem[]): number => {
    let position = positionCache.get(items);
    if (position === undefined) {
      position = computePosition(items);
      positionCache.set(items, position);
    }
    return position;
  };

  // Planning asks for the facts at the end of the history at every request.
  const factsOf = createFactsCache(index);

  /**
   * The item planned from `next` after `last` at `now`, made from `from`, whose pause it waits: a
   * record passed by between them adds no pause of its own.
   */
  function itemFrom(
    next: Readonly<StoryRecord>,
    last: Readonly<PlanningAnchor>,
    from: Readonly<StoryRecord>,
    fastModeOn: boolean,
    callSign: string | null,
    now: number,
  ): HistoryItem {
    const base = Math.max(now, last.date);
    const fields = itemFieldsOf(next);
    return {
      ...fields,
      message: callSign === null ? fields.message : fillCallSign(fields.message, callSign),
      date: dueTimeAfter(base, from.delay, fastModeOn),
      selected: null,
    };
  }

  function planNextItem(
    last: Readonly<PlanningAnchor>,
    fastModeOn: boolean,
    callSign: string | null,
    now: number,
    facts: Facts = NO_FACTS,
  ): HistoryItem {
    const from = index.findRecordById(last.id);
    const next = nextRecord(last, facts, index, planningLimit, from);
    return itemFrom(next, last, from, fastModeOn, callSign, now);
  }

  function appendNewMessages(state: HistoryState, fastModeOn: boolean, now: number): HistoryState {
    const items = catchUpWithClock(state.items, state.showableCount, now, longestGap);
    if (items !== state.items) state = { ...state, items };
    let last: Readonly<PlanningAnchor> = state.items[state.items.length - 1] ?? SEED;
    if (awaitsAnswer(last)) return state;
    let facts = factsOf(state.items);
    const planned: HistoryItem[] = [];
    while (!awaitsAnswer(last) && planned.length < planningLimit) {
      const from = index.findRecordById(last.id);
      const next = nextRecord(last, facts, index, planningLimit, from);
      const item = itemFrom(next, last, from, fastModeOn, state.callSign, now);
      if (next.set !== undefined || next.unset !== undefined) {
        facts = applyFacts(facts, next.set, next.unset);
      }
      planned.push(item);
      last = item;
    }
    if (planned.length === 0) return state;
    return { ...state, items: state.items.concat(planned) };
  }

  function setAnswer(state: HistoryState, answerIndex: number): HistoryState {
    const items = state.items;
    const newest = items[items.length - 1];
    // An answer is given once: a second press, or a stray replay of the action, changes nothing.
    if (!newest || !awaitsAnswer(newest) || !Number.isInteger(answerIndex)) return state;
    const answer = newest.buttons![answerIndex];
    if (!answer) return state;
    if (answer.target === RESTART_LABEL) return { ...state, items: [], showableCount: 0 };
    const answered = items.slice();
    answered[answered.length - 1] = { ...newest, selected: answerIndex };
    return { ...state, items: answered };
  }

  function updateHistory(state: HistoryState, now: number): HistoryState {
    const items = catchUpWithClock(state.items, state.showableCount, now, longestGap);
    const showableCount = revealPass(items, state.showableCount, now);
    const position = positionOf(items);
    if (
      items === state.items &&
      showableCount === state.showableCount &&
      position === state.position
    ) {
      return state;
    }
    return { ...state, items, showableCount, position };
  }

  function flippedFastMode(state: HistoryState, now: number): HistoryState {
    const count = state.showableCount;
    const items = dropNotYetDue(catchUpWithClock(state.items, count, now, longestGap), count, now);
    return items === state.items ? state : { ...state, items };
  }

  function jumpBack(state: HistoryState): HistoryState {
    if (
      state.callSign === null &&
      state.position === null &&
      state.items.length === 0 &&
      state.showableCount === 0
    ) {
      return state;
    }
    return { ...state, callSign: null, position: null, items: [], showableCount: 0 };
  }

  function restore(state: HistoryState, saved: Partial<HistoryState> | undefined): HistoryState {
    if (!saved || typeof saved !== 'object') return state;
    const next = { ...state };
    if (saved.position === null || typeof saved.position === 'number') {
      next.position = saved.position;
    }
    if (saved.callSign === null || typeof saved.callSign === 'string') {
      next.callSign = saved.callSign;
    }
    if (Array.isArray(saved.items)) next.items = saved.items;
    // The count decides which messages the player has read: taken only when it fits the items.
    // Anything else shows nothing, and the next reveal pass shows again what is due; new items
    // without a count of their own must not inherit one that counted other items.
    if (isShowableCount(saved.showableCount, next.items)) next.showableCount = saved.showableCount;
    else if (next.items !== state.items || !isShowableCount(state.showableCount, next.items)) {
      next.showableCount = 0;
    }
    const unchanged =
      next.position === state.position &&
      next.callSign === state.callSign &&
      next.items === state.items &&
      next.showableCount === state.showableCount;
    return unchanged ? state : next;
  }

  function reduce(state: HistoryState, action: AppAction): HistoryState {
    switch (action.type) {
      case APPEND_NEW_MESSAGE:
        if (!isTime(action.now)) return state;
        return appendNewMessages(state, action.fastModeOn === true, action.now);
      case SET_ANSWER_TO_HISTORY_ITEM:
        return setAnswer(state, action.answerIndex);
      case CHOOSE_ANSWER:
        // The answer, then the request for what follows it, as one step: nothing can come between.
        if (!isTime(action.now)) return state;
        return appendNewMessages(
          setAnswer(state, action.answerIndex),
          action.fastModeOn === true,
          action.now,
        );
      case UPDATE_HISTORY:
        if (!isTime(action.now)) return state;
        return updateHistory(state, action.now);
      case FLIPPED_FASTMODEON:
        if (!isTime(action.now)) return state;
        return flippedFastMode(state, action.now);
      case JUMPBACK:
        return jumpBack(state);
      case SET_CALLSIGN:
        if (typeof action.callSign !== 'string' || action.callSign === state.callSign) return state;
        return { ...state, callSign: action.callSign };
      case RESET_CALLSIGN:
        return state.callSign === null ? state : { ...state, callSign: null };
      case SET_POSITION: {
        const position = action.position;
        if (position !== null && typeof position !== 'number') return state;
        return position === state.position ? state : { ...state, position };
      }
      case RESTORE:
        return restore(state, action.payload?.history);
      default:
        return state;
    }
  }

  return { planNextItem, reduce };
}
