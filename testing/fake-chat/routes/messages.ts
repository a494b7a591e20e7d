// What is posted into one channel: messages, read marks and other events such as typing.
import {
  failure,
  notAllowed,
  ok,
  record,
  type Call,
  type ChatContext,
  type Reply,
} from '../context';
import {
  announceMessage,
  channelEvent,
  emit,
  openConnectionsOf,
  toWatchers,
  unreadTotals,
} from '../events';
import type { ChannelRecord } from '../store';

/** `POST /channels/messaging/{id}/message`. */
export function sendMessage(ctx: ChatContext, call: Call, channel: ChannelRecord): Reply {
  const { store } = ctx;
  // Stricter than reading: a creator who isn't a member passes canRead but may not post.
  if (!channel.members.includes(call.userId)) return notAllowed(call.userId, 'CreateMessage');
  const input = record(record(call.body).message);
  const text = typeof input.text === 'string' ? input.text : '';
  // An empty id counts as none, and the store then makes one.
  const id = typeof input.id === 'string' && input.id !== '' ? input.id : undefined;
  // Ids are compared within this channel only, and before anything is stored, so a refused message
  // leaves the unread counts alone.
  if (id !== undefined && channel.messages.some((m) => m.id === id))
    return failure(
      400,
      4,
      `SendMessage failed with error: "a message with ID ${id} already exists"`,
    );
  const message = store.addMessage(channel, call.userId, text, id);
  // Runs after the message is stored, so the unread totals in the events already count it.
  announceMessage(ctx, channel, message.id);
  return ok({ message: store.messageView(channel, message, ctx.online) });
}

/** `POST /channels/messaging/{id}/read`. */
export function markRead(ctx: ChatContext, call: Call, channel: ChannelRecord): Reply {
  const { store } = ctx;
  if (!channel.members.includes(call.userId)) return notAllowed(call.userId, 'ReadChannel');
  // Has to come before the events, whose totals are read from the store while they are sent.
  const read = store.markRead(channel, call.userId);
  const user = store.userView(call.userId, ctx.online(call.userId));
  const event = {
    type: 'message.read',
    ...channelEvent(channel),
    user,
    last_read_message_id: read.lastReadMessageId,
    created_at: read.lastRead,
  };
  // No connection is left out here, so the caller's own gets the event too if it watches.
  toWatchers(ctx, channel, event);
  // Goes to all the caller's open connections, watching or not, so that their other clients can
  // update their counts.
  for (const connection of openConnectionsOf(ctx, call.userId)) {
    emit(ctx, connection, {
      type: 'notification.mark_read',
      ...channelEvent(channel),
      user,
      unread_count: 0,
      ...unreadTotals(ctx, call.userId),
    });
  }
  return ok({ event });
}

/** `POST /channels/messaging/{id}/event`: passed on to the other watchers. */
export function channelEventCall(ctx: ChatContext, call: Call, channel: ChannelRecord): Reply {
  const input = record(record(call.body).event);
  if (typeof input.type !== 'string') return failure(400, 4, 'event.type is required');
  // The caller's fields are spread first, so the channel, user and time set here win over values
  // of the same name in the body.
  const event = {
    ...input,
    ...channelEvent(channel),
    user: ctx.store.userView(call.userId, ctx.online(call.userId)),
    created_at: ctx.store.stamp(),
  };
  // The sending connection is skipped. A call without a connection id skips nobody, so the caller
  // may then get the event back.
  toWatchers(ctx, channel, event, call.connectionId);
  return ok({ event });
}
