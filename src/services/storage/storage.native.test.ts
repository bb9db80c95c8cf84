/*
 * Runs the phone storage against AsyncStorage, covering single-key calls, key listing and a failed
 * write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage.native';

test('the phone storage keeps, gives back, lists and removes text values', async () => {
  // Starts from an empty store, since the key lists below are compared in full.
  await AsyncStorage.clear();
  expect(await storage.getItem('root')).toBeNull();
  await storage.setItem('root', '{"a":1}');
  await storage.setItem('root/items/0@1', '[]');
  expect(await storage.getItem('root')).toBe('{"a":1}');
  expect((await storage.getAllKeys()).sort()).toEqual(['root', 'root/items/0@1']);
  await storage.removeItem('root');
  expect(await storage.getItem('root')).toBeNull();
  expect(await storage.getAllKeys()).toEqual(['root/items/0@1']);
});

test('a failure of the device store reaches the caller as a rejection', async () => {
  // The storage looks up setItem at each call, so this spy takes effect, for one write only.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(storage.setItem('root', 'x')).rejects.toThrow('disk full');
});
