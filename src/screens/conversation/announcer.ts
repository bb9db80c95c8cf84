import type { HistoryItem } from '../../state/types';
import { fillCallSign } from '../../story/lookups';
import { accessibility } from '../../ui/accessibility';
import { storyPicDescriptions } from '../../ui/imageTexts';
import { SPOKEN, TEXT_LEAD_MS } from './constants';

const SOFT_HYPHEN = /\u00ad/g;

/** Ends a spoken part with a full stop unless it ends with one of its own. */
function closed(text: string): string {
  const trimmed = text.trim();
  return /[.!?…"')\]]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}

/**
 * A message as a screen reader says it: a system line as such, in its own case (the screen's
 * upper case is spelt out letter by letter by some readers), the picture's description after it,
 * and a question's answers, which stand as buttons below it.
 */
export function spokenMessage(
  item: Pick<HistoryItem, 'message' | 'system' | 'picture' | 'buttons'>,
  callSign: string,
): string {
  const parts = [(item.system ? SPOKEN.system : '') + closed(item.message)];
  const description =
    typeof item.picture === 'number' ? storyPicDescriptions[item.picture] : undefined;
  if (description) parts.push(SPOKEN.picture + description);
  const answers = item.buttons ?? [];
  if (answers.length > 0) {
    const labels = answers.map((answer) => fillCallSign(answer.label, callSign).trim());
    const lead = answers.length === 1 ? SPOKEN.answer : SPOKEN.answers;
    parts.push(closed(lead + labels.join(SPOKEN.or)));
  }
  return parts.join(' ').replace(SOFT_HYPHEN, '');
}

/**
 * Decides what of the conversation is announced, so that each message is said once in a run of
 * the app: when it has come and been typed out, and not again when a row is drawn anew (the list
 * created again after the settings or the map, or an older row scrolled into view). What the list
 * already showed when it was first created in this run was there before the player came back,
 * and is read like the rest of the page, not announced.
 */
export function createMessageAnnouncer(say: (text: string) => void) {
  /** Items due up to this time count as heard; null until the list is first created. */
  let heardUpTo: number | null = null;
  const said = new Set<string>();

  const isNew = (date: number) => heardUpTo !== null && date > heardUpTo;
  const once = (key: string, text: string) => {
    if (said.has(key)) return;
    said.add(key);
    say(text);
  };

  return {
    /**
     * The conversation list is being created, showing the first `shown` of `items` (the showable
     * ones; planned items may follow them); only the first time counts.
     */
    listCreated(
      items: readonly Pick<HistoryItem, 'date'>[],
      now: number,
      shown = items.length,
    ): void {
      if (heardUpTo !== null) return;
      heardUpTo = -Infinity;
      for (let i = 0; i < Math.min(shown, items.length); i++) {
        const item = items[i]!;
        if (item.date - TEXT_LEAD_MS <= now && item.date > heardUpTo) {
          heardUpTo = item.date;
        }
      }
    },
    /** A typing indicator stands for the message due at `date`. */
    indicatorShown(date: number, system: boolean): void {
      // The app's own channel shows an empty line: nothing is typing there to be told of.
      if (system || !isNew(date)) return;
      once(`indicator ${date}`, SPOKEN.incoming);
    },
    /** The message due at `date` stands whole on the screen. */
    messageShown(date: number, text: string): void {
      if (!isNew(date)) return;
      once(`message ${date}`, text);
    },
  };
}

export type MessageAnnouncer = ReturnType<typeof createMessageAnnouncer>;

/** The app's one announcer, speaking through the platform. */
export const messageAnnouncer: MessageAnnouncer = createMessageAnnouncer(accessibility.announce);
