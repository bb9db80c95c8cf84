import { FACT_LITERAL, FACT_NAME } from '../../src/story/recordFields';
import type { Diagnostic } from './diagnostics';
import { SOFT_HYPHEN } from './rules';

export type RecordKind = 'line' | 'system' | 'question' | 'systemQuestion';

export interface SourceAnswer {
  text: string;
  target: string;
  line: number;
  set?: string[];
  unset?: string[];
}

/**
 * `{clock 2 ~06:00}`: the correspondent's local time at this line, on day 2 of the story (day 1
 * when no day is written); `~` for a time she gives loosely.
 */
export interface ClockMark {
  day: number;
  /** Minutes after midnight, 0..1439. */
  minutes: number;
  loose: boolean;
}

/** `== 616 {twin 516}`: this chain is the parallel of chain 516, with `own map` / `own pic`. */
export interface TwinMark {
  target: string;
  ownMap: boolean;
  ownPictures: boolean;
  line: number;
}

/** A `..> 516 {if abel}` line: the chain goes on at 516 when the facts hold. */
export interface GoesOnLine {
  if: string[];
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
  set?: string[];
  unset?: string[];
  /** Planned only when these hold. */
  if?: string[];
  /**
   * What the line assumes, for the check: facts (`sorrel`, `!sorrel`) and chains passed since the
   * story last started (`214`, `!214`).
   */
  needs?: string[];
  clock?: ClockMark;
  /** On a labelled record: its chain is declared the twin of another. */
  twin?: TwinMark;
  /** Written `..> 143` after the record: the chain is meant to run on into chain 143. */
  runsOn?: { target: string; line: number };
  /**
   * `..> 516 {if abel}` lines before the last `..>`: the chain goes on by the facts, and the last
   * `..>` names where it goes when none of them holds.
   */
  goesOnIf?: GoesOnLine[];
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
  set?: string[];
  unset?: string[];
  if?: string[];
  needs?: string[];
  clock?: ClockMark;
  twin?: Omit<TwinMark, 'line'>;
}

type AnnotationKey = keyof Annotation;

const ANNOTATION_AT_END = /\{([^{}]*)\}\s*$/;
const COPY_TARGET = /^(\d{3})(?:\+(\d+))?$/;
const PAUSE_TOKEN = /^(\d+)([smh])$/;
const NUMBER_TOKEN = /^-?\d+$/;
const LABEL_TOKEN = /^\d{3}$/;
/** A chain passed, in a `needs`: `214`, or `!214` for a chain not passed. */
const CHAIN_LITERAL = /^!?\d{3}$/;
const DAY_TOKEN = /^[1-9]$/;
const TIME_TOKEN = /^(~?)(\d{1,2}):(\d{2})$/;

/** Words of the annotations, which cannot name a fact. */
const KEYWORDS = new Set([
  'set',
  'unset',
  'if',
  'needs',
  'clock',
  'twin',
  'map',
  'pic',
  'no',
  'own',
]);

/** How each annotation is written, for the messages that list what a place takes. */
const WRITTEN: Record<AnnotationKey, string> = {
  pause: '2s, 5m, 1h',
  mapId: 'map N',
  picture: 'pic N',
  set: 'set NAME',
  unset: 'unset NAME',
  if: 'if NAME / if !NAME',
  needs: 'needs NAME / needs !NAME / needs NNN',
  clock: 'clock 06:00 / clock 2 ~06:00',
  twin: 'twin NNN',
};

const ON_MESSAGES: AnnotationKey[] = [
  'pause',
  'mapId',
  'picture',
  'set',
  'unset',
  'if',
  'needs',
  'clock',
];

function pauseSeconds(amount: number, unit: string): number {
  if (unit === 'm') return amount * 60 - 1;
  if (unit === 'h') return amount * 3600 - 1;
  return amount;
}

/**
 * Splits a line into its text and its trailing `{...}` block. Problems are reported through
 * `fail`; whatever can still be read is kept, so one bad token does not hide the rest. `allowed`
 * names what may stand in this kind of line; `place` says what kind it is, for the message.
 */
function splitAnnotation(
  body: string,
  fail: (message: string) => void,
  allowed: readonly AnnotationKey[] = ON_MESSAGES,
  place = 'a message',
): { text: string; annotation: Annotation | null } {
  const match = ANNOTATION_AT_END.exec(body);
  if (!match) return { text: body, annotation: null };
  const annotation: Annotation = {};
  const tokens = match[1]!.trim().split(/\s+/).filter(Boolean);
  const known = allowed.map((key) => WRITTEN[key]).join(', ');
  const take = (key: AnnotationKey, token: string): boolean => {
    if (allowed.includes(key)) return true;
    fail(`"${token}" does not stand on ${place} (${place} takes ${known})`);
    return false;
  };
  /** The names after a `set`, `if` … up to the next word that is not one. */
  const names = (
    i: number,
    isName: (t: string) => boolean,
  ): { list: string[]; next: number; bad: boolean } => {
    const list: string[] = [];
    let bad = false;
    let j = i + 1;
    for (; j < tokens.length; j += 1) {
      const token = tokens[j]!;
      if (KEYWORDS.has(token) || PAUSE_TOKEN.test(token)) break;
      const name = token.replace(/^!/, '');
      if (KEYWORDS.has(name)) {
        fail(`"${name}" is a word of the annotations and names no fact`);
        bad = true;
      } else if (!isName(token)) {
        fail(
          `"${token}" is no fact name: names are lower-case letters, digits and "-", starting with a letter`,
        );
        bad = true;
      } else list.push(token);
    }
    return { list, next: j - 1, bad };
  };
  const addTo = (key: 'set' | 'unset' | 'if' | 'needs', list: string[]) => {
    const existing = annotation[key] ?? [];
    for (const name of list) if (!existing.includes(name)) existing.push(name);
    annotation[key] = existing;
  };

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    const pause = PAUSE_TOKEN.exec(token);
    if (pause) {
      if (!take('pause', token)) continue;
      if (annotation.pause !== undefined) fail(`two pauses in one annotation ("${token}")`);
      annotation.pause = pauseSeconds(Number(pause[1]), pause[2]!);
      continue;
    }
    if (token === 'map' || token === 'pic') {
      const value = tokens[i + 1];
      i += 1;
      const key = token === 'map' ? 'mapId' : 'picture';
      if (!take(key, token)) continue;
      if (value === undefined || !NUMBER_TOKEN.test(value)) {
        fail(`"${token}" needs a whole number after it`);
        continue;
      }
      if (annotation[key] !== undefined) fail(`two "${token}" keys in one annotation`);
      annotation[key] = Number(value);
      continue;
    }
    if (token === 'set' || token === 'unset' || token === 'if' || token === 'needs') {
      const pattern = token === 'if' ? FACT_LITERAL : FACT_NAME;
      const { list, next, bad } = names(i, (t) =>
        token === 'needs' ? FACT_LITERAL.test(t) || CHAIN_LITERAL.test(t) : pattern.test(t),
      );
      i = next;
      if (!take(token, token)) continue;
      if (list.length === 0) {
        if (bad) continue;
        fail(
          token === 'needs'
            ? '"needs" names a fact, or a chain passed: "needs sorrel", "needs !sorrel", "needs 214"'
            : `"${token}" names a fact after it: "${token} ${token === 'if' ? 'sorrel' : 'flash'}"`,
        );
        continue;
      }
      addTo(token, list);
      continue;
    }
    if (token === 'clock') {
      let j = i + 1;
      const day = tokens[j] !== undefined && DAY_TOKEN.test(tokens[j]!) ? Number(tokens[j++]) : 1;
      const time = tokens[j] === undefined ? null : TIME_TOKEN.exec(tokens[j]!);
      i = time ? j : j - 1;
      if (!take('clock', token)) continue;
      const hours = time ? Number(time[2]) : NaN;
      const minutes = time ? Number(time[3]) : NaN;
      if (!time || hours > 23 || minutes > 59) {
        fail(
          '"clock" gives the time of day, with the day before it when it is not day 1: "clock 06:00", "clock 2 18:30", "clock ~06:00" for about six',
        );
        continue;
      }
      if (annotation.clock !== undefined) fail('two "clock" marks in one annotation');
      annotation.clock = { day, minutes: hours * 60 + minutes, loose: time[1] === '~' };
      continue;
    }
    if (token === 'twin') {
      const target = tokens[i + 1];
      i += 1;
      if (!take('twin', token)) continue;
      if (target === undefined || !LABEL_TOKEN.test(target)) {
        fail('"twin" names the chain this one is the parallel of: "twin 516"');
        continue;
      }
      const twin = { target, ownMap: false, ownPictures: false };
      while (tokens[i + 1] === 'own') {
        const what = tokens[i + 2];
        i += 2;
        if (what === 'map') twin.ownMap = true;
        else if (what === 'pic') twin.ownPictures = true;
        else fail(`"own" takes "map" or "pic" after it, not "${what ?? ''}"`);
      }
      annotation.twin = twin;
      continue;
    }
    fail(`unknown annotation "${token}" (known here: ${known})`);
  }
  for (const name of annotation.set ?? []) {
    if (annotation.unset?.includes(name)) fail(`"${name}" is both set and unset on one line`);
  }
  for (const key of ['if', 'needs'] as const) {
    for (const literal of annotation[key] ?? []) {
      if (literal.startsWith('!') && annotation[key]!.includes(literal.slice(1))) {
        fail(`"${key} ${literal.slice(1)}" and "${key} ${literal}" on one line never both hold`);
      }
    }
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
  let pendingLabel: { label: string; line: number; twin?: TwinMark } | null = null;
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
      const { text, annotation } = splitAnnotation(
        trimmed.slice(2),
        error,
        ['twin'],
        'a label line',
      );
      const label = text.trim();
      if (pendingLabel) {
        diagnostics.push({
          severity: 'error',
          file,
          line: pendingLabel.line,
          message: `label ${pendingLabel.label} has no record under it`,
        });
      }
      pendingLabel = { label, line };
      if (annotation?.twin) pendingLabel.twin = { ...annotation.twin, line };
      openQuestion = null;
      return;
    }

    if (trimmed.startsWith('..>')) {
      const { text, annotation } = splitAnnotation(trimmed.slice(3), error, ['if'], 'a "..>" line');
      const target = text.trim();
      const last = records[records.length - 1];
      // A question asked only on some facts is passed by on the others, and its chain goes on.
      const passable = openQuestion?.if !== undefined;
      if (!last || pendingLabel) {
        error('"..>" stands at the end of a chain, after its last record');
      } else if (openQuestion && !passable) {
        error('a chain that ends on a question does not run on: drop the "..>" line');
      } else if (last.copies) {
        error(COPY_DOES_NOT_RUN_ON);
      } else if (last.runsOn) {
        error(
          annotation?.if
            ? 'the "..>" line without a condition comes last: it says where the chain goes when no condition holds'
            : 'a chain runs on once: two "..>" lines',
        );
      } else if (annotation?.if) {
        (last.goesOnIf ??= []).push({ if: annotation.if, target, line });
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
      } else if (openQuestion && openQuestion.if === undefined) {
        error('a chain that ends on a question copies nothing: drop the "..=" line');
      } else if (last.copies) {
        error('a chain ends on one copy: two "..=" lines');
      } else if (last.runsOn || last.goesOnIf) {
        error(COPY_DOES_NOT_RUN_ON);
      } else {
        last.copies = copy;
      }
      return;
    }

    if (trimmed.startsWith('>')) {
      const { text: body, annotation } = splitAnnotation(
        trimmed.slice(1),
        error,
        ['set', 'unset'],
        'an answer',
      );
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
      const answer: SourceAnswer = { text, target, line };
      if (annotation?.set) answer.set = annotation.set;
      if (annotation?.unset) answer.unset = annotation.unset;
      openQuestion.answers.push(answer);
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
      if (pendingLabel.twin) record.twin = pendingLabel.twin;
      pendingLabel = null;
    }
    if (annotation?.pause !== undefined) record.pause = annotation.pause;
    if (annotation?.mapId !== undefined) record.mapId = annotation.mapId;
    if (annotation?.picture !== undefined) record.picture = annotation.picture;
    if (annotation?.set) record.set = annotation.set;
    if (annotation?.unset) record.unset = annotation.unset;
    if (annotation?.if) record.if = annotation.if;
    if (annotation?.needs) record.needs = annotation.needs;
    if (annotation?.clock) record.clock = annotation.clock;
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
