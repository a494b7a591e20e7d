/*
 * Stands in for push messaging in the browser: queries resolve to fixed answers, and the
 * subscribing methods drop their listener and hand back a shared release that does nothing. Calls
 * that would need the service go through tellOnce, whose module flag limits the log to one line
 * per page load, however many calls are made.
 */
import { logInfo } from '@/utils/log';

import type { PushMessaging } from './types';

export type { PushData, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

// The browser preview has no push service: every call answers quietly, nothing arrives.
let told = false;
function tellOnce(): void {
  if (told) return;
  told = true;
  logInfo('Push messaging is not available in the browser preview.');
}

const release = () => undefined;

export const pushMessaging: PushMessaging = {
  silenceDeprecationWarnings() {},
  setBackgroundMessageHandler() {
    tellOnce();
  },
  async getInitialNotification() {
    tellOnce();
    return null;
  },
  onNotificationOpenedApp() {
    tellOnce();
    return release;
  },
  onMessage() {
    tellOnce();
    return release;
  },
  async requestPermission() {
    tellOnce();
    return 'denied';
  },
  async getToken() {
    tellOnce();
    return '';
  },
  onTokenRefresh() {
    tellOnce();
    return release;
  },
};
