import { factsAfterItem, NO_FACTS, type Facts } from '../../state/facts';
import { createHistoryEngine, type PlanningAnchor } from '../../state/historyEngine';
import type { HistoryItem } from '../../state/types';
import { createStoryIndex } from '../../story/lookups';
import { RESTART_LABEL, type StoryScript } from '../../story/types';

/** A way taken more often than this is a loop the reader leaves by starting over. */
const LOOP_LIMIT = 3;

/**
 * A history of at least `count` messages, every one of them shown (a state over them counts all
 * as showable), as if the player had read the story for a long while, round after round, taking
 * the answers it took least. It ends with a question whose due time lies
 * `endsBeforeNow` ms before `now`: answered, so the list's first request plans on from there, live;
 * or, with `leaveOpen`, waiting for the player's answer.
 */
export function seedHistory(
  script: StoryScript,
  count: number,
  callSign: string,
  now: number,
  { endsBeforeNow = 4000, leaveOpen = false } = {},
): HistoryItem[] {
  const engine = createHistoryEngine({ script });
  const items: HistoryItem[] = [];
  let questions = 0;
  const taken = new Map<string, number>();
  let startOver = false;
  let last: HistoryItem | null = null;
  let anchor: PlanningAnchor = { id: 0, date: 0, selected: null };
  const index = createStoryIndex(script);
  let facts: Facts = NO_FACTS;
  // Planning from the due time of the last item alone: planned at time 0, base is that date.
  while (items.length < count || !last?.buttons) {
    let item = engine.planNextItem(anchor, false, callSign, 0, facts);
    const lastOne = items.length + 1 >= count;
    if (item.buttons && item.buttons.length > 0 && !(leaveOpen && lastOne)) {
      // The answer whose target was taken least so far, so that the history wanders through the
      // whole story instead of circling in one loop of it; ties alternate between the answers.
      const answers = item.buttons;
      const preferred = questions++ % answers.length;
      let chosen = preferred;
      for (let i = 0; i < answers.length; i++) {
        const visits = (target: string) => taken.get(target) ?? 0;
        if (visits(answers[i]!.target) < visits(answers[chosen]!.target)) chosen = i;
      }
      const target = answers[chosen]!.target;
      const times = (taken.get(target) ?? 0) + 1;
      taken.set(target, times);
      item = { ...item, selected: chosen };
      // An ending that only leads round itself: the reader starts the story over.
      startOver = times > LOOP_LIMIT;
    }
    items.push(item);
    last = item;
    if (startOver) {
      anchor = { id: 0, date: item.date, selected: null };
      taken.clear();
      startOver = false;
      facts = NO_FACTS;
    } else {
      anchor = item;
      // An answer that starts the story over empties the history, and its facts with it.
      const restarts =
        item.selected !== null && item.buttons?.[item.selected]?.target === RESTART_LABEL;
      facts = restarts ? NO_FACTS : factsAfterItem(facts, item, index);
    }
  }
  const shift = now - endsBeforeNow - last.date;
  return items.map((item) => ({ ...item, date: item.date + shift }));
}
