import type { Diagnostic } from './diagnostics';
import { SOFT_HYPHEN } from './rules';

export type RecordKind = 'line' | 'system' | 'question' | 'systemQuestion';

export interface SourceAnswer {
  text: string;
  target: string;
  line: number;
}

/** One record as written, before numbering. */
export interface SourceRecord {
  file: string;
  line: number;
  kind: RecordKind;
  message: string;
  label?: string;
  labelLine?: number;
  /** Seconds, as written; absent when the line has no pause. */
  pause?: number;
  mapId?: number;
  picture?: number;
  answers: SourceAnswer[];
  /** Written `..> 143` after the record: the chain is meant to run on into chain 143. */
  runsOn?: { target: string; line: number };
  /** Written `..= 016+2` after the record: the chain goes on with the lines of another. */
  copies?: CopyLine;
}

/**
 * A `..= 016+2 {no map}` line: after the record above it, the compiler writes the records of chain
 * `016` from offset 2 up to and including its question, as if they were written here.
 */
export interface CopyLine {
  target: string;
  offset: number;
  /** `{no map}`: the copied records leave out the map keys the original carries. */
  keepsMapKeys: boolean;
  line: number;
  /**
   * The line could not be read (its error is told): it still ends the chain, so that nothing else
   * is reported about a chain that was meant to end on a copy.
   */
  unreadable?: true;
}

export interface ParsedFile {
  records: SourceRecord[];
  diagnostics: Diagnostic[];
}

// Characters after which a quote opens rather than closes.
const OPENS_AFTER = /[\s([{\u2013\u2014\u201C\u2018/]/;

/**
 * The typing conventions of the format: straight quotes become curly ones by their context, three
 * dots an ellipsis, a free-standing double dash an en dash. Typographic characters typed directly
 * are left alone.
 */
export function smartenPunctuation(text: string): string {
  let out = text.replace(/\.\.\./g, '\u2026').replace(/(^|\s)--(?=\s|$)/g, '$1\u2013');
  let result = '';
  for (let i = 0; i < out.length; i += 1) {
    const ch = out[i]!;
    const prev = i === 0 ? undefined : out[i - 1]!;
    const opening = prev === undefined || OPENS_AFTER.test(prev);
    if (ch === '"') result += opening ? '\u201C' : '\u201D';
    else if (ch === "'") {
      const next = out[i + 1];
      result += opening && next !== undefined && !/\s/.test(next) ? '\u2018' : '\u2019';
    } else result += ch;
  }
  out = result;
  return out;
}

/** `\-` marks a soft hyphen. */
function expandEscapes(text: string): string {
  return text.replace(/\\-/g, SOFT_HYPHEN);
}

function cleanText(text: string): string {
  return smartenPunctuation(expandEscapes(text.trim()));
}

interface Annotation {
  pause?: number;
  mapId?: number;
  picture?: number;
}

const ANNOTATION_AT_END = /\{([^{}]*)\}\s*$/;
const COPY_TARGET = /^(\d{3})(?:\+(\d+))?$/;
const PAUSE_TOKEN = /^(\d+)([smh])$/;
const NUMBER_TOKEN = /^-?\d+$/;

function pauseSeconds(amount: number, unit: string): number {
  if (unit === 'm') return amount * 60 - 1;
  if (unit === 'h') return amount * 3600 - 1;
  return amount;
}

/**
 * Splits a line into its text and its trailing `{...}` block. Problems are reported through
 * `fail`; whatever can still be read is kept, so one bad token does not hide the rest.
 */
function splitAnnotation(
  body: string,
  fail: (message: string) => void,
): { text: string; annotation: Annotation | null } {
  const match = ANNOTATION_AT_END.exec(body);
  if (!match) return { text: body, annotation: null };
  const annotation: Annotation = {};
  const tokens = match[1]!.trim().split(/\s+/).filter(Boolean);
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const pause = PAUSE_TOKEN.exec(token);
    if (pause) {
      if (annotation.pause !== undefined) fail(`two pauses in one annotation ("${token}")`);
      annotation.pause = pauseSeconds(Number(pause[1]), pause[2]!);
      continue;
    }
    if (token === 'map' || token === 'pic') {
      const value = tokens[i + 1];
      i += 1;
      if (value === undefined || !NUMBER_TOKEN.test(value)) {
        fail(`"${token}" needs a whole number after it`);
        continue;
      }
      const key = token === 'map' ? 'mapId' : 'picture';
      if (annotation[key] !== undefined) fail(`two "${token}" keys in one annotation`);
      annotation[key] = Number(value);
      continue;
    }
    fail(`unknown annotation "${token}" (known: 2s, 5m, 1h, map N, pic N)`);
  }
  return { text: body.slice(0, match.index), annotation };
}

const COPY_DOES_NOT_RUN_ON =
  'a chain that goes on with a copy ends on the copy\'s question, so it does not run on: keep the "..=" line or the "..>" line';

/** The part of a `..=` line after the marker: `016`, `016+2`, either with `{no map}`. */
function parseCopyLine(body: string, line: number, fail: (message: string) => void): CopyLine {
  let readable = true;
  const { text, annotation } = splitCopyAnnotation(body, (message) => {
    readable = false;
    fail(message);
  });
  const match = COPY_TARGET.exec(text.trim());
  if (!match) {
    readable = false;
    fail(
      `"..=" names the chain to copy, and where in it to start if not at its first record: "..= 016" or "..= 016+2", not "${text.trim()}"`,
    );
  }
  const copy: CopyLine = {
    target: match?.[1] ?? '',
    offset: match?.[2] === undefined ? 0 : Number(match[2]),
    keepsMapKeys: !annotation.noMap,
    line,
  };
  if (!readable) copy.unreadable = true;
  return copy;
}

function splitCopyAnnotation(
  body: string,
  fail: (message: string) => void,
): { text: string; annotation: { noMap: boolean } } {
  const match = ANNOTATION_AT_END.exec(body);
  if (!match) return { text: body, annotation: { noMap: false } };
  const tokens = match[1]!.trim().split(/\s+/).filter(Boolean);
  let noMap = false;
  for (let i = 0; i < tokens.length; i += 1) {
    // "no" reads together with the word after it.
    const token =
      tokens[i] === 'no' && i + 1 < tokens.length ? `no ${tokens[(i += 1)]!}` : tokens[i]!;
    if (token === 'no map') {
      if (noMap) fail('"no map" stands twice on one copy');
      noMap = true;
      continue;
    }
    fail(`unknown annotation on a copy "${token}" (known: no map)`);
  }
  return { text: body.slice(0, match.index), annotation: { noMap } };
}

/** Parses one `.story` file. Line numbers are 1-based. */
export function parseStory(source: string, file: string): ParsedFile {
  const records: SourceRecord[] = [];
  const diagnostics: Diagnostic[] = [];
  let pendingLabel: { label: string; line: number } | null = null;
  // The question that answer lines attach to: set by a question, cleared by any other record.
  let openQuestion: SourceRecord | null = null;

  const lines = source.split(/\r?\n/);
  lines.forEach((rawLine, index) => {
    const line = index + 1;
    const error = (message: string) => diagnostics.push({ severity: 'error', file, line, message });
    const trimmed = rawLine.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;

    if (trimmed.startsWith('==')) {
      // Its form is checked with the other label rules, on the compiled script.
      const label = trimmed.slice(2).trim();
      if (pendingLabel) {
        diagnostics.push({
          severity: 'error',
          file,
          line: pendingLabel.line,
          message: `label ${pendingLabel.label} has no record under it`,
        });
      }
      pendingLabel = { label, line };
      openQuestion = null;
      return;
    }

    if (trimmed.startsWith('..>')) {
      const target = trimmed.slice(3).trim();
      const last = records[records.length - 1];
      if (!last || pendingLabel) {
        error('"..>" stands at the end of a chain, after its last record');
      } else if (openQuestion) {
        error('a chain that ends on a question does not run on: drop the "..>" line');
      } else if (last.copies) {
        error(COPY_DOES_NOT_RUN_ON);
      } else if (last.runsOn) {
        error('a chain runs on once: two "..>" lines');
      } else {
        last.runsOn = { target, line };
      }
      return;
    }

    if (trimmed.startsWith('..=')) {
      const copy = parseCopyLine(trimmed.slice(3), line, error);
      const last = records[records.length - 1];
      if (!last || pendingLabel) {
        error('"..=" stands at the end of a chain, after its last record');
      } else if (openQuestion) {
        error('a chain that ends on a question copies nothing: drop the "..=" line');
      } else if (last.copies) {
        error('a chain ends on one copy: two "..=" lines');
      } else if (last.runsOn) {
        error(COPY_DOES_NOT_RUN_ON);
      } else {
        last.copies = copy;
      }
      return;
    }

    if (trimmed.startsWith('>')) {
      const { text: body, annotation } = splitAnnotation(trimmed.slice(1), error);
      if (annotation) error('an answer takes no annotation');
      const arrow = body.lastIndexOf('->');
      if (!openQuestion) {
        error('answer without a question: answers follow a "?" or "?!" line');
        return;
      }
      if (arrow < 0) {
        error('answer has no target: write "> wording -> 047"');
        return;
      }
      const text = cleanText(body.slice(0, arrow));
      const target = body.slice(arrow + 2).trim();
      openQuestion.answers.push({ text, target, line });
      return;
    }

    let kind: RecordKind = 'line';
    let body = trimmed;
    if (body.startsWith('\\') && /^[#!?>=]/.test(body.slice(1))) {
      body = body.slice(1);
    } else if (body.startsWith('?!')) {
      kind = 'systemQuestion';
      body = body.slice(2);
    } else if (body.startsWith('?')) {
      kind = 'question';
      body = body.slice(1);
    } else if (body.startsWith('!')) {
      kind = 'system';
      body = body.slice(1);
    }

    const { text, annotation } = splitAnnotation(body, error);
    const record: SourceRecord = { file, line, kind, message: cleanText(text), answers: [] };
    if (pendingLabel) {
      record.label = pendingLabel.label;
      record.labelLine = pendingLabel.line;
      pendingLabel = null;
    }
    if (annotation?.pause !== undefined) record.pause = annotation.pause;
    if (annotation?.mapId !== undefined) record.mapId = annotation.mapId;
    if (annotation?.picture !== undefined) record.picture = annotation.picture;
    records.push(record);
    openQuestion = kind === 'question' || kind === 'systemQuestion' ? record : null;
  });

  const danglingLabel = pendingLabel as { label: string; line: number } | null;
  if (danglingLabel) {
    diagnostics.push({
      severity: 'error',
      file,
      line: danglingLabel.line,
      message: `label ${danglingLabel.label} has no record under it`,
    });
  }
  return { records, diagnostics };
}
