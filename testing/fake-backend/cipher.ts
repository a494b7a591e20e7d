import { createCipheriv, createDecipheriv } from 'crypto';

// Same scheme as the app: AES-128-CBC, PKCS#7, the 16-byte setting as key and IV,
// Base64 with no salt or prefix, JSON inside.
const ALGORITHM = 'aes-128-cbc';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export interface Cipher {
  encipherJson(value: unknown): string;
  /** The JSON value inside, or `undefined` when anything is off. */
  decipherJson(text: unknown): unknown;
}

export function assertCipherKey(key: string): void {
  if (!/^[\x20-\x7e]{16}$/.test(key)) {
    throw new Error('cipherKey must be exactly 16 printable ASCII characters');
  }
}

export function createCipher(key: string): Cipher {
  assertCipherKey(key);
  const keyBytes = Buffer.from(key, 'ascii');
  return {
    encipherJson(value) {
      const cipher = createCipheriv(ALGORITHM, keyBytes, keyBytes);
      const plain = Buffer.from(JSON.stringify(value), 'utf8');
      return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
    },
    decipherJson(text) {
      if (typeof text !== 'string' || text === '' || !BASE64.test(text)) return undefined;
      try {
        const decipher = createDecipheriv(ALGORITHM, keyBytes, keyBytes);
        const plain = Buffer.concat([
          decipher.update(Buffer.from(text, 'base64')),
          decipher.final(),
        ]);
        // fatal: a wrong key that happens to pad correctly still yields bytes that are not UTF-8.
        return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
      } catch {
        return undefined;
      }
    },
  };
}

export function encipherJson(key: string, value: unknown): string {
  return createCipher(key).encipherJson(value);
}

export function decipherJson(key: string, text: unknown): unknown {
  return createCipher(key).decipherJson(text);
}
