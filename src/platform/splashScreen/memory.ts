/*
 * Records splash screen calls as two independent flags. The methods only set them to true, so a
 * fresh start means resetting splashState from outside.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashState = { held: false, hidden: false };

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    splashState.held = true;
  },
  hide() {
    splashState.hidden = true;
  },
};
