/*
 * The fields of a story record, in one table: what each holds, since which format version it
 * exists, and whether a history item copies it from the record it is planned from. The compiler
 * writes records in this order, the save check reads items by it, and planning copies what it
 * says; a new field is added here and nowhere else needs a list of them.
 *
 * Facts (`set`, `unset`, `if`, `goesOn`) stay in the script and are never copied into items: the
 * facts of a history are worked out from the records its items name, in the story as it is now,
 * so a saved game needs nothing new and a story update takes effect on the history it finds.
 */
import {
  STORY_FORMAT,
  type Answer,
  type GoesOn,
  type StoryRecord,
  type StoryScript,
} from './types';

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isCount = (value: unknown): value is number => isWhole(value) && value >= 0;
const isText = (value: unknown): value is string => typeof value === 'string';

/** A fact's name: lower-case letters, digits and "-", starting with a letter. */
export const FACT_NAME = /^[a-z][a-z0-9-]*$/;
/** A name, or its negation with a leading "!". */
export const FACT_LITERAL = /^!?[a-z][a-z0-9-]*$/;

const listOf = (pattern: RegExp) => (value: unknown) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((entry) => typeof entry === 'string' && pattern.test(entry));
const isFactList = listOf(FACT_NAME);
const isLiteralList = listOf(FACT_LITERAL);
const optional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value);

/** An answer as a saved item may hold it: its wording and target; anything else rides along. */
export function isAnswer(value: unknown): value is Answer {
  return isPlain(value) && isText(value.label) && isText(value.target);
}

/** An answer as the script holds it. */
function isScriptAnswer(value: unknown): boolean {
  return isAnswer(value) && optional(value.set, isFactList) && optional(value.unset, isFactList);
}

function isGoesOnList(value: unknown): value is GoesOn[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  return value.every(
    (branch, i) =>
      isPlain(branch) &&
      isText(branch.target) &&
      // Only the last branch goes without a condition: it is where the chain goes otherwise.
      (i === value.length - 1 ? branch.if === undefined : isLiteralList(branch.if)),
  );
}

export interface RecordField {
  name: keyof StoryRecord;
  /** Every record has it. */
  required: boolean;
  /** The value as a script (and, for the fields items copy, a saved item) may hold it. */
  check: (value: unknown) => boolean;
  /** For items, where a saved item's value is read less strictly than the script's. */
  checkInItem?: (value: unknown) => boolean;
  /** A history item copies it from the record it is planned from. */
  inItem: boolean;
  /** The first format version that has it. */
  since: number;
}

export const RECORD_FIELDS: readonly RecordField[] = [
  { name: 'id', required: true, check: isCount, inItem: true, since: 1 },
  { name: 'message', required: true, check: isText, inItem: true, since: 1 },
  { name: 'system', required: false, check: (v) => v === 0 || v === 1, inItem: true, since: 1 },
  { name: 'delay', required: false, check: isCount, inItem: true, since: 1 },
  { name: 'label', required: false, check: isText, inItem: true, since: 1 },
  {
    name: 'buttons',
    required: false,
    check: (v) => Array.isArray(v) && v.length >= 1 && v.length <= 2 && v.every(isScriptAnswer),
    checkInItem: (v) => Array.isArray(v) && v.length >= 1 && v.length <= 2 && v.every(isAnswer),
    inItem: true,
    since: 1,
  },
  { name: 'mapId', required: false, check: isWhole, inItem: true, since: 1 },
  { name: 'picture', required: false, check: isWhole, inItem: true, since: 1 },
  { name: 'set', required: false, check: isFactList, inItem: false, since: 2 },
  { name: 'unset', required: false, check: isFactList, inItem: false, since: 2 },
  { name: 'if', required: false, check: isLiteralList, inItem: false, since: 2 },
  { name: 'goesOn', required: false, check: isGoesOnList, inItem: false, since: 2 },
];

/** The fields a history item copies, in the table's order. */
export const ITEM_RECORD_FIELDS: readonly RecordField[] = RECORD_FIELDS.filter((f) => f.inItem);

/** The fields that stay in the script: `set`, `unset`, `if`, `goesOn`. */
export const SCRIPT_ONLY_FIELDS: readonly (keyof StoryRecord)[] = RECORD_FIELDS.filter(
  (f) => !f.inItem,
).map((f) => f.name);

/** The record's fields in the table's order (the order the compiled script is written in). */
export function inFieldOrder(record: StoryRecord): StoryRecord {
  const out: Partial<Record<keyof StoryRecord, unknown>> = {};
  for (const { name } of RECORD_FIELDS) if (record[name] !== undefined) out[name] = record[name];
  return out as StoryRecord;
}

/** The names of the record's fields that the table does not know. */
export function unknownFields(record: object): string[] {
  const known = new Set<string>(RECORD_FIELDS.map((f) => f.name));
  return Object.keys(record).filter((key) => !known.has(key));
}

export type ItemFields = Omit<StoryRecord, 'set' | 'unset' | 'if' | 'goesOn'>;

const itemBases = new WeakMap<Readonly<StoryRecord>, Readonly<ItemFields>>();

/**
 * What a history item copies of a record: the record itself when it holds nothing that stays in
 * the script (every record of a story without facts), else a copy without those fields, made once.
 */
export function itemFieldsOf(record: Readonly<StoryRecord>): Readonly<ItemFields> {
  // Planning asks this for every message it plans, so the fields that stay in the script are
  // named here as properties (a lookup by a computed name costs several times more); a test holds
  // this list to the table.
  let scriptOnly =
    record.set !== undefined ||
    record.unset !== undefined ||
    record.if !== undefined ||
    record.goesOn !== undefined;
  const buttons = record.buttons;
  if (!scriptOnly && buttons !== undefined) {
    for (let i = 0; i < buttons.length && !scriptOnly; i += 1) {
      scriptOnly = buttons[i]!.set !== undefined || buttons[i]!.unset !== undefined;
    }
  }
  if (!scriptOnly) return record;
  let base = itemBases.get(record);
  if (base === undefined) {
    const copy: Partial<Record<keyof StoryRecord, unknown>> = {};
    for (const { name } of ITEM_RECORD_FIELDS) {
      if (record[name] !== undefined) copy[name] = record[name];
    }
    if (buttons) copy.buttons = buttons.map(({ label, target }): Answer => ({ label, target }));
    base = Object.freeze(copy as ItemFields);
    itemBases.set(record, base);
  }
  return base;
}

/** The format version a script is written in. */
export function storyFormatOf(script: Pick<StoryScript, 'format'>): number {
  return script.format === undefined ? 1 : script.format;
}

/**
 * Refuses a script this build cannot read (written by a newer compiler), with a message that says
 * so, rather than playing it wrong: a newer format may hold fields whose meaning this build lacks.
 */
export function checkStoryFormat<T extends StoryScript>(script: T): T {
  const format = storyFormatOf(script);
  if (!Number.isInteger(format) || format < 1 || format > STORY_FORMAT) {
    throw new Error(
      `the story script is in format ${String(format)}; this build reads formats 1 to ${STORY_FORMAT}`,
    );
  }
  return script;
}
