/*
 * Keeps texts in an encrypted MMKV store whose key lives in the system keychain. The first
 * operation reads that key, or makes and saves one, then opens the store; later operations reuse
 * the same instance.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const KEYCHAIN_ENTRY = 'olvex.kv.encryption-key';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 32; // AES-256

// Readable by the background push handlers too, which may run while the device is locked.
const keychainOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function loadOrCreateEncryptionKey(): string {
  const existing = SecureStore.getItem(KEYCHAIN_ENTRY, keychainOptions);
  if (existing && existing.length === KEY_LENGTH) {
    return existing;
  }
  // The alphabet has 64 characters and 256 is a multiple of 64, so the remainder favours none of
  // them: byte 200 gives index 8, 'I'. Each is a single-byte character, so 32 of them make a
  // 32-byte key.
  const bytes = Crypto.getRandomBytes(KEY_LENGTH);
  const key = Array.from(bytes, (byte) => KEY_ALPHABET[byte % KEY_ALPHABET.length]).join('');
  // Saved before the store opens: if this throws, no instance is kept and the next call tries
  // again.
  SecureStore.setItem(KEYCHAIN_ENTRY, key, keychainOptions);
  return key;
}

let instance: MMKV | undefined;

// Created on first use so that nothing touches the keychain at import time.
function storage(): MMKV {
  if (!instance) {
    instance = createMMKV({
      id: 'olvex.secure',
      encryptionKey: loadOrCreateEncryptionKey(),
      encryptionType: 'AES-256',
    });
  }
  return instance;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage().getString(key) ?? null;
  },
  async setItem(key, value) {
    storage().set(key, value);
  },
  async removeItem(key) {
    storage().remove(key);
  },
  async clear() {
    storage().clearAll();
  },
};
