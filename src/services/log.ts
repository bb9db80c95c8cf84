/**
 * One small logger for the failures the game survives on purpose: a refused sound, a storage
 * call that failed, a notification the device would not take. None of them may stop the game, and
 * none may vanish either: in development they go to the console, and every build keeps the last
 * ones in a bounded ring in memory, which the kit page (#kit on the web) shows.
 */

export type LogLevel = 'warn' | 'error';

export interface LogEntry {
  /** Epoch ms. */
  at: number;
  level: LogLevel;
  /** Which part of the game, e.g. "sound", "saves", "notifications". */
  scope: string;
  message: string;
  /** The error's own text, when there was one. */
  detail?: string;
}

/** Enough to see what went wrong lately; old entries fall out, so memory stays flat. */
export const LOG_RING_SIZE = 200;

const ring: LogEntry[] = [];
const listeners = new Set<() => void>();

function describe(error: unknown): string | undefined {
  if (error === undefined) return undefined;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

const toConsole = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function record(level: LogLevel, scope: string, message: string, error?: unknown): void {
  const entry: LogEntry = { at: Date.now(), level, scope, message };
  const detail = describe(error);
  if (detail !== undefined) entry.detail = detail;
  ring.push(entry);
  if (ring.length > LOG_RING_SIZE) ring.splice(0, ring.length - LOG_RING_SIZE);
  if (toConsole) {
    const line = `[${scope}] ${message}`;
    if (level === 'error') console.error(line, error ?? '');
    else console.warn(line, error ?? '');
  }
  for (const listener of listeners) listener();
}

export const log = {
  warn: (scope: string, message: string, error?: unknown) => record('warn', scope, message, error),
  error: (scope: string, message: string, error?: unknown) =>
    record('error', scope, message, error),
  /** A rejection handler that records instead of swallowing: `promise.catch(log.caught(...))`. */
  caught:
    (scope: string, message: string) =>
    (error: unknown): void =>
      record('warn', scope, message, error),
};

/** The ring, oldest first. */
export function recentLogEntries(): readonly LogEntry[] {
  return ring.slice();
}

/** Tells when an entry was added; returns the unsubscribe. */
export function subscribeToLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Empties the ring; for tests. */
export function clearLog(): void {
  ring.length = 0;
}
