import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser keeps localStorage per origin and encrypts it at rest only as far as the
// system's disk encryption does; the preview holds nothing but sample accounts.
const PREFIX = 'olvex.';

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    const storage = window.localStorage;
    const ours: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) storage.removeItem(key);
  },
};
