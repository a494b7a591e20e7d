import Constants from 'expo-constants';

import { readBuildConfig } from './types';

export type { AppEnv, BuildConfig } from './types';
export { isStagingBuild } from './types';

// Filled from the environment by app.config.ts when the app is built; read once.
export const buildConfig = Object.freeze(readBuildConfig(Constants.expoConfig?.extra));
