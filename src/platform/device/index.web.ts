import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

// The narrowest iPad in portrait.
const TABLET_MIN_WIDTH = 768;

export const deviceInformation: DeviceInformation = {
  isTablet: () => Dimensions.get('window').width >= TABLET_MIN_WIDTH,
  getSystemName: () => 'web',
  getVersion: () => Constants.expoConfig?.version ?? '',
  // A browser build has no store build number of its own.
  getBuildNumber: () => '1',
};
