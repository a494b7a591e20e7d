import { isChatNotificationData } from '@/chat/pushData';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  localNotifications,
  type NotificationData,
  type NotificationEvent,
} from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';
import { store, whenStateRestored } from '@/store';
import { colors } from '@/theme/colors';
import { CHAT_CHANNEL, CHAT_SENDER_MARKER } from '@/types/chat';
import { logError } from '@/utils/log';

/** Key-value entry of a chat notification pressed while the app was not in front. */
export const PRESSED_CHAT_ENTRY = 'chat';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function notificationData(data: NonNullable<PushMessage['data']>): NotificationData {
  const result: NotificationData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/** Shows every push that arrives while the app is not in front. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  // A data-less push cannot be shown or routed; let the background task end cleanly.
  if (!message?.data) return;
  const data = message.data;
  if (data.sender === CHAT_SENDER_MARKER) {
    // Started for the push, the process has no sign-in state until it is restored.
    await whenStateRestored();
    if (!store.getState().authReducer.isLoggedIn) return;
  }
  const channelId = await localNotifications.createChannel(CHAT_CHANNEL);
  const id = text(data.id);
  await localNotifications.displayNotification({
    ...(id ? { id } : {}),
    title: text(data.sender_name) || 'New Message',
    body: text(data.message_text) || 'You have a message',
    data: notificationData(data),
    android: {
      channelId,
      importance: CHAT_CHANNEL.importance,
      autoCancel: false,
      showTimestamp: true,
      smallIcon: 'ic_notification',
      color: colors.brand1,
      pressAction: { id: 'default', launchActivity: 'default' },
    },
  });
}

/** Keeps a pressed chat notification for the root navigator and clears it from the tray. */
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  try {
    if (event?.type !== 'press') return;
    const notification = event.detail?.notification;
    const data = notification?.data;
    if (!data || !isChatNotificationData(data)) return;
    await keyValueStore.setItem(PRESSED_CHAT_ENTRY, JSON.stringify(data));
    if (notification.id) await localNotifications.cancelNotification(notification.id);
  } catch (error) {
    logError('Background event error:', error);
  }
}
