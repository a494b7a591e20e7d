import type { InstallAlerts } from './types';

export type { InstallAlerts } from './types';

// Android and iOS show Alert.alert natively.
export const installAlerts: InstallAlerts = () => undefined;
