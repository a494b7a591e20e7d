/*
 * Checks how financial products are ordered, headed, pictured and opened in the category grid and,
 * for the order alone, in the category row. Products are added to the data first or removed while
 * a screen is up, and the labels of the rendered buttons, read in order, serve as the visible
 * result. Both layouts go through the same cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Categories } from '@/screens/catalogue/Categories/Categories';
import {
  FinancialProduct,
  FinancialProduct as PhoneFinancialProduct,
} from '@/screens/catalogue/FinancialProduct/FinancialProduct';
import { Images } from '@/theme/images';
import { addFinancialProducts, removeFinancialProduct } from '@testing/jest/financial';
import { labelsOf, LAYOUTS, renderFinancialScreen } from '@testing/jest/financialTree';
import { deliverObserved, withObservedTestClock } from '@testing/jest/observedScreens';

withObservedTestClock();

/**
 * The id defaults to the name, so a name that no product uses as its category also gives an empty
 * grid.
 */
const showGrid = (tablet: boolean, name = 'sales', id = name) =>
  renderFinancialScreen(Categories, {
    tablet,
    name: 'Categories',
    params: { id, queryKey: 'category', name },
  });

const SCREENS = [
  ['the grid (tablet)', () => showGrid(true)],
  ['the grid (phone)', () => showGrid(false)],
  [
    'the category row (tablet)',
    () => renderFinancialScreen(FinancialProduct, { tablet: true, name: 'FinancialProduct' }),
  ],
  [
    'the category row (phone)',
    () => renderFinancialScreen(PhoneFinancialProduct, { tablet: false, name: 'FinancialProduct' }),
  ],
] as const;

describe.each(SCREENS)('the display order in %s', (_screen, show) => {
  // Order values are stored as strings but compare as numbers where they can: "2" precedes "10",
  // which a plain text sort would reverse. Texts follow the numbers and compare by character code,
  // so the capital in "B1" puts it before "a".
  it.each<[string, string[], string[]]>([
    ['numbers by value', ['1', '2', '10', '9'], ['1', '2', '9', '10']],
    ['numbers before texts', ['b', '10', 'a', '9'], ['9', '10', 'a', 'b']],
    ['texts by their characters', ['b2', 'B1', 'a'], ['B1', 'a', 'b2']],
  ])('puts %s', async (_case, stored, shown) => {
    await addFinancialProducts(
      stored.map((order) => ({ id: `fin-${order}`, order, name: `Order ${order}` })),
    );
    show();
    // Waits for the full count first, so that the order is judged on a complete list and not on a
    // partly filled one.
    await waitFor(() => expect(labelsOf('button')).toHaveLength(shown.length));
    expect(labelsOf('button')).toEqual(shown.map((order) => `Order ${order}`));
  });
});

describe.each(LAYOUTS)('the category grid (%s)', (_layout, tablet) => {
  it.each([
    ['sales', 'Sales -  View All'],
    ['LEASE plan', 'LEASE plan -  View All'],
    ['', ' -  View All'],
  ])('heads the grid of "%s" with "%s"', async (name, heading) => {
    showGrid(tablet, name);
    await deliverObserved();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(labelsOf('button')).toEqual([]);
  });

  it("draws each picture from its remote address, or the placeholder, and opens the details with the grid's category", async () => {
    // The third product belongs to another category and must stay out of the sales grid; the
    // second has no thumbnail and so gets the placeholder.
    await addFinancialProducts([
      { id: 'fin-1', name: 'Lease', order: '1', thumbnail: 'https://media.example.com/t.png' },
      { id: 'fin-2', name: 'Rental', order: '2' },
      { id: 'fin-3', name: 'Elsewhere', category: 'service' },
    ]);
    showGrid(tablet);
    await waitFor(() => expect(labelsOf('button')).toEqual(['Lease', 'Rental']));
    const picture = (label: string) =>
      screen.getByRole('button', { name: label }).findByType(Image).props.source as unknown;
    expect(picture('Lease')).toEqual({ uri: 'https://media.example.com/t.png' });
    expect(picture('Rental')).toBe(Images.dummyProduct);

    fireEvent.press(screen.getByRole('button', { name: 'Rental' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FinancialProductDetails',
      params: { productId: 'fin-2', category: 'sales', productName: 'Rental' },
    });
    act(() => navigationRef.goBack());

    // Nothing is rendered anew after this removal, so the grid has to follow the data while it is
    // mounted.
    await act(() => removeFinancialProduct('fin-1'));
    await waitFor(() => expect(labelsOf('button')).toEqual(['Rental']));
  });
});
