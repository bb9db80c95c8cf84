import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/** The device's key-value store on phones. */
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiGet: async (keys: string[]) => {
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map(pairs);
    return keys.map((key) => values.get(key) ?? null);
  },
  // One database transaction on Android; on iOS the values land before the manifest naming them.
  multiSet: (entries: [string, string][]) => AsyncStorage.multiSet(entries),
} satisfies KeyValueStorage;
