/*
 * The soak, short: a few thousand random steps on each platform, every invariant checked after
 * every step (see ./soak.ts). `npm run soak` runs the long one, 100,000 steps on each.
 */
import { runSoak } from './soak';

const STEPS = 4_000;

describe.each(['android', 'ios', 'web'] as const)('on %s', (platform) => {
  test(`${STEPS} random steps hold every invariant`, async () => {
    const report = await runSoak({ steps: STEPS, seed: 7, platform });
    // A start with the clock more than a month behind its save keeps every shown message too.
    expect(report.violations).toEqual([]);
    expect(report.lostFarBehind).toEqual([]);
    expect(report.steps).toBe(STEPS);
    // The run did what it claims: messages were shown and announced, the clock went both ways,
    // the app was restarted and killed, and every kind of step ran.
    expect(report.delivered).toBeGreaterThan(100);
    for (const kind of [
      'tick',
      'answer',
      'forward',
      'back',
      'fast mode',
      'rewind',
      'restart',
      'kill mid-save',
    ]) {
      expect({ kind, ran: (report.counts[kind] ?? 0) > 0 }).toEqual({ kind, ran: true });
    }
    if (platform === 'web') expect(report.counts['second copy']).toBeGreaterThan(0);
    else expect(report.counts['back to the front']).toBeGreaterThan(0);
  });
});
