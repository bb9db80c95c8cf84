/**
 * Resolves in a task of its own, after whatever the page has queued (a paint, input): a message
 * through a channel, as the browser's own schedulers do it. Not a timer: a timer of 0 ms is
 * clamped to 4 ms once nested, and it waits for a clock that tests may hold still. Where there
 * are no channels, a timer all the same.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
