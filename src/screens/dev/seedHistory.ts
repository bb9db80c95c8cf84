import { createHistoryEngine } from '../../state/historyEngine';
import type { HistoryItem } from '../../state/types';
import { RESTART_LABEL, type StoryScript } from '../../story/types';

/** A scheduler that schedules nothing: a preview's messages must not reach the device. */
export class SilentScheduler {
  addNotification(): void {}
  static releaseNotifications(): void {}
}

/**
 * A history of at least `count` shown messages, as if the player had read the story for a long
 * while, answering each question with an answer that goes on (never a restart, where one exists),
 * alternating between the first and the second. It ends with a question whose due time lies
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
  let last: HistoryItem | null = null;
  // Planning from the due time of the last item alone: the clock reads 0, so base is that date.
  while (items.length < count || !last?.buttons) {
    let item = engine.planNextItem(last ?? { id: 0, date: 0, selected: null }, false, callSign);
    const lastOne = items.length + 1 >= count;
    if (item.buttons && item.buttons.length > 0 && !(leaveOpen && lastOne)) {
      const preferred = questions++ % item.buttons.length;
      const goesOn = item.buttons.findIndex(
        (answer, index) => index >= preferred && answer.target !== RESTART_LABEL,
      );
      const fallback = item.buttons.findIndex((answer) => answer.target !== RESTART_LABEL);
      item = { ...item, selected: goesOn >= 0 ? goesOn : Math.max(0, fallback) };
    }
    items.push(item);
    last = item;
  }
  const shift = now - endsBeforeNow - last.date;
  return items.map((item) => ({ ...item, date: item.date + shift, showable: true }));
}
