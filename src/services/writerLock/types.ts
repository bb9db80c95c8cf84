/**
 * One copy of the game saves at a time. Two copies writing into one storage (two browser tabs,
 * the installed web app beside a tab, an old page beside a new one) would splice their saves, so
 * a copy saves only while it holds the writer's lock, and tells the others when it takes it.
 */
export interface WriterLock {
  /**
   * Whether holding the lock keeps every other copy from writing. Without the Web Locks API every
   * copy holds it, and each copy then claims the save as it loads (see the persistor's `claim`).
   */
  readonly exclusive: boolean;
  /** Tries to become the writer. 'elsewhere' when another copy of the game is the writer. */
  claim(): Promise<'held' | 'elsewhere'>;
  /**
   * Asks the writer to let go and becomes the writer; waits a short while for it to save and
   * let go, then takes the lock regardless (a copy that hangs must not keep the game for ever).
   */
  takeOver(): Promise<void>;
  /**
   * Called when another copy takes over; the lock is let go once what the listener returns has
   * settled (a last save), or at once when the lock was taken without asking.
   */
  onLost(listener: () => Promise<void> | void): () => void;
}
