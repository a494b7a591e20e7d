/*
 * Checks how the permissions in the signed-in user's record turn into the list of main tabs. Each
 * test puts an enciphered record into the shared store, runs the hook under the store provider and
 * reads the resulting titles or keys; the store is logged out afterwards so that no record reaches
 * the next test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePermissions } from '@/screens/catalogue/ProductDetails/usePermissions';
import { store } from '@/store';
import { logout, setUserInfo } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';
import { StoreProvider } from '@testing/jest/renderWidget';

const USER = { _id: 'usr-1', first_name: 'Ada' };
const withPermissions = (permissions: unknown) => ({ ...USER, media_permissions: permissions });

afterEach(() => {
  store.dispatch(logout());
});

describe('usePermissions', () => {
  // Description is present in every result, even without a record. Repeated entries give one tab,
  // the order of the list does not matter, and a plain text such as "sales" is not taken for a
  // list.
  it.each<[string, object | null, string[]]>([
    ['a user without permissions', USER, ['Description']],
    ['an empty list', withPermissions([]), ['Description']],
    ['no user record', null, ['Description']],
    [
      '["application", "sales"]',
      withPermissions(['application', 'sales']),
      ['Description', 'Sales', 'Application'],
    ],
    ['["Sales", "video"]', withPermissions(['Sales', 'video']), ['Description']],
    [
      'repeated entries',
      withPermissions(['service', 'service', 'sales']),
      ['Description', 'Sales', 'Service'],
    ],
    ['a text instead of a list', withPermissions('sales'), ['Description']],
    [
      'all three',
      withPermissions(['application', 'service', 'sales']),
      ['Description', 'Sales', 'Service', 'Application'],
    ],
  ])('gives %s the tabs %j', (_case, record, titles) => {
    // A missing record is stored as null itself and not enciphered, which is the signed-out state
    // the hook must cope with.
    store.dispatch(setUserInfo({ userInfo: record ? fakeBackend().encipher(record) : null }));
    const { result } = renderHook(() => usePermissions(), { wrapper: StoreProvider });
    expect(result.current.map((tab) => tab.title)).toEqual(titles);
  });

  it('follows a new user record', () => {
    store.dispatch(setUserInfo({ userInfo: fakeBackend().encipher(withPermissions(['sales'])) }));
    const { result } = renderHook(() => usePermissions(), { wrapper: StoreProvider });
    expect(result.current.map((tab) => tab.key)).toEqual(['description', 'sales']);
    // The hook is already mounted, so the dispatch runs in act to let it redraw; "sales" must then
    // be replaced by "service", not joined by it.
    act(() => {
      store.dispatch(
        setUserInfo({ userInfo: fakeBackend().encipher(withPermissions(['service'])) }),
      );
    });
    expect(result.current.map((tab) => tab.key)).toEqual(['description', 'service']);
  });
});
