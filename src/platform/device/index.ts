/*
 * Answers questions about the device and the installed app from Expo's native modules, read at
 * each call; a missing text becomes ''.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export const deviceInformation: DeviceInformation = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getSystemName: () => Device.osName ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};
