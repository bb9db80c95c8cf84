import * as fs from 'node:fs';
import type { StoryRecord, StoryScript } from '../../src/story/types';
import type { Output } from './cli';
import { compileStory } from './compile';
import { listStoryFiles } from './files';
import { computeStats, runStats } from './stats';
import { fixture } from './testing';

function validScript(): StoryScript {
  const files = listStoryFiles([fixture('valid')]).map((f) => ({
    file: f,
    text: fs.readFileSync(f, 'utf8'),
  }));
  return compileStory(files).script;
}

function figure(script: StoryScript, name: string) {
  const found = computeStats(script).find((f) => f.name === name);
  if (!found) throw new Error(`no figure ${name}`);
  return found;
}

function withRecord(script: StoryScript, id: number, change: Partial<StoryRecord>): StoryScript {
  return {
    ...script,
    messages: script.messages.map((r) => (r.id === id ? { ...r, ...change } : r)),
  };
}

describe('story figures', () => {
  test('read off the valid fixture', () => {
    const script = validScript();
    expect(figure(script, 'records')).toMatchObject({ value: '27', ok: false });
    expect(figure(script, 'questions by answers').value).toBe('1: 2, 2: 4');
    expect(figure(script, 'two answers to one label')).toMatchObject({ value: '1', ok: true });
    expect(figure(script, 'opening').ok).toBe(true);
    expect(figure(script, 'system messages').value).toBe('19 (70.4%)');
    expect(figure(script, 'long pauses (11 s and more)')).toMatchObject({
      value: '4: 59s 15m 1h 6h',
      ok: true,
    });
    expect(figure(script, 'map keys')).toMatchObject({
      value: '3 records (11.1%); keys 0 3 99',
      ok: false,
    });
    expect(figure(script, 'soft hyphens')).toMatchObject({
      value: '3 in 1 answers; 0 messages',
      ok: true,
    });
    expect(figure(script, 'losing endings').value).toBe(
      '4 system questions; 2 single answer back to a checkpoint; 1 with a restart',
    );
  });

  test.each([
    [
      'a straight quote left in a message',
      14,
      { message: 'I said "hi' },
      'typographic punctuation',
    ],
    ['a long pause on a correspondent line', 14, { delay: 30 }, 'long pauses (11 s and more)'],
    [
      '300 s written in seconds',
      2,
      { delay: 300 },
      'pauses of a minute or more not whole minutes less 1 s',
    ],
    ['a nine-second correspondent pause', 14, { delay: 9 }, 'delays on correspondent lines'],
    ['a soft hyphen in a message', 14, { message: 'ex\u00ADtra' }, 'soft hyphens'],
    ['a message of 146 characters', 14, { message: 'x'.repeat(146) }, 'longest message'],
    ['a line break in a message', 14, { message: 'two\nlines' }, 'line breaks in texts'],
  ])('%s is marked off', (_name, id, change, name) => {
    const script = validScript();
    expect(figure(script, name).ok).toBe(true);
    expect(figure(withRecord(script, id, change), name).ok).toBe(false);
  });

  test('the command prints every figure marked ok or OFF', () => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(runStats([fixture('valid')], io)).toBe(0);
    const figures = computeStats(validScript());
    expect(lines).toHaveLength(figures.length + 1);
    expect(lines[0]).toMatch(/^OFF\s+records\s+27\s+\[thousands\]$/);
    expect(lines.at(-1)).toBe(
      `${figures.filter((f) => f.ok).length} ok, ${figures.filter((f) => !f.ok).length} off`,
    );
  });
});
