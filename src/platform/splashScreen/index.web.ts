import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The page shows nothing before the app draws; there is no splash screen to hold.
export const splashScreen: SplashScreen = {
  preventAutoHide() {},
  hide() {},
};
