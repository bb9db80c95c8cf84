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
}
