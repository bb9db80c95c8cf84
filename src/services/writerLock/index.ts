export { writerLock } from './writerLock';
export type { WriterLock } from './types';
