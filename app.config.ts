import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  APP_SETTING_KEYS,
  readBuildSettings,
  readSettings,
} from './src/platform/buildConfig/settings';

// Every deployment supplies its own values at build time (see .env.example); a build without
// a usable back-end address or cipher key stops here, naming the key.
const settings = readBuildSettings(process.env);

// iOS has one text for the photo library, whichever module asks.
const PHOTOS_PERMISSION =
  'Olvex lets you choose photos from your library for your profile and your chat messages.';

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
    googleServicesFile: settings.GOOGLE_SERVICE_INFO_PLIST || undefined,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.tavrosen.olvex',
    versionCode: 1,
    googleServicesFile: settings.GOOGLE_SERVICES_JSON || undefined,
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
    ...readSettings(settings, APP_SETTING_KEYS),
  },
});
