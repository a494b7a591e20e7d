/*
 * Checks which drawer entries a user gets, by role, region and flags. Each table row goes through
 * the item functions of both layouts first, and then through a mounted tablet tree, where the
 * navigator's routes and the drawn rows must agree with the same list. The record is passed to
 * sign-in along with an account id, so a record can be tried that differs from the one the account
 * has.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { layoutTrees } from '@/navigation/layoutTree';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import type { UserInfo } from '@/types/user';
import { renderTree, signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';

const { getDrawerItems: phoneDrawerItems } = layoutTrees.phone;
const { getDrawerItems: tabletDrawerItems, SignedIn: MainStack } = layoutTrees.tablet;

/**
 * The order counts: the item functions' results and the route names are compared with it position
 * by position.
 */
const ALL = [
  'Tavrosen Products',
  'Third-Party Products',
  'Financial',
  'Chat',
  'Trade Shows',
  'News & Notes',
  'Recent Media Uploads',
  'FAQs',
];
const without = (...names: string[]) => ALL.filter((name) => !names.includes(name));

/**
 * Copies a sample account without its password and active flag, and throws on an unknown id so
 * that a mistyped one is not taken for a user without a record.
 */
const sample = (id: string): UserInfo => {
  const user = fakeBackend().data.users.find((entry) => entry._id === id);
  if (!user) throw new Error(`No sample user ${id}`);
  const { password: _password, active: _active, ...record } = user;
  // As the app gets it: the decoded record, a malformed field and all.
  return record as UserInfo;
};

// Who signs in (a sample account, or usr-regional-ne's tokens with another record).
const TABLE: [string, string, () => UserInfo | null, string[]][] = [
  ['a corporate user of TVR', 'usr-corporate', () => sample('usr-corporate'), ALL],
  [
    'a dealer user of another region',
    'usr-dealer',
    () => sample('usr-dealer'),
    without('Financial'),
  ],
  [
    'a regional user of TVR',
    'usr-regional-tvr',
    () => sample('usr-regional-tvr'),
    without('Third-Party Products'),
  ],
  [
    'a regional user of another region without dealer or flags',
    'usr-regional-ne',
    () => sample('usr-regional-ne'),
    without('Third-Party Products', 'Financial'),
  ],
  [
    'a super admin whose region differs from TVR only in case',
    'usr-regional-ne',
    () => ({ ...sample('usr-regional-ne'), is_super_admin: true, region: { name: 'tvr' } }),
    without('Financial'),
  ],
  ['no user record', 'usr-regional-ne', () => null, without('Third-Party Products', 'Financial')],
  [
    'a record without role, region, names or flags',
    'usr-regional-ne',
    () => ({ _id: 'usr-regional-ne' }),
    without('Third-Party Products', 'Financial'),
  ],
];

/**
 * Leaves out the update screen, which is a drawer route but not among the entries compared. The
 * result is undefined until the drawer has mounted, so callers have to wait.
 */
const drawerRouteNames = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.map((route) => route.name)
    .filter((name) => name !== 'AppUpdates');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(logout());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('drawer entries', () => {
  it.each(TABLE)('for %s', async (_who, accountId, record, expected) => {
    // Built inside the test rather than in the table, because the sample accounts are read from
    // the fake back end when the function runs.
    const user = record();
    expect(tabletDrawerItems(user).map((entry) => entry.name)).toEqual(expected);
    expect(phoneDrawerItems(user).map((entry) => entry.name)).toEqual(expected);

    signIn(accountId, user);
    renderTree(MainStack);
    await waitFor(() => expect(drawerRouteNames()).toEqual(expected));
    // Filtering the full list keeps that list's order, so this shows which rows are drawn, not how
    // they are sorted on the screen.
    const rows = ALL.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(rows).toEqual(expected);
  });
});
