/**
 * Every pause and lead of the conversation's clock, in one place. Story pauses are whole seconds;
 * everything the engine stores is milliseconds.
 */

/** Milliseconds in one story second. */
export const MS_PER_SECOND = 1000;

/** Planning always adds one second to a record's pause, so two messages are never closer than 2 s. */
export const PLANNING_EXTRA_SECONDS = 1;

/** A record without a pause (or with 0) pauses this long. */
export const MIN_PAUSE_SECONDS = 1;

/** In fast mode a pause longer than this many seconds ... */
export const FAST_MODE_THRESHOLD_SECONDS = 10;

/** ... shrinks to this many. */
export const FAST_MODE_PAUSE_SECONDS = 3;

/** A message is never revealed sooner than this after its predecessor falls due. */
export const REVEAL_AFTER_PREVIOUS_MS = 1500;

/** The gap up to which the reveal lead grows with the gap; beyond it the lead stays fixed. */
export const REVEAL_GAP_CAP_MS = 5000;

/** The longest time a message is revealed (typing indicator shown) before it falls due. */
export const MAX_REVEAL_LEAD_MS = REVEAL_GAP_CAP_MS - REVEAL_AFTER_PREVIOUS_MS;

/**
 * How far a shown message may lie ahead of the clock before the clock counts as set back. A shown
 * message fell due at most MAX_REVEAL_LEAD_MS after the clock that revealed it; a clock that has
 * since gone back by more than this minute (set by hand, or a phone that lost its time) would
 * otherwise hold the story for as long as it went back.
 */
export const CLOCK_BACK_TOLERANCE_MS = 60_000;

/** After a fast-mode toggle, the messages not yet due are dropped this much later. */
export const FAST_MODE_DROP_DELAY_MS = 100;
