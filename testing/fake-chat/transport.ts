// The service's HTTP and WebSocket side: authentication, forced replies, the request log,
// and the connections that events go out on.
import { randomUUID } from 'crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { Socket } from 'net';
// Node's own timers: a test's fake clock must not hold back the service.
import { clearTimeout, setTimeout } from 'timers';

import { WebSocketServer, type WebSocket } from 'ws';

import {
  failure,
  record,
  type Call,
  type ChatContext,
  type Connection,
  type Reply,
} from './context';
import { announcePresence, emit } from './events';
import { route } from './routes';
import type { ChatControl, ChatRequest } from './types';
import type { ControlTable } from '../fake-backend/controls';
import { parseBody, parseUrl, readBody } from '../fake-backend/http';

/**
 * `send` spreads these into each JSON reply and the OPTIONS answer carries them alone. A request
 * header that a browser client adds has to be listed here, or its preflight fails.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, stream-auth-type, X-Stream-Client, x-client-request-id',
};

export interface TransportOptions {
  apiKey: string;
  controls: ControlTable;
  /**
   * Filled in place and read from the options once, so the owner must empty this same array; a new
   * array would never receive an entry.
   */
  requests: ChatRequest[];
  /** The user of a token whose signature holds. */
  verifyToken: (token: string | undefined) => string | undefined;
  log?: (line: string) => void;
}

export interface Transport {
  server: Server;
  /** Closes every open socket; a client that does not answer the close frame is cut off. */
  closeSockets(): Promise<void>;
}

/**
 * Returns a copy, because the caller still needs the key and token in `query` to authenticate
 * after the request is logged.
 */
function withoutSecrets(query: Record<string, string>): Record<string, string> {
  const { api_key: _key, authorization: _token, ...rest } = query;
  return rest;
}

/**
 * A body alone answers 200 and a status alone gets the service's error shape: `{ status: 503 }`
 * becomes `failure(503, -1, 'Forced 503')`. A `null` body counts as given.
 */
function forced(control: ChatControl): Reply {
  const status = control.status ?? 200;
  if (control.body !== undefined) return { status, body: control.body };
  return failure(status, status === 401 ? 5 : -1, `Forced ${status}`);
}

/**
 * A control that holds only `times` forces nothing, so the request goes on to the normal handling.
 */
const forces = (control: ChatControl | undefined): control is ChatControl =>
  control !== undefined && (control.status !== undefined || control.body !== undefined);

function send(res: ServerResponse, reply: Reply): void {
  // `handle` may fail after its reply has started, and its catch then calls this again; a second
  // `writeHead` would throw.
  if (res.headersSent || res.destroyed) return;
  // Content-Length counts bytes, not characters: 'é' is one character but two bytes, so the
  // string's length would cut the reply short.
  const bytes = Buffer.from(JSON.stringify(reply.body), 'utf8');
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(bytes.length),
  });
  res.end(bytes);
}

/**
 * The handshake is already done here, so a refusal can't be an HTTP status: it goes out as an
 * `error` frame, and the close waits for that send's callback. A close reason holds at most 123
 * bytes, so messages must stay short.
 */
function refuse(socket: WebSocket, reply: Reply): void {
  const error = record(reply.body);
  socket.send(JSON.stringify({ error }), () => socket.close(1000, String(error.message ?? '')));
}

export function createTransport(ctx: ChatContext, options: TransportOptions): Transport {
  const { apiKey, controls, requests, verifyToken, log } = options;
  const { store, connections } = ctx;

  /** The user of a valid key and token, or the service's refusal. */
  function authenticate(query: Record<string, string>, token: string | undefined) {
    // The key is checked first, so a wrong key with a bad token answers code 2, not 43.
    if (query.api_key !== apiKey)
      return { refusal: failure(401, 2, `api_key not valid: "${query.api_key ?? ''}"`) };
    const userId = verifyToken(token);
    if (userId === undefined)
      return {
        refusal: failure(401, 43, 'Token signature is invalid, check your token and api_key'),
      };
    return { userId };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights leave before the log and the controls, so they neither show up in `requests` nor
    // use up a forced reply.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const bytes = await readBody(req);
    const { path, query } = parseUrl(req.url);
    const parsed = parseBody(bytes, req.headers['content-type']);
    const body = parsed.ok ? parsed.value : parsed.raw;
    // Logged ahead of every check, so refused and forced requests are recorded too; a body that
    // doesn't parse is kept raw.
    requests.push({ method, path, query: withoutSecrets(query), body });
    // Taken before the JSON and token checks, so a forced reply wins even over a request that
    // would be refused.
    const control = controls.take(method, path);
    let reply: Reply;
    if (forces(control)) {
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
        // A connection id counts only when it belongs to the token's user; otherwise the call goes
        // on without one instead of failing.
        if (connectionId && connections.get(connectionId)?.userId === auth.userId)
          call.connectionId = connectionId;
        reply = route(ctx, call) ?? failure(404, 16, `Unknown path ${method} ${path}`);
      }
    }
    if (reply.status === 404) log?.(`unknown chat request ${method} ${path}`);
    send(res, reply);
    log?.(`${method} ${path} -> ${reply.status}`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, failure(500, -1, 'Internal error')));
  });
  // With `noServer`, the upgrade listener below picks the path, while `sockets.clients` still
  // tracks the sockets for `closeSockets`.
  const sockets = new WebSocketServer({ noServer: true });

  function accept(socket: WebSocket, userId: string, details: Record<string, unknown>): void {
    // Read before the new connection enters the map, so that `announcePresence` can compare the
    // states before and after it.
    const wasOnline = ctx.online(userId);
    store.upsertUser({ id: userId, name: details.name, image: details.image });
    const connection: Connection = { id: randomUUID(), userId, socket, open: true };
    connections.set(connection.id, connection);
    // The first frame tells the client its connection id, which `handle` later looks up from the
    // `connection_id` query value.
    emit(ctx, connection, {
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
        // A frame that isn't JSON is ignored and the socket stays open.
        return;
      }
      // A frame may be one event or an array of them; an array with several health checks still
      // gets a single answer.
      const frames = Array.isArray(frame) ? frame : [frame];
      if (frames.some((f) => record(f).type === 'health.check'))
        emit(ctx, connection, { type: 'health.check', connection_id: connection.id, cid: '*' });
    });
    socket.on('close', () => {
      // The order matters: presence is read while the connection still counts, then the flag
      // drops, and only then is the change announced. The entry stays in the map, marked closed.
      const before = ctx.online(userId);
      connection.open = false;
      for (const channel of store.channels.values()) channel.watchers.delete(connection.id);
      announcePresence(ctx, userId, before);
    });
    announcePresence(ctx, userId, wasOnline);
  }

  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const { path, query } = parseUrl(req.url);
    if (path !== '/connect') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    requests.push({ method: 'GET', path, query: withoutSecrets(query), body: undefined });
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // Taken after the handshake, so a forced refusal reaches the client as a frame, like the
      // real refusals below.
      const control = controls.take('GET', path);
      if (forces(control)) {
        refuse(ws, forced(control));
        return;
      }
      const auth = authenticate(query, query.authorization);
      let details: Record<string, unknown> = {};
      try {
        // Without `json` the details are empty: parsing passes, but the missing `user_id` can't
        // match the token's user, which ends in the code 5 refusal.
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

  function closeSockets(): Promise<void> {
    // A copy, since the set shrinks as sockets close and the countdown needs a fixed list.
    const open = [...sockets.clients];
    for (const connection of connections.values()) connection.open = false;
    // With no socket there is no close event to count, and the promise would wait out the whole
    // timer.
    if (open.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let left = open.length;
      // Resolves right after terminating; close events that arrive later may resolve again, which
      // has no effect.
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

  return { server, closeSockets };
}
