/*
 * Runs the browser storage against an in-memory IndexedDB that the import puts in place of the
 * browser's. One test follows text values through writing, reading, listing and removal; the other
 * writes one key in two databases and checks that neither write reaches the other.
 */
import 'fake-indexeddb/auto';

import { createIndexedDbStorage, storage } from './storage.web';

describe('the browser storage', () => {
  test('keeps, gives back, lists and removes text values', async () => {
    const kv = createIndexedDbStorage('test-db', 'kv');
    expect(await kv.getItem('root')).toBeNull();
    await kv.setItem('root', '{"a":1}');
    // Three million characters in one value check that a long text comes back whole.
    await kv.setItem('root/items/0@1', 'x'.repeat(3_000_000));
    expect(await kv.getItem('root')).toBe('{"a":1}');
    expect((await kv.getItem('root/items/0@1'))?.length).toBe(3_000_000);
    expect((await kv.getAllKeys()).sort()).toEqual(['root', 'root/items/0@1']);
    await kv.removeItem('root');
    expect(await kv.getItem('root')).toBeNull();
    expect(await kv.getAllKeys()).toEqual(['root/items/0@1']);
  });

  test('the app has a store of its own', async () => {
    const other = createIndexedDbStorage('another-app', 'keyval');
    await other.setItem('root', 'not ours');
    await storage.setItem('root', 'ours');
    expect(await storage.getItem('root')).toBe('ours');
    expect(await other.getItem('root')).toBe('not ours');
    expect(await storage.getAllKeys()).toEqual(['root']);
  });
});
