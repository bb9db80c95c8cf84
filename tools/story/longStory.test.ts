/*
 * The story tools on a story longer than a call takes arguments: records, lines and figures are
 * gathered by loops, never spread into a call (eslint forbids it in src/ and tools/), so a file of
 * well over a hundred thousand lines checks like a short one.
 */
import { checkStory } from './pipeline';
import { computeStats } from './stats';
import { readFixture } from './testing';

/** 800 chains of 180 lines and a question each, after the opening: 146,400 lines in one file. */
function longStory(): string {
  const chains = 800;
  const out: string[] = [];
  for (let c = 0; c < chains; c += 1) {
    out.push(`== ${100 + c}`);
    for (let i = 0; i < 180; i += 1) out.push(`Mile ${c} step ${i}.`);
    out.push('? On?', `  > On -> ${c + 1 < chains ? 101 + c : '000'}`);
  }
  return out.join('\n');
}

test('a story file of 146,400 lines is checked and counted without running out of stack', () => {
  const checked = checkStory([
    readFixture('opening.story'),
    { file: 'long.story', text: longStory() },
  ]);
  expect(checked.findings).toEqual([]);
  expect(checked.script.messages).toHaveLength(13 + 800 * 181);
  const figures = computeStats(checked.script);
  expect(figures.find((f) => f.name === 'records')?.value).toBe(String(13 + 800 * 181));
});
