import axios, { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { buildConfig } from '@/platform/buildConfig';
import { keyValueStore } from '@/platform/keyValueStore';
import { login } from '@/store/authSlice';
import { logError, logWarn } from '@/utils/log';

import { isNetworkFailure, NETWORK_ERROR_TEXT } from './errors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Account requests: a 401 is the caller's answer, not an expired session. */
    skipAuthRefresh?: boolean;
  }
  interface InternalAxiosRequestConfig {
    _retry?: boolean;
    /** The session the request was first sent in. */
    _session?: number;
  }
}

export const REQUEST_TIMEOUT_MS = 10000;
export const ACCESS_TOKEN_ENTRY = 'accessToken';

/** What the client needs of the application store; bound once by the store module. */
export interface ClientStore {
  getState(): { authReducer: { isLoggedIn: boolean; accessToken: string; refreshToken: string } };
  dispatch(action: ReturnType<typeof login>): unknown;
  subscribe(listener: () => void): () => void;
}

let store: ClientStore | undefined;

/**
 * One sign-in, or one stretch signed out: a new one starts whenever the sign-in flag
 * changes. A reply that comes back in a later session than its request belongs to
 * someone else's session.
 */
interface Session {
  id: number;
  /** Set once the session is being ended: its 401s renew nothing and end nothing. */
  ending: boolean;
  /** Aborted when the session ends, for requests sent without the client. */
  controller: AbortController;
}

let session: Session = { id: 0, ending: false, controller: new AbortController() };

function startSession(): void {
  session.controller.abort();
  session = { id: session.id + 1, ending: false, controller: new AbortController() };
}

export function bindClientStore(appStore: ClientStore): void {
  store = appStore;
  let signedIn = appStore.getState().authReducer.isLoggedIn;
  appStore.subscribe(() => {
    const now = appStore.getState().authReducer.isLoggedIn;
    if (now === signedIn) return;
    signedIn = now;
    startSession();
  });
}

/** The id of the session under way. */
export function currentSessionId(): number {
  return session.id;
}

/**
 * What a request sent without the client goes out with: the bearer token of the moment
 * and a signal that aborts it when the session ends.
 */
export function directRequestSession(): { accessToken: string; signal: AbortSignal } {
  return { accessToken: auth().accessToken, signal: session.controller.signal };
}

/**
 * Marks the session under way as ending (a sign-out the back end has accepted): from now
 * on its 401s start no renewal and show nothing. Gives the undo, for a sign-out that
 * stops half-way and leaves the user signed in.
 */
export function markSessionEnding(): () => void {
  const ending = session;
  ending.ending = true;
  return () => {
    ending.ending = false;
  };
}

/**
 * Ends a session that cannot go on: its renewal failed, or it has no refresh token to
 * renew with. `refused` when the user is to be told that the session expired.
 */
export type SessionEnd = (reason: { refused: boolean }) => Promise<void>;

let endSession: SessionEnd = async () => undefined;

/** Bound once by the session module, which owns sign-out. */
export function bindSessionEnd(end: SessionEnd): void {
  endSession = end;
}

function auth() {
  return store?.getState().authReducer ?? { isLoggedIn: false, accessToken: '', refreshToken: '' };
}

export const apiClient = axios.create({
  baseURL: buildConfig.BASE_URL,
  headers: { 'Content-Type': 'application/json', Platform: 'app' },
  timeout: REQUEST_TIMEOUT_MS,
});

export async function attachAuthToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const stored = await keyValueStore.getItem(ACCESS_TOKEN_ENTRY);
  const token = auth().accessToken || stored;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  // A repeated request keeps the session of its first sending.
  config._session ??= session.id;
  return config;
}

// --- Token renewal -------------------------------------------------------------------

type Waiter = { resolve: (token: string) => void; reject: (failure: unknown) => void };

let isRefreshingToken = false;
let refreshWaiters: Waiter[] = [];

export function processQueue(failure: unknown, token: string | null): void {
  const waiters = refreshWaiters;
  refreshWaiters = [];
  for (const waiter of waiters) {
    if (token) waiter.resolve(token);
    else waiter.reject(failure);
  }
}

class RenewalError extends Error {
  constructor(
    message: string,
    /** The HTTP status of the renewal's reply; undefined when no reply came. */
    readonly status: number | undefined,
    readonly answered: boolean,
  ) {
    super(message);
  }
}

/** Sends the renewal request; gives the new access token or fails with a RenewalError. */
export async function getNewAccessToken(refreshToken: string): Promise<string> {
  let response;
  try {
    response = await axios.post(
      `${buildConfig.BASE_URL}/auth/regenerate-tokens`,
      { payload: refreshToken },
      { timeout: REQUEST_TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } },
    );
  } catch (error) {
    const reply = isAxiosError(error) ? error.response : undefined;
    throw new RenewalError('Token renewal failed.', reply?.status, reply !== undefined);
  }
  const token: unknown = response.data?.dataset?.tokens?.access_token;
  if (typeof token !== 'string' || token === '') {
    throw new RenewalError('Failed to retrieve new access token.', response.status, true);
  }
  return token;
}

export async function refreshAccessToken(): Promise<string> {
  if (isRefreshingToken) {
    return new Promise<string>((resolve, reject) => refreshWaiters.push({ resolve, reject }));
  }
  isRefreshingToken = true;
  const refreshToken = auth().refreshToken;
  const renewing = session;
  const sessionUnchanged = () => session === renewing && !renewing.ending;
  try {
    let token: string;
    try {
      token = await getNewAccessToken(refreshToken);
    } catch (error) {
      // No answer at all: keep the session, the user may just have a weak network.
      if (error instanceof RenewalError && !error.answered) throw NETWORK_ERROR_TEXT;
      if (sessionUnchanged()) {
        renewing.ending = true;
        await endSession({ refused: error instanceof RenewalError && error.status === 401 });
      }
      throw new Error('Failed to refresh token.');
    }
    // Signed out, or signed in anew, while the renewal was under way: drop its result.
    if (!sessionUnchanged()) throw new Error('Session changed during token renewal.');
    await keyValueStore.setItem(ACCESS_TOKEN_ENTRY, token);
    if (!sessionUnchanged()) throw new Error('Session changed during token renewal.');
    store?.dispatch(login({ accessToken: token }));
    processQueue(null, token);
    return token;
  } catch (failure) {
    processQueue(failure, null);
    throw failure;
  } finally {
    isRefreshingToken = false;
  }
}

// --- Interceptors -------------------------------------------------------------------

apiClient.interceptors.request.use(attachAuthToken, (error: unknown) => {
  logError('Request Interceptor Error:', error);
  return Promise.reject(error);
});

/** A session that cannot be renewed is over: the user is told and signed out. */
async function expireSession(expired: Session): Promise<void> {
  expired.ending = true;
  await endSession({ refused: true });
}

apiClient.interceptors.response.use(undefined, async (error: AxiosError) => {
  const request = error.config;
  const status = error.response?.status;
  const mayRenew = status === 401 && request && !request._retry && !request.skipAuthRefresh;
  if (!mayRenew) {
    if (status === 403) {
      logWarn('403 Forbidden - Check token validity or permissions.');
      throw error;
    }
    if (isNetworkFailure(error)) {
      logWarn(NETWORK_ERROR_TEXT);
      throw NETWORK_ERROR_TEXT;
    }
    throw error;
  }
  const current = session;
  // Sent in an earlier session, or the session is being ended: the reply is nobody's now.
  if (request._session !== current.id || current.ending) throw error;
  const { isLoggedIn, refreshToken } = auth();
  if (refreshToken === '') {
    // Signed in without a refresh token: nothing can renew this session.
    if (isLoggedIn) await expireSession(current);
    throw error;
  }
  request._retry = true;
  let token: string;
  try {
    token = await refreshAccessToken();
  } catch (failure) {
    logError('Token Refresh Failed:', failure);
    throw failure;
  }
  request.headers.set('Authorization', `Bearer ${token}`);
  return apiClient(request);
});
