// Pure JavaScript on purpose: Hermes has no WebCrypto, and noble's CBC is synchronous.
import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';

import { buildConfig } from '@/platform/buildConfig';

import { logError } from './log';

const BLOCK_BYTES = 16;

// The back end shares the 16-character setting as both the AES-128 key and the CBC IV.
function cipherKey(): Uint8Array {
  const setting = buildConfig.AES_SECRET_KEY;
  if (!/^[\x20-\x7e]{16}$/.test(setting)) {
    throw new Error('Cipher key must be 16 ASCII characters');
  }
  return utf8.decode(setting);
}

const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$|^(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/** Base64 of the AES-128-CBC cipher of the UTF-8 text, or null on failure. */
export function encodeAESString(text: string): string | null {
  try {
    const key = cipherKey();
    // PKCS#7 padding is noble's default.
    return base64.encode(cbc(key, key).encrypt(utf8.decode(text)));
  } catch (error) {
    logError('Encryption failed:', error);
    return null;
  }
}

/** The JSON value inside a Base64 cipher text, or null when anything is off. */
export function decodeAESString<T = unknown>(cipherText: string): T | null {
  try {
    if (typeof cipherText !== 'string' || !BASE64.test(cipherText)) {
      throw new Error('Cipher text is not Base64');
    }
    const key = cipherKey();
    const cipherBytes = base64.decode(cipherText);
    if (cipherBytes.length === 0 || cipherBytes.length % BLOCK_BYTES !== 0) {
      throw new Error('Cipher text is not a whole number of blocks');
    }
    // Decrypting checks the PKCS#7 padding, so a wrong key is caught here.
    const text = utf8.encode(cbc(key, key).decrypt(cipherBytes));
    return JSON.parse(text) as T;
  } catch (error) {
    logError('Decryption failed:', error);
    return null;
  }
}
