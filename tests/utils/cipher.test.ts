import { createCipheriv } from 'crypto';

import { buildConfig } from '@/platform/buildConfig';
import { decodeAESString, encodeAESString } from '@/utils/cipher';

function nodeEncipher(text: string, key = buildConfig.AES_SECRET_KEY): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const cipher = createCipheriv('aes-128-cbc', keyBytes, keyBytes);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const records: [string, unknown][] = [
  ['sign-in fields', { email: 'a.rep@tavrosen.test', password: 'p@ss w0rd', device_type: 'iPad' }],
  ['unicode and nesting', { name: 'Zoë Ångström 医院', region: { _id: 'r1', tags: ['ä', '€'] } }],
  ['exactly one block of text', '0123456789abcd'],
  ['empty record', {}],
  ['list', [1, 'two', null, true]],
];

describe('string cipher', () => {
  it.each(records)('enciphers %s with the same bytes as AES-128-CBC (key = IV)', (_name, value) => {
    const json = JSON.stringify(value);
    expect(encodeAESString(json)).toBe(nodeEncipher(json));
  });

  it.each(records)('round-trips %s', (_name, value) => {
    const cipherText = encodeAESString(JSON.stringify(value));
    expect(cipherText).not.toBeNull();
    expect(decodeAESString(cipherText as string)).toEqual(value);
  });

  it('reads what the back end enciphers', () => {
    const user = { _id: 'u1', first_name: 'Ada', media_permissions: ['sales'] };
    expect(decodeAESString(nodeEncipher(JSON.stringify(user)))).toEqual(user);
  });

  const otherKey = 'ZYXWVUTSRQPONMLK';
  it.each([
    ['an empty text', ''],
    ['text that is not Base64', '%%%'],
    ['a cipher text of another key', nodeEncipher(JSON.stringify({ a: 1 }), otherKey)],
    ['a plaintext that is not JSON', nodeEncipher('hello, not json')],
    ['a cut-off cipher text', nodeEncipher(JSON.stringify({ long: 'x'.repeat(40) })).slice(0, 24)],
    ['Base64 that is not a whole block', Buffer.from('abc').toString('base64')],
  ])('decodes %s to null without throwing', (_name, input) => {
    expect(decodeAESString(input)).toBeNull();
  });

  it('never writes the plaintext to the console when decoding fails', () => {
    const secret = 'Secret-Password-123';
    decodeAESString(nodeEncipher(`not json ${secret}`));
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain(secret);
  });
});
