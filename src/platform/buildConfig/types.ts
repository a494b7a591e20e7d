export interface BuildConfig {
  BASE_URL: string;
  APP_ENV: string;
  MEDIA_FOLDER_DIR: string;
  GETSTREAM_API_KEY: string;
  GETSTREAM_PUSH_PROVIDER_NAME: string;
  /** Base address of the chat service's API; empty for the service's own. */
  GETSTREAM_BASE_URL: string;
  ANDROID_APP_DOWNLOAD_URL: string;
  APP_DOWNLOAD_URL: string;
  /** 16 ASCII characters: the key and the IV of the account cipher. */
  AES_SECRET_KEY: string;
  /** Host of the online viewer that shows Office presentations by their address. */
  OFFICE_VIEWER_HOST: string;
  /** Host of the online viewer that shows any other document by its address. */
  DOCUMENT_VIEWER_HOST: string;
  /** The video site's main, short-link and privacy-enhanced hosts: its pages open in a web view. */
  VIDEO_SITE_HOST: string;
  VIDEO_SITE_SHORT_HOST: string;
  VIDEO_SITE_EMBED_HOST: string;
}

export const BUILD_CONFIG_KEYS: readonly (keyof BuildConfig)[] = [
  'BASE_URL',
  'APP_ENV',
  'MEDIA_FOLDER_DIR',
  'GETSTREAM_API_KEY',
  'GETSTREAM_PUSH_PROVIDER_NAME',
  'GETSTREAM_BASE_URL',
  'ANDROID_APP_DOWNLOAD_URL',
  'APP_DOWNLOAD_URL',
  'AES_SECRET_KEY',
  'OFFICE_VIEWER_HOST',
  'DOCUMENT_VIEWER_HOST',
  'VIDEO_SITE_HOST',
  'VIDEO_SITE_SHORT_HOST',
  'VIDEO_SITE_EMBED_HOST',
];

export function readBuildConfig(source: Record<string, unknown> | undefined): BuildConfig {
  const config = {} as BuildConfig;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source?.[key];
    config[key] = typeof value === 'string' ? value : '';
  }
  return config;
}
