import { createHistoryEngine } from '../../state/historyEngine';
import type { HistoryItem } from '../../state/types';
import type { StoryScript } from '../../story/types';

/** A scheduler that schedules nothing: a preview's messages must not reach the device. */
export class SilentScheduler {
  addNotification(): void {}
  static releaseNotifications(): void {}
}

/**
 * A history of at least `count` shown messages, as if the player had read the story for a long
 * while, round after round, taking the answers it took least. It ends with a question whose due time lies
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
  const engine = createHistoryEngine({
    script,
    clock: { now: () => 0 },
    Scheduler: SilentScheduler,
  });
  const items: HistoryItem[] = [];
  let questions = 0;
  const taken = new Map<string, number>();
  let last: HistoryItem | null = null;
  // Planning from the due time of the last item alone: the clock reads 0, so base is that date.
  while (items.length < count || !last?.buttons) {
    let item = engine.planNextItem(last ?? { id: 0, date: 0, selected: null }, false, callSign);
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
      taken.set(target, (taken.get(target) ?? 0) + 1);
      item = { ...item, selected: chosen };
    }
    items.push(item);
    last = item;
  }
  const shift = now - endsBeforeNow - last.date;
  return items.map((item) => ({ ...item, date: item.date + shift, showable: true }));
}
