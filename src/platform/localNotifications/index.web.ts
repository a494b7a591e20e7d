/*
 * Meets the notification contract with neutral answers, so shared code runs unchanged. Apart from
 * reading the tray, which just gives an empty list, the calls share one flag that limits the log
 * line to once per page load.
 */
import { logInfo } from '@/utils/log';

import type { LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationData,
  NotificationEvent,
  NotificationEventType,
} from './types';

// The browser preview shows no notifications: calls answer quietly, no event ever comes.
let told = false;
function tellOnce(): void {
  if (told) return;
  told = true;
  logInfo('Local notifications are not available in the browser preview.');
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    tellOnce();
    return channel.id;
  },
  async displayNotification(notification) {
    tellOnce();
    return notification.id ?? '';
  },
  async cancelNotification() {
    tellOnce();
  },
  async displayedNotifications() {
    return [];
  },
  onBackgroundEvent() {
    tellOnce();
  },
  onForegroundEvent() {
    tellOnce();
    // Callers still get a release function to call on cleanup, though nothing was registered.
    return () => undefined;
  },
};
