/*
 * Checks the scheduler class against a recording platform service, without timers or a device.
 * Each test creates a class bound to its own recorder, calls the instance or static methods, and
 * compares the requests and call counts that reached the service. Due times are plain numbers
 * passed through unchanged, so T never has to match a real clock. The last test swaps the recorder
 * for a service that fails on every call and reads the app's log instead.
 */
import { recentLogEntries } from '../log';
import { createNotificationSchedulerClass } from './scheduler';
import type { NotificationRequest, NotificationService } from './types';

const T = 1_700_000_000_000;

function recordingService() {
  const log = { configured: 0, requests: [] as NotificationRequest[], cancels: 0, badges: 0 };
  const service: NotificationService = {
    configure: () => {
      log.configured += 1;
    },
    schedule: (request) => {
      log.requests.push(request);
    },
    cancelAll: () => {
      log.cancels += 1;
    },
    clearBadge: () => {
      log.badges += 1;
    },
  };
  // The class closes over this one service, so counts from different tests cannot mix.
  return { log, Scheduler: createNotificationSchedulerClass(service) };
}

const line = { message: 'The water is rising, Wren.', system: 0 };
/**
 * Both labels contain "stream" and the message does not, which lets a test search a request for
 * leaked answers with one pattern.
 */
const question = {
  message: 'Left or right?',
  system: 0,
  buttons: [
    { label: 'Upstream', target: '010' },
    { label: 'Downstream', target: '011' },
  ],
};

describe('NotificationScheduler', () => {
  test('construction configures the service once and keeps the handler without calling it', () => {
    const { log, Scheduler } = recordingService();
    const handler = jest.fn();
    const scheduler = new Scheduler(handler);
    expect(log.configured).toBe(1);
    expect(scheduler.handler).toBe(handler);

    const plain = new Scheduler();
    // The recorder is shared by both instances, and each construction configures the service
    // again, so the total rises from 1 to 2.
    expect(log.configured).toBe(2);
    // With no argument a do-nothing function takes the handler's place, so the field can be relied
    // on to hold a function.
    expect(typeof plain.handler).toBe('function');

    scheduler.addNotification(line, T, jest.fn());
    expect(handler).not.toHaveBeenCalled();
  });

  test('a notification says the message, at its due time, silently and once', () => {
    const { log, Scheduler } = recordingService();
    const callback = jest.fn();
    new Scheduler().addNotification(line, T + 5000, callback);

    // What reaches the device for each property is checked in the platform services' tests;
    // here, what the player meets: the text as written, the time it was planned for, no sound of
    // its own, no title, and nothing that would announce it again.
    expect(log.requests).toHaveLength(1);
    expect(log.requests[0]).toMatchObject({
      date: T + 5000,
      text: 'The water is rising, Wren.',
      playSound: false,
    });
    expect(log.requests[0]).not.toHaveProperty('repeat');
    expect(log.requests[0]).not.toHaveProperty('title');
    expect(callback).not.toHaveBeenCalled();
  });

  test('a question is announced exactly like any other message, without its answers', () => {
    const { log, Scheduler } = recordingService();
    const scheduler = new Scheduler();
    // The spy still calls the real method, so the request is recorded as usual while the route
    // taken becomes visible.
    const withTriggers = jest.spyOn(scheduler, 'addNotificationWithTriggers');
    scheduler.addNotification(question, T, () => {});
    scheduler.addNotification({ message: question.message }, T, () => {});

    // Only the item with buttons takes this route; the second has none and goes straight to
    // scheduling.
    expect(withTriggers).toHaveBeenCalledTimes(1);
    expect(log.requests).toHaveLength(2);
    // The strict comparison also fails on an extra key holding undefined, so a question cannot
    // differ from a plain message even that way.
    expect(log.requests[0]).toStrictEqual(log.requests[1]);
    expect(JSON.stringify(log.requests[0])).not.toMatch(/stream/);
  });

  test('texts go out as planned: a system line is not upper-cased', () => {
    const { log, Scheduler } = recordingService();
    const scheduler = new Scheduler();
    scheduler.addNotification({ message: 'Relay channel open, Wren.' }, T, () => {});
    // Outer spaces, mixed case, the ellipsis and curly quotes would each reveal trimming or
    // rewriting of the text.
    scheduler.scheduleNotification('  mixed Case … “quoted” ', T + 1);
    expect(log.requests.map((r) => r.text)).toEqual([
      'Relay channel open, Wren.',
      '  mixed Case … “quoted” ',
    ]);
  });

  test('each planned message gives one request, in the order planned', () => {
    const { log, Scheduler } = recordingService();
    const scheduler = new Scheduler();
    // The index goes into the text, so a swapped order or a text paired with the wrong time shows
    // up in the comparison.
    [2000, 5000, 8000].forEach((offset, k) =>
      scheduler.addNotification({ message: `m${k}` }, T + offset, () => {}),
    );
    expect(log.requests.map((r) => [r.text, r.date])).toEqual([
      ['m0', T + 2000],
      ['m1', T + 5000],
      ['m2', T + 8000],
    ]);
  });

  test('releaseNotifications and clearBadge are operations of the class', () => {
    const { log, Scheduler } = recordingService();
    // Called on the class with no instance made, which is why the configured count must still be
    // zero at the end.
    Scheduler.releaseNotifications();
    expect(log.cancels).toBe(1);
    Scheduler.clearBadge();
    expect(log.badges).toBe(1);
    expect(log.configured).toBe(0);
  });

  test('a failing service never reaches the caller', () => {
    // Each operation throws synchronously, and setup has its own message so that its failure can
    // be told apart in the log.
    const failing: NotificationService = {
      configure: () => {
        throw new Error('no service');
      },
      schedule: () => {
        throw new Error('refused');
      },
      cancelAll: () => {
        throw new Error('refused');
      },
      clearBadge: () => {
        throw new Error('refused');
      },
    };
    const Scheduler = createNotificationSchedulerClass(failing);
    // Two failures in one line: the constructor's setup throws first, and the instance must still
    // be usable for the scheduling that fails next.
    expect(() => new Scheduler().addNotification(line, T, () => {})).not.toThrow();
    expect(() => Scheduler.releaseNotifications()).not.toThrow();
    expect(() => Scheduler.clearBadge()).not.toThrow();
    // Survived, but not in silence: each failure is kept for the kit page.
    const failures = recentLogEntries().filter((entry) => entry.scope === 'notifications');
    // Order and repeats are left open: scheduling, cancelling and clearing the badge all log the
    // same 'refused' detail, and other entries of this scope may be present.
    expect(failures.map((entry) => entry.detail)).toEqual(
      expect.arrayContaining(['Error: no service', 'Error: refused']),
    );
  });
});
