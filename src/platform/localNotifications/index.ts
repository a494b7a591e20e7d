/*
 * Adapts the notification library to the app's contract. Commands pass straight through, while
 * events and tray entries are cut down to the few fields the contract names, so handlers don't
 * depend on the library's event types.
 */
import notifee, { EventType, type Event } from 'react-native-notify-kit';

import type { LocalNotifications, NotificationEvent, NotificationEventType } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationData,
  NotificationEvent,
  NotificationEventType,
} from './types';

function toEventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    // Further event kinds are still passed on, so a handler has to check the type before acting.
    default:
      return 'other';
  }
}

function toEvent(event: Event): NotificationEvent {
  const notification = event.detail.notification;
  return {
    type: toEventType(event.type),
    detail: {
      notification: notification
        ? { id: notification.id, data: notification.data as Record<string, unknown> | undefined }
        : undefined,
    },
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: (notification) => notifee.displayNotification(notification),
  cancelNotification: (id) => notifee.cancelNotification(id),
  async displayedNotifications() {
    const shown = await notifee.getDisplayedNotifications();
    // An entry without an id is dropped, since the contract promises one: two entries, one of them
    // without an id, give a list of one.
    return shown.flatMap(({ id, notification }) =>
      id ? [{ id, data: notification.data as Record<string, unknown> | undefined }] : [],
    );
  },
  onBackgroundEvent(handler) {
    // The handler's promise goes back to the library, which can then wait for the background work
    // to finish.
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  onForegroundEvent(handler) {
    return notifee.onForegroundEvent((event) => handler(toEvent(event)));
  },
};
