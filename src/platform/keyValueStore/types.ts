/** Persistent key-value store for texts, encrypted at rest on the device. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry, not only the ones this app wrote last. */
  clear(): Promise<void>;
}
