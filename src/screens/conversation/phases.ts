import type { HistoryItem } from '../../state/types';
import { sizes } from '../../ui/theme';
import { BUTTONS_AT_ONCE_MS, TEXT_LEAD_MS, TYPE_UNTIL_MS } from './constants';

/** What of an item a row needs to work out its phase. */
export type RowPhaseInput = Pick<HistoryItem, 'date' | 'system' | 'buttons' | 'selected'>;

/** What one row shows at one drawing. */
export interface RowPhase {
  /** "Incoming Message..." (or the empty line) stands in place of the text and picture. */
  indicator: boolean;
  /** The text (and picture) are shown. */
  text: boolean;
  /** A text view created at this drawing types its text out. */
  shouldType: boolean;
  /**
   * The question is unanswered and shown: its answer buttons stand under it. Not under the
   * typing indicator: answers seen before their question read as if the game had skipped it.
   */
  buttons: boolean;
  /** Answer buttons created at this drawing skip their fade-in. */
  buttonsShowable: boolean;
  /** The question is answered: the chosen answer stands as the player's line. */
  chosenAnswer: boolean;
  /** Free space below the row. */
  spaceBelow: number;
}

function hasButtons(item: RowPhaseInput): boolean {
  return Array.isArray(item.buttons) && item.buttons.length > 0;
}

function isAnswered(item: RowPhaseInput): boolean {
  return item.selected !== null && item.selected !== undefined;
}

/** The row's look at `now`, worked out afresh from the item's due time at every drawing. */
export function rowPhase(now: number, item: RowPhaseInput, index: number): RowPhase {
  const due = item.date;
  const text = now >= due - TEXT_LEAD_MS;
  const question = hasButtons(item);
  const answered = isAnswered(item);
  const system = Boolean(item.system);
  const nothingUnder = !question || answered;
  return {
    indicator: !text,
    text,
    shouldType: now < due + TYPE_UNTIL_MS,
    buttons: question && !answered && text,
    buttonsShowable: now >= due + BUTTONS_AT_ONCE_MS,
    chosenAnswer: question && answered,
    spaceBelow: index === 0 && (text || system) && nothingUnder ? sizes.newestRowSpace : 0,
  };
}

/**
 * A row whose due time is still ahead keeps what it showed at its first drawing; from its due time
 * on it follows every drawing of the list. The list holds showable items only and a reveal is
 * never taken back, so a row is showable from its first drawing on: nothing else redraws it early.
 */
export function shouldRedrawRow(next: Pick<HistoryItem, 'date'>, now: number): boolean {
  return next.date <= now;
}

/** From this time on a row's look no longer depends on the clock: every phase has been reached. */
export function settledFrom(item: Pick<HistoryItem, 'date'>): number {
  return item.date + Math.max(TYPE_UNTIL_MS, BUTTONS_AT_ONCE_MS);
}

/** The list's rows as `rowsLookKey` reads them: the first `count` items, the newest at `count - 1`. */
export interface RowPhaseRows {
  readonly items: readonly RowPhaseInput[];
  /** How many items, from the oldest, the list shows. */
  readonly count: number;
}

/**
 * What the clock does to the rows at `now`, as a text that changes exactly when some row's look
 * changes: the phase of every row not yet settled, newest first. Rows are read from the newest
 * and their due times fall, so only the few newest rows are looked at however long the history
 * is; a row that settles drops out of the text, which changes it once more for that row's last
 * redraw.
 */
export function rowsLookKey({ items, count }: RowPhaseRows, now: number): string {
  let key = '';
  for (let index = 0; index < count; index++) {
    const row = items[count - 1 - index]!;
    if (now >= settledFrom(row)) break;
    const phase = rowPhase(now, row, index);
    // Due or not decides whether the row follows the list's drawings at all (shouldRedrawRow).
    const due = row.date <= now;
    key += `${row.date}:${+due}${+phase.text}${+phase.shouldType}${+phase.buttonsShowable};`;
  }
  return key;
}
