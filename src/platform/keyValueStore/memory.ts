import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Kept on the global object so that a test can reload the app's modules
// (a simulated restart) and find the same entries again.
const GLOBAL_KEY = Symbol.for('olvex.memoryKeyValueStore');
type Holder = { [GLOBAL_KEY]?: Map<string, string> };

function entries(): Map<string, string> {
  const holder = globalThis as Holder;
  holder[GLOBAL_KEY] ??= new Map();
  return holder[GLOBAL_KEY];
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return entries().get(key) ?? null;
  },
  async setItem(key, value) {
    entries().set(key, String(value));
  },
  async removeItem(key) {
    entries().delete(key);
  },
  async clear() {
    entries().clear();
  },
};

export function memoryKeyValueEntries(): Record<string, string> {
  return Object.fromEntries(entries());
}

export function resetMemoryKeyValueStore(): void {
  entries().clear();
}
