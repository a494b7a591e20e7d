/*
 * Checks that reading the build settings rejects unusable values with a message naming the key,
 * passes good values through unchanged and fills in defaults. The settings it returns are then fed
 * to the app's own config reader, which must leave out what only the build needs.
 */
import { readBuildSettings } from '@/platform/buildConfig/settings';
import { readBuildConfig } from '@/platform/buildConfig/types';

/**
 * The smallest set that is accepted; the key has exactly 16 characters. The failing cases change
 * or remove one value of it at a time.
 */
const usable = { BASE_URL: 'https://api.example.invalid', AES_SECRET_KEY: '0123456789abcdef' };

describe('the build settings', () => {
  it.each([
    ['BASE_URL missing', { AES_SECRET_KEY: usable.AES_SECRET_KEY }, /BASE_URL is not set/],
    ['BASE_URL empty', { ...usable, BASE_URL: '' }, /BASE_URL is not set/],
    ['BASE_URL not http(s)', { ...usable, BASE_URL: 'ftp://x' }, /BASE_URL must be an http/],
    ['BASE_URL without a host', { ...usable, BASE_URL: 'https://' }, /BASE_URL must be an http/],
    ['AES_SECRET_KEY missing', { BASE_URL: usable.BASE_URL }, /AES_SECRET_KEY is not set/],
    [
      'AES_SECRET_KEY of 15 characters',
      { ...usable, AES_SECRET_KEY: '0123456789abcde' },
      /AES_SECRET_KEY must be exactly 16/,
    ],
    [
      'AES_SECRET_KEY of 17 characters',
      { ...usable, AES_SECRET_KEY: '0123456789abcdefg' },
      /AES_SECRET_KEY must be exactly 16/,
    ],
  ])('refuses a build with %s, naming the key', (_case, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('names every key at fault at once and never repeats the key', () => {
    // Both values are wrong, and this key has 15 characters. The message lists one problem per
    // line, quoting the address but not the key, since build output may be kept in logs.
    const env = { BASE_URL: 'ftp://x', AES_SECRET_KEY: 'secret-of-15-ch' };
    expect(() => readBuildSettings(env)).toThrow(
      /BASE_URL must be an http\(s\) address, not "ftp:\/\/x"\n.*AES_SECRET_KEY must be exactly 16/,
    );
    expect(() => readBuildSettings(env)).not.toThrow(/secret-of-15-ch/);
  });

  it.each([
    ['https', usable],
    ['http on a port', { ...usable, BASE_URL: 'http://127.0.0.1:4010' }],
    ['a key with spaces and signs', { ...usable, AES_SECRET_KEY: 'preview only~key' }],
  ])('builds with %s', (_case, env) => {
    // The input must come back as it was given; the key with a space and a tilde also counts 16
    // characters.
    expect(readBuildSettings(env)).toMatchObject(env);
  });

  it('fills the defaults of the keys left out and reads APP_ENV as one of its choices', () => {
    // The capital letter makes this no valid choice, so it falls back to production, while staging
    // in lower case is kept.
    const settings = readBuildSettings({ ...usable, APP_ENV: 'Staging' });
    expect(settings).toMatchObject({
      APP_ENV: 'production',
      MEDIA_FOLDER_DIR: 'media',
      OFFICE_VIEWER_HOST: 'view.officeapps.live.com',
      GETSTREAM_BASE_URL: '',
      GOOGLE_SERVICES_JSON: '',
    });
    expect(readBuildConfig({ APP_ENV: 'staging' }).APP_ENV).toBe('staging');
    // Build-only paths stay out of what the app reads.
    expect(Object.keys(readBuildConfig(settings))).not.toContain('GOOGLE_SERVICES_JSON');
  });
});
