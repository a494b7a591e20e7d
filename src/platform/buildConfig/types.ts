export interface BuildConfig {
  BASE_URL: string;
  APP_ENV: string;
  MEDIA_FOLDER_DIR: string;
  GETSTREAM_API_KEY: string;
  GETSTREAM_PUSH_PROVIDER_NAME: string;
  ANDROID_APP_DOWNLOAD_URL: string;
  APP_DOWNLOAD_URL: string;
  /** 16 ASCII characters: the key and the IV of the account cipher. */
  AES_SECRET_KEY: string;
}

export const BUILD_CONFIG_KEYS: readonly (keyof BuildConfig)[] = [
  'BASE_URL',
  'APP_ENV',
  'MEDIA_FOLDER_DIR',
  'GETSTREAM_API_KEY',
  'GETSTREAM_PUSH_PROVIDER_NAME',
  'ANDROID_APP_DOWNLOAD_URL',
  'APP_DOWNLOAD_URL',
  'AES_SECRET_KEY',
];

export function readBuildConfig(source: Record<string, unknown> | undefined): BuildConfig {
  const config = {} as BuildConfig;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source?.[key];
    config[key] = typeof value === 'string' ? value : '';
  }
  return config;
}
