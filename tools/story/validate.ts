import { buildChains } from '../../src/story/chains';
import { RECORD_FIELDS, unknownFields } from '../../src/story/recordFields';
import { CALL_SIGN_PLACEHOLDER, RESTART_LABEL, type StoryScript } from '../../src/story/types';
import { closedLoops, reachableChains } from './chains';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';
import {
  ANSWER_LENGTH_MAX,
  FIRST_QUESTION_ID,
  FIRST_RECORD_MAP_ID,
  LABEL_PATTERN,
  LONG_PAUSE,
  MAX_ANSWERS,
  MAX_PLACEHOLDERS,
  MESSAGE_LENGTH_MAX,
  MINUTE_PAUSE,
  OPENING_SYSTEM_LINES,
  QUESTION_PAUSE_MAX,
  SOFT_HYPHEN,
  countPlaceholders,
  isValidMapId,
  isValidPicture,
  isWholeMinutesLessOne,
} from './rules';

const MAX_LISTED = 8;

/** Beyond this many facts in one run of questions, their cases are not counted out. */
const MAX_CASE_FACTS = 12;

/**
 * For the run of questions asked only on some facts that ends at `messages[last]`: a case of the
 * facts in which none of them is asked, described (`abel holds and sorrel does not`), or null
 * when every case asks one.
 */
export function uncoveredCase(messages: StoryScript['messages'], last: number): string | null {
  const conditions: string[][] = [];
  for (let i = last; i >= 0; i -= 1) {
    const record = messages[i]!;
    if (!record.buttons || record.if === undefined) break;
    conditions.push(record.if);
    if (record.label !== undefined) break;
  }
  const names = [...new Set(conditions.flat().map((l) => l.replace(/^!/, '')))].sort();
  if (names.length > MAX_CASE_FACTS) return `the facts ${names.join(', ')} fall some ways`;
  for (let mask = 0; mask < 1 << names.length; mask += 1) {
    const holds = (literal: string) => {
      const negated = literal.startsWith('!');
      const set = (mask >> names.indexOf(negated ? literal.slice(1) : literal)) & 1;
      return negated ? set === 0 : set === 1;
    };
    if (conditions.some((literals) => literals.every(holds))) continue;
    return names
      .map((name, k) => `${name} ${(mask >> k) & 1 ? 'holds' : 'does not hold'}`)
      .join(' and ');
  }
  return null;
}

/**
 * Ten labels give the first eight and "and 2 more"; exactly eight are listed in full.
 */
function listLabels(labels: string[]): string {
  const shown = labels.slice(0, MAX_LISTED).join(', ');
  return labels.length > MAX_LISTED ? `${shown} and ${labels.length - MAX_LISTED} more` : shown;
}

export interface ValidateOptions {
  /**
   * Labels of chains that saved games may stand in (every chain of a shipped story): they count as
   * reached even when no answer leads to them any more, as a chain kept for those games does.
   */
  keptChains?: ReadonlySet<string>;
}

/**
 * Checks a compiled script against the rules of the format. `sources` ties records to file and
 * line; without it (a script read back from JSON) findings name the record id instead.
 */
export function validateScript(
  script: StoryScript,
  sources?: RecordSource[],
  scriptFile = 'story.json',
  options: ValidateOptions = {},
): Diagnostic[] {
  const out: Diagnostic[] = [];
  const messages = script.messages;

  const at = (id: number) => {
    const source = sources?.[id - 1];
    return source ? { file: source.file, line: source.line } : { file: scriptFile, line: id };
  };
  const labelAt = (id: number) => {
    const source = sources?.[id - 1];
    return source?.labelLine !== undefined ? { file: source.file, line: source.labelLine } : at(id);
  };
  const answerAt = (id: number, index: number) => {
    const source = sources?.[id - 1];
    const line = source?.answerLines[index];
    return source && line !== undefined ? { file: source.file, line } : at(id);
  };
  const error = (where: { file: string; line: number }, message: string) =>
    out.push({ severity: 'error', ...where, message });
  const warning = (where: { file: string; line: number }, message: string) =>
    out.push({ severity: 'warning', ...where, message });
  const describe = (where: { file: string; line: number }) => `${where.file}:${where.line}`;
  const atIndex = (index: number) => at(index + 1);

  if (messages.length === 0) {
    out.push({ severity: 'error', file: scriptFile, line: 1, message: 'the story has no records' });
    return out;
  }

  // Labels: three digits, each once, "000" on record 1 only.
  const firstWithLabel = new Map<string, number>();
  messages.forEach((record, i) => {
    const id = i + 1;
    if (record.id !== id) {
      error(at(id), `record ${i + 1} of the list has id ${record.id}: ids must run 1, 2, 3 …`);
    }
    if (record.label === undefined) return;
    if (!LABEL_PATTERN.test(record.label)) {
      error(labelAt(id), `label "${record.label}" is not three digits (write "== 047")`);
      return;
    }
    const first = firstWithLabel.get(record.label);
    if (record.label === RESTART_LABEL && id !== 1) {
      error(labelAt(id), `label ${RESTART_LABEL} belongs to record 1 only`);
    } else if (first !== undefined) {
      error(
        labelAt(id),
        `label ${record.label} stands twice (first at ${describe(labelAt(first))})`,
      );
    }
    if (first === undefined) firstWithLabel.set(record.label, id);
  });
  const first = messages[0]!;
  if (first.label !== RESTART_LABEL) {
    error(at(1), `record 1 must carry label ${RESTART_LABEL} (start the story with "== 000")`);
  }
  if (first.mapId !== FIRST_RECORD_MAP_ID) {
    error(at(1), `record 1 must carry map key ${FIRST_RECORD_MAP_ID} ({map 99})`);
  }

  // The opening: twelve system lines, then a system question with two answers.
  for (let id = 1; id <= Math.min(OPENING_SYSTEM_LINES, messages.length); id += 1) {
    const record = messages[id - 1]!;
    if (record.system !== 1) error(at(id), `record ${id} must be a system line ("! …")`);
    if (record.buttons) {
      error(
        at(id),
        `record ${id} is a question, but the first question must be record ${FIRST_QUESTION_ID}`,
      );
    }
  }
  const firstQuestion = messages[FIRST_QUESTION_ID - 1];
  if (!firstQuestion) {
    error(
      at(messages.length),
      `the story needs at least ${FIRST_QUESTION_ID} records: record ${FIRST_QUESTION_ID} is the first question`,
    );
  } else if (firstQuestion.system !== 1 || firstQuestion.buttons?.length !== 2) {
    error(
      at(FIRST_QUESTION_ID),
      `record ${FIRST_QUESTION_ID} must be a system question ("?! …") with two answers`,
    );
  }

  messages.forEach((record, i) => {
    const id = i + 1;
    const where = at(id);
    const isQuestion = record.buttons !== undefined;

    if (typeof record.message !== 'string' || record.message.trim() === '') {
      error(where, 'the record has no text');
    } else {
      if (/[\r\n]/.test(record.message)) error(where, 'the message holds a line break');
      if (record.message.includes(SOFT_HYPHEN)) {
        error(where, 'soft hyphens belong in answers only, not in messages');
      }
      checkText(record.message, where, 'message', MESSAGE_LENGTH_MAX);
    }
    if (record.system !== 0 && record.system !== 1) {
      error(where, `system must be 0 or 1, not ${String(record.system)}`);
    }

    if (record.delay !== undefined) {
      const delay = record.delay;
      if (!Number.isInteger(delay) || delay < 1) {
        error(where, `pause of ${delay} s: pauses are whole seconds, at least 1`);
      } else {
        if (delay >= MINUTE_PAUSE && !isWholeMinutesLessOne(delay)) {
          warning(
            where,
            `pause of ${delay} s is not whole minutes less one second: write minutes or hours (such as ${Math.max(1, Math.round((delay + 1) / 60))}m)`,
          );
        }
        if (delay >= LONG_PAUSE && record.system !== 1 && !isQuestion) {
          warning(
            where,
            `long pause (${delay} s) on a line of the correspondent: long pauses belong on system lines`,
          );
        }
        if (isQuestion && delay > QUESTION_PAUSE_MAX) {
          warning(
            where,
            `pause of ${delay} s on a question: a question waits 1 to ${QUESTION_PAUSE_MAX} s after the answer`,
          );
        }
      }
    }
    if (record.mapId !== undefined && !isValidMapId(record.mapId)) {
      error(where, `map key ${record.mapId} is outside 0..44 and 99`);
    }
    if (record.picture !== undefined && !isValidPicture(record.picture)) {
      error(where, `picture ${record.picture} is outside 1..25`);
    }

    if (isQuestion) {
      const buttons = record.buttons!;
      if (buttons.length === 0)
        error(where, 'question without answers: add one or two "> answer -> 047" lines');
      if (buttons.length > MAX_ANSWERS) {
        error(
          answerAt(id, MAX_ANSWERS),
          `a question has one or two answers; this is answer ${buttons.length}`,
        );
      }
      buttons.forEach((answer, index) => {
        const answerWhere = answerAt(id, index);
        if (typeof answer.label !== 'string' || answer.label.trim() === '') {
          error(answerWhere, 'answer has no wording');
        } else {
          checkText(answer.label, answerWhere, 'answer', ANSWER_LENGTH_MAX);
        }
        if (!LABEL_PATTERN.test(answer.target)) {
          error(answerWhere, `answer target "${answer.target}" is not three digits`);
        } else if (!firstWithLabel.has(answer.target)) {
          error(answerWhere, `answer target ${answer.target} names no record`);
        }
      });
      const next = messages[i + 1];
      // A question asked only on some facts is passed by on the others: its chain goes on.
      if (next && next.label === undefined && record.if === undefined) {
        error(
          at(id + 1),
          'this record follows a question but starts no chain, so nothing can reach it: put "== NNN" above it',
        );
      }
    }
    if (record.if !== undefined && id <= FIRST_QUESTION_ID) {
      error(where, `records 1 to ${FIRST_QUESTION_ID} open every story: they take no "if"`);
    }
    for (const field of unknownFields(record)) {
      error(where, `the record has a field "${field}" that the script format does not know`);
    }
    // The first format's fields have checks of their own above, with messages of their own.
    for (const field of RECORD_FIELDS) {
      const value = record[field.name];
      if (field.since > 1 && value !== undefined && !field.check(value)) {
        error(where, `the record's "${field.name}" is not what the script format holds there`);
      }
    }
  });

  // Runs-on: a chain that ends without a question goes on into whatever chain stands next, so
  // the author says which one they mean, and a chain moved in the file cannot slip past unseen.
  // A chain that goes on by the facts says where it goes in each case, and otherwise.
  if (sources) {
    messages.forEach((record, i) => {
      if (record.buttons && record.if === undefined) return;
      const next = messages[i + 1];
      const source = sources[i];
      const said = source?.runsOn;
      const byFacts = source?.goesOnIf;
      if (byFacts?.length) {
        for (const branch of byFacts) {
          if (!firstWithLabel.has(branch.target)) {
            error(
              { file: source!.file, line: branch.line },
              `goes on to ${branch.target}, which no record carries`,
            );
          }
        }
        if (!said) {
          error(
            { file: source!.file, line: byFacts[byFacts.length - 1]!.line },
            'a chain that goes on by the facts ends with a "..>" line without a condition: where it goes when none holds',
          );
        } else if (!firstWithLabel.has(said.target)) {
          error(
            { file: source!.file, line: said.line },
            `goes on to ${said.target}, which no record carries`,
          );
        }
        if (next && next.label === undefined) {
          error(
            at(i + 2),
            'this record follows a chain that goes on by the facts but starts no chain, so nothing can reach it: put "== NNN" above it',
          );
        }
        return;
      }
      if (said) {
        const where = { file: source!.file, line: said.line };
        if (!next) error(where, `runs on into ${said.target}, but the story ends here`);
        else if (next.label === undefined) {
          error(where, `"..>" stands inside a chain: the next record starts no chain`);
        } else if (next.label !== said.target) {
          error(
            where,
            `runs on into ${next.label}, not ${said.target} (the next chain in the files)`,
          );
        }
        return;
      }
      if (source?.copies) return;
      if (record.buttons) {
        // Asked only on some facts, and the last of its chain: the questions before it must
        // cover every case, or a player on the others would run on into the next chain unsaid.
        if (next?.label !== undefined || !next) {
          const uncovered = uncoveredCase(messages, i);
          if (uncovered !== null) {
            error(
              atIndex(i),
              `when ${uncovered}, no question of this chain is asked and it ${next ? `runs on into ${next.label}` : 'runs off the end of the story'}: say so with "..> ${next?.label ?? 'NNN'}", or ask a question on every route`,
            );
          }
        }
        return;
      }
      if (next?.label !== undefined) {
        // A chain that goes on with a copy ends on the copy's question; where the copy failed, its
        // error says so.
        warning(
          at(i + 1),
          `this chain ends without a question and runs on into ${next.label}: say so with "..> ${next.label}", or end it on a question`,
        );
      }
    });
  }

  // Twins name a chain of the story other than their own.
  if (sources) {
    messages.forEach((record, i) => {
      const twin = sources[i]?.twin;
      if (!twin || record.label === undefined) return;
      const where = { file: sources[i]!.file, line: twin.line };
      if (twin.target === record.label) error(where, `chain ${record.label} is its own twin`);
      else if (!firstWithLabel.has(twin.target)) {
        error(where, `twin of ${twin.target}, which no record carries`);
      }
    });
  }

  function checkText(
    text: string,
    where: { file: string; line: number },
    what: string,
    max: number,
  ) {
    const placeholders = countPlaceholders(text, CALL_SIGN_PLACEHOLDER);
    if (placeholders > MAX_PLACEHOLDERS) {
      error(
        where,
        `${CALL_SIGN_PLACEHOLDER} stands ${placeholders} times in one ${what}; at most ${MAX_PLACEHOLDERS}`,
      );
    }
    const length = [...text.replaceAll(SOFT_HYPHEN, '')].length;
    if (length > max) warning(where, `${what} of ${length} characters; they run to about ${max}`);
    const opening = (text.match(/\u201C/g) ?? []).length;
    const closing = (text.match(/\u201D/g) ?? []).length;
    if (opening !== closing) warning(where, `double quotes do not pair up in this ${what}`);
    if (/["']/.test(text)) warning(where, `straight quote left in this ${what}`);
  }

  // The end: planning stops only at a question, so the last record must be one.
  const last = messages[messages.length - 1]!;
  if (!last.buttons) {
    error(
      at(messages.length),
      'the last chain runs off the end of the story without reaching a question',
    );
  }
  if (!messages.some((record) => record.buttons)) {
    error(at(1), 'the chain from record 1 never reaches a question');
  }

  // Reachability and traps, over chains.
  const graph = buildChains(script);
  const kept = [...(options.keptChains ?? [])]
    .map((label) => graph.chainOfLabel.get(label))
    .filter((index): index is number => index !== undefined);
  const reachable = reachableChains(graph, kept);
  const targeted = new Set<string>();
  for (const record of messages)
    for (const answer of record.buttons ?? []) targeted.add(answer.target);
  for (const chain of graph.chains) {
    if (reachable.has(chain.index) || chain.label === undefined) continue;
    // A second record with a taken label is an error already; answers reach the first one.
    if (graph.chainOfLabel.get(chain.label) !== chain.index) continue;
    const why = targeted.has(chain.label)
      ? 'only answers in chains that can never be reached lead to it'
      : 'no answer targets it';
    warning(labelAt(chain.firstId), `chain ${chain.label} can never be reached: ${why}`);
  }
  for (const group of closedLoops(graph)) {
    const labels = group.map(
      (c) => graph.chains[c]!.label ?? `(record ${graph.chains[c]!.firstId})`,
    );
    warning(
      labelAt(graph.chains[group[0]!]!.firstId),
      `answers go round in a loop with no way out: chains ${listLabels(labels)} lead only to each other`,
    );
  }

  return out;
}
