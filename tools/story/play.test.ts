/*
 * Plays fixture stories through the story player and checks what the player reads, what they are
 * asked and how long each pause lasts. Most tests swap the real terminal for one that feeds in
 * typed answers and records the written lines, prompts and waits, so a play runs at once and its
 * record is compared afterwards. Some call the player directly with a compiled script, others go
 * through the command's argument handling. The last starts the command as a separate process and
 * pipes answers to it.
 */
import * as path from 'node:path';
import { spawnSync } from 'node:child_process';
import type { StoryScript } from '../../src/story/types';
import type { Output } from './cli';
import { REPO_ROOT, listStoryFiles, readStoryFiles } from './files';
import { checkStory } from './pipeline';
import {
  mapNote,
  PLAY_DEFAULTS,
  playStory,
  runPlay,
  type PlayOptions,
  type Terminal,
} from './play';
import { fixture, readFixture } from './testing';

/**
 * Compiles the fixture afresh on each call, so no two plays share a script object.
 */
const valid = (): StoryScript =>
  checkStory(readStoryFiles(listStoryFiles([fixture('valid')]))).script;

/** A player who types the given lines, one per prompt, and then stops. */
function scripted(answers: string[]) {
  // The copy matters because readLine shifts answers off the list: the pause test passes one
  // `route` array to two plays, and the second would otherwise find it empty.
  const typed = [...answers];
  const lines: string[] = [];
  const prompts: string[] = [];
  const waits: number[] = [];
  const terminal: Terminal = {
    write: (line) => lines.push(line),
    readLine: (prompt) => {
      prompts.push(prompt);
      // Null stands for the end of input. An empty string in the list still counts as a typed
      // answer, since `??` replaces only the undefined of a used-up list.
      return Promise.resolve(typed.shift() ?? null);
    },
    // Records the milliseconds asked for and resolves at once, so an hour's pause costs the test
    // no time.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  };
  return { terminal, lines, prompts, waits };
}

const play = (typed: string[], options: Partial<PlayOptions> = {}) => {
  const player = scripted(typed);
  const code = playStory(
    valid(),
    { from: '000', speed: 1, fastMode: false, ...options },
    player.terminal,
  );
  return code.then((c) => ({ ...player, code: c }));
};

/** The story's own lines, without the clock in front. */
const texts = (lines: string[]) => lines.map((l) => l.replace(/^\d+:\d\d:\d\d {2}/, ''));

describe('story:play', () => {
  test('plays a whole route as a player meets it: asks the call sign once, numbers the answers, says what the endings are', async () => {
    // Accept, answer Ness, go left into the losing ending, back, right to the end, start over.
    const { lines, prompts, code } = await play(['Ann', '1', '2', '1', '1', '2', '1']);
    expect(code).toBe(0);
    expect(prompts.filter((p) => p.startsWith('Call sign'))).toHaveLength(1);
    const shown = texts(lines);
    // arrayContaining ignores order and extra lines, so the order is checked separately below by
    // index.
    expect(shown).toEqual(
      expect.arrayContaining([
        '! Relay channel open.',
        '         [map 99: no fix]',
        '  1) Accept',
        '  2) Decline',
        '> Accept',
        'Can you hear me, Ann?',
        '  2) Loud and exhaustedly clear.',
        '         [map 3: Third switchback]',
        '         [picture 1]',
        '[losing ending 040: it goes back to 030]',
        '[ending 050: the story is over]',
        '[restart: the story starts over from 000]',
        '[input ended]',
      ]),
    );
    // In the order the player meets them: the losing ending, back at the stairs, then the end.
    const at = (text: string, from = 0) => shown.indexOf(text, from);
    // Each search starts from an earlier find, so a line shown more than once is matched at the
    // right showing. A line that is not found gives -1 and fails its comparison below.
    const losing = at('[losing ending 040: it goes back to 030]');
    const stairsAgain = at('Let’s try the stairs.', losing);
    const end = at('[ending 050: the story is over]');
    const restarted = at('! Relay channel open.', end);
    expect(losing).toBeGreaterThan(0);
    expect(stairsAgain).toBeGreaterThan(losing);
    expect(end).toBeGreaterThan(stairsAgain);
    expect(restarted).toBeGreaterThan(end);
    // The picture and map notes come right under their message.
    expect(shown[at('I’m in the old grain tower – top floor.') + 1]).toBe(
      '         [map 3: Third switchback]',
    );
  });

  test('each message waits its pause on the simulated clock, scaled by --speed and shortened in fast mode', async () => {
    const route = ['Ann', '1', '1', '2'];
    const slow = await play(route, { speed: 60 });
    const fast = await play(route, { speed: 60, fastMode: true });
    // The opening's minute, and the hour before the last question, each a story second per 60.
    expect(slow.waits).toContain(60_000 / 60);
    // 3,600,000 ms of story time at speed 60 is a wait of 60,000 ms.
    expect(slow.waits).toContain(3_600_000 / 60);
    // Fast mode leaves no pause over 10 s: the longest gap is now the grain tower's 4 s, plus the
    // second that planning adds.
    expect(Math.max(...fast.waits)).toBe(5_000 / 60);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    expect(sum(fast.waits)).toBeLessThan(sum(slow.waits));
    // The clock in front of the lines is story time: the hour before the last question shows.
    expect(slow.lines.find((l) => l.endsWith('End of transmission.'))).toMatch(/^0:0\d:\d\d /);
    // Speed divides the wait but not the printed clock: the hour is waited as one minute and still
    // reads as 1:0x.
    expect(slow.lines.find((l) => l.endsWith('Start over?'))).toMatch(/^1:0\d:\d\d /);
    // Fast mode shortens story time itself, so here the clock stays under ten minutes on the same
    // line.
    expect(fast.lines.find((l) => l.endsWith('Start over?'))).toMatch(/^0:0\d:\d\d /);
  });

  test('starts at any label, and reads answers until one is valid', async () => {
    const { lines, prompts } = await play(['Ann', '3', 'left', '2'], { from: '031' });
    const shown = texts(lines);
    expect(shown[0]).toBe('Playing from 031.');
    expect(shown[1]).toBe('Left or right?');
    expect(shown.filter((l) => l === '  (type 1 or 2)')).toHaveLength(2);
    // One prompt for the call sign, two for the refused `3` and `left`, one for the accepted `2`,
    // and a last one that meets the end of input.
    expect(prompts).toEqual(['Call sign: ', '> ', '> ', '> ', '> ']);
    expect(shown).toContain('We made it out.');
  });

  test('a blank call sign is asked again; no input, nothing played', async () => {
    const blank = await play(['  ', 'Ann']);
    expect(blank.prompts.slice(0, 2)).toEqual(['Call sign: ', 'Call sign: ']);
    // Input that ends at the call sign is still a normal exit, and not even the `[input ended]`
    // note is written.
    const none = await play([]);
    expect(none.code).toBe(0);
    expect(none.lines).toEqual([]);
  });

  // Each row holds the arguments, the exit code and a pattern for the message; %j and %i put the
  // first two in the test's name.
  test.each([
    [['--from', '404'], 2, /No chain 404/],
    [['--from', 'bridge'], 2, /--from needs a label/],
    [['--speed', '0'], 2, /--speed needs a number above 0/],
  ])('the command %j exits %i', async (argv, code, text) => {
    // Both streams go into one list, and the terminal's lines are joined to it below, so the
    // pattern matches wherever the message is written.
    const out: string[] = [];
    const io: Output = { out: (l) => out.push(l), err: (l) => out.push(l) };
    const player = scripted(['Ann']);
    const result = await runPlay([...argv, fixture('valid')], io, player.terminal);
    expect(result).toBe(code);
    expect([...out, ...player.lines].join('\n')).toMatch(text);
  });

  test('facts set and cleared show as notes; --facts starts with them set', async () => {
    const river = checkStory([
      readFixture('opening.story'),
      readFixture('facts/mended/10-river.story'),
    ]).script;
    const run = async (typed: string[], options: Partial<PlayOptions>) => {
      const player = scripted(typed);
      await playStory(river, { ...PLAY_DEFAULTS, ...options }, player.terminal);
      return texts(player.lines);
    };
    // Accept, take the lamp (a fact set by an answer), the ford, wade in, back (another).
    const played = await run(['Ann', '1', '1', '1', '1', '1'], {});
    // The line right after the first showing of the given one, which is where a fact's note
    // belongs.
    const after = (line: string) => played[played.indexOf(line) + 1];
    expect(after('> Take the lamp.')).toBe('         [set: lamp]');
    expect(after('> Back to the ford')).toBe('         [set: wet]');
    expect(played).toContain('The lamp swings on my belt.');

    // From the far bank, with Abel and the lamp: his chain, and the question for the lamp.
    const arrived = await run(['Ann'], { from: '160', facts: ['abel', 'lamp'] });
    expect(arrived[0]).toBe('Playing from 160, with abel, lamp set.');
    expect(arrived).toContain('The lamp’s still lit.');
    expect(arrived).toContain('Abel knows a path up through the alders.');
    expect(arrived).toContain('Hold the lamp up for him?');
    // The same start without the facts: what differs from the run above comes from the facts and
    // not from the label.
    const alone = await run(['Ann'], { from: '160' });
    expect(alone).not.toContain('The lamp’s still lit.');
    expect(alone).toContain('No path. I’m going straight up through the alders.');
  });

  test('--help prints the usage; a bad --facts says what it takes', async () => {
    const out: string[] = [];
    const io: Output = { out: (l) => out.push(l), err: (l) => out.push(l) };
    expect(await runPlay(['--help'], io)).toBe(0);
    expect(out[0]).toMatch(/^usage: npm run story:play/);
    expect(out.join('\n')).toContain('--facts a,b');
    // Emptied in place, because `io` keeps pushing to this same array; the help text, which also
    // mentions --facts, must not mix with the next output.
    out.length = 0;
    // The capital makes `Lamp` a bad fact name; the test above starts with `lamp` set.
    expect(await runPlay(['--facts', 'Lamp', fixture('valid')], io)).toBe(2);
    // A dot does not match a line break, so both halves of the message must stand on one line.
    expect(out.join('\n')).toMatch(/--facts needs fact names.*--help lists the options/);
  });

  test('map notes name the places of the map', () => {
    expect(mapNote(12)).toBe("[map 12: St Bride's]");
    expect(mapNote(44)).toBe('[map 44: Lowmere Bridge]');
    expect(mapNote(99)).toBe('[map 99: no fix]');
  });

  test('the command reads piped answers from its input', () => {
    // The waits are real here, so both options keep them short: the hour alone would take 3,600 ms
    // at speed 1000, while fast mode's longest pause of 5 s takes 5 ms.
    const result = spawnSync(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
      [
        path.join(REPO_ROOT, 'tools', 'story', 'play.ts'),
        '--fast',
        '--speed',
        '1000',
        fixture('valid'),
      ],
      { cwd: REPO_ROOT, encoding: 'utf8', input: 'Ann\n1\n1\n2\n' },
    );
    // The status is null when the process cannot start or is killed by a signal, so this check
    // fails then too.
    expect(result.status).toBe(0);
    expect(result.stdout).toContain('Can you hear me, Ann?');
    expect(result.stdout).toContain('[ending 050: the story is over]');
    // Without the m flag, `$` matches only at the very end, so nothing may be printed after this
    // note and its line break.
    expect(result.stdout).toMatch(/\[input ended\]\n$/);
  });
});
