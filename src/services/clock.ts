/** Wall-clock milliseconds since the epoch; the engine reads it afresh at every step. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
