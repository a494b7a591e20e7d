/*
 * Checks that the sales, service and application tabs sort a product's media into the right
 * sub-tabs. One fixed set of media rows, linked to two configurations, is written before each
 * test; a case then draws one tab, presses a sub-tab and compares the media names on screen with
 * an exact, ordered list. Since the whole set is present in every case, a row that leaks into the
 * wrong section, type or configuration makes the comparison fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  EnhancedApplication,
  EnhancedSales,
  EnhancedService,
} from '@/screens/catalogue/ProductDetails/EnhancedMediaTabs';
import { textOf, withObservedTestClock } from '@testing/jest/observedScreens';
import { addConfiguration, addMedia, type MediaFields } from '@testing/jest/productDetailsTree';
import { renderScreen } from '@testing/jest/renderWidget';

withObservedTestClock();

const doc = (section: MediaFields['section'], order = 1): MediaFields => ({
  section,
  filetype: 'document',
  order,
});
/**
 * The subsection defaults to an empty text, which gives "app-image-none" an application image that
 * belongs to neither clinical group.
 */
const of = (
  section: MediaFields['section'],
  filetype: MediaFields['filetype'],
  application_subsection = '',
): MediaFields => ({ section, filetype, order: 1, application_subsection });

// [id, fields, linked configurations]
const MEDIA: [string, MediaFields, string[]][] = [
  ['sales-doc-2', doc('sales', 2), ['cfg-1']],
  ['sales-doc-1', doc('sales', 1), ['cfg-1']],
  ['shared-doc', doc('sales', 3), ['cfg-1', 'cfg-2']],
  ['sales-image', of('sales', 'image'), ['cfg-1']],
  ['sales-video', of('sales', 'video'), ['cfg-1']],
  ['service-doc', doc('service'), ['cfg-1']],
  ['service-image', of('service', 'image'), ['cfg-1']],
  ['service-video', of('service', 'video'), ['cfg-1']],
  ['app-doc', of('application', 'document', 'anything'), ['cfg-1']],
  ['app-static', of('application', 'image', 'clinical_static_images'), ['cfg-1']],
  ['app-dynamic', of('application', 'image', 'clinical_dynamic_images'), ['cfg-1']],
  ['app-image-other', of('application', 'image', 'other'), ['cfg-1']],
  ['app-image-none', of('application', 'image'), ['cfg-1']],
  ['app-video', of('application', 'video', 'clinical_static_images'), ['cfg-1']],
];
/**
 * Titles, tab labels and other texts are also on screen; keeping only these ids leaves the media
 * entries and preserves their order.
 */
const NAMES = MEDIA.map(([id]) => id);

/** The media names on screen, in their order. */
const listed = () =>
  screen
    .queryAllByText(/.+/)
    .map(textOf)
    .filter((text) => NAMES.includes(text));

const TABS = {
  Sales: EnhancedSales,
  Service: EnhancedService,
  Application: EnhancedApplication,
};

beforeEach(async () => {
  await addConfiguration('cfg-1', 'prd-1');
  await addConfiguration('cfg-2', 'prd-2');
  // The rows are written one after another in table order, with "sales-doc-2" before
  // "sales-doc-1". The expected list has them the other way round, so insertion order alone cannot
  // satisfy it.
  for (const [id, fields, linkedTo] of MEDIA) await addMedia(id, fields, linkedTo);
});

describe.each([true, false])('the media tabs (tablet: %s)', (tablet) => {
  // "app-video" carries the static images subsection yet is expected under the videos, so the file
  // type decides first. "app-image-other" and "app-image-none" appear in no expected list. The
  // last case pairs prd-1 with cfg-2: although "shared-doc" is linked to cfg-2, a product and
  // configuration that don't belong together list nothing.
  it.each<[keyof typeof TABS, string, string, string, string[]]>([
    ['Sales', 'prd-1', 'cfg-1', 'Documents', ['sales-doc-1', 'sales-doc-2', 'shared-doc']],
    ['Sales', 'prd-1', 'cfg-1', 'Product Images', ['sales-image']],
    ['Sales', 'prd-1', 'cfg-1', 'Product Videos', ['sales-video']],
    ['Sales', 'prd-2', 'cfg-2', 'Documents', ['shared-doc']],
    ['Service', 'prd-1', 'cfg-1', 'Documents', ['service-doc']],
    ['Service', 'prd-1', 'cfg-1', 'Images', ['service-image']],
    ['Service', 'prd-1', 'cfg-1', 'Videos', ['service-video']],
    ['Application', 'prd-1', 'cfg-1', 'Documents / Manuals', ['app-doc']],
    ['Application', 'prd-1', 'cfg-1', 'Clinical Static Images', ['app-static']],
    ['Application', 'prd-1', 'cfg-1', 'Clinical Dynamic Images', ['app-dynamic']],
    ['Application', 'prd-1', 'cfg-1', 'Videos / Tutorials', ['app-video']],
    ['Application', 'prd-2', 'cfg-2', 'Documents / Manuals', []],
    ['Sales', 'prd-1', 'cfg-2', 'Documents', []],
  ])(
    '%s of %s/%s lists under "%s" exactly %j',
    async (tab, productId, configurationId, title, names) => {
      const Tab = TABS[tab];
      renderScreen(() => <Tab product_id={productId} configuration_id={configurationId} />, {
        tablet,
      });
      const subTab = await screen.findByRole('tab', { name: title });
      fireEvent.press(subTab);
      expect(screen.getByRole('tab', { name: title })).toBeSelected();
      // Counting the selected cells catches a first sub-tab that stays selected after another one
      // is pressed.
      expect(
        screen.getAllByRole('tab').filter((cell) => cell.props.accessibilityState?.selected),
      ).toHaveLength(1);
      // The media arrive from the database after the sub-tab is drawn, hence the wait; equality
      // covers order as well as missing and extra names.
      await waitFor(() => expect(listed()).toEqual(names));
    },
  );

  it.each(Object.entries(TABS))('%s opens at its first sub-tab', async (_tab, Tab) => {
    renderScreen(() => <Tab product_id="prd-1" configuration_id="cfg-1" />, { tablet });
    // findAllByRole returns the cells in tree order, so the first element is the leftmost sub-tab.
    const [first] = await screen.findAllByRole('tab');
    expect(first).toBeSelected();
  });
});
