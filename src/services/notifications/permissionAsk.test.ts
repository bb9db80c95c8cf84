/*
 * Checks when the game may offer notifications and that one answer settles it for good. Each case
 * sets a device permission, runs a start, then reads the state and the count of prompts. Later
 * starts share the same device and storage, which is how a restart is played out.
 */
import { createFakeDevice } from '../../../test/fixtures/notifications/fakeDevice';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import { recentLogEntries } from '../log';
import { createPermissionAsk } from './permissionAsk';
import type { NotificationPermission } from './types';

const T = 1_700_000_000_000;

/** A device whose permission stands as given, the storage of one install, and a start on them. */
function install(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const device = createFakeDevice(T);
  device.permission.current = permission;
  device.permission.answer = answer;
  const storage = createMemoryStorage();
  // Every call builds a new ask whose state begins at 'unknown', so only the device and the
  // storage carry over between starts.
  const start = async () => {
    const ask = createPermissionAsk({ service: device.session(), storage });
    await ask.start();
    return ask;
  };
  return { device, storage, start };
}

describe('asking for notifications', () => {
  test.each`
    permission     | offered
    ${'undecided'} | ${'offer'}
    ${'granted'}   | ${'done'}
    ${'denied'}    | ${'done'}
  `(
    'with the permission $permission, the game offers: $offered',
    async ({ permission, offered }) => {
      const { start, device } = install(permission);
      const ask = await start();
      expect(ask.state()).toBe(offered);
      expect(device.permission.asked).toBe(0);
    },
  );

  test.each`
    choice       | answer       | prompts
    ${'allow'}   | ${'granted'} | ${1}
    ${'allow'}   | ${'denied'}  | ${1}
    ${'decline'} | ${'granted'} | ${0}
  `(
    'after $choice (the device answering $answer) the game asks no more, at any later start',
    async ({ choice, answer, prompts }) => {
      const { start, device } = install('undecided', answer);
      const ask = await start();
      const told = jest.fn();
      // Subscribed after start(), so the move from 'unknown' to 'offer' is not counted and the
      // single call is 'offer' to 'done'.
      ask.subscribe(told);
      if (choice === 'allow') ask.allow();
      else ask.decline();
      expect(ask.state()).toBe('done');
      expect(told).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      expect(device.permission.asked).toBe(prompts);

      // A prompt the player closed without a word leaves the device undecided: still not again.
      device.permission.current = 'undecided';
      // With the device undecided again, only the stored 'asked' or 'declined' can bring this
      // start to 'done'.
      const next = await start();
      expect(next.state()).toBe('done');
      // Outside 'offer', allow() returns before reaching the device, so the count stays at 1 after
      // an allow and 0 after a decline.
      next.allow();
      expect(device.permission.asked).toBe(prompts);
    },
  );

  test('a storage that fails offers all the same, and the failure is logged', async () => {
    const { start, storage } = install('undecided');
    // The failed read is caught and becomes null, the same as nothing remembered, which with an
    // undecided device gives 'offer'.
    storage.failWhen = () => true;
    const ask = await start();
    expect(ask.state()).toBe('offer');
    ask.decline();
    expect(ask.state()).toBe('done');
    // decline() does not wait for its write, so the rejection is logged only after pending promise
    // callbacks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(recentLogEntries().map((entry) => entry.message)).toEqual(
      expect.arrayContaining([
        'the answer about notifications could not be read',
        'the answer about notifications could not be stored',
      ]),
    );
  });
});
