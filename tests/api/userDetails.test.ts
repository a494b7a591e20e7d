/*
 * Checks how the user-details query updates the signed-in user in the auth state: a good reply
 * replaces the record, while a failed or incomplete one leaves it alone. Each test signs in
 * afresh, and the API state is reset afterwards so cached replies do not carry over.
 */
import { getUserInfoApi } from '@/api/userDetails';
import { persistor, store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';

/**
 * forceRefetch makes the second call for the same user send a request again; answered from the
 * cache, it would never meet the forced reply. Unsubscribing leaves no subscriber from this call
 * holding the cache entry.
 */
async function fetchDetails(userId: string) {
  const query = store.dispatch(
    getUserInfoApi.endpoints.getUserDetails.initiate(userId, { forceRefetch: true }),
  );
  await query;
  query.unsubscribe();
}

beforeEach(() => {
  store.dispatch(logout());
  const tokens = fakeBackend().issueTokens('usr-dealer');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(getUserInfoApi.util.resetApiState());
  jest.restoreAllMocks();
});

afterAll(() => persistor.flush());

describe('user-details query', () => {
  it('replaces the user with the deciphered record of the reply', async () => {
    await fetchDetails('usr-dealer');
    expect(store.getState().authReducer.userInfo).toMatchObject({
      _id: 'usr-dealer',
      dealer: expect.objectContaining({ _id: expect.any(String) }),
    });
    expect(fakeBackend().requests[0].path).toBe('/users/details/usr-dealer');
  });

  it.each([
    ['a reply without the user record', { body: { success: true, message: '', dataset: {} } }],
    ['a failed reply', { status: 500 }],
  ])('keeps the user after %s', async (_name, control) => {
    await fetchDetails('usr-dealer');
    const before = store.getState().authReducer.userInfo;
    fakeBackend().control('GET', '/users/details/usr-dealer', control);
    await fetchDetails('usr-dealer');
    // toBe asks for the same object, so even an equal copy written to the state would fail.
    expect(store.getState().authReducer.userInfo).toBe(before);
  });

  it('logs a failure with its status only', async () => {
    fakeBackend().control('GET', '/users/details/usr-dealer', { status: 500 });
    await fetchDetails('usr-dealer');
    expect(console.error).toHaveBeenCalledWith('Failed to fetch user details:', {
      status: 500,
      message: 'Forced 500',
    });
  });
});
