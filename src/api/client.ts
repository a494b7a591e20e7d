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
  }
}

export const REQUEST_TIMEOUT_MS = 10000;
export const ACCESS_TOKEN_ENTRY = 'accessToken';

/** What the client needs of the application store; bound once by the store module. */
export interface ClientStore {
  getState(): { authReducer: { accessToken: string; refreshToken: string } };
  dispatch(action: ReturnType<typeof login>): unknown;
}

let store: ClientStore | undefined;

export function bindClientStore(appStore: ClientStore): void {
  store = appStore;
}

/** Ends the session after a failed renewal; `refused` when the back end answered 401. */
export type SessionEnd = (reason: { refused: boolean }) => Promise<void>;

let endSession: SessionEnd = async () => undefined;

/** Bound once by the session module, which owns sign-out. */
export function bindSessionEnd(end: SessionEnd): void {
  endSession = end;
}

function auth() {
  return store?.getState().authReducer ?? { accessToken: '', refreshToken: '' };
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
  const sessionUnchanged = () => refreshToken !== '' && auth().refreshToken === refreshToken;
  try {
    let token: string;
    try {
      token = await getNewAccessToken(refreshToken);
    } catch (error) {
      // No answer at all: keep the session, the user may just have a weak network.
      if (error instanceof RenewalError && !error.answered) throw NETWORK_ERROR_TEXT;
      if (sessionUnchanged()) {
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

apiClient.interceptors.response.use(undefined, async (error: AxiosError) => {
  const request = error.config;
  const status = error.response?.status;
  const mayRenew =
    status === 401 &&
    request &&
    !request._retry &&
    !request.skipAuthRefresh &&
    auth().refreshToken !== '';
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
