/*
 * Runs the check command without arguments, so on the real sources and compiled file, then has
 * walkStory play the script with a fixed seed, expecting all 40 walks to complete.
 */
import { storyScript } from '../../src/story/script';
import type { Output } from './cli';
import { runCheck } from './check';
import { walkStory } from './walk';

describe('the built-in story', () => {
  test('passes story:check, and its compiled script is up to date', () => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    const code = runCheck([], io);
    // Compared before the exit code, so a failure prints the error lines themselves.
    expect(lines.filter((l) => l.includes(': error: '))).toEqual([]);
    expect(code).toBe(0);
  });

  test('plays to its end through the engine on random paths', () => {
    const report = walkStory(storyScript, { seed: 1, count: 40 });
    expect(report.failures).toEqual([]);
    expect(report.completed).toBe(40);
  });
});
