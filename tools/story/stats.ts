/**
 * npm run story:stats [files or directories...]
 *
 * The figures of the story beside the ranges it should keep to, each marked ok or off.
 */
import { buildChains } from '../../src/story/chains';
import { shapeOfStory } from '../../src/story/endings';
import { CALL_SIGN_PLACEHOLDER, RESTART_LABEL, type StoryScript } from '../../src/story/types';
import { ACTS, actRange, actsOfChains, type Act } from './acts';
import { consoleOutput, type Output } from './cli';
import { countErrors } from './diagnostics';
import { SOURCE_DIR, displayPath, listStoryFiles, readStoryFiles } from './files';
import { clockTable, formatLived, formatMark } from './clock';
import type { RecordSource } from './compile';
import type { ClockMark } from './parse';
import { checkStory } from './pipeline';
import { proveFacts } from './proofs';
import {
  ANSWER_LENGTH_MAX,
  DEFAULT_PAUSE,
  FIRST_QUESTION_ID,
  LONG_PAUSE,
  MESSAGE_LENGTH_MAX,
  MINUTE_PAUSE,
  OPENING_SYSTEM_LINES,
  QUESTION_PAUSE_MAX,
  SOFT_HYPHEN,
  MAP_MAX,
  MAP_MIN,
  MAP_OFF,
  PICTURE_MAX,
  PICTURE_MIN,
  countPlaceholders,
  isWholeMinutesLessOne,
} from './rules';

/**
 * One row of the report. The value and the expected range are finished text for printing; ok is
 * decided from the unrounded numbers, so a printed percentage may look equal to a limit and still
 * be off.
 */
export interface Figure {
  name: string;
  value: string;
  expected: string;
  /** Absent for a figure that is only there to be read. */
  ok?: boolean;
}

/** The ranges the content keeps to. */
export const SHAPE = {
  records: { min: 3500, max: 9999 },
  questions: { min: 390, max: 999 },
  /** At most one two-answer question in ten sends both answers straight to one label. */
  directJoinShare: { max: 0.1 },
  singleAnswerQuestions: { min: 12, max: 80 },
  systemShare: { min: 0.05, max: 0.15 },
  nonQuestionsWithDelay: { min: 0.98 },
  questionsWithDelay: { max: 0.05 },
  ordinaryDelay: { min: 1, max: 8 },
  twoSecondShare: { min: 0.7, max: 0.9 },
  mapShare: { max: 1 / 40 },
  picturesUsed: { min: 1, max: 25 },
  pictureRecords: { min: 24, max: 72 },
  pictureOnCorrespondent: { min: 0.9 },
  placeholderPerHundred: { min: 1, max: 6 },
  chainLength: { max: 60 },
  highestLabel: { min: 601 },
  messageLengthSlack: 5,
  answerLengthSlack: 5,
} as const;

/**
 * Takes a fraction, not a percentage: 19 of 27 gives 70.4%.
 */
const pct = (x: number) => `${(100 * x).toFixed(1)}%`;

/**
 * The largest of the values, and at least `floor`. A loop, not Math.max(...values): a story of
 * a hundred thousand records has more values than a call takes as arguments.
 */
function largest(values: readonly number[], floor = 0): number {
  // Starting from the floor makes an empty list give 0 by default, where Math.max without
  // arguments would give -Infinity.
  let out = floor;
  for (const value of values) if (value > out) out = value;
  return out;
}
/**
 * Counts code points, not UTF-16 units, so an emoji made of a surrogate pair counts as 1. Soft
 * hyphens are taken out first because they normally take no room on screen.
 */
const length = (text: string) => [...text.replaceAll(SOFT_HYPHEN, '')].length;
/**
 * The pattern needs the g flag: without it match returns just the first hit together with its
 * groups, and the count would be wrong. No match gives null, hence the empty array.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/**
 * Works through the records once per figure and returns the figures in printing order. Record ids
 * must run from 1 without gaps in array order, because chains are looked up by id less one. Shares
 * fall back to 0 when there is nothing to divide by, so no NaN reaches the report.
 */
export function computeStats(script: StoryScript): Figure[] {
  const figures: Figure[] = [];
  const add = (name: string, value: string, expected: string, ok: boolean) =>
    figures.push({ name, value, expected, ok });
  const messages = script.messages;
  const questions = messages.filter((r) => r.buttons);
  const nonQuestions = messages.filter((r) => !r.buttons);
  const system = messages.filter((r) => r.system === 1);
  // The correspondent's own lines: neither from the system nor a question. The delay figures below
  // judge this group apart from questions, which have their own limits.
  const ordinary = nonQuestions.filter((r) => r.system !== 1);
  const answers = questions.flatMap((r) => r.buttons ?? []);

  add(
    'records',
    String(messages.length),
    `at least ${SHAPE.records.min}`,
    messages.length >= SHAPE.records.min,
  );
  add(
    'questions',
    String(questions.length),
    `at least ${SHAPE.questions.min}`,
    questions.length >= SHAPE.questions.min && questions.length <= SHAPE.questions.max,
  );
  const byAnswers = new Map<number, number>();
  for (const q of questions)
    byAnswers.set(q.buttons!.length, (byAnswers.get(q.buttons!.length) ?? 0) + 1);
  const single = byAnswers.get(1) ?? 0;
  const double = byAnswers.get(2) ?? 0;
  // Whatever has neither one nor two answers. A single such question marks the figure off, and the
  // extra part of the text appears only then.
  const other = questions.length - single - double;
  add(
    'questions by answers',
    `1: ${single}, 2: ${double}${other ? `, other: ${other}` : ''}`,
    'two as a rule, a few dozen with one',
    double > single &&
      single >= SHAPE.singleAnswerQuestions.min &&
      single <= SHAPE.singleAnswerQuestions.max &&
      other === 0,
  );
  // Her two answers to one label would be a choice that changes nothing: each answer gets a reply
  // of its own. The channel's questions may (two ways of saying "go on").
  const sameTarget = questions.filter(
    (q) => q.buttons!.length === 2 && q.buttons![0]!.target === q.buttons![1]!.target,
  );
  const hers = sameTarget.filter((q) => q.system !== 1).length;
  add(
    'two answers to one label',
    `${hers} of hers, ${sameTarget.length - hers} of the channel's`,
    'none of hers',
    hers === 0,
  );
  figures.push(directJoins(messages));

  const first = messages[0];
  const thirteenth = messages[FIRST_QUESTION_ID - 1];
  // The optional chaining lets a script shorter than the opening come out as not as required
  // instead of throwing. The first record is tested before the slice, since every() on an empty
  // slice would be true.
  const openingOk =
    first?.label === RESTART_LABEL &&
    first.mapId === 99 &&
    messages.slice(0, OPENING_SYSTEM_LINES).every((r) => r.system === 1 && !r.buttons) &&
    thirteenth?.system === 1 &&
    thirteenth.buttons?.length === 2;
  add(
    'opening',
    openingOk ? 'as required' : 'not as required',
    'records 1-12 system, 13 a system question with two answers, 1 at 000 / map 99',
    openingOk,
  );

  const systemShare = messages.length ? system.length / messages.length : 0;
  add(
    'system messages',
    `${system.length} (${pct(systemShare)})`,
    '~10%',
    systemShare >= SHAPE.systemShare.min && systemShare <= SHAPE.systemShare.max,
  );

  // Compares with undefined, so a delay written as 0 still counts as given.
  const withDelay = nonQuestions.filter((r) => r.delay !== undefined).length;
  const withDelayShare = nonQuestions.length ? withDelay / nonQuestions.length : 0;
  add(
    'non-questions with a delay',
    `${withDelay} of ${nonQuestions.length} (${pct(withDelayShare)})`,
    'all but a handful',
    withDelayShare >= SHAPE.nonQuestionsWithDelay.min,
  );
  const questionDelays = questions.filter((q) => q.delay !== undefined);
  const questionDelayShare = questions.length ? questionDelays.length / questions.length : 0;
  // True when no question has a delay at all, which is the preferred case. The share and the range
  // are judged together below, so one question with a delay outside the range marks the figure off
  // however small the share.
  const questionDelayOk = questionDelays.every(
    (q) => q.delay! >= 1 && q.delay! <= QUESTION_PAUSE_MAX,
  );
  add(
    'questions with a delay',
    `${questionDelays.length} (${pct(questionDelayShare)})${questionDelayOk ? '' : ', some outside 1..4 s'}`,
    'nearly none, 1..4 s',
    questionDelayShare <= SHAPE.questionsWithDelay.max && questionDelayOk,
  );

  // A missing delay is read as 1 s, here and in the pause figures that follow. It therefore lies
  // within 1..8 s and counts against the share of 2 s pauses, not towards it.
  const ordinaryDelays = ordinary.map((r) => r.delay ?? 1);
  const ordinaryOutside = ordinaryDelays.filter(
    (d) => d < SHAPE.ordinaryDelay.min || d > SHAPE.ordinaryDelay.max,
  ).length;
  // Groups the lines by delay so that the report shows the spread: delays of 2, 1, 2 and 2 print
  // as "1s:1 2s:3".
  const histogram = new Map<number, number>();
  for (const d of ordinaryDelays) histogram.set(d, (histogram.get(d) ?? 0) + 1);
  const shownHistogram = [...histogram.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([d, n]) => `${d}s:${n}`)
    .join(' ');
  add('delays on correspondent lines', shownHistogram || 'none', '1..8 s', ordinaryOutside === 0);
  figures.push(twoSecondPauses(ordinaryDelays));
  // Questions are left out here. A long pause on one still adds to the total shown, but it is
  // judged by the figure for questions with a delay.
  const longOnCorrespondent = messages.filter(
    (r) => r.system !== 1 && !r.buttons && (r.delay ?? 1) >= LONG_PAUSE,
  ).length;
  const longPauses = messages.filter((r) => (r.delay ?? 1) >= LONG_PAUSE);
  // The list names each length once while the number before it counts records, so ten pauses of an
  // hour read "10: 1h". The delay can be asserted because a record without one reads as 1 s and
  // stays below the threshold.
  const longList = [...new Set(longPauses.map((r) => r.delay!))]
    .sort((a, b) => a - b)
    .map(formatPause)
    .join(' ');
  add(
    'long pauses (11 s and more)',
    `${longPauses.length}${longList ? `: ${longList}` : ''}`,
    'on system lines only',
    longOnCorrespondent === 0,
  );
  // Looks only at pauses from MINUTE_PAUSE up, whoever they belong to. 299 s passes as five
  // minutes less a second, while 300 s is counted as bad.
  const badMinutes = messages.filter(
    (r) => (r.delay ?? 1) >= MINUTE_PAUSE && !isWholeMinutesLessOne(r.delay!),
  ).length;
  add(
    'pauses of a minute or more not whole minutes less 1 s',
    String(badMinutes),
    '0',
    badMinutes === 0,
  );

  // The test is against undefined because 0 is a valid map key; a truthiness test would drop those
  // records from both the share and the list of keys.
  const mapRecords = messages.filter((r) => r.mapId !== undefined);
  const mapShare = messages.length ? mapRecords.length / messages.length : 0;
  const mapKeys = [...new Set(mapRecords.map((r) => r.mapId!))].sort((a, b) => a - b);
  add(
    'map keys',
    `${mapRecords.length} records (${pct(mapShare)}); keys ${mapKeys.join(' ') || 'none'}`,
    'fewer than 1 in 40',
    mapShare < SHAPE.mapShare.max,
  );

  const pictureRecords = messages.filter((r) => r.picture !== undefined);
  const pictures = [...new Set(pictureRecords.map((r) => r.picture!))].sort((a, b) => a - b);
  const onCorrespondent = pictureRecords.filter((r) => r.system !== 1).length;
  const unused = [];
  // Goes through the whole range rather than the keys found, so a picture that no record mentions
  // shows up. The result is used twice: in the text of this figure and as the figure for unused
  // pictures.
  for (let p = SHAPE.picturesUsed.min; p <= SHAPE.picturesUsed.max; p += 1)
    if (!pictures.includes(p)) unused.push(p);
  add(
    'pictures',
    `${pictureRecords.length} records, ${pictures.length} pictures used${unused.length ? `; unused ${unused.join(' ')}` : ''}; ${onCorrespondent} on correspondent lines`,
    'a few dozen records, keys 1..25, nearly all on correspondent lines',
    pictureRecords.length >= SHAPE.pictureRecords.min &&
      pictureRecords.length <= SHAPE.pictureRecords.max &&
      pictures.every((p) => p >= SHAPE.picturesUsed.min && p <= SHAPE.picturesUsed.max) &&
      (pictureRecords.length === 0 ||
        onCorrespondent / pictureRecords.length >= SHAPE.pictureOnCorrespondent.min),
  );

  const unusedMaps: number[] = [];
  for (let key = MAP_MIN; key <= MAP_MAX; key += 1)
    if (!mapKeys.includes(key)) unusedMaps.push(key);
  // MAP_OFF is checked by itself because the loop covers just MAP_MIN to MAP_MAX; when unused it
  // is appended last.
  if (!mapKeys.includes(MAP_OFF)) unusedMaps.push(MAP_OFF);
  add(
    'map keys unused',
    unusedMaps.length ? unusedMaps.join(' ') : 'none',
    `every key ${MAP_MIN}..${MAP_MAX} and ${MAP_OFF} used`,
    unusedMaps.length === 0,
  );
  // The list was gathered with the bounds in SHAPE.picturesUsed, while the text quotes PICTURE_MIN
  // and PICTURE_MAX. Change both pairs together, or the report will state a range it did not test.
  add(
    'pictures unused',
    unused.length ? unused.join(' ') : 'none',
    `every picture ${PICTURE_MIN}..${PICTURE_MAX} used`,
    unused.length === 0,
  );

  // Counts records, not placeholders: a message that uses the call sign twice adds 1. With 27
  // messages and one such record the rate is 3.7 per hundred.
  const withPlaceholder = messages.filter((r) => r.message.includes(CALL_SIGN_PLACEHOLDER)).length;
  const perHundred = messages.length ? (100 * withPlaceholder) / messages.length : 0;
  const answersWithPlaceholder = answers.filter((a) =>
    a.label.includes(CALL_SIGN_PLACEHOLDER),
  ).length;
  // The highest number in any single text, message or answer, not a sum over the story.
  const maxPlaceholders = Math.max(
    largest(messages.map((r) => countPlaceholders(r.message, CALL_SIGN_PLACEHOLDER))),
    largest(answers.map((a) => countPlaceholders(a.label, CALL_SIGN_PLACEHOLDER))),
  );
  add(
    '@player in messages',
    `${withPlaceholder} (${perHundred.toFixed(1)} per hundred), at most ${maxPlaceholders} in one text`,
    'a few per hundred, at most 2',
    perHundred >= SHAPE.placeholderPerHundred.min &&
      perHundred <= SHAPE.placeholderPerHundred.max &&
      maxPlaceholders <= 2,
  );
  // Both bounds are strict: with 40 answers, 1 to 3 may carry the placeholder, while 0 or 4 is
  // off.
  add(
    '@player in answers',
    `${answersWithPlaceholder} of ${answers.length}`,
    'the odd one',
    answersWithPlaceholder > 0 && answersWithPlaceholder < answers.length / 10,
  );

  const softAnswers = answers.filter((a) => a.label.includes(SOFT_HYPHEN)).length;
  const softCount = answers.reduce((n, a) => n + count(a.label, /\u00AD/g), 0);
  const softMessages = messages.filter((r) => r.message.includes(SOFT_HYPHEN)).length;
  add(
    'soft hyphens',
    `${softCount} in ${softAnswers} answers; ${softMessages} messages`,
    'in long words of answers; none in messages',
    softAnswers > 0 && softMessages === 0,
  );

  const messageLengths = messages.map((r) => length(r.message));
  const answerLengths = answers.map((a) => length(a.label));
  const maxMessage = largest(messageLengths);
  const maxAnswer = largest(answerLengths);
  // Counts what exceeds the plain limit, whereas the mark allows the slack of 5 on top. A figure
  // can thus report some messages over the limit and still be ok.
  const overMessage = messageLengths.filter((n) => n > MESSAGE_LENGTH_MAX).length;
  const overAnswer = answerLengths.filter((n) => n > ANSWER_LENGTH_MAX).length;
  add(
    'longest message',
    `${maxMessage} (${overMessage} over ${MESSAGE_LENGTH_MAX})`,
    `~${MESSAGE_LENGTH_MAX}`,
    maxMessage <= MESSAGE_LENGTH_MAX + SHAPE.messageLengthSlack,
  );
  add(
    'longest answer',
    `${maxAnswer} (${overAnswer} over ${ANSWER_LENGTH_MAX})`,
    `~${ANSWER_LENGTH_MAX}`,
    maxAnswer <= ANSWER_LENGTH_MAX + SHAPE.answerLengthSlack,
  );

  const texts = [...messages.map((r) => r.message), ...answers.map((a) => a.label)];
  // Joined for the character counts only. The separator is itself a line break, which is why the
  // figure on line breaks tests the texts one by one and must not use this string.
  const all = texts.join('\n');
  const typographic = {
    '\u2019': count(all, /\u2019/g),
    '\u201C\u201D': count(all, /[\u201C\u201D]/g),
    '\u2026': count(all, /\u2026/g),
    '\u2013': count(all, /\u2013/g),
  };
  const straight = texts.filter((t) => /["']/.test(t)).length;
  const accented = count(all, /[\u00C0-\u00FF\u0100-\u017F]/g);
  // Judged on three points: no text with a straight quote, and at least one curly apostrophe and
  // one ellipsis in the story. The other counts are printed for reading and never change the mark.
  add(
    'typographic punctuation',
    `${Object.entries(typographic)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')}; accented letters ${accented}; texts with straight quotes ${straight}`,
    'curly quotes, …, –, a few accents; no straight quotes',
    straight === 0 && typographic['\u2019'] > 0 && typographic['\u2026'] > 0,
  );
  const breaks = texts.filter((t) => /[\r\n]/.test(t)).length;
  add('line breaks in texts', String(breaks), '0', breaks === 0);

  const graph = buildChains(script);
  // Both ids belong to the chain, hence the 1 added: a chain from record 16 to 18 has 3 records.
  const chainLengths = graph.chains.map((c) => c.lastId - c.firstId + 1);
  const longestChain = largest(chainLengths);
  add(
    'chains',
    `${graph.chains.length}, longest ${longestChain} records`,
    `1 to ~${SHAPE.chainLength.max} records`,
    longestChain <= SHAPE.chainLength.max,
  );
  // Labels are strings with leading zeros, so they are turned into numbers to find the highest and
  // padded back to three digits for the text.
  const labels = messages.filter((r) => r.label !== undefined).map((r) => Number(r.label));
  const highest = largest(labels);
  add(
    'labels',
    `${labels.length}, highest ${String(highest).padStart(3, '0')}`,
    'from 000 past 600',
    highest >= SHAPE.highestLabel.min,
  );

  const systemQuestions = questions.filter((q) => q.system === 1);
  // Finds the record a label stands on, so that an answer's target can be compared with positions
  // in the story.
  const labelId = new Map(
    messages.filter((r) => r.label !== undefined).map((r) => [r.label!, r.id]),
  );
  // Counts single answers that lead to an earlier chain. With label 300 on record 16, a question
  // in a chain starting at record 19 returns there, as 16 < 19; a chain starting at 21 that
  // targets itself does not, as 21 < 21 is false. A target without a label becomes Infinity and is
  // not counted.
  const checkpointReturns = systemQuestions.filter(
    // Before the question's own chain: a holding chain coming back to itself is no return.
    (q) =>
      q.buttons!.length === 1 &&
      (labelId.get(q.buttons![0]!.target) ?? Infinity) <
        graph.chains[graph.chainOfRecord[q.id - 1]!]!.firstId,
  ).length;
  // Shown for information. The mark of this figure depends on the checkpoint returns alone.
  const restartOffers = systemQuestions.filter(
    (q) => q.buttons!.length === 2 && q.buttons!.some((a) => a.target === RESTART_LABEL),
  ).length;
  add(
    'losing endings',
    `${systemQuestions.length} system questions; ${checkpointReturns} single answer back to a checkpoint; ${restartOffers} with a restart`,
    'system questions returning to checkpoints, some early ones with a restart',
    checkpointReturns > 0,
  );

  // The roles are held by chain, and here only the number of chains in each role matters. At least
  // one ending is required and a single holding chain marks the figure off; the losing endings are
  // just shown.
  const { roles } = shapeOfStory(script, graph);
  const ends = [...roles.values()];
  const endingCount = ends.filter((r) => r === 'ending').length;
  const holdingCount = ends.filter((r) => r === 'holding').length;
  add(
    'endings',
    `${endingCount} endings, ${ends.filter((r) => r === 'losing').length} losing endings, ${holdingCount} holding chains`,
    'endings that start over; no holding chain left',
    endingCount > 0 && holdingCount === 0,
  );

  return figures;
}

/** Two-answer questions whose answers both go straight to one label. */
/** The share of the correspondent's pauses that are the usual 2 s, from their pauses. */
function twoSecondPauses(delays: number[]): Figure {
  // Without any delays the share is 0, which lies below the minimum, so a script with no
  // correspondent lines is marked off.
  const share = delays.length
    ? delays.filter((d) => d === DEFAULT_PAUSE).length / delays.length
    : 0;
  return {
    name: '2 s pauses on correspondent lines',
    value: pct(share),
    expected: '~4 in 5',
    ok: share >= SHAPE.twoSecondShare.min && share <= SHAPE.twoSecondShare.max,
  };
}

/**
 * Serves the whole story and each act alike, so both are judged by one limit. System questions
 * count too, unlike in the figure on her answers. With no two-answer question the share is 0 and
 * the figure is ok.
 */
function directJoins(messages: StoryScript['messages']): Figure {
  const two = messages.filter((r) => r.buttons?.length === 2);
  const joins = two.filter((q) => q.buttons![0]!.target === q.buttons![1]!.target).length;
  const share = two.length ? joins / two.length : 0;
  return {
    name: 'direct joins',
    value: `${joins} of ${two.length} two-answer questions (${pct(share)})`,
    expected: 'at most 1 in 10',
    ok: share <= SHAPE.directJoinShare.max,
  };
}

/** What each act should reach, where its plan sets a figure. */
export const ACT_TARGETS: Record<
  string,
  {
    /**
     * A minimum, compared with the records of this act plus those of the acts in withActs. Left
     * out, the count is printed without a mark.
     */
    records?: number;
    questions?: number;
    /** Counted together with the acts named: the plan sets one figure for them all. */
    withActs?: string[];
    /**
     * Minimum numbers of losing endings and of endings. Left out, they count as 0, but the act may
     * still have no holding chain.
     */
    losing?: number;
    endings?: number;
    /** The longest silence, in seconds: an overnight one. */
    overnight?: number;
  }
> = {
  '1': { records: 810, questions: 90 },
  '2': { records: 900, questions: 100, losing: 2, overnight: 3 * 3600 },
  '3': { records: 900, questions: 100, losing: 2, overnight: 3 * 3600 },
  '4': { records: 800, questions: 90, withActs: ['endings'] },
  endings: { endings: 3 },
};

/** The figures of one act: the records of the chains whose labels fall in its range. */
export function computeActStats(script: StoryScript, act: Act): Figure[] {
  const graph = buildChains(script);
  const acts = actsOfChains(graph);
  const { roles } = shapeOfStory(script, graph);
  // An act without an entry gets an empty target: figures that depend on a plan lose their mark,
  // while the general ranges still apply.
  const target = ACT_TARGETS[act.key] ?? {};
  // Goes from record to chain to act, using the id less one as the index. Filtering the script
  // keeps the records in story order.
  const inActs = (keys: string[]) =>
    script.messages.filter((r) => keys.includes(acts[graph.chainOfRecord[r.id - 1]!]!.key));
  const messages = inActs([act.key]);
  // Kept apart from the act's own records because a plan may set one minimum for several acts. For
  // act 4 the 800 records are compared with act 4 and the endings together, while the first number
  // printed is still act 4 alone.
  const counted = inActs([act.key, ...(target.withActs ?? [])]);
  const together = target.withActs?.length
    ? ` with ${target.withActs.map((k) => ACTS.find((a) => a.key === k)?.name ?? k).join(', ')}`
    : '';
  const figures: Figure[] = [];
  // Leaves the ok property out altogether when there is nothing to judge, which the formatter
  // prints as a blank mark and the tally skips.
  const add = (name: string, value: string, expected: string, ok?: boolean) =>
    figures.push(ok === undefined ? { name, value, expected } : { name, value, expected, ok });

  const questions = messages.filter((r) => r.buttons);
  const single = questions.filter((q) => q.buttons!.length === 1).length;
  const countedQuestions = counted.filter((r) => r.buttons).length;
  add(
    'records',
    `${messages.length}${together ? ` (${counted.length}${together})` : ''}`,
    target.records ? `at least ${target.records}${together}` : '',
    target.records ? counted.length >= target.records : undefined,
  );
  add(
    'questions',
    `${questions.length} (1: ${single}, 2: ${questions.length - single})${together ? `; ${countedQuestions}${together}` : ''}`,
    target.questions ? `at least ${target.questions}${together}` : '',
    target.questions ? countedQuestions >= target.questions : undefined,
  );
  figures.push(directJoins(messages));
  const system = messages.filter((r) => r.system === 1).length;
  const systemShare = messages.length ? system / messages.length : 0;
  add(
    'system messages',
    `${system} (${pct(systemShare)})`,
    '~10%',
    systemShare >= SHAPE.systemShare.min && systemShare <= SHAPE.systemShare.max,
  );
  figures.push(
    twoSecondPauses(messages.filter((r) => r.system !== 1 && !r.buttons).map((r) => r.delay ?? 1)),
  );
  const long = messages.filter((r) => (r.delay ?? 1) >= LONG_PAUSE);
  // With no long pause this is 0, so an act whose plan asks for an overnight silence is marked
  // off.
  const longest = largest(long.map((r) => r.delay!));
  // Pauses are stored a second short, so the target is reduced by 1 for printing and the longest
  // is raised by 1 for comparing. A target of 10800 s prints as 3h, and a delay of 10799 s meets
  // it.
  add(
    'long pauses (11 s and more)',
    `${long.length}${long.length ? `, longest ${formatPause(longest)}` : ''}`,
    target.overnight ? `an overnight silence of ${formatPause(target.overnight - 1)} or more` : '',
    target.overnight ? longest + 1 >= target.overnight : undefined,
  );
  const maps = [...new Set(messages.filter((r) => r.mapId !== undefined).map((r) => r.mapId!))];
  // No mark and an empty expectation: a list to read. The sort needs its comparison, since the
  // default one would put 11 before 3.
  add('map keys', maps.sort((a, b) => a - b).join(' ') || 'none', '');
  const pictures = [
    ...new Set(messages.filter((r) => r.picture !== undefined).map((r) => r.picture!)),
  ];
  add('pictures', pictures.sort((a, b) => a - b).join(' ') || 'none', '');
  const withPlaceholder = messages.filter((r) => r.message.includes(CALL_SIGN_PLACEHOLDER)).length;
  const perHundred = messages.length ? (100 * withPlaceholder) / messages.length : 0;
  add(
    '@player in messages',
    `${withPlaceholder} (${perHundred.toFixed(1)} per hundred)`,
    'a few per hundred',
    perHundred >= SHAPE.placeholderPerHundred.min && perHundred <= SHAPE.placeholderPerHundred.max,
  );
  // Compares act objects, not keys, so the act passed in must be the very object that actsOfChains
  // hands out, as the entries of ACTS are. A copy would still find its records by key but would
  // show no endings.
  const ofAct = [...roles].filter(([chain]) => acts[chain] === act).map(([, role]) => role);
  const losing = ofAct.filter((r) => r === 'losing').length;
  const endings = ofAct.filter((r) => r === 'ending').length;
  const holding = ofAct.filter((r) => r === 'holding').length;
  // Builds the expectation from what the plan sets and drops the empty parts. For act 2 it reads
  // "at least 2 losing, no holding chain".
  const wants = [
    target.losing ? `at least ${target.losing} losing` : '',
    target.endings ? `at least ${target.endings} endings` : '',
    'no holding chain',
  ].filter(Boolean);
  add(
    'endings',
    `${endings} endings, ${losing} losing endings, ${holding} holding chains`,
    wants.join(', '),
    losing >= (target.losing ?? 0) && endings >= (target.endings ?? 0) && holding === 0,
  );
  return figures;
}

/**
 * Writes a pause as its author thinks of it, adding back the missing second: 3599 gives 1h, 5399
 * gives 90m, 899 gives 15m. Anything that is not whole minutes less a second stays in seconds, so
 * 300 reads 300s.
 */
function formatPause(seconds: number): string {
  // Hours are tried first, because a whole hour also passes the minute test below and would print
  // as 60m.
  if (seconds >= 3599 && isWholeMinutesLessOne(seconds) && (seconds + 1) % 3600 === 0)
    return `${(seconds + 1) / 3600}h`;
  if (seconds >= MINUTE_PAUSE && isWholeMinutesLessOne(seconds)) return `${(seconds + 1) / 60}m`;
  return `${seconds}s`;
}

/**
 * Lays out one line per figure. The name column is as wide as the longest name or nameWidth,
 * whichever is more, so tables formatted separately can share one width.
 */
export function formatStats(figures: Figure[], nameWidth = 0): string[] {
  const width = largest(
    figures.map((f) => f.name.length),
    nameWidth,
  );
  return figures.map((f) => {
    // The marks are all three characters wide, which keeps the names in one column. The undefined
    // case comes first, since otherwise a figure without a mark would print as OFF.
    const mark = f.ok === undefined ? '   ' : f.ok ? 'ok ' : 'OFF';
    return `${mark}  ${f.name.padEnd(width)}  ${f.value}${f.expected ? `   [${f.expected}]` : ''}`;
  });
}

/**
 * Lists the files, compiles and checks them, then prints the whole story, each act, the clock
 * marks and the tally. It returns 2 when the files cannot be listed and 1 when there are none.
 * Figures that are off or errors in the sources still give 0: this is a report, and a script
 * cannot rely on its exit code to reject a story.
 */
export function runStats(argv: string[], io: Output = consoleOutput): number {
  let paths: string[];
  try {
    paths = listStoryFiles(argv.length ? argv : [SOURCE_DIR]);
  } catch (e) {
    io.err(`story:stats: ${(e as Error).message}`);
    return 2;
  }
  if (paths.length === 0) {
    io.err(
      `story:stats: no .story files in ${argv.length ? argv.join(' ') : displayPath(SOURCE_DIR)}`,
    );
    return 1;
  }
  const checked = checkStory(readStoryFiles(paths));
  const errors = countErrors(checked.findings);
  // Goes to the error output and does not stop the run, so the figures can be read while the story
  // is still being mended.
  if (errors)
    io.err(
      `story:stats: the sources have ${errors} errors (npm run story:check); figures are of what compiles`,
    );
  const whole = computeStats(checked.script);
  const graph = buildChains(checked.script);
  // A set of act objects, so that acts no chain belongs to are left out instead of printed as rows
  // of zeros. Filtering ACTS, not the set, keeps the acts in their fixed order.
  const present = new Set(actsOfChains(graph));
  const perAct = ACTS.filter((act) => present.has(act)).map((act) => ({
    act,
    figures: computeActStats(checked.script, act),
  }));
  // The figures of all tables together, needed before the first line is printed because the column
  // width is taken from the longest name among them. The tally at the end uses the same list.
  const all = [whole, ...perAct.map((a) => a.figures)].flat();
  const width = largest(all.map((f) => f.name.length));
  io.out('The whole story');
  for (const line of formatStats(whole, width)) io.out(line);
  for (const { act, figures } of perAct) {
    io.out(`${act.name} (${actRange(act)})`);
    for (const line of formatStats(figures, width)) io.out(line);
  }
  for (const line of clockLines(checked.script, checked.sources, !checked.proved)) io.out(line);
  // Compares with true and false exactly, so figures without a mark fall in neither number and the
  // two may add up to less than the rows printed.
  const ok = all.filter((f) => f.ok === true).length;
  const off = all.filter((f) => f.ok === false).length;
  io.out(`${ok} ok, ${off} off`);
  return 0;
}

/**
 * The clock table: every `{clock}` mark in story order of its shortest time, with the time lived
 * from the story's start to it on the shortest and the longest route (fast mode off, answering at
 * once, no losing ending or restart on the way), to plan the day by.
 */
export function clockLines(
  script: StoryScript,
  sources: readonly RecordSource[],
  broken = false,
): string[] {
  // Asked before anything else, so a story without marks says so even when it has errors, and the
  // routes are not worked out for nothing.
  if (!sources.some((source) => source.clock)) return ['Clock marks: none'];
  if (broken) return ['Clock marks: not followed while the story has errors'];
  const proof = proveFacts(script, sources);
  // Stops before the table is built, since the routes were not followed to the end and their times
  // would not hold for the whole story.
  if (proof.routes.tooMany) return ['Clock marks: too many combinations of facts to follow'];
  const rows = clockTable(proof.routes, sources, proof.allowed);
  const lines = [
    'Clock marks: stated, then lived from the start (shortest to longest route, fast mode off, answering at once)',
  ];
  const width = rows.reduce((w, row) => Math.max(w, formatDay(row.mark).length), 0);
  for (const row of rows) {
    // The span is padded as one piece so that the file and line after it form a column of their
    // own.
    lines.push(
      `  ${formatDay(row.mark).padEnd(width)}  ${`${formatLived(row.shortest)} to ${formatLived(row.longest)}`.padEnd(32)}  ${row.where.file}:${row.where.line}`,
    );
  }
  return lines;
}

/** `day 2 ~06:00`: the day always written, so the table lines up. */
function formatDay(mark: ClockMark): string {
  // Takes the day off where formatMark wrote it and then puts it on for every mark, so it appears
  // exactly once either way.
  const time = formatMark(mark).replace(/^day \d+ /, '');
  return `day ${mark.day} ${time}`;
}

// Runs only when started as a command; a test that imports the module gets the functions without a
// report. Setting exitCode instead of calling process.exit lets pending output finish.
if (require.main === module) process.exitCode = runStats(process.argv.slice(2));
