/** Every text of the notices about where and which game is saved. */
export const OPEN_ELSEWHERE_TITLE = 'Open in another window';
export const OPEN_ELSEWHERE_TEXT =
  'Quillvane is already open in another tab or window, and your game is saved there. This one waits, so the two never write over each other.';
export const MOVED_ELSEWHERE_TITLE = 'Playing in another window';
export const MOVED_ELSEWHERE_TEXT =
  'Your game moved to another tab or window and goes on there. Everything up to now is saved.';
export const PLAY_HERE = 'Play here';

export const GAME_CHOICE_TITLE = 'Your saved game is back';
/**
 * Takes the saved game first and the new one second, both already worded by describeGame. Both are
 * plain strings, so the compiler would not notice them swapped.
 */
export const gameChoiceText = (saved: string, current: string) =>
  `Your saved game (${saved}) could not be read when the app started, so a new game began (${current}). Both are kept. Which one do you want to go on with?`;
/**
 * The notice uses its button labels as React keys, so these two must differ.
 */
export const KEEP_SAVED = 'Go on with the saved game';
export const KEEP_CURRENT = 'Go on with the new game';

/** A game as the choice names it: the call sign, cut short, and how many messages it holds. */
export function describeGame(callSign: string | null, messages: number): string {
  // A call sign of 24 UTF-16 units stays whole; one of 25 keeps its first 24 and gains an
  // ellipsis.
  const name =
    callSign === null
      ? 'no name yet'
      : callSign.length > 24
        ? `${callSign.slice(0, 24)}…`
        : callSign;
  // 1 gives "1 message", while 0 and 254 give "0 messages" and "254 messages".
  return `${name}, ${messages} message${messages === 1 ? '' : 's'}`;
}

/**
 * The announcement joins title and text with a full stop, so the title carries none.
 */
export const OUT_OF_SPACE_TITLE = 'Out of space';
export const OUT_OF_SPACE_TEXT =
  'This device has run out of storage space, so your progress is not being saved for now. Nothing saved so far is lost. Free some space and the game saves again by itself.';
export const SAVING_AGAIN_TITLE = 'Saving again';
export const SAVING_AGAIN_TEXT = 'There is space again, and your progress is saved.';
export const NOTICE_OK = 'OK';
