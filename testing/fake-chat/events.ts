// The events the service pushes over the open connections.
import { WebSocket } from 'ws';

import type { ChatContext, Connection } from './context';
import { CHANNEL_TYPE, type ChannelRecord } from './store';

/**
 * The stamp stands before the spread, so an event that brings its own created_at keeps it, as the
 * message.read event of markRead does; the others get a fresh, strictly later time.
 */
export function emit(ctx: ChatContext, connection: Connection, event: Record<string, unknown>) {
  // An event for a connection that isn't open is dropped, not queued, so callers may pass whatever
  // they find in the map.
  if (!connection.open || connection.socket.readyState !== WebSocket.OPEN) return;
  connection.socket.send(JSON.stringify({ created_at: ctx.store.stamp(), ...event }));
}

/**
 * One user may hold several connections at once, so the answer is a list, empty when the user has
 * none open.
 */
export function openConnectionsOf(ctx: ChatContext, userId: string): Connection[] {
  return [...ctx.connections.values()].filter((c) => c.open && c.userId === userId);
}

export function unreadTotals(ctx: ChatContext, userId: string) {
  return {
    total_unread_count: ctx.store.unreadCount(userId),
    unread_channels: ctx.store.unreadChannels(userId).length,
  };
}

export function channelEvent(channel: ChannelRecord) {
  return { cid: channel.cid, channel_id: channel.id, channel_type: CHANNEL_TYPE };
}

/** An event to every connection watching the channel, but the one it came from. */
export function toWatchers(
  ctx: ChatContext,
  channel: ChannelRecord,
  event: Record<string, unknown>,
  except?: string,
): void {
  for (const connectionId of channel.watchers) {
    // Watchers hold ids only; an id with no entry in the connection map is passed over.
    const connection = ctx.connections.get(connectionId);
    if (connection && connection.id !== except) emit(ctx, connection, event);
  }
}

/** message.new to the connections watching; notification.message_new to the other members. */
export function announceMessage(ctx: ChatContext, channel: ChannelRecord, messageId: string) {
  const { store } = ctx;
  // The message has to be in the store already; an id the channel doesn't hold announces nothing.
  const message = channel.messages.find((m) => m.id === messageId);
  if (!message) return;
  const view = store.messageView(channel, message, ctx.online);
  const user = view.user;
  // Collects the connections served as watchers, so that a member who is also watching doesn't get
  // the same message a second time as a notification.
  const reached = new Set<string>();
  for (const connectionId of channel.watchers) {
    const connection = ctx.connections.get(connectionId);
    if (!connection) continue;
    reached.add(connection.id);
    emit(ctx, connection, {
      type: 'message.new',
      ...channelEvent(channel),
      message: view,
      user,
      watcher_count: channel.watchers.size,
      channel_last_message_at: channel.lastMessageAt,
      ...unreadTotals(ctx, connection.userId),
      unread_count: store.unreadCount(connection.userId),
    });
  }
  // The sender is a member too, so their other open connections that aren't watching are notified
  // as well.
  for (const member of channel.members) {
    for (const connection of openConnectionsOf(ctx, member)) {
      if (reached.has(connection.id)) continue;
      emit(ctx, connection, {
        type: 'notification.message_new',
        ...channelEvent(channel),
        channel: store.channelData(channel),
        message: view,
        ...unreadTotals(ctx, member),
        unread_count: store.unreadCount(member),
      });
    }
  }
}

/** To everyone who shares a channel with the user, when their presence flips. */
export function announcePresence(ctx: ChatContext, userId: string, wasOnline: boolean): void {
  const { store } = ctx;
  // The caller reads the old state before changing it and passes it as wasOnline; read afterwards,
  // both values would be equal and nothing would be sent.
  const now = ctx.online(userId);
  if (now === wasOnline) return;
  const user = store.users.get(userId);
  // Going offline sets the last active time; coming online leaves the old one in place.
  if (user && !now) user.lastActive = store.stamp();
  // A set, because two users may share several channels and each connection should hear of the
  // flip once.
  const peers = new Set<string>();
  for (const channel of store.channels.values()) {
    if (channel.members.includes(userId)) for (const m of channel.members) peers.add(m);
  }
  peers.delete(userId);
  for (const peer of peers) {
    for (const connection of openConnectionsOf(ctx, peer)) {
      emit(ctx, connection, { type: 'user.presence.changed', user: store.userView(userId, now) });
    }
  }
}
