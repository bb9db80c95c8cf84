/**
 * The device's key-value storage as the save code sees it. Every call may reject
 * (quota, I/O); callers decide what a failure means.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key this app has stored. */
  getAllKeys(): Promise<string[]>;
  /**
   * The values of many keys in one call of the device's store (null for an absent key), so that
   * a slow store that answers one call at a time still gives a whole save back quickly. Rejects
   * as a whole when any key cannot be read.
   */
  multiGet(keys: string[]): Promise<(string | null)[]>;
  /**
   * Writes many values in one call: one transaction where the store has them (IndexedDB, the
   * phone's database), so that either all of them land or none does. Entries are written in the
   * order given where the store has no transactions.
   */
  multiSet(entries: [key: string, value: string][]): Promise<void>;
}
