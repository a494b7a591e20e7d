import { randomUUID } from 'crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { Socket } from 'net';
// Node's own timers: a test's fake clock must not hold back the service.
import { clearTimeout, setTimeout } from 'timers';

import { WebSocket, WebSocketServer } from 'ws';

import { CHANNEL_TYPE, ChatStore, distinctChannelId, type ChannelRecord } from './store';
import { verifyChatToken } from './tokens';
import type { ChatControl, ChatRequest, FakeChat, FakeChatOptions } from './types';
import { ControlTable } from '../fake-backend/controls';
import { listen, parseBody, parseUrl, readBody } from '../fake-backend/http';

export const FAKE_CHAT_API_KEY = 'test-stream-key';

interface Connection {
  id: string;
  userId: string;
  socket: WebSocket;
  open: boolean;
}

interface Reply {
  status: number;
  body: unknown;
}

interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  userId: string;
  connectionId?: string;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, stream-auth-type, X-Stream-Client, x-client-request-id',
};

const DURATION = '0.42ms';

/** The service's error body. */
function failure(status: number, code: number, message: string): Reply {
  return {
    status,
    body: { code, message, StatusCode: status, duration: DURATION, more_info: '' },
  };
}

function ok(body: Record<string, unknown> = {}): Reply {
  return { status: 201, body: { ...body, duration: DURATION } };
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function memberIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((member) =>
      typeof member === 'string'
        ? member
        : String(record(member).user_id ?? record(member).id ?? ''),
    )
    .filter((id) => id !== '');
}

function withoutSecrets(query: Record<string, string>): Record<string, string> {
  const { api_key: _key, authorization: _token, ...rest } = query;
  return rest;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startFakeChat(options: FakeChatOptions = {}): Promise<FakeChat> {
  const apiKey = options.apiKey ?? FAKE_CHAT_API_KEY;
  const host = options.host ?? '127.0.0.1';
  const log = options.log;
  const store = new ChatStore();
  const controls = new ControlTable();
  const requests: ChatRequest[] = [];
  const connections = new Map<string, Connection>();

  const online = (userId: string): boolean =>
    store.presence.get(userId) ??
    [...connections.values()].some((c) => c.open && c.userId === userId);

  function emit(connection: Connection, event: Record<string, unknown>): void {
    if (!connection.open || connection.socket.readyState !== WebSocket.OPEN) return;
    connection.socket.send(JSON.stringify({ created_at: store.stamp(), ...event }));
  }

  function openConnectionsOf(userId: string): Connection[] {
    return [...connections.values()].filter((c) => c.open && c.userId === userId);
  }

  function unreadTotals(userId: string) {
    return {
      total_unread_count: store.unreadCount(userId),
      unread_channels: store.unreadChannels(userId).length,
    };
  }

  function channelEvent(channel: ChannelRecord) {
    return { cid: channel.cid, channel_id: channel.id, channel_type: CHANNEL_TYPE };
  }

  /** message.new to the connections watching; notification.message_new to the other members. */
  function announceMessage(channel: ChannelRecord, messageId: string): void {
    const message = channel.messages.find((m) => m.id === messageId);
    if (!message) return;
    const view = store.messageView(channel, message, online);
    const user = view.user;
    const reached = new Set<string>();
    for (const connectionId of channel.watchers) {
      const connection = connections.get(connectionId);
      if (!connection) continue;
      reached.add(connection.id);
      emit(connection, {
        type: 'message.new',
        ...channelEvent(channel),
        message: view,
        user,
        watcher_count: channel.watchers.size,
        channel_last_message_at: channel.lastMessageAt,
        ...unreadTotals(connection.userId),
        unread_count: store.unreadCount(connection.userId),
      });
    }
    for (const member of channel.members) {
      for (const connection of openConnectionsOf(member)) {
        if (reached.has(connection.id)) continue;
        emit(connection, {
          type: 'notification.message_new',
          ...channelEvent(channel),
          channel: store.channelData(channel),
          message: view,
          ...unreadTotals(member),
          unread_count: store.unreadCount(member),
        });
      }
    }
  }

  /** To everyone who shares a channel with the user, when their presence flips. */
  function announcePresence(userId: string, wasOnline: boolean): void {
    const now = online(userId);
    if (now === wasOnline) return;
    const user = store.users.get(userId);
    if (user && !now) user.lastActive = store.stamp();
    const peers = new Set<string>();
    for (const channel of store.channels.values()) {
      if (channel.members.includes(userId)) for (const m of channel.members) peers.add(m);
    }
    peers.delete(userId);
    for (const peer of peers) {
      for (const connection of openConnectionsOf(peer)) {
        emit(connection, { type: 'user.presence.changed', user: store.userView(userId, now) });
      }
    }
  }

  function findChannel(id: string): ChannelRecord | undefined {
    return store.channels.get(`${CHANNEL_TYPE}:${id}`);
  }

  function notAllowed(userId: string, action: string): Reply {
    return failure(
      403,
      17,
      `User '${userId}' with role 'user' is not allowed to perform action ${action} in scope '${CHANNEL_TYPE}'`,
    );
  }

  function watch(channel: ChannelRecord, connectionId: string | undefined): void {
    const connection = connectionId ? connections.get(connectionId) : undefined;
    if (connection?.open) channel.watchers.add(connection.id);
  }

  function queryOne(call: Call, id: string | undefined): Reply {
    const body = record(call.body);
    const data = record(body.data);
    let channel: ChannelRecord | undefined;
    if (id === undefined) {
      const members = memberIds(data.members);
      if (members.length === 0)
        return failure(400, 4, 'When creating a channel without an ID, members are required');
      channel = store.createChannel(distinctChannelId(members), members, call.userId);
    } else {
      channel =
        findChannel(id) ??
        store.createChannel(
          id,
          memberIds(data.members),
          call.userId,
          typeof data.name === 'string' ? data.name : undefined,
        );
    }
    if (!store.canRead(channel, call.userId)) return notAllowed(call.userId, 'ReadChannel');
    if (body.watch === true) watch(channel, call.connectionId);
    const messages = record(body.messages);
    return ok(
      store.channelState(channel, call.userId, online, {
        limit: typeof messages.limit === 'number' ? messages.limit : undefined,
        idLt: typeof messages.id_lt === 'string' ? messages.id_lt : undefined,
        idGt: typeof messages.id_gt === 'string' ? messages.id_gt : undefined,
      }),
    );
  }

  function matches(channel: ChannelRecord, filter: Record<string, unknown>): boolean | string {
    for (const [key, condition] of Object.entries(filter)) {
      const values = (field: string[]): boolean => {
        const wanted = record(condition);
        if ('$in' in wanted && Array.isArray(wanted.$in))
          return wanted.$in.some((v) => field.includes(String(v)));
        if ('$eq' in wanted) return field.includes(String(wanted.$eq));
        if (Array.isArray(condition)) return condition.some((v) => field.includes(String(v)));
        if (typeof condition === 'string') return field.includes(condition);
        return false;
      };
      if (key === '$and' && Array.isArray(condition)) {
        for (const part of condition) {
          const result = matches(channel, record(part));
          if (result !== true) return result;
        }
        continue;
      }
      const field =
        key === 'members'
          ? channel.members
          : key === 'id'
            ? [channel.id]
            : key === 'cid'
              ? [channel.cid]
              : key === 'type'
                ? [CHANNEL_TYPE]
                : undefined;
      if (field === undefined) return `Unsupported filter field ${key}`;
      if (!values(field)) return false;
    }
    return true;
  }

  function activity(channel: ChannelRecord, field: string): string {
    if (field === 'created_at') return channel.createdAt;
    if (field === 'updated_at') return channel.updatedAt;
    if (field === 'last_message_at') return channel.lastMessageAt ?? '';
    return channel.lastMessageAt ?? channel.createdAt; // last_updated, the default
  }

  function queryMany(call: Call): Reply {
    const body = record(call.body);
    const filter = record(body.filter_conditions);
    const found: ChannelRecord[] = [];
    for (const channel of store.channels.values()) {
      if (!store.canRead(channel, call.userId)) continue;
      const result = matches(channel, filter);
      if (typeof result === 'string') return failure(400, 4, `QueryChannels failed: ${result}`);
      if (result) found.push(channel);
    }
    const sort = Array.isArray(body.sort) && body.sort.length > 0 ? body.sort : [];
    const order = sort.map(record).map((s) => ({
      field: String(s.field ?? 'last_updated'),
      direction: Number(s.direction ?? -1) >= 0 ? 1 : -1,
    }));
    if (order.length === 0) order.push({ field: 'last_updated', direction: -1 });
    found.sort((a, b) => {
      for (const { field, direction } of order) {
        const x = activity(a, field);
        const y = activity(b, field);
        if (x !== y) return x < y ? -direction : direction;
      }
      return a.cid < b.cid ? -1 : 1;
    });
    const limit = typeof body.limit === 'number' ? Math.min(body.limit, 30) : 10;
    const offset = typeof body.offset === 'number' ? body.offset : 0;
    const page = found.slice(offset, offset + limit);
    if (body.watch === true) for (const channel of page) watch(channel, call.connectionId);
    const messageLimit = typeof body.message_limit === 'number' ? body.message_limit : 25;
    return ok({
      channels: page.map((channel) =>
        store.channelState(channel, call.userId, online, { limit: messageLimit }),
      ),
    });
  }

  function sendMessage(call: Call, channel: ChannelRecord): Reply {
    if (!channel.members.includes(call.userId)) return notAllowed(call.userId, 'CreateMessage');
    const input = record(record(call.body).message);
    const text = typeof input.text === 'string' ? input.text : '';
    const id = typeof input.id === 'string' && input.id !== '' ? input.id : undefined;
    if (id !== undefined && channel.messages.some((m) => m.id === id))
      return failure(
        400,
        4,
        `SendMessage failed with error: "a message with ID ${id} already exists"`,
      );
    const message = store.addMessage(channel, call.userId, text, id);
    announceMessage(channel, message.id);
    return ok({ message: store.messageView(channel, message, online) });
  }

  function markRead(call: Call, channel: ChannelRecord): Reply {
    if (!channel.members.includes(call.userId)) return notAllowed(call.userId, 'ReadChannel');
    const read = store.markRead(channel, call.userId);
    const user = store.userView(call.userId, online(call.userId));
    const event = {
      type: 'message.read',
      ...channelEvent(channel),
      user,
      last_read_message_id: read.lastReadMessageId,
      created_at: read.lastRead,
    };
    for (const connectionId of channel.watchers) {
      const connection = connections.get(connectionId);
      if (connection) emit(connection, event);
    }
    for (const connection of openConnectionsOf(call.userId)) {
      emit(connection, {
        type: 'notification.mark_read',
        ...channelEvent(channel),
        user,
        unread_count: 0,
        ...unreadTotals(call.userId),
      });
    }
    return ok({ event });
  }

  function channelEventCall(call: Call, channel: ChannelRecord): Reply {
    const input = record(record(call.body).event);
    if (typeof input.type !== 'string') return failure(400, 4, 'event.type is required');
    const event = {
      ...input,
      ...channelEvent(channel),
      user: store.userView(call.userId, online(call.userId)),
      created_at: store.stamp(),
    };
    for (const connectionId of channel.watchers) {
      const connection = connections.get(connectionId);
      if (connection && connection.id !== call.connectionId) emit(connection, event);
    }
    return ok({ event });
  }

  function addDevice(call: Call): Reply {
    const body = record(call.body);
    const id = typeof body.id === 'string' ? body.id : '';
    const provider = typeof body.push_provider === 'string' ? body.push_provider : '';
    const userId = typeof body.user_id === 'string' ? body.user_id : call.userId;
    if (id === '') return failure(400, 4, 'AddDevice failed with error: "id is a required field"');
    if (!['firebase', 'apn', 'huawei', 'xiaomi'].includes(provider))
      return failure(400, 4, 'AddDevice failed with error: "push_provider is not valid"');
    if (userId !== call.userId) return failure(403, 17, 'AddDevice failed: not your device');
    store.devices = store.devices.filter((device) => device.id !== id);
    store.devices.push({
      id,
      push_provider: provider,
      user_id: userId,
      ...(typeof body.push_provider_name === 'string'
        ? { push_provider_name: body.push_provider_name }
        : {}),
      created_at: store.stamp(),
    });
    return ok();
  }

  function removeDevice(call: Call): Reply {
    const id = call.query.id ?? '';
    const userId = call.query.user_id ?? call.userId;
    if (id === '') return failure(400, 4, 'DeleteDevice failed with error: "id is required"');
    if (userId !== call.userId) return failure(403, 17, 'DeleteDevice failed: not your device');
    const known = store.devices.some((d) => d.id === id && d.user_id === userId);
    if (!known)
      return failure(404, 16, `DeleteDevice failed with error: "device ${id} does not exist"`);
    store.devices = store.devices.filter((d) => !(d.id === id && d.user_id === userId));
    return ok();
  }

  function unread(call: Call): Reply {
    const channels = store.unreadChannels(call.userId);
    const total = store.unreadCount(call.userId);
    return ok({
      total_unread_count: total,
      total_unread_threads_count: 0,
      channels: channels.map(([channel, read]) => ({
        channel_id: channel.cid,
        last_read: read.lastRead,
        unread_count: read.unread,
      })),
      channel_type: [
        { channel_type: CHANNEL_TYPE, channel_count: channels.length, unread_count: total },
      ],
      threads: [],
    });
  }

  function appSettings(): Reply {
    const upload = {
      allowed_file_extensions: [],
      blocked_file_extensions: [],
      allowed_mime_types: [],
      blocked_mime_types: [],
      size_limit: 0,
    };
    return ok({
      app: {
        name: 'olvex-test',
        organization: 'tavrosen-test',
        file_upload_config: upload,
        image_upload_config: upload,
        auto_translation_enabled: false,
        async_url_enrich_enabled: false,
        video_provider: '',
        push_notifications: { version: 'v3', providers: [] },
      },
    });
  }

  function route(call: Call): Reply | undefined {
    const { method, path } = call;
    if (method === 'GET' && path === '/app') return appSettings();
    if (method === 'POST' && path === '/channels') return queryMany(call);
    if (method === 'POST' && path === `/channels/${CHANNEL_TYPE}/query`)
      return queryOne(call, undefined);
    if (method === 'POST' && path === '/devices') return addDevice(call);
    if (method === 'DELETE' && path === '/devices') return removeDevice(call);
    if (method === 'GET' && path === '/devices')
      return ok({ devices: store.devices.filter((d) => d.user_id === call.userId) });
    if (method === 'GET' && path === '/unread') return unread(call);
    const match = new RegExp(`^/channels/${CHANNEL_TYPE}/([^/]+)(?:/([a-z-]+))?$`).exec(path);
    if (!match || method !== 'POST') return undefined;
    const [, id = '', action] = match;
    if (action === 'query') return queryOne(call, id);
    const channel = findChannel(id);
    if (!channel) return failure(404, 16, `Channel "${CHANNEL_TYPE}:${id}" does not exist`);
    if (action === 'message') return sendMessage(call, channel);
    if (action === 'read') return markRead(call, channel);
    if (action === 'event') return channelEventCall(call, channel);
    if (action === 'stop-watching') {
      if (call.connectionId) channel.watchers.delete(call.connectionId);
      return ok();
    }
    return undefined;
  }

  function forced(control: ChatControl): Reply {
    const status = control.status ?? 200;
    if (control.body !== undefined) return { status, body: control.body };
    return failure(status, status === 401 ? 5 : -1, `Forced ${status}`);
  }

  /** The user of a valid key and token, or the service's refusal. */
  function authenticate(query: Record<string, string>, token: string | undefined) {
    if (query.api_key !== apiKey)
      return { refusal: failure(401, 2, `api_key not valid: "${query.api_key ?? ''}"`) };
    const userId = verifyChatToken(token);
    if (userId === undefined)
      return {
        refusal: failure(401, 43, 'Token signature is invalid, check your token and api_key'),
      };
    return { userId };
  }

  function send(res: ServerResponse, reply: Reply): void {
    if (res.headersSent || res.destroyed) return;
    const bytes = Buffer.from(JSON.stringify(reply.body), 'utf8');
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(bytes.length),
    });
    res.end(bytes);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const bytes = await readBody(req);
    const { path, query } = parseUrl(req.url);
    const parsed = parseBody(bytes, req.headers['content-type']);
    const body = parsed.ok ? parsed.value : parsed.raw;
    requests.push({ method, path, query: withoutSecrets(query), body });
    const control = controls.take(method, path);
    let reply: Reply;
    if (control !== undefined && (control.status !== undefined || control.body !== undefined)) {
      reply = forced(control);
    } else if (!parsed.ok) {
      reply = failure(400, 4, 'Invalid JSON body');
    } else {
      const auth = authenticate(query, req.headers.authorization);
      if (auth.refusal) {
        reply = auth.refusal;
      } else {
        const call: Call = { method, path, query, body, userId: auth.userId };
        const connectionId = query.connection_id;
        if (connectionId && connections.get(connectionId)?.userId === auth.userId)
          call.connectionId = connectionId;
        reply = route(call) ?? failure(404, 16, `Unknown path ${method} ${path}`);
      }
    }
    if (reply.status === 404) log?.(`unknown chat request ${method} ${path}`);
    send(res, reply);
    log?.(`${method} ${path} -> ${reply.status}`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, failure(500, -1, 'Internal error')));
  });
  const sockets = new WebSocketServer({ noServer: true });

  function refuse(socket: WebSocket, reply: Reply): void {
    const error = record(reply.body);
    socket.send(JSON.stringify({ error }), () => socket.close(1000, String(error.message ?? '')));
  }

  function accept(socket: WebSocket, userId: string, details: Record<string, unknown>): void {
    const wasOnline = online(userId);
    store.upsertUser({ id: userId, name: details.name, image: details.image });
    const connection: Connection = { id: randomUUID(), userId, socket, open: true };
    connections.set(connection.id, connection);
    emit(connection, {
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      me: store.ownUserView(userId),
    });
    socket.on('message', (data) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(data));
      } catch {
        return;
      }
      const frames = Array.isArray(frame) ? frame : [frame];
      if (frames.some((f) => record(f).type === 'health.check'))
        emit(connection, { type: 'health.check', connection_id: connection.id, cid: '*' });
    });
    socket.on('close', () => {
      const before = online(userId);
      connection.open = false;
      for (const channel of store.channels.values()) channel.watchers.delete(connection.id);
      announcePresence(userId, before);
    });
    announcePresence(userId, wasOnline);
  }

  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const { path, query } = parseUrl(req.url);
    if (path !== '/connect') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    requests.push({ method: 'GET', path, query: withoutSecrets(query), body: undefined });
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const control = controls.take('GET', path);
      if (control !== undefined && (control.status !== undefined || control.body !== undefined)) {
        refuse(ws, forced(control));
        return;
      }
      const auth = authenticate(query, query.authorization);
      let details: Record<string, unknown> = {};
      try {
        details = record(JSON.parse(query.json ?? '{}'));
      } catch {
        refuse(ws, failure(400, 4, 'json parameter is not valid JSON'));
        return;
      }
      if (auth.refusal) {
        refuse(ws, auth.refusal);
        return;
      }
      if (details.user_id !== auth.userId) {
        refuse(ws, failure(401, 5, 'the user_id of the token does not match the connecting user'));
        return;
      }
      accept(ws, auth.userId, record(details.user_details));
      log?.(`connect ${auth.userId}`);
    });
  });

  const port = await listen(server, options.port ?? 0, host);
  let closed = false;

  function closeSockets(): Promise<void> {
    const open = [...sockets.clients];
    for (const connection of connections.values()) connection.open = false;
    if (open.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let left = open.length;
      // A client that does not answer the close frame is cut off.
      const timer = setTimeout(() => {
        for (const socket of open) socket.terminate();
        resolve();
      }, 500);
      for (const socket of open) {
        socket.once('close', () => {
          left -= 1;
          if (left === 0) {
            clearTimeout(timer);
            resolve();
          }
        });
        socket.close(1000, 'Service closed');
      }
    });
  }

  const chat: FakeChat = {
    url: `http://${urlHost(host)}:${port}`,
    apiKey,
    async close() {
      if (closed) return;
      closed = true;
      await closeSockets();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
    reset() {
      void closeSockets();
      connections.clear();
      store.clear();
      controls.clear();
      requests.length = 0;
    },
    addUser(user) {
      store.upsertUser(user);
    },
    addChannel(input) {
      const members = [...input.members];
      const id = input.id ?? distinctChannelId(members);
      const channel = store.createChannel(id, members, members[0] ?? '', input.name);
      for (const message of input.messages ?? [])
        store.addMessage(channel, message.user_id, message.text);
      return channel.cid;
    },
    sendMessageAs(userId, channelId, text) {
      const channel = findChannel(channelId.replace(`${CHANNEL_TYPE}:`, ''));
      if (!channel) throw new Error(`No chat channel ${channelId}`);
      const message = store.addMessage(channel, userId, text);
      announceMessage(channel, message.id);
      return message.id;
    },
    setOnline(userId, value) {
      const before = online(userId);
      if (value === undefined) store.presence.delete(userId);
      else store.presence.set(userId, value);
      announcePresence(userId, before);
    },
    channels: () =>
      [...store.channels.values()].map((channel) => ({
        cid: channel.cid,
        id: channel.id,
        ...(channel.name !== undefined ? { name: channel.name } : {}),
        members: [...channel.members],
        messages: channel.messages.map((m) => ({ ...m })),
        watchers: [...channel.watchers],
      })),
    devices: () => store.devices.map((device) => ({ ...device })),
    connections: () =>
      [...connections.values()].map(({ userId, id, open }) => ({ userId, connectionId: id, open })),
    requests: () => [...requests],
    control: (method, path, control) => controls.set(method, path, control),
    unreadCount: (userId) => store.unreadCount(userId),
  };
  return chat;
}
