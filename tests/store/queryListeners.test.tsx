/*
 * Checks that a query mounted with refetchOnReconnect is sent again after the network drops and
 * returns. The query listeners feed network changes to the store, a small component keeps the
 * query subscribed, and the fake back end's request log gives the count.
 */
import { act } from '@testing-library/react-native';

import { getUserInfoApi, useGetUserDetailsQuery } from '@/api/userDetails';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import { startQueryListeners } from '@/store/queryListeners';
import { fakeBackend } from '@testing/jest/backend';
import { renderInStore } from '@testing/jest/renderWidget';
import { realSleep } from '@testing/jest/time';

function UserDetails() {
  useGetUserDetailsQuery('usr-dealer', { refetchOnReconnect: true });
  return null;
}

/**
 * Counts from the request log on every call, so the same helper serves before and after the
 * reconnect.
 */
const detailRequests = () =>
  fakeBackend().requests.filter((request) => request.path === '/users/details/usr-dealer').length;

/**
 * Ten short real waits, each inside act, let the reply arrive and React apply the resulting
 * updates before the count is read.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(() => realSleep(5));
}

it('asks the user details again when the device reconnects', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = fakeBackend().issueTokens('usr-dealer');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  const stop = startQueryListeners(store.dispatch);
  const view = renderInStore(<UserDetails />);
  await settle();
  expect(detailRequests()).toBe(1);

  // Two separate act calls, so the offline state is applied before the online one and the change
  // counts as a reconnect.
  act(() => setMemoryNetworkState(false));
  act(() => setMemoryNetworkState(true));
  await settle();
  expect(detailRequests()).toBe(2);

  // The store is shared at module level, so the subscription, the listeners and the cached reply
  // are all removed here.
  view.unmount();
  stop();
  store.dispatch(getUserInfoApi.util.resetApiState());
  jest.restoreAllMocks();
});
