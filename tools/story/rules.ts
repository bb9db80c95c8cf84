/** The fixed figures of the story format, in one place for the parser, the check and the stats. */

export const SOFT_HYPHEN = '\u00AD';
export const LABEL_PATTERN = /^\d{3}$/;

/** The pause a line gets when none is written, in seconds. */
export const DEFAULT_PAUSE = 2;
/** Records 1..12 are system lines; record 13 is the first question. */
export const OPENING_SYSTEM_LINES = 12;
export const FIRST_QUESTION_ID = 13;
export const FIRST_RECORD_MAP_ID = 99;

export const MAX_ANSWERS = 2;
export const MAX_PLACEHOLDERS = 2;

export const MAP_MIN = 0;
export const MAP_MAX = 44;
export const MAP_OFF = 99;
export const PICTURE_MIN = 1;
export const PICTURE_MAX = 25;

/** Pauses from here up belong on system lines. */
export const LONG_PAUSE = 11;
/** Pauses from here up are written as whole minutes less one second. */
export const MINUTE_PAUSE = 60;
/** The wait between an answer and the next message, when a question carries one. */
export const QUESTION_PAUSE_MAX = 4;

export const MESSAGE_LENGTH_MAX = 140;
export const ANSWER_LENGTH_MAX = 85;

export function isWholeMinutesLessOne(seconds: number): boolean {
  return (seconds + 1) % 60 === 0;
}

export function isValidMapId(mapId: number): boolean {
  return Number.isInteger(mapId) && ((mapId >= MAP_MIN && mapId <= MAP_MAX) || mapId === MAP_OFF);
}

export function isValidPicture(picture: number): boolean {
  return Number.isInteger(picture) && picture >= PICTURE_MIN && picture <= PICTURE_MAX;
}

/** How many times the call-sign placeholder stands in a text. */
export function countPlaceholders(text: string, placeholder: string): number {
  return text.split(placeholder).length - 1;
}
