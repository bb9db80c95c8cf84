/**
 * npm run story:play [--from NNN] [--facts a,b] [--speed N] [--fast] [files or directories...]
 *
 * Plays the built story in the terminal as a player meets it, from any label: each message when
 * it falls due, on the app's own history engine and a simulated clock that the terminal's real
 * time drives (`--speed 60` makes a story minute last a second; `--fast` applies fast mode).
 * `--facts` starts with those facts set, as a player arriving with them. With story files named,
 * plays those instead of the built script.
 */
import * as fs from 'node:fs';
import * as readline from 'node:readline';
import { createHistoryEngine } from '../../src/state/historyEngine';
import { createActionCreators } from '../../src/state/actions';
import { DEFAULT_HISTORY, type HistoryItem, type HistoryState } from '../../src/state/types';
import { shapeOfStory } from '../../src/story/endings';
import { fillCallSign } from '../../src/story/lookups';
import { checkStoryFormat, FACT_NAME } from '../../src/story/recordFields';
import {
  RESTART_LABEL,
  type Answer,
  type StoryRecord,
  type StoryScript,
} from '../../src/story/types';
import { NO_FIX_KEY, PLACES } from '../assets/scenes/places';
import { consoleOutput, parseArgs, type Output } from './cli';
import { countErrors } from './diagnostics';
import { COMPILED_FILE, SOURCE_DIR, displayPath, listStoryFiles, readStoryFiles } from './files';
import { checkStory } from './pipeline';
import { SOFT_HYPHEN } from './rules';
import { serializeScript } from './serialize';

/** Where the simulated clock starts; any fixed moment does. */
const PLAY_START = Date.UTC(2030, 0, 1, 6, 0, 0);
/** Waits longer than this, in real milliseconds, say so and can be skipped with Enter. */
const ANNOUNCED_WAIT_MS = 10_000;

/** What the player sees and types; the command uses the terminal, the tests a script. */
export interface Terminal {
  write(line: string): void;
  /** One line typed after the prompt; null when the input has ended. */
  readLine(prompt: string): Promise<string | null>;
  /** Lets `ms` real milliseconds pass (or fewer, if the player asks to skip). */
  wait(ms: number): Promise<void>;
}

export interface PlayOptions {
  from: string;
  /** Story seconds per real second. */
  speed: number;
  fastMode: boolean;
  /** Facts set at the start. */
  facts?: string[];
}

export const PLAY_DEFAULTS: PlayOptions = { from: RESTART_LABEL, speed: 1, fastMode: false };

export const PLAY_USAGE = [
  'usage: npm run story:play -- [options] [story files or directories]',
  '',
  "Plays the built story (src/story/compiled/story.json) in the terminal, on the app's engine;",
  'with story files named, plays those as they stand, unbuilt.',
  '',
  '  --from NNN     start at chain NNN, as a player arriving there (default 000)',
  '  --facts a,b    start with these facts set',
  '  --speed N      N story seconds to a real second (default 1)',
  '  --fast         fast mode: pauses over 10 s take 3 s',
  '  --help         this text',
  '',
  'Enter skips a long silence. Facts set or cleared are shown as notes: [set: lamp].',
];

/** `[set: a, b]  [unset: c]`, or nothing. */
function factNotes(what: Pick<StoryRecord | Answer, 'set' | 'unset'>): string | null {
  const notes: string[] = [];
  if (what.set) notes.push(`[set: ${what.set.join(', ')}]`);
  if (what.unset) notes.push(`[unset: ${what.unset.join(', ')}]`);
  return notes.length ? notes.join('  ') : null;
}

/** The map note of a key: its place name as the map shows it. */
export function mapNote(mapId: number): string {
  if (mapId === NO_FIX_KEY) return `[map ${mapId}: no fix]`;
  const place = PLACES.find((p) => p.key === mapId);
  return `[map ${mapId}${place ? `: ${place.name}` : ''}]`;
}

/** Story time since the start, as h:mm:ss. */
function clockText(ms: number): string {
  const total = Math.floor(ms / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

const plain = (text: string) => text.replaceAll(SOFT_HYPHEN, '');

/**
 * Plays until the input ends. Returns 0, or 1 when the story cannot go on (planning never
 * reaches a question).
 */
export async function playStory(
  script: StoryScript,
  options: PlayOptions,
  terminal: Terminal,
): Promise<number> {
  const { graph, roles } = shapeOfStory(script);
  const startChain = graph.chainOfLabel.get(options.from);
  if (startChain === undefined) {
    terminal.write(`No chain ${options.from} in the story.`);
    return 2;
  }
  const clock = {
    time: PLAY_START,
    now() {
      return this.time;
    },
  };
  const actions = createActionCreators(clock);
  let engine = createHistoryEngine({ script });

  let callSign: string | null = null;
  while (callSign === null) {
    const typed = await terminal.readLine('Call sign: ');
    if (typed === null) return 0;
    if (typed.trim().length > 0) callSign = typed;
  }
  let state: HistoryState = engine.reduce(DEFAULT_HISTORY, actions.setCallSign(callSign));
  const facts = options.facts ?? [];
  if (options.from !== RESTART_LABEL || facts.length > 0) {
    // Planning goes on after the newest message, so the story starts after a stand-in that is
    // never shown: a record of its own, after the story's last, that sets the facts asked for
    // and goes on at the label.
    const standIn: StoryRecord = {
      id: script.messages.length + 1,
      message: '',
      delay: 1,
      goesOn: [{ target: options.from }],
    };
    if (facts.length > 0) standIn.set = facts;
    engine = createHistoryEngine({
      script: { ...script, messages: [...script.messages, standIn] },
    });
    const before: HistoryItem = { id: standIn.id, message: '', date: clock.time, selected: null };
    state = { ...state, items: [before], showableCount: 1 };
  }
  terminal.write(
    `Playing from ${options.from}${options.fastMode ? ' in fast mode' : ''}` +
      `${options.speed !== 1 ? `, ${options.speed} story seconds a second` : ''}` +
      `${facts.length ? `, with ${facts.join(', ')} set` : ''}.`,
  );
  let shown = state.items.length;

  for (;;) {
    state = engine.reduce(state, actions.appendNewMessage(options.fastMode));
    for (; shown < state.items.length; shown += 1) {
      const item = state.items[shown]!;
      const storyWait = item.date - clock.time;
      if (storyWait > 0) {
        const real = storyWait / options.speed;
        if (real >= ANNOUNCED_WAIT_MS)
          terminal.write(`  (${clockText(storyWait)} of silence; Enter skips it)`);
        await terminal.wait(real);
        clock.time = item.date;
      }
      state = engine.reduce(state, actions.updateMessageHistory());
      const at = clockText(item.date - PLAY_START);
      terminal.write(`${at}  ${item.system === 1 ? '! ' : ''}${item.message}`);
      if (item.mapId !== undefined) terminal.write(`         ${mapNote(item.mapId)}`);
      if (item.picture !== undefined) terminal.write(`         [picture ${item.picture}]`);
      const record = script.messages[item.id - 1];
      const notes = record ? factNotes(record) : null;
      if (notes) terminal.write(`         ${notes}`);
    }

    const question = state.items[state.items.length - 1];
    if (!question?.buttons || question.selected !== null) {
      terminal.write('[the story stops here: planning reached no question]');
      return 1;
    }
    const chain = graph.chainOfRecord[question.id - 1];
    const role = chain === undefined ? undefined : roles.get(chain);
    const name = chain === undefined ? '' : (graph.chains[chain]!.label ?? '');
    if (role === 'losing') {
      const back = question.buttons.filter((b) => b.target !== RESTART_LABEL).map((b) => b.target);
      terminal.write(`[losing ending ${name}: it goes back to ${back.join(' or ')}]`);
    } else if (role === 'ending') {
      terminal.write(`[ending ${name}: the story is over]`);
    } else if (role === 'holding') {
      terminal.write(`[holding chain ${name}: the story is not written past here]`);
    }
    const answers = question.buttons.map((b) => plain(fillCallSign(b.label, callSign)));
    answers.forEach((text, i) => terminal.write(`  ${i + 1}) ${text}`));

    let choice: number | null = null;
    while (choice === null) {
      const typed = await terminal.readLine('> ');
      if (typed === null) {
        terminal.write('[input ended]');
        return 0;
      }
      const n = Number(typed.trim());
      if (Number.isInteger(n) && n >= 1 && n <= answers.length) choice = n - 1;
      else terminal.write(answers.length === 1 ? '  (type 1)' : '  (type 1 or 2)');
    }
    const target = question.buttons[choice]!.target;
    terminal.write(`${clockText(clock.time - PLAY_START)}  > ${answers[choice]}`);
    const chosen = script.messages[question.id - 1]?.buttons?.[choice];
    const notes = chosen ? factNotes(chosen) : null;
    if (notes) terminal.write(`         ${notes}`);
    state = engine.reduce(state, actions.setAnswerToHistoryItem(choice));
    if (target === RESTART_LABEL) {
      terminal.write(`[restart: the story starts over from ${RESTART_LABEL}]`);
      shown = 0;
    }
  }
}

/** The terminal of a person at the keyboard; piped input is read as answers, in order. */
export function consoleTerminal(): Terminal & { close(): void } {
  const rl = readline.createInterface({ input: process.stdin, output: process.stdout });
  const interactive = process.stdin.isTTY === true;
  const queued: string[] = [];
  let ended = false;
  let waiting: ((line: string | null) => void) | null = null;
  let skip: (() => void) | null = null;
  rl.on('line', (line) => {
    if (skip) {
      skip();
      return;
    }
    if (waiting) {
      const resolve = waiting;
      waiting = null;
      resolve(line);
    } else queued.push(line);
  });
  rl.on('close', () => {
    ended = true;
    if (waiting) waiting(null);
    waiting = null;
  });
  return {
    write: (line) => process.stdout.write(`${line}\n`),
    readLine(prompt) {
      if (!interactive) {
        const next = queued.shift();
        if (next !== undefined) {
          process.stdout.write(`${prompt}${next}\n`);
          return Promise.resolve(next);
        }
        if (ended) return Promise.resolve(null);
      }
      process.stdout.write(prompt);
      return new Promise((resolve) => {
        waiting = (line) => {
          if (!interactive && line !== null) process.stdout.write(`${line}\n`);
          resolve(line);
        };
      });
    },
    wait(ms) {
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          skip = null;
          resolve();
        };
        const timer = setTimeout(done, ms);
        if (interactive) skip = done;
      });
    },
    close: () => rl.close(),
  };
}

function loadScript(paths: string[], io: Output): StoryScript {
  if (paths.length === 0) {
    const built = fs.readFileSync(COMPILED_FILE, 'utf8');
    const sources = listStoryFiles([SOURCE_DIR]);
    if (sources.length && serializeScript(checkStory(readStoryFiles(sources)).script) !== built)
      io.err(
        `story:play: ${displayPath(COMPILED_FILE)} is not what the sources compile to; playing it as built (npm run story:build)`,
      );
    return checkStoryFormat(JSON.parse(built) as StoryScript);
  }
  const checked = checkStory(readStoryFiles(listStoryFiles(paths)));
  const errors = countErrors(checked.findings);
  if (errors)
    io.err(
      `story:play: the sources have ${errors} errors (npm run story:check); playing what compiles`,
    );
  return checked.script;
}

export async function runPlay(
  argv: string[],
  io: Output = consoleOutput,
  terminal?: Terminal,
): Promise<number> {
  let options: PlayOptions;
  let script: StoryScript;
  if (argv.includes('--help') || argv.includes('-h')) {
    for (const line of PLAY_USAGE) io.out(line);
    return 0;
  }
  try {
    const args = parseArgs(argv, ['--from', '--speed', '--facts'], ['--fast']);
    const speedText = args.options.get('--speed');
    const speed = speedText === undefined ? PLAY_DEFAULTS.speed : Number(speedText);
    if (!Number.isFinite(speed) || speed <= 0)
      throw new Error(`--speed needs a number above 0, not "${speedText}"`);
    const from = args.options.get('--from') ?? PLAY_DEFAULTS.from;
    if (!/^\d{1,3}$/.test(from)) throw new Error(`--from needs a label such as 290, not "${from}"`);
    options = { from: from.padStart(3, '0'), speed, fastMode: args.flags.has('--fast') };
    const factsText = args.options.get('--facts');
    if (factsText !== undefined) {
      const facts = factsText
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      const bad = facts.find((name) => !FACT_NAME.test(name));
      if (bad !== undefined || facts.length === 0)
        throw new Error(
          `--facts needs fact names such as lamp or lamp,abel (lower-case letters, digits and "-"), not "${factsText}"`,
        );
      options.facts = facts;
    }
    script = loadScript(args.rest, io);
  } catch (e) {
    io.err(`story:play: ${(e as Error).message} (--help lists the options)`);
    return 2;
  }
  if (script.messages.length === 0) {
    io.err(`story:play: ${displayPath(COMPILED_FILE)} holds no records: run npm run story:build`);
    return 1;
  }
  const own = terminal ? null : consoleTerminal();
  try {
    return await playStory(script, options, terminal ?? own!);
  } finally {
    own?.close();
  }
}

if (require.main === module) {
  runPlay(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (e: unknown) => {
      process.stderr.write(`story:play: ${(e as Error).message}\n`);
      process.exitCode = 1;
    },
  );
}
