/*
 * `..= 016+2`: a chain that goes on with the lines of another. Only one chain can run on into a
 * given chain, so a second reply that joins it needs the joined lines in its own chain; the
 * compiler writes them there, and the sources hold each line once.
 */
import type { Diagnostic } from './diagnostics';
import type { CopyLine, SourceRecord } from './parse';

/** A record as it is written into the script: itself, or a copy brought in by a `..=` line. */
export interface PlacedRecord {
  record: SourceRecord;
  /** The `..=` line that wrote this record here; absent for a record standing where it is written. */
  copiedBy?: CopyOrigin;
}

export interface CopyOrigin {
  file: string;
  line: number;
  target: string;
  offset: number;
}

/**
 * A copied record: the original, stripped of what belongs to its place (label, twin, `..>`,
 * `..=`). A goes-on by the facts is where the copy ends, and goes with it, its last `..>` too.
 */
function copied(record: SourceRecord, keepsMapKeys: boolean): SourceRecord {
  const {
    label: _label,
    labelLine: _labelLine,
    twin: _twin,
    runsOn,
    copies: _copies,
    ...rest
  } = record;
  const copy: SourceRecord = { ...rest, answers: record.answers.map((a) => ({ ...a })) };
  if (record.goesOnIf && runsOn) copy.runsOn = runsOn;
  if (!keepsMapKeys) delete copy.mapId;
  return copy;
}

const isQuestion = (record: SourceRecord) =>
  record.kind === 'question' || record.kind === 'systemQuestion';

/**
 * Where a chain ends, as a copy reads it: on a question asked on every route, or on one asked
 * only on some facts that nothing follows in its chain (so the questions before it cover every
 * case), or on a goes-on by the facts.
 */
export function endsChainHere(record: SourceRecord, next: SourceRecord | undefined): boolean {
  if (record.goesOnIf) return true;
  if (!isQuestion(record)) return false;
  if (record.if === undefined) return true;
  return (next === undefined || next.label !== undefined) && !record.runsOn && !record.copies;
}

/** `016` or `016+2`, as authors write addresses. */
export function address(target: string, offset: number): string {
  return offset === 0 ? target : `${target}+${offset}`;
}

/**
 * The records in script order, with every `..=` line replaced by the records it copies. A copy may
 * copy a chain that itself ends on a copy; the copied chain runs on through the chains after it, as
 * a player would read it, up to and including its question.
 */
export function placeRecords(records: SourceRecord[]): {
  placed: PlacedRecord[];
  diagnostics: Diagnostic[];
} {
  const diagnostics: Diagnostic[] = [];
  const firstWithLabel = new Map<string, number>();
  const chainLabel: (string | undefined)[] = [];
  records.forEach((record, i) => {
    if (record.label !== undefined && !firstWithLabel.has(record.label)) {
      firstWithLabel.set(record.label, i);
    }
    chainLabel.push(record.label ?? chainLabel[i - 1]);
  });

  // By the index of the record the `..=` line stands under; null once it has failed.
  const done = new Map<number, SourceRecord[] | null>();
  const inProgress: number[] = [];

  const fail = (holder: SourceRecord, copy: CopyLine, message: string) => {
    diagnostics.push({ severity: 'error', file: holder.file, line: copy.line, message });
  };

  function expand(holderIndex: number): SourceRecord[] | null {
    const known = done.get(holderIndex);
    if (known !== undefined) return known;
    const holder = records[holderIndex]!;
    const copy = holder.copies!;
    // Its error is told where it stands; a copy of its chain has nothing to go on.
    if (copy.unreadable) return null;
    const name = address(copy.target, copy.offset);
    const circle = inProgress.indexOf(holderIndex);
    if (circle >= 0) {
      const chains = [...inProgress.slice(circle), holderIndex].map((i) => chainLabel[i] ?? '?');
      fail(
        holder,
        copy,
        chains.length === 2
          ? `chain ${chains[0]} copies itself`
          : `copies go round in a circle: ${chains.join(' copies ')}`,
      );
      done.set(holderIndex, null);
      return null;
    }
    const start = firstWithLabel.get(copy.target);
    if (start === undefined) {
      fail(holder, copy, `copy of ${name}: no record carries label ${copy.target}`);
      done.set(holderIndex, null);
      return null;
    }

    inProgress.push(holderIndex);
    const lines: SourceRecord[] = [];
    // The records of the target chain itself, before it runs on into the next: offsets count these.
    let ownRecords = 0;
    let ownChain = true;
    let result: SourceRecord[] | null = null;
    for (let i = start; ; i += 1) {
      const record = records[i];
      if (record === undefined) {
        fail(
          holder,
          copy,
          `copy of ${name}: chain ${copy.target} runs off the end of the story without reaching a question, so there is no question to copy`,
        );
        break;
      }
      if (i > start && record.label !== undefined) ownChain = false;
      lines.push(record);
      if (ownChain) ownRecords += 1;
      if (endsChainHere(record, records[i + 1])) {
        result = lines;
        break;
      }
      if (record.copies) {
        const nested = expand(i);
        if (nested) {
          for (const line of nested) lines.push(line);
          if (ownChain) ownRecords += nested.length;
          result = lines;
        }
        break;
      }
    }
    inProgress.pop();

    if (result && copy.offset >= ownRecords) {
      const runsOn = result.length > ownRecords;
      fail(
        holder,
        copy,
        `copy of ${name}: chain ${copy.target} has ${ownRecords} record${ownRecords === 1 ? '' : 's'} (${address(copy.target, 0)} to ${copy.target}+${ownRecords - 1})` +
          (runsOn ? '; to copy from the chain it runs on into, name that chain' : ''),
      );
      result = null;
    }
    const out = result
      ? result.slice(copy.offset).map((record) => copied(record, copy.keepsMapKeys))
      : null;
    done.set(holderIndex, out);
    return out;
  }

  const placed: PlacedRecord[] = [];
  records.forEach((record, i) => {
    placed.push({ record });
    if (!record.copies || record.copies.unreadable) return;
    const copy = record.copies;
    const origin: CopyOrigin = {
      file: record.file,
      line: copy.line,
      target: copy.target,
      offset: copy.offset,
    };
    for (const line of expand(i) ?? []) placed.push({ record: line, copiedBy: origin });
  });
  return { placed, diagnostics };
}
