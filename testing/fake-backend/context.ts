import type { Cipher } from './cipher';
import type { SampleData, SampleUser } from './records';
import type { TokenStore } from './tokens';

export interface Reply {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: { contentType: string; bytes: Buffer };
  /** Further response headers. */
  headers?: Record<string, string>;
}

export interface RouteRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface OtpEntry {
  code: string;
  expiresAt: number;
}

/** Everything the routes share; one per server. */
export interface BackendState {
  data: SampleData;
  tokens: TokenStore;
  cipher: Cipher;
  baseUrl: string;
  /** Keyed by lower-cased e-mail. */
  otps: Map<string, OtpEntry>;
  /** The server's `notice` option. */
  notice?: (line: string) => void;
  lastSignIn?: unknown;
  lastSignUp?: unknown;
  /** The next successful sign-in answers with the access token alone. */
  withholdRefreshToken?: boolean;
  newId(prefix: string): string;
}

export interface RouteContext {
  req: RouteRequest;
  state: BackendState;
  /** The caller, on routes that need a bearer token. */
  user?: SampleUser;
  accessToken?: string;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Segments starting with ':' are parameters. */
  path: string;
  /** 'user' needs a valid bearer token. */
  access: 'public' | 'user';
  /** False for requests the app sends outside its shared client (no Platform header). */
  platformHeader?: boolean;
  handler: Handler;
}

export function ok(dataset?: unknown, message = 'Success', status = 200): Reply {
  return {
    status,
    body: dataset === undefined ? { success: true, message } : { success: true, message, dataset },
  };
}

export function fail(status: number, message: string): Reply {
  return { status, body: { success: false, message } };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The user record as sent to the app: no password, no internal flags. */
export function publicUser(user: SampleUser): Record<string, unknown> {
  const { password: _password, active: _active, ...rest } = user;
  return rest;
}
