import { getCurrentStack, navigationRef } from '@/navigation/navigationRef';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';
import { store } from '@/store';
import { colors } from '@/theme/colors';
import { CHAT_CHANNEL, CHAT_SENDER_MARKER } from '@/types/chat';
import { logError, logInfo, logWarn } from '@/utils/log';

import { isChatNotificationData } from './pushData';

export type AppState = 'foreground' | 'background' | 'quit';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the conversation of a chat channel from anywhere in the signed-in tree. */
export function openConversation(channelId: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Home', {
    screen: 'Chat',
    params: { screen: 'Conversation', params: { channelId } },
  });
}

/** A chat push that arrives while the app is in front, unless the user is in the chat. */
export async function showForegroundNotification(message: PushMessage): Promise<void> {
  try {
    const data = message.data ?? {};
    const channelId = text(data.channel_id);
    const sender = text(data.sender);
    if (!channelId || !sender || getCurrentStack().activeTab === 'Chat') return;
    const channel = await localNotifications.createChannel(CHAT_CHANNEL);
    await localNotifications.displayNotification({
      title: message.notification?.title || text(data.sender_name) || 'New Message',
      body: message.notification?.body || text(data.message_text) || 'You have a new message',
      data: { channelId, sender },
      android: {
        channelId: channel,
        importance: CHAT_CHANNEL.importance,
        autoCancel: false,
        smallIcon: 'ic_notification',
        color: colors.brand1,
        // Without a press action Android shows the notification but a tap does nothing.
        pressAction: { id: 'default' },
      },
      ios: { sound: 'default' },
    });
  } catch (error) {
    logError('Error showing foreground notification:', error);
  }
}

/** Takes the chat notifications off the tray, so none leads into the next user's chat. */
export async function clearChatNotifications(): Promise<void> {
  try {
    const shown = await localNotifications.displayedNotifications();
    const chat = shown.filter((notification) => isChatNotificationData(notification.data));
    await Promise.all(
      chat.map((notification) => localNotifications.cancelNotification(notification.id)),
    );
  } catch (error) {
    logError('Clearing chat notifications failed:', error);
  }
}

/** Routes a chat push by the state the app was in when it came. */
export function navToChat(
  message: PushMessage | null | undefined,
  appState: AppState = 'background',
): void {
  if (!message) {
    logWarn('Notification data not available');
    return;
  }
  logInfo(`Processing ${appState} notification:`, message.messageId ?? null);
  const data = message.data ?? {};
  if (!store.getState().authReducer.isLoggedIn) return;
  if (typeof data.channel_id !== 'string' || data.sender !== CHAT_SENDER_MARKER) return;
  if (appState === 'foreground') {
    void showForegroundNotification(message);
    return;
  }
  openConversation(data.channel_id);
}
