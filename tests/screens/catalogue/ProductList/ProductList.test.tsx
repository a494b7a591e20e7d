/*
 * Checks a horizontal row of configuration cards: which configurations get a card, which picture
 * each one shows, and when the arrow hinting at more cards appears. Since the test renderer
 * measures nothing, the tests play the platform's part and send the container width, the content
 * width and scroll positions as events. The order of these events is part of what is tested,
 * because the arrow is worked out only on some of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ProductList, type ConfigurationRow } from '@/screens/catalogue/ProductList/ProductList';
import { Images } from '@/theme/images';
import { labelsOf, renderCatalogueScreen } from '@testing/jest/catalogueTree';
import { endObservedTest, startObservedTest } from '@testing/jest/observedScreens';

/**
 * Defaults give a drawable card with both names and no thumbnail; a test overrides only the field
 * it is about.
 */
const row = (id: string, changes: Partial<ConfigurationRow> = {}): ConfigurationRow => ({
  id,
  product_id: `prd-${id}`,
  configuration_id: id,
  product_name: `Product ${id}`,
  configuration_name: `Config ${id}`,
  hero_image_thumbnail: '',
  ...changes,
});

async function showRow(configurations: ConfigurationRow[]) {
  renderCatalogueScreen(
    function Row() {
      return <ProductList configurations={configurations} value="mod-ct" productType="tavrosen" />;
    },
    { tablet: true, name: 'Row' },
  );
  // The pictures' connection watch answers on the next microtask.
  await act(async () => undefined);
}

const arrowShown = () => screen.queryByTestId('row-arrow') !== null;
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('product-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 282 } },
  });
const reportContent = (width: number) =>
  fireEvent(screen.getByTestId('product-row-list'), 'contentSizeChange', width, 282);
/**
 * The remaining distance to the end is content - visible - x, and the helper sends all three
 * values as a real scroll event would.
 */
const scrollTo = (x: number, visible: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('product-row-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: visible, height: 282 },
      contentSize: { width: content, height: 282 },
    },
  });

beforeEach(() => startObservedTest());
afterEach(() => endObservedTest());

describe('ProductList', () => {
  it('draws only configurations with both names; one without a thumbnail shows the placeholder', async () => {
    await showRow([
      row('cfg-picture', { hero_image_thumbnail: 'https://media.test/files/cfg-picture.png' }),
      row('cfg-plain'),
      row('cfg-no-product', { product_name: '' }),
      row('cfg-no-configuration', { configuration_name: null }),
    ]);
    // Of four rows two are left: an empty product name and a null configuration name each drop the
    // card altogether.
    expect(labelsOf('button')).toEqual([
      'Product cfg-picture Config cfg-picture',
      'Product cfg-plain Config cfg-plain',
    ]);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The thumbnail is drawn from its downloaded copy in the media folder.
    expect(sources).toEqual([
      { uri: expect.stringMatching(/^file:\/\/.+\/cfg-picture\.png$/) },
      Images.dummyProduct,
    ]);
  });

  it('hints at more cards until the row is scrolled to its end, and only on its own reports', async () => {
    await showRow([row('cfg-1'), row('cfg-2'), row('cfg-3')]);
    layOut(500);
    expect(arrowShown()).toBe(false);
    // Content of 516 in a width of 500 leaves 16 hidden, enough for the arrow.
    reportContent(516);
    expect(arrowShown()).toBe(true);

    // At offset 6 there are still 516 - 500 - 6 = 10 left, yet the arrow goes, so the end is
    // reached with some tolerance. Back at 0 the remaining 16 exceed it and the arrow returns.
    scrollTo(6, 500, 516);
    expect(arrowShown()).toBe(false);
    scrollTo(0, 500, 516);
    expect(arrowShown()).toBe(true);

    // A new width alone changes nothing; the next content report measures against it.
    layOut(600);
    expect(arrowShown()).toBe(true);
    // Now 516 is measured against 600 and fits, so the arrow disappears.
    reportContent(516);
    expect(arrowShown()).toBe(false);
  });

  // Content may be reported before the container has a width. No arrow is shown until then; the
  // first width settles it, with 270 fitting into 500 and 516 overflowing. Later widths don't do
  // this, as the test above shows.
  it.each([
    ['fits', 270, false],
    ['overflows', 516, true],
  ])(
    'measures content reported before its container against the first width: %s',
    async (_case, content, shown) => {
      await showRow([row('cfg-1'), row('cfg-2')]);
      reportContent(content);
      expect(arrowShown()).toBe(false);
      layOut(500);
      expect(arrowShown()).toBe(shown);
    },
  );

  it('shows an empty row without an arrow when the modality has no configurations', async () => {
    await showRow([]);
    layOut(500);
    // An empty list can still report a small content width; 20 is well within 500, so no arrow may
    // appear.
    reportContent(20);
    expect(labelsOf('button')).toEqual([]);
    expect(arrowShown()).toBe(false);
  });
});
