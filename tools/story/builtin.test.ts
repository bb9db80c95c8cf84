import type { Output } from './cli';
import { runCheck } from './check';

test('the built-in story passes story:check, and its compiled script is up to date', () => {
  const lines: string[] = [];
  const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
  const code = runCheck([], io);
  expect(lines.filter((l) => l.includes(': error: '))).toEqual([]);
  expect(code).toBe(0);
});
