import type { WriterLock } from './types';

/** On a phone the app runs once: it is always the writer. */
export const writerLock = {
  exclusive: true,
  claim: async () => 'held' as const,
  takeOver: async () => {},
  onLost: () => () => {},
} satisfies WriterLock;
