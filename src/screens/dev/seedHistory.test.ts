import { conversationScript } from '../../../test/fixtures/conversation/scripts';
import { revealPass } from '../../state/historyEngine';
import { seedHistory } from './seedHistory';

describe('seedHistory', () => {
  test('a long, shown, answered history ending just before now, due times rising', () => {
    const now = 1_700_000_000_000;
    const items = seedHistory(conversationScript, 50, 'Ann', now);
    expect(items.length).toBeGreaterThanOrEqual(50);
    // Every one of them is due: a reveal at `now` shows them all, as the preview's count says.
    expect(revealPass(items, 0, now)).toBe(items.length);
    const newest = items[items.length - 1]!;
    expect(newest.buttons).toBeDefined();
    expect(newest.selected).not.toBeNull();
    expect(newest.date).toBe(now - 4000);
    for (let i = 1; i < items.length; i++) {
      expect(items[i]!.date - items[i - 1]!.date).toBeGreaterThanOrEqual(2000);
    }
    // Every question is answered, going each way in turn rather than round one loop.
    const taken = items.filter((item) => item.buttons).map((q) => q.buttons![q.selected!]!.target);
    expect(taken).not.toContain(undefined);
    expect(new Set(taken)).toEqual(new Set(['010', '000']));
    expect(items[1]!.message).toBe('Hello Ann.');
  });

  test('left open, it ends with the question the player has still to answer', () => {
    const items = seedHistory(conversationScript, 20, 'Ann', 0, { leaveOpen: true });
    const newest = items[items.length - 1]!;
    expect(newest.buttons).toBeDefined();
    expect(newest.selected).toBeNull();
    expect(
      items
        .slice(0, -1)
        .filter((i) => i.buttons)
        .every((q) => q.selected !== null),
    ).toBe(true);
  });
});
