import { inFieldOrder } from '../../src/story/recordFields';
import {
  STORY_FORMAT,
  type Answer,
  type StoryRecord,
  type StoryScript,
} from '../../src/story/types';
import { placeRecords, type CopyOrigin } from './copies';
import type { Diagnostic } from './diagnostics';
import {
  parseStory,
  type ClockMark,
  type GoesOnLine,
  type SourceRecord,
  type TwinMark,
} from './parse';
import { DEFAULT_PAUSE } from './rules';

export interface StoryFile {
  /** As it should appear in messages: relative to the repo where possible. */
  file: string;
  text: string;
}

/** Where a compiled record came from; `sources[id - 1]` belongs to record `id`. */
export interface RecordSource {
  file: string;
  line: number;
  labelLine?: number;
  answerLines: number[];
  /** The `..> NNN` line under the record, where the author said where its chain runs on. */
  runsOn?: { target: string; line: number };
  /** The `..> NNN {if …}` lines under the record, before its last `..>`. */
  goesOnIf?: GoesOnLine[];
  /** What the line assumes (`{needs …}`), for the check; not in the script. */
  needs?: string[];
  /** The time of day the line states (`{clock …}`), for the check; not in the script. */
  clock?: ClockMark;
  /** `{twin NNN}` on the chain's label line. */
  twin?: TwinMark;
  /** The `..= NNN` line under the record: its chain goes on with a copy of another. */
  copies?: { target: string; offset: number; line: number };
  /**
   * For a record written by a `..=` line: that line. `file` and `line` above then name the
   * original, where its words are written (and edited).
   */
  copiedBy?: CopyOrigin;
}

export interface Compiled {
  script: StoryScript;
  sources: RecordSource[];
  /** Parse problems; the invariants are checked by `validateScript`. */
  diagnostics: Diagnostic[];
}

/**
 * Builds the script record with its fields in the order of the record table, leaving out the
 * absent ones.
 */
export function toStoryRecord(id: number, source: SourceRecord): StoryRecord {
  const isQuestion = source.kind === 'question' || source.kind === 'systemQuestion';
  const record: StoryRecord = {
    id,
    message: source.message,
    system: source.kind === 'system' || source.kind === 'systemQuestion' ? 1 : 0,
  };
  if (source.pause !== undefined) record.delay = source.pause;
  else if (!isQuestion) record.delay = DEFAULT_PAUSE;
  if (source.label !== undefined) record.label = source.label;
  if (isQuestion) {
    record.buttons = source.answers.map((answer): Answer => {
      const out: Answer = { label: answer.text, target: answer.target };
      if (answer.set) out.set = answer.set;
      if (answer.unset) out.unset = answer.unset;
      return out;
    });
  }
  if (source.mapId !== undefined) record.mapId = source.mapId;
  if (source.picture !== undefined) record.picture = source.picture;
  if (source.set) record.set = source.set;
  if (source.unset) record.unset = source.unset;
  if (source.if) record.if = source.if;
  const otherwise = source.runsOn?.target;
  if (source.goesOnIf?.length && otherwise !== undefined) {
    // The last `..>` is where the chain goes when no condition holds. Without it (an error, told
    // where the chain ends) the chain is left to run on into the next as usual.
    record.goesOn = [
      ...source.goesOnIf.map((line) => ({ if: line.if, target: line.target })),
      { target: otherwise },
    ];
  }
  return inFieldOrder(record);
}

/** Numbers the records of all files in the order given, from 1, with the copies written out. */
export function compileStory(files: StoryFile[]): Compiled {
  const records: SourceRecord[] = [];
  const diagnostics: Diagnostic[] = [];
  for (const { file, text } of files) {
    const parsed = parseStory(text, file);
    // One by one: a file of a hundred thousand lines is more than a call takes as arguments.
    for (const diagnostic of parsed.diagnostics) diagnostics.push(diagnostic);
    for (const record of parsed.records) records.push(record);
  }
  const { placed, diagnostics: copyProblems } = placeRecords(records);
  for (const problem of copyProblems) diagnostics.push(problem);

  const messages: StoryRecord[] = [];
  const sources: RecordSource[] = [];
  for (const { record: source, copiedBy } of placed) {
    messages.push(toStoryRecord(messages.length + 1, source));
    const where: RecordSource = {
      file: source.file,
      line: source.line,
      answerLines: source.answers.map((a) => a.line),
    };
    if (source.labelLine !== undefined) where.labelLine = source.labelLine;
    if (source.runsOn !== undefined) where.runsOn = source.runsOn;
    if (source.goesOnIf !== undefined) where.goesOnIf = source.goesOnIf;
    if (source.needs !== undefined) where.needs = source.needs;
    if (source.clock !== undefined) where.clock = source.clock;
    if (source.twin !== undefined) where.twin = source.twin;
    if (source.copies !== undefined) {
      const { target, offset, line } = source.copies;
      where.copies = { target, offset, line };
    }
    if (copiedBy !== undefined) where.copiedBy = copiedBy;
    sources.push(where);
  }
  return {
    script: { format: STORY_FORMAT, name: '', language: '', messages },
    sources,
    diagnostics,
  };
}
