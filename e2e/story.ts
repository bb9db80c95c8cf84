/* The built-in story as the suite plays it: its records, and the shortest way to a record. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Answer, StoryRecord, StoryScript } from '../src/story/types';

const compiled = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'story', 'compiled', 'story.json'), 'utf8'),
) as StoryScript;

export const records = new Map(compiled.messages.map((record) => [record.id, record]));
const byLabel = new Map(
  compiled.messages.flatMap((record) =>
    record.label === undefined ? [] : [[record.label, record] as const],
  ),
);

export function record(id: number): StoryRecord {
  const found = records.get(id);
  if (!found) throw new Error(`the story has no record ${id}`);
  return found;
}

/** The restart label: an answer that leads there starts the story over. */
const RESTART = '000';

/** One step of a way through the story: a record, and at a question the answer to press. */
export interface Step {
  record: StoryRecord;
  answer?: number;
}

/**
 * The shortest way from record 1 to the first record that `goal` accepts, never through a
 * restart: the records one after the other, and at each question the answer that leads on.
 */
export function wayTo(goal: (record: StoryRecord) => boolean): Step[] {
  const cameFrom = new Map<number, { from: number; answer?: number } | null>([[1, null]]);
  const queue = [1];
  while (queue.length > 0) {
    const id = queue.shift() as number;
    const current = record(id);
    if (goal(current)) {
      const steps: Step[] = [];
      let at: number | undefined = id;
      let answer: number | undefined;
      while (at !== undefined) {
        steps.unshift({ record: record(at), answer });
        const back = cameFrom.get(at);
        answer = back?.answer;
        at = back?.from;
      }
      return steps;
    }
    const next: { id: number; answer?: number }[] = current.buttons?.length
      ? current.buttons.flatMap((button, answer) => {
          const target = button.target === RESTART ? undefined : byLabel.get(button.target);
          return target ? [{ id: target.id, answer }] : [];
        })
      : records.has(id + 1)
        ? [{ id: id + 1 }]
        : [];
    for (const step of next) {
      if (cameFrom.has(step.id)) continue;
      cameFrom.set(step.id, { from: id, answer: step.answer });
      queue.push(step.id);
    }
  }
  throw new Error('no way through the story reaches the goal');
}

/** A message as the conversation shows it: the call sign in place, system lines in upper case. */
export function shownText(message: StoryRecord, callSign: string): string {
  const text = message.message.split('@player').join(callSign);
  return message.system ? text.toUpperCase() : text;
}

/** An answer label as its button and the chosen-answer line show it. */
export function shownLabel(answer: Answer, callSign: string): string {
  return answer.label.split('@player').join(callSign);
}
