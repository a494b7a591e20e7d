// What the fake chat's parts share: the store, the open connections and the reply shapes.
import type { WebSocket } from 'ws';

import { CHANNEL_TYPE, ChatStore, type ChannelRecord } from './store';

export interface Connection {
  id: string;
  userId: string;
  socket: WebSocket;
  open: boolean;
}

export interface Reply {
  status: number;
  body: unknown;
}

/** One authenticated request, as the route handlers get it. */
export interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  userId: string;
  connectionId?: string;
}

/** One per service. */
export interface ChatContext {
  store: ChatStore;
  connections: Map<string, Connection>;
  /** A user is online while a connection of theirs is open, unless `setOnline` says otherwise. */
  online(userId: string): boolean;
}

export function createChatContext(): ChatContext {
  const store = new ChatStore();
  const connections = new Map<string, Connection>();
  return {
    store,
    connections,
    online: (userId) =>
      store.presence.get(userId) ??
      [...connections.values()].some((c) => c.open && c.userId === userId),
  };
}

const DURATION = '0.42ms';

/** The service's error body. */
export function failure(status: number, code: number, message: string): Reply {
  return {
    status,
    body: { code, message, StatusCode: status, duration: DURATION, more_info: '' },
  };
}

export function ok(body: Record<string, unknown> = {}): Reply {
  return { status: 201, body: { ...body, duration: DURATION } };
}

export function notAllowed(userId: string, action: string): Reply {
  return failure(
    403,
    17,
    `User '${userId}' with role 'user' is not allowed to perform action ${action} in scope '${CHANNEL_TYPE}'`,
  );
}

export function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function memberIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((member) =>
      typeof member === 'string'
        ? member
        : String(record(member).user_id ?? record(member).id ?? ''),
    )
    .filter((id) => id !== '');
}

export function findChannel(ctx: ChatContext, id: string): ChannelRecord | undefined {
  return ctx.store.channels.get(`${CHANNEL_TYPE}:${id}`);
}
