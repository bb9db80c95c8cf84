/*
 * Tests the web service without a browser: each test builds an environment with fake parts, and
 * the service reaches the clock, timers, Notification, service worker and badge through it. Jest's
 * fake timers start at T and move the clock and the timeouts together, so a due time is reached by
 * advancing. What was shown is read from the fake constructor's list, or from the worker's mock
 * when a registration takes over.
 */
import { MAX_TIMER_DELAY_MS } from './properties';
import { buildNotificationRequest } from './followState';
import {
  createWebNotificationService,
  type WebNotificationEnvironment,
} from './notificationService.web';

const T = 1_700_000_000_000;

type Permission = 'default' | 'granted' | 'denied';

/** A stand-in for the browser's Notification constructor that notes what it was asked to show. */
function fakeNotificationClass(permission: Permission, { throws = false } = {}) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  // Answers with the same permission the class was made with, so asking never changes the state
  // unless a test overrides the answer.
  const requestPermission = jest.fn(async () => permission);
  class FakeNotification {
    /**
     * Browsers keep the permission as a static property of the constructor, so the fake does too.
     */
    static permission: Permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      // Some browsers have the constructor but throw when it is called; throwing before the push
      // keeps the refused notification out of the list.
      if (throws) throw new TypeError('Illegal constructor');
      shown.push({ title, options });
    }
  }
  return {
    Notification: FakeNotification as unknown as typeof Notification,
    shown,
    requestPermission,
  };
}

function environment(
  overrides: Partial<WebNotificationEnvironment> = {},
): WebNotificationEnvironment {
  // The defaults describe a browser with no notifications, worker or badging; a test adds just the
  // parts it needs.
  return {
    now: () => Date.now(),
    // The global is looked up at each call, so the timers faked in beforeEach are the ones used.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    Notification: () => undefined,
    serviceWorker: () => undefined,
    setAppBadge: () => undefined,
    clearAppBadge: () => undefined,
    ...overrides,
  };
}

const request = (text: string, at: number) => buildNotificationRequest(text, at);

beforeEach(() => {
  // Sets Date.now() to T as well, which makes T + n exactly n milliseconds away.
  jest.useFakeTimers({ now: T });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('web notification service', () => {
  test('shows each notification at its due time, not before, silent and with the text', () => {
    const fake = fakeNotificationClass('granted');
    const { service } = createWebNotificationService(
      environment({ Notification: () => fake.Notification }),
    );
    service.schedule(request('First.', T + 5000));
    service.schedule(request('Second.', T + 9000));

    // Stops one millisecond short of the first due time, so the single step after it pins the
    // exact moment.
    jest.advanceTimersByTime(4999);
    expect(fake.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fake.shown).toEqual([
      { title: '', options: { body: 'First.', silent: true, requireInteraction: false } },
    ]);
    // 5000 ms have passed, and 4000 more reach the second due time at T + 9000.
    jest.advanceTimersByTime(4000);
    expect(fake.shown.map((n) => n.options?.body)).toEqual(['First.', 'Second.']);
    // Once only: nothing comes back a day later.
    jest.advanceTimersByTime(86_400_000);
    expect(fake.shown).toHaveLength(2);
  });

  test('goes through the service worker registration when there is one', async () => {
    const fake = fakeNotificationClass('granted');
    const showNotification = jest.fn(async () => {});
    const badge = jest.fn(async () => {});
    const { service } = createWebNotificationService(
      environment({
        Notification: () => fake.Notification,
        serviceWorker: () => ({
          getRegistration: async () =>
            ({ showNotification }) as unknown as ServiceWorkerRegistration,
        }),
        setAppBadge: badge,
      }),
    );
    service.schedule(request('Through the worker.', T + 2000));
    // The async form lets promises settle between timers, which is needed because finding the
    // registration and showing through it are both asynchronous.
    await jest.advanceTimersByTimeAsync(2000);

    expect(showNotification).toHaveBeenCalledWith(
      '',
      expect.objectContaining({ body: 'Through the worker.' }),
    );
    // The worker took the message, so showing it through the constructor as well would make it
    // appear twice.
    expect(fake.shown).toHaveLength(0);
    expect(badge).toHaveBeenCalledWith(10);
  });

  test('clears the app badge where the browser has badging, and is quiet where it has not', () => {
    const clearAppBadge = jest.fn(async () => {});
    createWebNotificationService(environment({ clearAppBadge })).service.clearBadge();
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    // This badge call throws at once instead of returning a rejected promise, so handling
    // rejections alone would not keep clearBadge quiet.
    const refusing = environment({
      clearAppBadge: () => {
        throw new TypeError('not allowed');
      },
    });
    expect(() => createWebNotificationService(refusing).service.clearBadge()).not.toThrow();
  });

  test('falls back to the constructor when no worker is registered or the worker refuses', async () => {
    const fake = fakeNotificationClass('granted');
    // getRegistration reads this variable each time it is called, so assigning it later gives the
    // same service a worker that refuses.
    let registration: ServiceWorkerRegistration | undefined;
    const { service } = createWebNotificationService(
      environment({
        Notification: () => fake.Notification,
        serviceWorker: () => ({ getRegistration: async () => registration }),
      }),
    );
    service.schedule(request('No worker.', T + 2000));
    await jest.advanceTimersByTimeAsync(2000);
    expect(fake.shown.map((n) => n.options?.body)).toEqual(['No worker.']);

    registration = {
      showNotification: async () => {
        throw new TypeError('No permission');
      },
    } as unknown as ServiceWorkerRegistration;
    service.schedule(request('Refused.', T + 5000));
    // The clock already stands at T + 2000, so 3000 more reach the due time at T + 5000.
    await jest.advanceTimersByTimeAsync(3000);
    expect(fake.shown.map((n) => n.options?.body)).toEqual(['No worker.', 'Refused.']);
  });

  test.each`
    case                                   | permission   | throws
    ${'permission not granted'}            | ${'denied'}  | ${false}
    ${'permission not asked yet'}          | ${'default'} | ${false}
    ${'a constructor the browser refuses'} | ${'granted'} | ${true}
  `('$case: nothing is shown and nothing throws', ({ permission, throws }) => {
    const fake = fakeNotificationClass(permission, { throws });
    const { service } = createWebNotificationService(
      environment({ Notification: () => fake.Notification }),
    );
    service.schedule(request('Quiet.', T + 2000));
    // Timer callbacks run inside the advance, so an error thrown while showing would surface here.
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    expect(fake.shown).toHaveLength(0);
  });

  test('a browser without notifications takes every call without error', () => {
    const web = createWebNotificationService(environment());
    expect(() => {
      web.service.configure();
      web.service.schedule(request('Nowhere.', T + 2000));
      jest.advanceTimersByTime(2000);
      web.service.cancelAll();
      void web.service.requestPermission();
    }).not.toThrow();
  });

  test('cancelAll disarms everything waiting; later schedules still work', () => {
    const fake = fakeNotificationClass('granted');
    const web = createWebNotificationService(
      environment({ Notification: () => fake.Notification }),
    );
    web.service.schedule(request('Dropped one.', T + 2000));
    web.service.schedule(request('Dropped two.', T + 3_600_000));
    web.service.cancelAll();
    expect(web.armedCount()).toBe(0);
    // Passes both dropped due times, the later one being T + 3,600,000, so a timer left armed
    // would show its message.
    jest.advanceTimersByTime(4_000_000);
    expect(fake.shown).toHaveLength(0);

    // Counted from Date.now(), because the clock has moved 4,000,000 ms and T + 2000 is long past.
    web.service.schedule(request('After.', Date.now() + 2000));
    jest.advanceTimersByTime(2000);
    expect(fake.shown.map((n) => n.options?.body)).toEqual(['After.']);
    // A timer that has fired no longer counts as armed.
    expect(web.armedCount()).toBe(0);
  });

  test('a wait beyond the timer limit is armed in steps and fires on time', () => {
    const fake = fakeNotificationClass('granted');
    const { service } = createWebNotificationService(
      environment({ Notification: () => fake.Notification }),
    );
    // Browsers keep a timeout's delay in a signed 32-bit number, and a longer one would fire
    // almost at once. This wait needs a full step and then another of 60,000 ms: silent at 59,999,
    // shown one millisecond later.
    const due = T + MAX_TIMER_DELAY_MS + 60_000;
    service.schedule(request('Much later.', due));
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(fake.shown).toHaveLength(0);
    jest.advanceTimersByTime(59_999);
    expect(fake.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fake.shown).toHaveLength(1);
  });

  test('a due time that has come, or is under a second away, is not armed', () => {
    const fake = fakeNotificationClass('granted');
    const web = createWebNotificationService(
      environment({ Notification: () => fake.Notification }),
    );
    web.service.schedule(request('Past.', T - 1));
    web.service.schedule(request('Too close.', T + 999));
    web.service.schedule(request('In time.', T + 1000));
    // Leads of -1 and 999 ms are turned away, while exactly 1000 is accepted.
    expect(web.armedCount()).toBe(1);
  });
});

describe('web notification permission', () => {
  test('is asked only while undecided, and a refusal is swallowed', async () => {
    const undecided = fakeNotificationClass('default');
    // The rejected question leaves the permission at its default, so the answer below is undecided
    // rather than an error.
    undecided.requestPermission.mockRejectedValueOnce(new Error('blocked'));
    const web = createWebNotificationService(
      environment({ Notification: () => undecided.Notification }),
    );
    web.service.configure();
    expect(undecided.requestPermission).not.toHaveBeenCalled();
    await expect(web.service.permission()).resolves.toBe('undecided');
    await expect(web.service.requestPermission()).resolves.toBe('undecided');
    expect(undecided.requestPermission).toHaveBeenCalledTimes(1);

    for (const decided of ['granted', 'denied'] as const) {
      const fake = fakeNotificationClass(decided);
      const service = createWebNotificationService(
        environment({ Notification: () => fake.Notification }),
      ).service;
      await expect(service.requestPermission()).resolves.toBe(decided);
      await expect(service.permission()).resolves.toBe(decided);
      // Once the browser has decided, the answer comes from the permission it holds, with no new
      // prompt.
      expect(fake.requestPermission).not.toHaveBeenCalled();
    }
  });

  test('a page cannot say what a page before it left, and tells of what it shows', () => {
    const fake = fakeNotificationClass('granted');
    const { service } = createWebNotificationService(
      environment({ Notification: () => fake.Notification }),
    );
    const shown = jest.fn();
    service.onShown(shown);
    // The third argument is the key, and it is what the listener gets back, not the text.
    service.schedule(buildNotificationRequest('Told.', T + 2000, 'play/4'));
    jest.advanceTimersByTime(2000);
    expect(shown).toHaveBeenCalledWith('play/4');
    // Null means the page cannot tell, unlike an empty list, which would say that nothing waits
    // any more. The promise is returned so that Jest waits for the check.
    return expect(service.waitingKeys()).resolves.toBeNull();
  });
});
