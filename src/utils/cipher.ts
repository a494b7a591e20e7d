import CryptoJS from 'crypto-js';

import { buildConfig } from '@/platform/buildConfig';

import { logError } from './log';

const BLOCK_BYTES = 16;

// The back end shares the 16-character setting as both the AES-128 key and the CBC IV.
function cipherKey(): CryptoJS.lib.WordArray {
  const setting = buildConfig.AES_SECRET_KEY;
  if (!/^[\x20-\x7e]{16}$/.test(setting)) {
    throw new Error('Cipher key must be 16 ASCII characters');
  }
  return CryptoJS.enc.Utf8.parse(setting);
}

const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$|^(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

function byteAt(words: CryptoJS.lib.WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/** Base64 of the AES-128-CBC cipher of the UTF-8 text, or null on failure. */
export function encodeAESString(text: string): string | null {
  try {
    const key = cipherKey();
    return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
      iv: key,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).toString();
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
    const cipherBytes = CryptoJS.enc.Base64.parse(cipherText);
    if (cipherBytes.sigBytes === 0 || cipherBytes.sigBytes % BLOCK_BYTES !== 0) {
      throw new Error('Cipher text is not a whole number of blocks');
    }
    // crypto-js does not check PKCS#7 padding; check it here so a wrong key is caught.
    const plain = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: cipherBytes }),
      key,
      { iv: key, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding },
    );
    const length = plain.sigBytes;
    const pad = byteAt(plain, length - 1);
    if (pad < 1 || pad > BLOCK_BYTES) throw new Error('Bad padding');
    for (let i = length - pad; i < length; i++) {
      if (byteAt(plain, i) !== pad) throw new Error('Bad padding');
    }
    plain.sigBytes = length - pad;
    const text = CryptoJS.enc.Utf8.stringify(plain);
    return JSON.parse(text) as T;
  } catch (error) {
    logError('Decryption failed:', error);
    return null;
  }
}
