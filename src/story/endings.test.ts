import { checkpointLabels, shapeOfStory, type ChainRole } from './endings';
import type { StoryRecord, StoryScript } from './types';

/** A chain: its label, how many lines lead to its question, and the question's answer targets. */
type ChainSpec = [label: string, lines: number, targets: string[], system?: 'system'];

function storyOf(chains: ChainSpec[]): StoryScript {
  const messages: StoryRecord[] = [];
  for (const [label, lines, targets, system] of chains) {
    const first = messages.length;
    for (let i = 0; i < lines; i += 1)
      messages.push({ id: messages.length + 1, message: `${label} line ${i}`, delay: 2 });
    messages.push({
      id: messages.length + 1,
      message: `${label} asks`,
      system: system === 'system' ? 1 : 0,
      buttons: targets.map((target) => ({ label: `to ${target}`, target })),
    });
    messages[first]!.label = label;
  }
  return { name: '', language: '', messages };
}

/** One of each kind of closing question, in the order a player meets them. */
const STORY = storyOf([
  ['000', 2, ['020', '100']],
  ['020', 1, ['040']],
  ['040', 1, ['050', '100']],
  // Lost in the water: start over, or try again from the van.
  ['050', 2, ['000', '020'], 'system'],
  ['100', 1, ['120', '130']],
  // A choice that goes back is the player's, not a loss.
  ['120', 0, ['100', '130']],
  // A system question that goes on is no losing ending either.
  ['130', 1, ['140'], 'system'],
  ['140', 1, ['150', '160']],
  ['150', 3, ['140'], 'system'],
  // Waiting for story not written yet.
  ['160', 0, ['160']],
  ['170', 1, ['100'], 'system'],
  ['900', 1, ['000'], 'system'],
]);

describe('the shape of a story', () => {
  const { graph, roles, checkpoints } = shapeOfStory(STORY);
  const roleOf = (label: string) => roles.get(graph.chainOfLabel.get(label)!);

  test.each<[string, ChainRole | 'going on']>([
    ['000', 'going on'],
    ['040', 'going on'],
    ['050', 'losing'],
    ['120', 'going on'],
    ['130', 'going on'],
    ['150', 'losing'],
    ['160', 'holding'],
    ['170', 'losing'],
    ['900', 'ending'],
  ])('chain %s is %s', (label, role) => {
    expect(roleOf(label) ?? 'going on').toBe(role);
  });

  test('checkpoints are the chains losing endings go back to, the restart not among them', () => {
    expect([...checkpoints].map((c) => graph.chains[c]!.label).sort()).toEqual([
      '020',
      '100',
      '140',
    ]);
    expect(checkpointLabels(STORY)).toEqual(['020', '100', '140']);
  });
});

describe('checkpointLabels', () => {
  test('reads each script once, and each script for itself', () => {
    const labels = checkpointLabels(STORY);
    expect(checkpointLabels(STORY)).toBe(labels);
    expect(Object.isFrozen(labels)).toBe(true);
    const fewer = storyOf([
      ['000', 1, ['040']],
      ['040', 1, ['000'], 'system'],
    ]);
    expect(checkpointLabels(fewer)).toEqual([]);
    const more = storyOf([
      ['000', 1, ['040']],
      ['040', 1, ['090']],
      ['090', 1, ['040'], 'system'],
    ]);
    expect(checkpointLabels(more)).toEqual(['040']);
  });

  test('a losing ending that names no record adds nothing', () => {
    const broken = storyOf([
      ['000', 1, ['040']],
      ['040', 1, ['000', '777'], 'system'],
    ]);
    expect(shapeOfStory(broken).roles.size).toBe(0);
    expect(checkpointLabels(broken)).toEqual([]);
  });
});
