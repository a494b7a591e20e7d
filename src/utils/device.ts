import { deviceInformation } from '@/platform/device';

export type DeviceType = 'iPad' | 'iPhone' | 'Tablet' | 'Android' | 'Unknown Device';

/** The platform's tablet test; true on Android tablets too. */
export function isTablet(): boolean {
  return deviceInformation.isTablet();
}

/** The device type that the sign-in request carries. */
export function getDeviceType(): DeviceType {
  const tablet = isTablet();
  switch (deviceInformation.getSystemName()) {
    case 'iOS':
    case 'iPadOS':
      return tablet ? 'iPad' : 'iPhone';
    case 'Android':
      return tablet ? 'Tablet' : 'Android';
    default:
      return 'Unknown Device';
  }
}
