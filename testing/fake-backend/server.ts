/*
 * Starts an HTTP server that plays the back end for tests and hands back an object to steer and
 * inspect it. A request has its body read, is recorded, and picks up a matching control; then it
 * is dropped, given a forced reply, or routed through access checks to a handler. The decided
 * reply may still be held, emptied, lost or cut short before it is sent. Handlers and the returned
 * object share one state, which holds data, tokens and codes, so a test sees what a request
 * changed. The address is known only after listening, so the sample data is built again then.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
// Node's own timers: a test's fake timers must not hold back a delayed answer.
import { clearTimeout, setTimeout } from 'timers';

import { createCipher } from './cipher';
import { fail, type BackendState, type Reply, type RouteContext } from './context';
import { ControlTable } from './controls';
import {
  BodyTooLarge,
  CORS_HEADERS,
  flattenHeaders,
  listen,
  parseBody,
  parseUrl,
  readBody,
  send,
  type ParsedBody,
} from './http';
import { matchRoute } from './router';
import { routes } from './routes';
import { createSampleData } from './sample-data';
import { TokenStore } from './tokens';
import type { FakeBackend, FakeBackendOptions, PathControl, RecordedRequest } from './types';

const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;

/**
 * The scheme matches in any letter case and the token may hold no spaces: "bearer abc" gives
 * "abc", while "Bearer a b" or a missing header gives undefined.
 */
function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * Only an undefined body falls back to the default, so a control can force null, false or an empty
 * text. A control with just status 503 answers with the message "Forced 503"; one with just a body
 * answers 200.
 */
function forcedReply(control: PathControl): Reply {
  const status = control.status ?? 200;
  return {
    status,
    body:
      control.body !== undefined ? control.body : { success: false, message: `Forced ${status}` },
  };
}

/** Headers announcing the whole body, half of it, then a dead socket: a transfer cut off. */
function sendCutOff(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const bytes =
    reply.raw?.bytes ??
    Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body), 'utf8');
  // The declared length is at least 1, so even an empty body counts as an incomplete transfer for
  // the client.
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': reply.raw?.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': String(Math.max(bytes.length, 1)),
  });
  // The socket dies in the write callback, once the first half has been handed on. A body of 9
  // bytes announces 9 and sends 4.
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
}

/**
 * A wildcard listening address is not one to connect to, so loopback stands in for it. An IPv6
 * host needs brackets to keep its colons apart from the port: "::1" becomes "[::1]".
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const cipher = createCipher(options.cipherKey);
  const host = options.host ?? '127.0.0.1';
  const log = options.log;
  const controls = new ControlTable();
  const requests: RecordedRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let idCounter = 0;
  let closed = false;
  // Answers kept back by `hold`, by "METHOD path", each a release of one request.
  const held = new Map<string, (() => void)[]>();
  // Holding, releasing and counting must build the same key, so the method is upper-cased and a
  // query cut off: "post" with "/leads?x=1" gives "POST /leads".
  const heldKey = (method: string, path: string) =>
    `${method.toUpperCase()} ${path.split('?')[0] as string}`;

  function holdAnswer(method: string, path: string): Promise<void> {
    return new Promise((resolve) => {
      const key = heldKey(method, path);
      held.set(key, [...(held.get(key) ?? []), resolve]);
    });
  }

  function release(method: string, path: string): number {
    const key = heldKey(method, path);
    const waiting = held.get(key) ?? [];
    // The entry goes before the waiters resume, so a request held later starts a new list.
    // Resuming only resolves promises: the answers go out after this function has returned its
    // count.
    held.delete(key);
    for (const resume of waiting) resume();
    return waiting.length;
  }

  const state: BackendState = {
    data: createSampleData(''),
    tokens: new TokenStore(options.accessTokenTtlMs ?? DEFAULT_ACCESS_TTL_MS),
    cipher,
    baseUrl: '',
    otps: new Map(),
    notice: options.notice,
    // The first id for prefix "lead" is "lead-0001". One counter serves all prefixes, so the next
    // id ends in 0002 whatever its prefix.
    newId: (prefix) => `${prefix}-${String(++idCounter).padStart(4, '0')}`,
  };

  // Each timer is kept in the set so that closing can cancel it. A cancelled wait never resolves,
  // and its request goes no further.
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  // The order of the checks decides which error wins: unknown route 404, platform header 400,
  // unreadable JSON 400, then sign-in 401. A bad body sent without a token is therefore answered
  // 400.
  async function answer(
    method: string,
    segments: string[],
    request: Omit<RouteContext['req'], 'params'>,
    parsed: ParsedBody,
  ): Promise<Reply> {
    const match = matchRoute(routes, method, segments);
    if (match === undefined) return fail(404, 'Not found');
    const { route, params } = match;
    if (route.platformHeader !== false) {
      const platform = request.headers.platform;
      if (platform === undefined || platform === '') return fail(400, 'Missing platform header');
      if (platform.toLowerCase() !== 'app') return fail(400, 'Invalid platform header');
    }
    if (!parsed.ok) return fail(400, 'Invalid JSON body');
    const ctx: RouteContext = { req: { ...request, params }, state };
    if (route.access === 'user') {
      const token = bearerToken(request.headers.authorization);
      const userId = token === undefined ? undefined : state.tokens.userFor(token);
      // The token yields only an id, and the user is looked up in the current data, so a valid
      // token for a user since removed still gives 401.
      const user =
        userId === undefined ? undefined : state.data.users.find((u) => u._id === userId);
      if (user === undefined) return fail(401, 'Unauthorized');
      ctx.user = user;
      ctx.accessToken = token;
    }
    return route.handler(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    let bytes: Buffer;
    try {
      bytes = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) send(res, fail(413, 'Body too large'));
      else req.socket.destroy();
      return;
    }
    const { segments, path, query } = parseUrl(req.url);
    const headers = flattenHeaders(req);
    const parsed = parseBody(bytes, headers['content-type']);
    const recorded: RecordedRequest = {
      method,
      path,
      query,
      headers,
      body: parsed.ok ? parsed.value : parsed.raw,
    };
    // Recorded before any control acts, so dropped and delayed requests show up too. The status is
    // filled in later on this same object.
    requests.push(recorded);

    // The control is taken once, before the delay, so changing controls during the wait does not
    // affect this request.
    const control = controls.take(method, path);
    if (control?.delayMs !== undefined && control.delayMs > 0) await wait(control.delayMs);
    if (closed) return;
    if (control?.drop === true) {
      req.socket.destroy();
      log?.(`${method} ${path} -> dropped`);
      return;
    }
    let reply: Reply;
    // A forced reply bypasses the route, so its handler makes no change to the data.
    if (control !== undefined && (control.status !== undefined || control.body !== undefined)) {
      reply = forcedReply(control);
    } else {
      try {
        reply = await answer(
          method,
          segments,
          { method, path, query, headers, body: parsed.ok ? parsed.value : undefined },
          parsed,
        );
      } catch {
        reply = fail(500, 'Internal server error');
      }
    }
    // Set before the hold, so a test can read the decided status while the answer is still kept
    // back.
    recorded.status = reply.status;
    if (control?.hold === true) {
      await holdAnswer(method, path);
      if (closed) return;
    }
    if (control?.emptyBody === true) {
      const contentType = reply.raw?.contentType ?? 'application/json; charset=utf-8';
      // Empty raw bytes replace the body, while the content type and status of the decided reply
      // stay.
      reply = { ...reply, body: undefined, raw: { contentType, bytes: Buffer.alloc(0) } };
    }
    if (control?.dropReply === true) {
      req.socket.destroy();
      log?.(`${method} ${path} -> ${reply.status} reply dropped`);
      return;
    }
    if (control?.cutOff === true) {
      sendCutOff(res, reply);
      log?.(`${method} ${path} -> ${reply.status} cut off`);
      return;
    }
    send(res, reply);
    log?.(`${method} ${path} -> ${reply.status}`);
  }

  let inFlight = 0;
  const server = createServer((req, res) => {
    inFlight += 1;
    handle(req, res)
      .catch(() => {
        // Last resort: never let one request take the server down.
        if (!res.headersSent) send(res, fail(500, 'Internal server error'));
      })
      .finally(() => {
        inFlight -= 1;
      });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const port = await listen(server, options.port ?? 0, host);
  const url = `http://${urlHost(host)}:${port}`;
  // Handlers read both fields through the shared state, so they must be set once the real port is
  // known.
  state.baseUrl = url;
  state.data = createSampleData(url);

  const backend: FakeBackend = {
    url,
    requests,
    control: (method, path, control) => controls.set(method, path, control),
    clearControls: () => controls.clear(),
    release,
    inFlight: () => inFlight,
    heldCount: (method, path) => held.get(heldKey(method, path))?.length ?? 0,
    expireAccessTokens: () => state.tokens.expireAll(),
    withholdRefreshToken() {
      state.withholdRefreshToken = true;
    },
    issueTokens(userId) {
      // Without this check an unknown id would get tokens that every signed-in route answers with
      // 401.
      if (!state.data.users.some((u) => u._id === userId))
        throw new Error(`Unknown sample user: ${userId}`);
      return state.tokens.issue(userId);
    },
    otpFor: (email) => state.otps.get(email.toLowerCase())?.code,
    // Getters read the state at each access; a plain property would keep the value from startup.
    get lastSignIn() {
      return state.lastSignIn;
    },
    get lastSignUp() {
      return state.lastSignUp;
    },
    get data() {
      return state.data;
    },
    encipher: (value) => cipher.encipherJson(value),
    decipher: (text) => cipher.decipherJson(text),
    reset() {
      // Emptied in place, because the returned object exposes this very array.
      requests.length = 0;
      controls.clear();
      for (const key of [...held.keys()]) {
        const [method = '', path = ''] = key.split(' ');
        release(method, path);
      }
      state.tokens.clear();
      state.otps.clear();
      state.lastSignIn = undefined;
      state.lastSignUp = undefined;
      state.withholdRefreshToken = false;
      idCounter = 0;
      // Refill in place so references a test holds stay live.
      Object.assign(state.data, createSampleData(url));
    },
    close() {
      if (closed) return Promise.resolve();
      // Set before the waiters resume, so each resumed request sees it and returns without writing
      // to its socket.
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Held answers end with the server: their sockets close below.
      for (const waiting of held.values()) for (const resume of waiting) resume();
      held.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections to end, so idle or held ones are cut here.
        server.closeAllConnections();
      });
    },
  };
  return backend;
}
