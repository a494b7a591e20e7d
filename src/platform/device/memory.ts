/*
 * Stands in for the device in tests: the getters read one shared record at each call, so a change
 * shows at once.
 */
import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export interface MemoryDevice {
  tablet: boolean;
  systemName: string;
  version: string;
  buildNumber: string;
}

const initial: MemoryDevice = {
  tablet: true,
  systemName: 'Android',
  version: '1.0.0',
  buildNumber: '1',
};
let device: MemoryDevice = { ...initial };

export const deviceInformation: DeviceInformation = {
  isTablet: () => device.tablet,
  getSystemName: () => device.systemName,
  getVersion: () => device.version,
  getBuildNumber: () => device.buildNumber,
};

/**
 * Changes add up until the reset: { tablet: false }, then { version: '2.0.0' }, leaves tablet
 * false.
 */
export function setMemoryDevice(changes: Partial<MemoryDevice>): void {
  device = { ...device, ...changes };
}

export function resetMemoryDevice(): void {
  device = { ...initial };
}
