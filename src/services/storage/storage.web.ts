import { createStore, del, get, getMany, keys, set, setMany, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';

/*
 * IndexedDB rather than the browser's localStorage: a long history runs to several megabytes,
 * past localStorage's 5 MB per site, and IndexedDB does not block the page while it writes.
 */
export const WEB_DATABASE_NAME = 'quillvane';
export const WEB_STORE_NAME = 'state';

/** A key-value storage in its own IndexedDB database and object store. */
export function createIndexedDbStorage(
  databaseName = WEB_DATABASE_NAME,
  storeName = WEB_STORE_NAME,
) {
  // Opened at the first call, so merely importing this file touches no database.
  let store: UseStore | null = null;
  const db = () => (store ??= createStore(databaseName, storeName));
  return {
    getItem: async (key: string) => {
      const value: unknown = await get(key, db());
      return typeof value === 'string' ? value : null;
    },
    setItem: (key: string, value: string) => set(key, value, db()),
    removeItem: (key: string) => del(key, db()),
    getAllKeys: async () =>
      (await keys(db())).filter((key): key is string => typeof key === 'string'),
    // Each one IndexedDB transaction: read together, and written all or nothing.
    multiGet: async (wanted: string[]) =>
      (await getMany<unknown>(wanted, db())).map((value) =>
        typeof value === 'string' ? value : null,
      ),
    multiSet: (entries: [string, string][]) => setMany(entries, db()),
  } satisfies KeyValueStorage;
}

export const storage = createIndexedDbStorage();
