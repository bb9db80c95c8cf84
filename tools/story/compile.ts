import type { Answer, StoryRecord, StoryScript } from '../../src/story/types';
import { placeRecords, type CopyOrigin } from './copies';
import type { Diagnostic } from './diagnostics';
import { parseStory, type SourceRecord } from './parse';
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

/** Builds the script record with its fields in the fixed order, leaving out the absent ones. */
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
    record.buttons = source.answers.map((answer): Answer => ({
      label: answer.text,
      target: answer.target,
    }));
  }
  if (source.mapId !== undefined) record.mapId = source.mapId;
  if (source.picture !== undefined) record.picture = source.picture;
  return record;
}

/** Numbers the records of all files in the order given, from 1, with the copies written out. */
export function compileStory(files: StoryFile[]): Compiled {
  const records: SourceRecord[] = [];
  const diagnostics: Diagnostic[] = [];
  for (const { file, text } of files) {
    const parsed = parseStory(text, file);
    diagnostics.push(...parsed.diagnostics);
    records.push(...parsed.records);
  }
  const { placed, diagnostics: copyProblems } = placeRecords(records);
  diagnostics.push(...copyProblems);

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
    if (source.copies !== undefined) {
      const { target, offset, line } = source.copies;
      where.copies = { target, offset, line };
    }
    if (copiedBy !== undefined) where.copiedBy = copiedBy;
    sources.push(where);
  }
  return { script: { name: '', language: '', messages }, sources, diagnostics };
}
