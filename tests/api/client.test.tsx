/*
 * Runs the real API endpoints over HTTP against the fake back end and checks what the client
 * sends, when it renews tokens and when it ends a session. A typical test signs in through the
 * store, tells the back end how to answer a path, lets a request fail and then compares the back
 * end's request log with the store, the key-value store and the alert spy. Store, key-value store
 * and navigation are shared modules, so the hooks sign out before each test and drop cached
 * queries after it. Timeout tests mix a faked clock with real sockets, which makes their order of
 * steps matter.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getAllDealers, getAllUsersInfo, getFaqCategories, sigIn } from '@/api/endpoints';
import { NETWORK_ERROR_TEXT } from '@/api/errors';
import { getUserInfoApi } from '@/api/userDetails';
// The session ends a session whose renewal failed; the app loads it at start.
import '@/session/session';
import { database } from '@/database';
import { TableNames } from '@/database/tableNames';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore, memoryKeyValueEntries } from '@/platform/keyValueStore/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import type { PathControl } from '@testing/fake-backend';
import { signIn as signInWithRecord } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { writeLead } from '@testing/jest/leads';
import { TestNavigation } from '@testing/jest/TestNavigator';

const USER_ID = 'usr-corporate';
const RENEWAL = '/auth/regenerate-tokens';

/**
 * Puts freshly issued tokens into the store without a user record; tests that compare `userInfo`
 * use `signInWithRecord` instead. The tokens are returned so that a test can look for them in
 * headers, bodies or logs.
 */
function signIn() {
  const tokens = fakeBackend().issueTokens(USER_ID);
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  return tokens;
}

/**
 * Filters by path alone, whatever the method, and is read in order of sending: index 0 is the
 * first try and index 1 the repeat after a renewal.
 */
const requestsTo = (path: string) =>
  fakeBackend().requests.filter((request) => request.path === path);

/**
 * Turns a rejection into a plain value, since the client rejects with a string in some cases and
 * an object in others. The final throw stands outside the `try`, so an unexpected success fails
 * the test instead of being returned as a failure. Calling it without awaiting also attaches the
 * handler at once, so a rejection during later steps is not reported as unhandled.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

let alert: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(logout());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(getUserInfoApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('carry the JSON and platform headers and the bearer token', async () => {
    const { access_token } = signIn();
    await getAllDealers();
    const [request] = requestsTo('/dealers/list');
    expect(request.headers).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
      platform: 'app',
      authorization: `Bearer ${access_token}`,
    });
  });

  it('carry no bearer token while signed out', async () => {
    await failureOf(getAllDealers());
    expect(requestsTo('/dealers/list')[0].headers.authorization).toBeUndefined();
  });

  it('fall back to the stored access token when the store holds none', async () => {
    const { access_token } = fakeBackend().issueTokens(USER_ID);
    // The store is signed out at this point, so the header can only come from this entry.
    await keyValueStore.setItem('accessToken', access_token);
    await getAllDealers();
    expect(requestsTo('/dealers/list')[0].headers.authorization).toBe(`Bearer ${access_token}`);
  });
});

describe('token renewal', () => {
  it('renews once for a burst of 401s and repeats each request once with the new token', async () => {
    const { refresh_token } = signIn();
    // The store still holds the old access token, so the first try of every request below is
    // answered 401.
    fakeBackend().expireAccessTokens();

    // All three start before any reply can arrive, so their 401s fall into the same renewal.
    const replies = await Promise.all([getAllDealers(), getAllUsersInfo(), getFaqCategories()]);

    const renewals = requestsTo(RENEWAL);
    expect(renewals).toHaveLength(1);
    expect(renewals[0].body).toEqual({ payload: refresh_token });
    // The renewal identifies itself by the refresh token in its body alone; the expired bearer
    // token is not sent along.
    expect(renewals[0].headers.platform).toBeUndefined();
    expect(renewals[0].headers.authorization).toBeUndefined();

    const newToken = store.getState().authReducer.accessToken;
    for (const path of ['/dealers/list', '/users/all', '/faqs-categories']) {
      const sent = requestsTo(path);
      // One try with the expired token and one repeat: three paths make six requests around a
      // single renewal.
      expect(sent).toHaveLength(2);
      expect(sent[1].headers.authorization).toBe(`Bearer ${newToken}`);
    }
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(replies[0].data.dataset?.dealers_list?.length).toBeGreaterThan(0);

    expect(memoryKeyValueEntries().accessToken).toBe(newToken);
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: true,
      refreshToken: refresh_token,
    });
  });

  it('fails a repeated 401 without a second renewal', async () => {
    signIn();
    // This answer also meets the repeat. The sequence is 401, successful renewal, 401 again, and
    // then the caller gets the failure; a client that renewed on each 401 would loop here.
    fakeBackend().control('GET', '/dealers/list', { status: 401 });
    const failure = await failureOf(getAllDealers());
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(requestsTo(RENEWAL)).toHaveLength(1);
    expect(requestsTo('/dealers/list')).toHaveLength(2);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });

  it('signs out with the session-expired alert when the renewal is answered 401', async () => {
    render(<TestNavigation routes={['Home', 'Login']} />);
    signIn();
    // An entry that is no token, so the empty store checked below shows that sign-out clears more
    // than the tokens.
    await keyValueStore.setItem('chat', '{"channel_id":"c"}');
    fakeBackend().expireAccessTokens();
    fakeBackend().control('POST', RENEWAL, { status: 401 });

    // Ending the session navigates the rendered tree, so the requests run inside `act`.
    const failures = await act(() =>
      Promise.all([failureOf(getAllDealers()), failureOf(getAllUsersInfo())]),
    );

    // Two requests failed on the same renewal, yet the user sees one alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Tavrosen',
      'Your session has expired! Please log back in again.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(failures.map((failure) => (failure as Error).message)).toEqual([
      'Failed to refresh token.',
      'Failed to refresh token.',
    ]);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(memoryKeyValueEntries()).toEqual({});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByText('screen:Login')).toBeTruthy();
  });

  it('signs out without the alert when the renewal reply has no token', async () => {
    signIn();
    fakeBackend().expireAccessTokens();
    // The reply claims success but brings no token, so the session ends without the text about
    // expiry.
    fakeBackend().control('POST', RENEWAL, { body: { success: true, message: 'ok', dataset: {} } });
    await failureOf(getAllDealers());
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
  });

  it('keeps the session when the renewal finds no network', async () => {
    const { refresh_token } = signIn();
    fakeBackend().expireAccessTokens();
    // A lost connection says nothing about whether the refresh token is still good, so the user
    // stays signed in and both callers get the network text.
    fakeBackend().control('POST', RENEWAL, { drop: true });
    const failures = await Promise.all([failureOf(getAllDealers()), failureOf(getAllUsersInfo())]);
    expect(failures).toEqual([NETWORK_ERROR_TEXT, NETWORK_ERROR_TEXT]);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: true,
      refreshToken: refresh_token,
    });
  });

  it('gives up a renewal unanswered after 10000 ms and keeps the session', async () => {
    signIn();
    fakeBackend().expireAccessTokens();
    fakeBackend().control('POST', RENEWAL, { delayMs: 60000 });
    // Faked before the request starts, so that the client's timeout runs on the fake clock. The
    // three exceptions stay real because the HTTP exchange needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const pending = failureOf(getAllDealers());
      // Let the first 401 arrive over the network (the server's clock is real).
      while (requestsTo(RENEWAL).length === 0) {
        // Each real `setImmediate` gives the event loop a turn to read the sockets; without it
        // this loop would block the reply it waits for.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      // 100 ms past the limit of 10000 ms and far short of the back end's 60000 ms.
      await jest.advanceTimersByTimeAsync(10100);
      expect(await pending).toBe(NETWORK_ERROR_TEXT);
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('drops a renewal that ends after the user signed out', async () => {
    signIn();
    fakeBackend().expireAccessTokens();
    // The sign-out comes at about 100 ms, so the renewal is still under way and its new token
    // arrives some 200 ms later, when it must not be stored.
    fakeBackend().control('POST', RENEWAL, { delayMs: 300 });
    const pending = failureOf(getAllDealers());
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch(logout());
    expect(await pending).toBeInstanceOf(Error);
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: false, accessToken: '' });
    expect(memoryKeyValueEntries().accessToken).toBeUndefined();
    // The first try only: the request is not repeated for a user who has left.
    expect(requestsTo('/dealers/list')).toHaveLength(1);
  });

  it('does not renew for a user without a refresh token', async () => {
    const failure = await failureOf(getAllDealers());
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(requestsTo(RENEWAL)).toHaveLength(0);
  });

  it('hands a 401 of an account request to its caller unchanged', async () => {
    signIn();
    // A 401 here means a wrong password, not an expired token. The user is signed in, so a refresh
    // token is at hand and the missing renewal is due to the kind of request.
    const failure = await failureOf(
      sigIn({
        payload: fakeBackend().encipher({ email: 'corporate@tavrosen.test', password: 'wrong' }),
      }),
    );
    expect(failure).toMatchObject({
      response: { status: 401, data: { message: 'Invalid email or password' } },
    });
    expect(requestsTo(RENEWAL)).toHaveLength(0);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });
});

describe('sessions', () => {
  const DETAILS = `/users/details/${USER_ID}`;
  const EXPIRED = 'Your session has expired! Please log back in again.';

  // The two late answers threaten different things: a 401 could renew or end the new session, and
  // a record could overwrite the new user's `userInfo`.
  it.each<[string, PathControl]>([
    ['answered 401', { status: 401 }],
    ["answered with the first user's record", {}],
  ])(
    "a user-details request of a signed-out user, %s late, leaves the next user's session alone",
    async (_what, answer) => {
      signInWithRecord(USER_ID);
      fakeBackend().control('GET', DETAILS, { ...answer, hold: true, times: 1 });
      // `forceRefetch` makes sure that a request goes out even if the record is cached.
      const read = store.dispatch(
        getUserInfoApi.endpoints.getUserDetails.initiate(USER_ID, { forceRefetch: true }),
      );
      // The sign-out must wait until the back end holds the request; otherwise it could come
      // before the request was sent with the first user's token.
      await waitFor(() => expect(fakeBackend().heldCount('GET', DETAILS)).toBe(1));

      store.dispatch(logout());
      signInWithRecord('usr-dealer');
      const next = store.getState().authReducer;
      expect(next.userInfo?._id).toBe('usr-dealer');

      fakeBackend().release('GET', DETAILS);
      await read;
      read.unsubscribe();

      expect(requestsTo(RENEWAL)).toHaveLength(0);
      expect(requestsTo(DETAILS)).toHaveLength(1);
      expect(store.getState().authReducer).toMatchObject({
        isLoggedIn: true,
        accessToken: next.accessToken,
        refreshToken: next.refreshToken,
        userInfo: next.userInfo,
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('ends a session without a refresh token as an expired one and keeps the unsent captures', async () => {
    await resetDatabase();
    await writeLead({ name: 'Dr. Unsent' });
    // An empty row is enough, as only its survival is counted.
    await database.write(() => database.get(TableNames.Trade_Show_Drawing).create(() => undefined));
    render(<TestNavigation routes={['Home', 'Login']} />);
    // A sign-in reply that lacked the refresh token.
    const { access_token } = fakeBackend().issueTokens(USER_ID);
    store.dispatch(login({ accessToken: access_token }));
    fakeBackend().expireAccessTokens();

    const failures = await act(() =>
      Promise.all([failureOf(getAllDealers()), failureOf(getAllUsersInfo())]),
    );

    // With no renewal to fail, the callers get their own 401 replies, not the 'Failed to refresh
    // token.' error.
    expect(failures).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Tavrosen', EXPIRED, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(requestsTo(RENEWAL)).toHaveLength(0);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(await database.get(TableNames.Trade_Show_Leads).query().fetchCount()).toBe(1);
    expect(await database.get(TableNames.Trade_Show_Drawing).query().fetchCount()).toBe(1);
  });
});

describe('failures without a reply', () => {
  it('reject a lost connection with the network text', async () => {
    signIn();
    fakeBackend().control('GET', '/dealers/list', { drop: true });
    expect(await failureOf(getAllDealers())).toBe(NETWORK_ERROR_TEXT);
  });

  it('reject a request unanswered after 10000 ms with the network text', async () => {
    signIn();
    fakeBackend().control('GET', '/dealers/list', { delayMs: 60000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const pending = failureOf(getAllDealers());
      // Brackets the limit of 10000 ms: still pending at 9900 ms, rejected by 10100 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(9900);
      });
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the handler above a turn, so that a promise already settled would have set the flag.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(await pending).toBe(NETWORK_ERROR_TEXT);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reject a 403 with the error record', async () => {
    signIn();
    fakeBackend().control('GET', '/dealers/list', { status: 403 });
    expect(await failureOf(getAllDealers())).toMatchObject({ response: { status: 403 } });
    expect(console.warn).toHaveBeenCalledWith(
      '403 Forbidden - Check token validity or permissions.',
    );
  });
});

describe('logging', () => {
  it('never writes a token or a body to the console', async () => {
    const { access_token, refresh_token } = signIn();
    // Request and renewal both fail, so the logging of both failures is covered.
    fakeBackend().expireAccessTokens();
    fakeBackend().control('POST', RENEWAL, { status: 401 });
    await failureOf(getAllDealers());
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.error as jest.Mock).mock.calls,
    ]);
    expect(logged).not.toContain(access_token);
    expect(logged).not.toContain(refresh_token);
  });
});
