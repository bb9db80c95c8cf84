/*
 * The compiled story as the app reads it. Which fields a record has, and which of them a history
 * item copies, is tabled once in ./recordFields; the types here name them for the compiler.
 */

/**
 * A fact the story remembers, by name (lower-case letters, digits and "-", starting with a
 * letter), or its negation written with a leading "!": `abel`, `!sorrel`.
 */
export type FactName = string;
export type FactLiteral = string;

/** One answer of a question: its wording and the label at which the story goes on. */
export interface Answer {
  /** Shown on the button and, once chosen, as the player's line; may hold "@player" and soft hyphens. */
  label: string;
  /** Three digits naming a record's `label`; "000" restarts the story. */
  target: string;
  /** Facts that choosing this answer sets ... */
  set?: FactName[];
  /** ... and clears. */
  unset?: FactName[];
}

/**
 * Where a chain goes on without a question, by the facts: the first branch whose `if` holds (every
 * literal of it) is taken; the last branch has no `if`.
 */
export interface GoesOn {
  if?: FactLiteral[];
  /** Three digits naming a record's `label`. */
  target: string;
}

/** One message of the story with the pause that follows it. */
export interface StoryRecord {
  id: number;
  message: string;
  /** 1 for a line of the relay channel itself, 0 for a line of the correspondent. */
  system?: 0 | 1;
  /** Whole seconds of pause after this record; absent or 0 counts as 1. */
  delay?: number;
  /** Three digits; the name answers jump to. */
  label?: string;
  /** One or two answers: the record is a question. */
  buttons?: Answer[];
  /** Map key, 0..44 or 99. */
  mapId?: number;
  /** Story picture key, 1..25. */
  picture?: number;
  /** Facts that planning this record sets ... */
  set?: FactName[];
  /** ... and clears. */
  unset?: FactName[];
  /**
   * Planned only when every literal holds at that moment; otherwise planning passes the record
   * by, as if it were not there.
   */
  if?: FactLiteral[];
  /** After this record (planned or passed by), planning goes on at a label chosen by the facts. */
  goesOn?: GoesOn[];
}

/**
 * The version of the compiled script's format. 1 is the format before facts (no `format` field);
 * 2 adds facts (`set`, `unset`, `if`, `goesOn`). A build reads every version up to its own.
 */
export const STORY_FORMAT = 2;

export interface StoryScript {
  /** The format version; absent in scripts written before it was recorded (version 1). */
  format?: number;
  name: string;
  language: string;
  messages: StoryRecord[];
}

/** Stands in for any record a lookup cannot find. It has no `system` flag on purpose. */
export const ERROR_RECORD: Readonly<StoryRecord> = Object.freeze({
  id: 0,
  message: '*** ERROR ***',
  delay: 1,
});

/** The placeholder that the player's call sign replaces. */
export const CALL_SIGN_PLACEHOLDER = '@player';

/** The label of record 1; as an answer target it restarts the story. */
export const RESTART_LABEL = '000';
