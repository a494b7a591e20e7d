import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment supplies its own values at build time; see .env.example.
const env = (key: string): string => process.env[key] ?? '';

// iOS has one text for the photo library, whichever module asks.
const PHOTOS_PERMISSION =
  'Olvex lets you choose photos from your library for your profile and your chat messages.';

const cipherKey = env('AES_SECRET_KEY');
if (cipherKey !== '' && !/^[\x20-\x7e]{16}$/.test(cipherKey)) {
  throw new Error('AES_SECRET_KEY must be exactly 16 printable ASCII characters');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Olvex',
  slug: 'olvex',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'olvex',
  ios: {
    bundleIdentifier: 'com.tavrosen.olvex',
    supportsTablet: true,
    buildNumber: '1',
    googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') || undefined,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.tavrosen.olvex',
    versionCode: 1,
    googleServicesFile: env('GOOGLE_SERVICES_JSON') || undefined,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { favicon: './public/favicon.png' },
  plugins: [
    './plugins/withWatermelonDBJSI',
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
        android: { packagingOptions: { pickFirst: ['**/libc++_shared.so'] } },
      },
    ],
    'expo-splash-screen',
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-video',
    './plugins/withRootComponentName',
    './plugins/withNotificationIcon',
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PERMISSION,
        // The chat's attachment picker offers the camera.
        cameraPermission: 'Olvex lets you take photos to send in chat messages.',
        microphonePermission: false,
      },
    ],
    [
      // The chat's attachment picker lists the library's photos.
      'expo-media-library',
      {
        photosPermission: PHOTOS_PERMISSION,
        savePhotosPermission: 'Olvex saves pictures from chat messages to your photo library.',
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
  extra: {
    // No file-based router: naming the root that expo would guess from src/app stops every
    // export and start from announcing one. Nothing reads it without expo-router.
    router: { root: 'src/app' },
    BASE_URL: env('BASE_URL'),
    APP_ENV: env('APP_ENV'),
    MEDIA_FOLDER_DIR: env('MEDIA_FOLDER_DIR') || 'media',
    GETSTREAM_API_KEY: env('GETSTREAM_API_KEY'),
    GETSTREAM_PUSH_PROVIDER_NAME: env('GETSTREAM_PUSH_PROVIDER_NAME'),
    GETSTREAM_BASE_URL: env('GETSTREAM_BASE_URL'),
    ANDROID_APP_DOWNLOAD_URL: env('ANDROID_APP_DOWNLOAD_URL'),
    APP_DOWNLOAD_URL: env('APP_DOWNLOAD_URL'),
    AES_SECRET_KEY: cipherKey,
    OFFICE_VIEWER_HOST: env('OFFICE_VIEWER_HOST') || 'view.officeapps.live.com',
    DOCUMENT_VIEWER_HOST: env('DOCUMENT_VIEWER_HOST') || 'docs.google.com',
    VIDEO_SITE_HOST: env('VIDEO_SITE_HOST') || 'youtube.com',
    VIDEO_SITE_SHORT_HOST: env('VIDEO_SITE_SHORT_HOST') || 'youtu.be',
    VIDEO_SITE_EMBED_HOST: env('VIDEO_SITE_EMBED_HOST') || 'youtube-nocookie.com',
  },
});
