/*
 * What the story's closing questions do: which chains end the story, which are losing endings and
 * which checkpoints those send the player back to. The checkpoints are read off the script rather
 * than listed by hand, so a losing ending added to the story makes its checkpoint one at once (a
 * restored save whose place is gone goes on at the newest checkpoint it passed).
 */
import { buildChains, type ChainGraph } from './chains';
import { RESTART_LABEL, type StoryScript } from './types';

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
  /**
   * Chains that a losing ending returns to. A restart is not among them: it goes back to the
   * story's start, which every ending offers.
   */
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

const checkpointsByScript = new WeakMap<StoryScript, readonly string[]>();

/**
 * The labels of the script's checkpoints, in the order of the script. Worked out once per script:
 * the script is read-only for the life of the app.
 */
export function checkpointLabels(script: StoryScript): readonly string[] {
  let labels = checkpointsByScript.get(script);
  if (labels === undefined) {
    const { graph, checkpoints } = shapeOfStory(script);
    labels = Object.freeze(
      [...checkpoints]
        .sort((a, b) => a - b)
        .map((index) => graph.chains[index]!.label)
        .filter((label) => label !== undefined),
    );
    checkpointsByScript.set(script, labels);
  }
  return labels;
}
