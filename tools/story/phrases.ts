import { shapeOfStory } from '../../src/story/endings';
import { RESTART_LABEL, type StoryScript } from '../../src/story/types';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';

/** A phrase this long or longer ... */
export const PHRASE_WORDS = 5;
/** ... may stand in this many of the correspondent's lines, and no more. */
export const PHRASE_LINES_MAX = 2;

const MAX_LISTED = 6;
/** Past this many lines a phrase is not weighed route by route: it is simply too common. */
const ROUTE_WEIGHING_MAX = 12;

/** The words of a line, as a reader hears them: case and punctuation do not count. */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .split(/[^\p{L}\p{N}']+/u)
    .map((w) => w.replace(/^'+|'+$/g, ''))
    .filter(Boolean);
}

interface Line {
  words: string[];
  /** Record ids with exactly these words: a line repeated on parallel routes counts once. */
  ids: number[];
}

/**
 * Which chains a player can meet on one way through the story, going forward: the ways back from
 * losing endings, holding chains and restarts replay what was already read, so they do not count.
 */
function forwardReach(script: StoryScript): (a: number, b: number) => boolean {
  const { graph, roles } = shapeOfStory(script);
  const forward = graph.chains.map((chain) => {
    const role = roles.get(chain.index);
    if (role === 'losing' || role === 'holding') return [];
    const last = script.messages[chain.lastId - 1]!;
    const restarts = (last.buttons ?? []).every((b) => b.target === RESTART_LABEL);
    return restarts && last.buttons ? [] : chain.next.filter((n) => n !== 0);
  });
  const reach = new Map<number, Set<number>>();
  const from = (start: number) => {
    let seen = reach.get(start);
    if (seen) return seen;
    seen = new Set([start]);
    const stack = [start];
    while (stack.length) {
      for (const n of forward[stack.pop()!]!) {
        if (!seen.has(n)) {
          seen.add(n);
          stack.push(n);
        }
      }
    }
    reach.set(start, seen);
    return seen;
  };
  return (a, b) => {
    const chainA = graph.chainOfRecord[a - 1]!;
    const chainB = graph.chainOfRecord[b - 1]!;
    return from(chainA).has(chainB) || from(chainB).has(chainA);
  };
}

/** The most of these lines (each a list of record ids) that one way through the story meets. */
function mostOnOneRoute(lines: number[][], together: (a: number, b: number) => boolean): number {
  if (lines.length > ROUTE_WEIGHING_MAX) return lines.length;
  const meet = (i: number, j: number) =>
    lines[i]!.some((a) => lines[j]!.some((b) => together(a, b)));
  let best = 0;
  for (let mask = 1; mask < 1 << lines.length; mask += 1) {
    const members = lines.map((_l, i) => i).filter((i) => mask & (1 << i));
    if (members.length <= best) continue;
    if (members.every((i, k) => members.slice(k + 1).every((j) => meet(i, j)))) {
      best = members.length;
    }
  }
  return best;
}

/**
 * Phrases of five or more words that stand in more than two different lines of the correspondent
 * that one player can read on one way through the story: lines on parallel routes, which no player
 * reads both of, are counted apart. A run of repeated words is told once, as its longest phrase,
 * at its last line in the story.
 */
export function repeatedPhrases(
  script: StoryScript,
  sources?: RecordSource[],
  scriptFile = 'story.json',
): Diagnostic[] {
  const lines = new Map<string, Line>();
  for (const record of script.messages) {
    if (record.system === 1) continue;
    const words = wordsOf(record.message);
    if (words.length < PHRASE_WORDS) continue;
    const key = words.join(' ');
    const line = lines.get(key) ?? { words, ids: [] };
    line.ids.push(record.id);
    lines.set(key, line);
  }
  const all = [...lines.values()];

  // Which lines each phrase of five words stands in.
  const linesOfGram = new Map<string, number[]>();
  all.forEach((line, index) => {
    const seen = new Set<string>();
    for (let i = 0; i + PHRASE_WORDS <= line.words.length; i += 1) {
      const gram = line.words.slice(i, i + PHRASE_WORDS).join(' ');
      if (seen.has(gram)) continue;
      seen.add(gram);
      const list = linesOfGram.get(gram) ?? [];
      list.push(index);
      linesOfGram.set(gram, list);
    }
  });

  const at = (id: number) => {
    const source = sources?.[id - 1];
    return source ? { file: source.file, line: source.line } : { file: scriptFile, line: id };
  };
  let together: ((a: number, b: number) => boolean) | null = null;
  const out: Diagnostic[] = [];
  const told = new Set<string>();
  for (const [gram, where] of linesOfGram) {
    if (where.length <= PHRASE_LINES_MAX) continue;
    const group = where.join(',');
    // Grow the phrase over its neighbours in the first line that stand in the same lines.
    const first = all[where[0]!]!.words;
    const gramAt = (i: number) => first.slice(i, i + PHRASE_WORDS).join(' ');
    const sameLines = (i: number) =>
      i >= 0 && i + PHRASE_WORDS <= first.length && linesOfGram.get(gramAt(i))?.join(',') === group;
    let start = first.findIndex((_w, i) => gramAt(i) === gram);
    while (sameLines(start - 1)) start -= 1;
    let end = start;
    while (sameLines(end + 1)) end += 1;
    const phrase = first.slice(start, end + PHRASE_WORDS).join(' ');
    const key = `${group}|${phrase}`;
    if (told.has(key)) continue;
    told.add(key);
    together ??= forwardReach(script);
    const onOneRoute = mostOnOneRoute(
      where.map((i) => all[i]!.ids),
      together,
    );
    if (onOneRoute <= PHRASE_LINES_MAX) continue;

    const firstIds = where
      .map((i) => all[i]!.ids.reduce((a, b) => Math.min(a, b), Infinity))
      .sort((a, b) => a - b);
    const last = firstIds[firstIds.length - 1]!;
    const others = firstIds.slice(0, -1).map((id) => {
      const w = at(id);
      return `${w.file}:${w.line}`;
    });
    const listed =
      others.slice(0, MAX_LISTED).join(', ') +
      (others.length > MAX_LISTED ? ` and ${others.length - MAX_LISTED} more` : '');
    out.push({
      severity: 'warning',
      ...at(last),
      message: `"${phrase}" stands in ${where.length} of the correspondent's lines${onOneRoute < where.length ? `, ${onOneRoute} on one route` : ''} (also ${listed}): keep a phrase of ${PHRASE_WORDS} or more words to ${PHRASE_LINES_MAX} a player reads`,
    });
  }
  return out;
}
