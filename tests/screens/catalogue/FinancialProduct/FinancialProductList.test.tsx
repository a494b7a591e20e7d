/*
 * Checks when a row of financial products shows its arrow hint. No real layout is computed in
 * these tests, so content widths and scroll positions are passed in as events, and the arrow's
 * presence is read after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FinancialProductList } from '@/screens/catalogue/FinancialProduct/FinancialProductList';
import { renderFinancialScreen } from '@testing/jest/financialTree';
import { deliverObserved, withObservedTestClock } from '@testing/jest/observedScreens';

withObservedTestClock();

const PRODUCTS = ['a', 'b', 'c'].map((id) => ({
  id,
  product_id: id,
  product_name: `Product ${id}`,
  category: 'sales',
  hero_image_thumbnail: '',
}));

function Row() {
  return <FinancialProductList products={PRODUCTS} />;
}

const arrowShown = () => screen.queryByTestId('row-arrow') !== null;
const list = () => screen.getByTestId('financial-row-list');

/**
 * The distance left to the right end is content minus offset minus visible width; the heights play
 * no part in it.
 */
function scrollTo(offset: number, visible: number, content: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: visible, height: 282 },
      contentSize: { width: content, height: 282 },
    },
  });
}

describe('the arrow hint of a financial row', () => {
  // Before any scrolling the content is measured against the window's width, and equal widths
  // count as fitting.
  const window = Dimensions.get('window').width;

  it.each<[string, number, boolean]>([
    ['no arrow for content as wide as the window', window, false],
    ['no arrow for content narrower than the window', window - 1, false],
    ['the arrow for content wider than the window', window + 1, true],
  ])('shows %s', async (_case, content, shown) => {
    renderFinancialScreen(Row, { tablet: true, name: 'FinancialProduct' });
    await deliverObserved();
    fireEvent(list(), 'contentSizeChange', content, 282);
    expect(arrowShown()).toBe(shown);
  });

  it('goes once the right end is within 10, and comes back further left', async () => {
    renderFinancialScreen(Row, { tablet: true, name: 'FinancialProduct' });
    await deliverObserved();
    fireEvent(list(), 'contentSizeChange', 2000, 282);
    // Here 2000 - 1189 - 800 leaves 11, so the arrow stays. One step further leaves exactly 10,
    // which already hides it.
    scrollTo(1189, 800, 2000);
    expect(arrowShown()).toBe(true);
    scrollTo(1190, 800, 2000);
    expect(arrowShown()).toBe(false);
    scrollTo(0, 800, 2000);
    expect(arrowShown()).toBe(true);
  });
});
