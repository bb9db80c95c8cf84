import { CALL_SIGN_PLACEHOLDER, ERROR_RECORD, type StoryRecord, type StoryScript } from './types';

/** The two lookups the history engine runs several times for every planned message. */
export interface StoryIndex {
  /** The record with this id, or the error record. */
  findRecordById(id: number): Readonly<StoryRecord>;
  /** The first record whose non-empty label equals this one, or the error record. */
  findRecordByLabel(label: string): Readonly<StoryRecord>;
}

/**
 * Builds the lookups once per script. Ids normally run 1, 2, 3 ... in list order, so the id is
 * an index; a script that breaks that rule still gets first-match answers, through a table.
 */
export function createStoryIndex(script: StoryScript): StoryIndex {
  const messages = script.messages;
  const idsAreIndices = messages.every((record, index) => record.id === index + 1);

  let byId: Map<number, StoryRecord> | null = null;
  if (!idsAreIndices) {
    byId = new Map();
    for (const record of messages) {
      if (!byId.has(record.id)) byId.set(record.id, record);
    }
  }

  // A Map rather than a plain object: a label such as "__proto__" must not reach the prototype.
  const byLabel = new Map<string, StoryRecord>();
  for (const record of messages) {
    const label = record.label;
    if (typeof label === 'string' && label !== '' && !byLabel.has(label)) {
      byLabel.set(label, record);
    }
  }

  return {
    findRecordById(id) {
      const found = byId ? byId.get(id) : Number.isInteger(id) ? messages[id - 1] : undefined;
      return found ?? ERROR_RECORD;
    },
    findRecordByLabel(label) {
      if (label === '') return ERROR_RECORD;
      return byLabel.get(label) ?? ERROR_RECORD;
    },
  };
}

/**
 * Puts the call sign wherever the placeholder stands. Split and join, not String.replace: the
 * call sign is the player's own text and "$&", "$1" or "\" in it must go in as typed.
 */
export function fillCallSign(text: string, callSign: string): string {
  if (!text.includes(CALL_SIGN_PLACEHOLDER)) return text;
  return text.split(CALL_SIGN_PLACEHOLDER).join(callSign);
}
