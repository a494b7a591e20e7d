import { randomBytes } from 'crypto';

import { readBuildConfig, type BuildConfig } from './types';

export type { AppEnv, BuildConfig } from './types';
export { isStagingBuild } from './types';

// Tests never see a deployment's key: the test environment makes one per test file and
// gives the same to the fake back end.
const testCipherKey =
  process.env.OLVEX_TEST_CIPHER_KEY ?? randomBytes(12).toString('base64').slice(0, 16);

const defaults: BuildConfig = {
  ...readBuildConfig({}),
  BASE_URL: process.env.OLVEX_TEST_BASE_URL ?? 'http://127.0.0.1:9',
  APP_ENV: 'production',
  MEDIA_FOLDER_DIR: 'media',
  GETSTREAM_API_KEY: 'test-stream-key',
  GETSTREAM_PUSH_PROVIDER_NAME: 'test-firebase',
  GETSTREAM_BASE_URL: process.env.OLVEX_TEST_CHAT_URL ?? 'http://127.0.0.1:9',
  ANDROID_APP_DOWNLOAD_URL: 'https://download.test/android',
  APP_DOWNLOAD_URL: 'https://download.test/ios',
  AES_SECRET_KEY: testCipherKey,
  OFFICE_VIEWER_HOST: 'view.officeapps.live.com',
  DOCUMENT_VIEWER_HOST: 'docs.google.com',
  VIDEO_SITE_HOST: 'youtube.com',
  VIDEO_SITE_SHORT_HOST: 'youtu.be',
  VIDEO_SITE_EMBED_HOST: 'youtube-nocookie.com',
};

/** Mutable in tests; the app reads it as it would read the frozen build values. */
export const buildConfig: BuildConfig = { ...defaults };

export function setBuildConfig(changes: Partial<BuildConfig>): void {
  Object.assign(buildConfig, changes);
}

export function resetBuildConfig(): void {
  Object.assign(buildConfig, defaults);
}
