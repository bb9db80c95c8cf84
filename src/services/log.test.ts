/*
 * Checks the log through its exported functions: what an entry keeps, who hears of it, which
 * entries drop out and how an awkward error is written.
 */
import { LOG_RING_SIZE, clearLog, log, recentLogEntries, subscribeToLog } from './log';

// The ring is shared by the tests, and they read it from its first entry.
beforeEach(clearLog);

test('an entry keeps its scope, message and the error text, and listeners hear of it', () => {
  const heard = jest.fn();
  const stop = subscribeToLog(heard);
  log.warn('saves', 'write failed', new TypeError('quota'));
  // The first call fixes scope and message and gives back a handler; the error comes with the
  // second.
  log.caught('sound', 'play refused')('NotAllowedError');
  stop();
  log.error('shell', 'after unsubscribe');

  expect(
    recentLogEntries().map(({ level, scope, message, detail }) => [level, scope, message, detail]),
  ).toEqual([
    ['warn', 'saves', 'write failed', 'TypeError: quota'],
    ['warn', 'sound', 'play refused', 'NotAllowedError'],
    ['error', 'shell', 'after unsubscribe', undefined],
  ]);
  expect(heard).toHaveBeenCalledTimes(2);
});

test('the ring keeps only the newest entries', () => {
  // Five entries too many push out 0 to 4, leaving entry 5 as the oldest.
  for (let i = 0; i < LOG_RING_SIZE + 5; i += 1) log.warn('test', `entry ${i}`);
  const entries = recentLogEntries();
  expect(entries).toHaveLength(LOG_RING_SIZE);
  expect(entries[0]!.message).toBe('entry 5');
  expect(entries.at(-1)!.message).toBe(`entry ${LOG_RING_SIZE + 4}`);
});

test('an error that cannot be written as JSON still leaves a line', () => {
  const circular: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw.
  circular.self = circular;
  log.warn('test', 'odd value', circular);
  expect(recentLogEntries()[0]!.detail).toBe('[object Object]');
});
