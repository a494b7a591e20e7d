/*
 * Checks that four views of the financial products follow a sync that removes the products and a
 * later one that brings them back, while the screen stays mounted. Each view is a table entry with
 * its component, its params and a function that reads what it shows, so one test serves them all.
 * Every test starts from a first sync that fills the tables and ends by waiting for the sync to be
 * idle and checking that no error was logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetMemoryFileSystem } from '@/platform/files/memory';
import { Categories } from '@/screens/catalogue/Categories/Categories';
import { FinancialProduct } from '@/screens/catalogue/FinancialProduct/FinancialProduct';
import {
  FinancialProductDetails,
  FinancialProductDetails as PhoneFinancialProductDetails,
} from '@/screens/catalogue/FinancialProductDetails/FinancialProductDetails';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { labelsOf, renderFinancialScreen } from '@testing/jest/financialTree';
import { deliverObserved, withObservedTestClock } from '@testing/jest/observedScreens';
import { runSync, syncIsIdle } from '@testing/jest/sync';
import { untilWithFakeClock } from '@testing/jest/time';

withObservedTestClock();

let errors: jest.SpyInstance;

beforeEach(() => {
  // The in-memory files outlive a test, so they are cleared along with the session and any sync in
  // progress.
  resetMemoryFileSystem();
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
  errors = jest.spyOn(console, 'error');
  // The sample lists carry elements the sync skips with a warning of its own.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signIn('usr-corporate');
});

afterEach(async () => {
  // The wait comes first, so an error logged late in a sync still counts in the check below.
  await act(() => untilWithFakeClock(syncIsIdle, 'the end of the sync'));
  expect(errors).not.toHaveBeenCalled();
});

const LEASE = { productId: 'fin-lease-36', category: 'sales', productName: '36-Month Lease' };

/**
 * An entry is also passed whole as the render options, so name, tablet and params must keep the
 * names that renderFinancialScreen reads.
 */
interface Shown {
  name: string;
  screen: ComponentType<never>;
  tablet: boolean;
  params?: object;
  /** Brings the product's media list on screen, where the screen has one. */
  open?: () => Promise<void>;
  /** What the screen shows of the stored products. */
  shows: () => string[];
}

const openSalesDocuments = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Sales' }));
  await deliverObserved();
};

const SCREENS: [string, Shown][] = [
  [
    'the category list',
    {
      name: 'FinancialProduct',
      screen: FinancialProduct,
      tablet: true,
      shows: () => labelsOf('link'),
    },
  ],
  [
    'the grid',
    {
      name: 'Categories',
      screen: Categories,
      tablet: true,
      params: { id: 'sales', queryKey: 'category', name: 'sales' },
      shows: () => labelsOf('button'),
    },
  ],
  [
    'the description (tablet)',
    {
      name: 'FinancialProductDetails',
      screen: FinancialProductDetails,
      tablet: true,
      params: LEASE,
      // This view has a text but no cards, so each match becomes a fixed word: one match gives
      // ['text'] and none gives [], which compare like the labels of the other views.
      shows: () =>
        screen.queryAllByText('Fixed monthly payments over 36 months.').map(() => 'text'),
    },
  ],
  [
    'the media lists (phone)',
    {
      name: 'FinancialProductDetails',
      screen: PhoneFinancialProductDetails,
      tablet: false,
      params: LEASE,
      open: openSalesDocuments,
      shows: () => labelsOf('button'),
    },
  ],
];

describe.each(SCREENS)('%s during a fetch-mode sync', (_title, shown) => {
  it('shows its empty state when the products are gone, and them again when they return', async () => {
    await act(() => runSync(false));
    renderFinancialScreen(shown.screen, shown);
    await deliverObserved();
    await shown.open?.();
    // Guards the final comparison: if nothing were shown at the start, an empty screen would count
    // as restored.
    await waitFor(() => expect(shown.shows().length).toBeGreaterThan(0));
    const before = shown.shows();

    const { data } = fakeBackend();
    // Takes the rows out of the back end's own array and keeps them, so that they can be pushed
    // back for the last sync.
    const products = data.financialProducts.splice(0);
    await act(() => runSync(false));
    await waitFor(() => expect(shown.shows()).toEqual([]));

    data.financialProducts.push(...products);
    await act(() => runSync(false));
    // Opens the phone's Sales tab again; the lookup throws if the tab has not returned with the
    // product. The other views have nothing to open.
    await shown.open?.();
    await waitFor(() => expect(shown.shows()).toEqual(before));
  });
});
