import type { InstallAlerts } from './types';

export type { InstallAlerts } from './types';

// Tests watch Alert.alert itself.
export const installAlerts: InstallAlerts = () => undefined;
