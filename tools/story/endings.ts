import { RESTART_LABEL, type StoryScript } from '../../src/story/types';
import { buildChains, type ChainGraph } from './chains';

/**
 * What a chain's closing question does to the story:
 * - `ending`: a question whose every answer starts the story over (as a rule a system question);
 * - `losing`: a system question whose answers only go back, to a checkpoint earlier in the files
 *   (or start over): the player lost and tries again from a place already passed;
 * - `holding`: a question whose every answer comes back to its own chain, waiting for story not
 *   written yet.
 */
export type ChainRole = 'ending' | 'losing' | 'holding';

export interface StoryShape {
  graph: ChainGraph;
  /** By chain index; chains that go on in the story have none. */
  roles: Map<number, ChainRole>;
  /** Chains that a losing ending returns to. */
  checkpoints: Set<number>;
}

export function shapeOfStory(script: StoryScript, graph = buildChains(script)): StoryShape {
  const roles = new Map<number, ChainRole>();
  const checkpoints = new Set<number>();
  for (const chain of graph.chains) {
    if (!chain.endsInQuestion) continue;
    const question = script.messages[chain.lastId - 1]!;
    const answers = question.buttons ?? [];
    if (answers.length === 0) continue;
    const targets = answers.map((a) => graph.chainOfLabel.get(a.target));
    if (targets.every((t) => t === chain.index)) {
      roles.set(chain.index, 'holding');
      continue;
    }
    if (answers.every((a) => a.target === RESTART_LABEL)) {
      roles.set(chain.index, 'ending');
      continue;
    }
    if (question.system !== 1) continue;
    // Acts are written in the order they are played, so a chain earlier in the files is one the
    // player has passed.
    const back = answers.every(
      (a, i) =>
        a.target === RESTART_LABEL ||
        (targets[i] !== undefined && graph.chains[targets[i]!]!.firstId <= question.id),
    );
    if (!back) continue;
    roles.set(chain.index, 'losing');
    for (const [i, a] of answers.entries())
      if (a.target !== RESTART_LABEL && targets[i] !== undefined) checkpoints.add(targets[i]!);
  }
  return { graph, roles, checkpoints };
}
