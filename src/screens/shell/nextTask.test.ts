import { nextTask } from './nextTask';

test('the next task comes after the promises already due and without the timers', async () => {
  jest.useFakeTimers();
  try {
    const seen: string[] = [];
    const task = nextTask().then(() => seen.push('next task'));
    void Promise.resolve().then(() => seen.push('promise'));
    // A clock held still (fake timers here, the browser suite's clock on the page) does not
    // hold it back.
    await task;
    expect(seen).toEqual(['promise', 'next task']);
  } finally {
    jest.useRealTimers();
  }
});
