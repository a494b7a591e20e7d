import type { PushData } from '@/platform/pushMessaging';
import { CHAT_SENDER_MARKER } from '@/types/chat';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chat channel a notification's data names: pushes say `channel_id`, our own notifications `channelId`. */
export function chatChannelIdOf(
  data: Record<string, unknown> | PushData | undefined | null,
): string {
  if (!data) return '';
  return text(data.channel_id) || text(data.channelId);
}

/** True when the data comes from the hosted chat service and names a channel. */
export function isChatNotificationData(
  data: Record<string, unknown> | PushData | undefined | null,
): boolean {
  return !!data && chatChannelIdOf(data) !== '' && data.sender === CHAT_SENDER_MARKER;
}
