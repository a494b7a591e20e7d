/*
 * Checks the screen that groups stored financial products into one box per category, in both
 * layouts. Products are written to the database, the screen is drawn, and the tests wait for its
 * links before they read titles, press through to other routes or remove rows. The loading flag
 * lives in the shared store and is set back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { navigationRef } from '@/navigation/navigationRef';
import {
  FinancialProduct,
  FinancialProduct as PhoneFinancialProduct,
} from '@/screens/catalogue/FinancialProduct/FinancialProduct';
import { store } from '@/store';
import { setFinancialProductLoading } from '@/store/loadingSlice';
import { addFinancialProducts, removeFinancialProduct } from '@testing/jest/financial';
import { headerTexts, labelsOf, LAYOUTS, renderFinancialScreen } from '@testing/jest/financialTree';
import { withObservedTestClock } from '@testing/jest/observedScreens';

withObservedTestClock();

// The store outlives a single test, so a flag left true by a failed test would hide the boxes from
// the next one.
afterEach(() => {
  act(() => {
    store.dispatch(setFinancialProductLoading(false));
  });
});

/**
 * Both names are bound to the same component, so the tablet option is what makes the two layouts
 * differ.
 */
function show(tablet: boolean) {
  renderFinancialScreen(tablet ? FinancialProduct : PhoneFinancialProduct, {
    tablet,
    name: 'FinancialProduct',
  });
}

const openedRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe.each(LAYOUTS)('the financial products (%s)', (_layout, tablet) => {
  // Each row gives the stored categories, then the expected titles. Upper-casing "ß" yields "SS",
  // hence "SSonus", and "istanbul" must get a plain "I" even under a Turkish locale.
  it.each<[string, string[], string[]]>([
    ['in the order of first occurrence', ['sales', 'service', 'sales'], ['Sales', 'Service']],
    ['with texts of other case apart', ['Sales', 'sales'], ['Sales', 'Sales']],
    ['with "" a category of its own', ['', 'leasing', ''], ['', 'Leasing']],
    [
      'with only the first character raised',
      ['LEASE plan', 'élan vital'],
      ['LEASE plan', 'Élan vital'],
    ],
    ['by the Unicode rule, whatever the locale', ['ßonus', 'istanbul'], ['SSonus', 'Istanbul']],
  ])('shows a box per category %s', async (_case, categories, titles) => {
    // Ids come from the index, so repeated categories remain separate products: "sales",
    // "service", "sales" store three rows but must give two boxes.
    await addFinancialProducts(categories.map((category, n) => ({ id: `fin-${n}`, category })));
    show(tablet);
    await waitFor(() => expect(labelsOf('link')).toHaveLength(titles.length));
    // Only the last headers are compared, one per expected box, which leaves out any header that
    // stands above the boxes.
    expect(headerTexts().slice(-titles.length)).toEqual(titles);
    // The empty category would give "View All " with a trailing blank; trimEnd brings it to the
    // expected "View All".
    expect(labelsOf('link')).toEqual(titles.map((title) => `View All ${title}`.trimEnd()));
  });

  it("opens the grid and the details with the row's own texts", async () => {
    await addFinancialProducts([
      { id: 'fin-plain', category: '', name: 'General Terms' },
      { id: 'fin-lease', category: 'sales', name: '36-Month Lease' },
    ]);
    show(tablet);
    await waitFor(() => expect(labelsOf('link')).toEqual(['View All', 'View All Sales']));

    // The empty category's link comes first; the texts of both read "View All".
    fireEvent.press(screen.getAllByRole('link')[0]);
    expect(openedRoute()).toEqual({
      name: 'Categories',
      params: { id: '', queryKey: 'category', name: '' },
    });
    // The products screen has to be the current route again before the second press.
    act(() => navigationRef.goBack());

    // The details route receives the stored "sales", not the raised "Sales" that the box shows.
    fireEvent.press(screen.getByRole('button', { name: '36-Month Lease' }));
    expect(openedRoute()).toEqual({
      name: 'FinancialProductDetails',
      params: { productId: 'fin-lease', category: 'sales', productName: '36-Month Lease' },
    });
  });

  it('shows the skeleton while a fetch reloads the catalogue, then the stored boxes', async () => {
    await addFinancialProducts([{ id: 'fin-1', category: 'sales' }]);
    show(tablet);
    await waitFor(() => expect(labelsOf('link')).toEqual(['View All Sales']));

    act(() => {
      store.dispatch(setFinancialProductLoading(true));
    });
    // The product is still stored at this point; the flag alone replaces the boxes with
    // placeholders.
    expect(screen.UNSAFE_queryAllByType(SkeletonPlaceholder)).toHaveLength(20);
    expect(labelsOf('link')).toEqual([]);

    act(() => {
      store.dispatch(setFinancialProductLoading(false));
    });
    await waitFor(() => expect(labelsOf('link')).toEqual(['View All Sales']));
  });

  it('drops a box whose last product is removed, and shows an empty list without a message', async () => {
    await addFinancialProducts([
      { id: 'fin-1', category: 'sales' },
      { id: 'fin-2', category: 'service' },
    ]);
    show(tablet);
    await waitFor(() => expect(labelsOf('link')).toHaveLength(2));

    await act(() => removeFinancialProduct('fin-1'));
    await waitFor(() => expect(labelsOf('link')).toEqual(['View All Service']));
    await act(() => removeFinancialProduct('fin-2'));
    await waitFor(() => expect(labelsOf('link')).toEqual([]));
    // The list itself stays mounted with no boxes in it, so an empty catalogue is not mistaken for
    // a screen that failed to draw.
    expect(screen.getByTestId('financial-category-list')).toBeTruthy();
    expect(labelsOf('button')).toEqual([]);
  });
});
