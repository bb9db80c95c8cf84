/** One answer of a question: its wording and the label at which the story goes on. */
export interface Answer {
  /** Shown on the button and, once chosen, as the player's line; may hold "@player" and soft hyphens. */
  label: string;
  /** Three digits naming a record's `label`; "000" restarts the story. */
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
}

export interface StoryScript {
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
