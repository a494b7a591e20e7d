/*
 * Drives the whole product details screen through its route, for tablet and phone: the header
 * line, the tabs a user's permissions allow, switching between them, and reactions to changed
 * rows, route parameters and permissions. Modalities, configurations and one brochure are written
 * and a user with all three permissions is signed in before each test; the screen reads these from
 * the database and the shared store. Tests then change one of those sources while the screen stays
 * mounted and check what follows. The indicator tests also need a layout event for the bar and
 * steps of the fake clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TableNames } from '@/database/tableNames';
import { navigationRef } from '@/navigation/navigationRef';
import { screenFor, tavrosenProductRoutes } from '@/navigation/routes';
import type { ProductDetailsParams } from '@/navigation/types';
import { store } from '@/store';
import { logout, setUserInfo } from '@/store/authSlice';
import type { Layout } from '@/utils/DeviceContext';
import { fakeBackend } from '@testing/jest/backend';
import { textOf, withObservedTestClock } from '@testing/jest/observedScreens';
import {
  addConfiguration,
  addMedia,
  addModality,
  removeRow,
} from '@testing/jest/productDetailsTree';
import { renderScreen } from '@testing/jest/renderWidget';

withObservedTestClock();

const PARAMS: ProductDetailsParams = {
  productId: 'prd-1',
  configurationId: 'cfg-1',
  modalityId: 'mod-ct',
  productType: 'tavrosen',
};

/**
 * The store takes the user record enciphered, so the plain record goes through the fake backend
 * first. Dispatching inside act lets a mounted screen redraw before the next line, which is why
 * tests can check the tabs straight after this call.
 */
function signInWith(permissions: unknown) {
  const record = { _id: 'usr-1', media_permissions: permissions };
  act(() => {
    store.dispatch(setUserInfo({ userInfo: fakeBackend().encipher(record) }));
  });
}

async function showDetails(layout: Layout, params: ProductDetailsParams = PARAMS) {
  renderScreen(screenFor(tavrosenProductRoutes.ProductDetails, layout), {
    tablet: layout === 'tablet',
    params,
  });
  // An empty header means the rows have not been read yet; waiting for any text lets callers check
  // the content at once.
  await waitFor(() => expect(textOf(screen.getByRole('header'))).not.toBe(''));
  // The hero picture's network watch reports right after it is drawn.
  await act(async () => undefined);
}

const header = () => textOf(screen.getByRole('header'));
const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * The sub-tabs inside Sales, Service and Application have the role "tab" too, so the cells are
 * narrowed to the four main titles.
 */
const mainTabs = () =>
  screen
    .getAllByRole('tab')
    .map((cell) => cell.props.accessibilityLabel as string)
    .filter((title) => ['Description', 'Sales', 'Service', 'Application'].includes(title));
/**
 * Unlike mainTabs this keeps sub-tabs, so with Sales open it gives both levels, "Sales" and
 * "Documents".
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel as string);

/**
 * No real layout takes place in the test renderer, so the bar learns its width only from this
 * event. Offsets in points depend on it: 800 for four tabs is 200 a tab.
 */
function layOutTabBar(width: number) {
  fireEvent(screen.getByTestId('details-tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
}

/**
 * Flattening merges the nested style arrays, and the offset is read from the first transform
 * entry. Without a transform the offset is undefined instead of throwing.
 */
function indicator(): { width: unknown; offset: unknown } {
  const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
  const [shift] = (style.transform ?? []) as { translateX?: unknown }[];
  return { width: style.width, offset: shift?.translateX };
}

// Both modality tables hold the same id under different names, so the header reveals which table
// was read.
beforeEach(async () => {
  await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT');
  await addModality(TableNames.Dealer_Products, 'mod-ct', 'Dental CT');
  await addConfiguration('cfg-1', 'prd-1', {
    product_name: 'Helix',
    configuration_name: 'Helix 64',
    description: 'Fast scans',
  });
  await addConfiguration('cfg-2', 'prd-1', {
    product_name: 'Helix',
    configuration_name: 'Helix 128',
    description: 'Faster scans',
  });
  // The brochure is linked to cfg-1 alone; its name on screen therefore stands for the sales media
  // of that configuration.
  await addMedia('helix-brochure', { section: 'sales', filetype: 'document', order: 1 }, ['cfg-1']);
  signInWith(['sales', 'service', 'application']);
});

// The store is one module-wide object, so a user left signed in would carry over into the next
// test.
afterEach(() => {
  store.dispatch(logout());
});

describe.each<Layout>(['tablet', 'phone'])('product details (%s)', (layout) => {
  // A route without a product type is expected to read the dealers' table, the same as "dealer".
  it.each<[ProductDetailsParams['productType'], string, string]>([
    ['tavrosen', 'maker’s', 'CT - Helix - Helix 64'],
    ['dealer', 'dealers’', 'Dental CT - Helix - Helix 64'],
    [undefined, 'dealers’', 'Dental CT - Helix - Helix 64'],
  ])(
    'for the catalogue %j names the modality from the %s table',
    async (productType, _table, line) => {
      await showDetails(layout, { ...PARAMS, productType });
      await waitFor(() => expect(header()).toBe(line));
    },
  );

  // The tabs keep a fixed order whatever the order of the permissions: "application" before
  // "sales" still gives Sales first. Matching is by exact case, so "Sales" grants nothing, and
  // neither does the unknown "video".
  it.each<[unknown, string[]]>([
    [undefined, ['Description']],
    [
      ['application', 'sales'],
      ['Description', 'Sales', 'Application'],
    ],
    [['Sales', 'video'], ['Description']],
  ])('offers the tabs of the permissions %j, the first selected', async (permissions, titles) => {
    signInWith(permissions);
    await showDetails(layout);
    expect(mainTabs()).toEqual(titles);
    expect(selectedTabs()).toEqual(['Description']);
    expect(screen.getByText('Fast scans')).toBeTruthy();
  });

  it('shows a tab’s content when pressed, and only then', async () => {
    await showDetails(layout);
    expect(screen.queryByText('helix-brochure')).toBeNull();
    fireEvent.press(tab('Sales'));
    expect(selectedTabs()).toEqual(['Sales', 'Documents']);
    await waitFor(() => expect(screen.getByText('helix-brochure')).toBeTruthy());
    // The description must be gone from the tree, not merely covered by the sales content.
    expect(screen.queryByText('Fast scans')).toBeNull();
    fireEvent.press(tab('Application'));
    expect(await screen.findByRole('tab', { name: 'Documents / Manuals' })).toBeSelected();
  });

  it('keeps the selected tab when others go, and shows a neighbour when it goes', async () => {
    await showDetails(layout);
    layOutTabBar(800);
    fireEvent.press(tab('Application'));
    // Lets the slide to Application finish, so the checks below start from an indicator at rest.
    await act(() => jest.advanceTimersByTimeAsync(250));

    signInWith(['application']);
    expect(mainTabs()).toEqual(['Description', 'Application']);
    expect(selectedTabs()).toEqual(['Application', 'Documents / Manuals']);
    // Two tabs remain on the 800 wide bar, each 400 wide. Application moves from index 3 to index
    // 1, so the offset is 1 × 400. The clock is not advanced in between: the indicator must be in
    // place at once, without a slide.
    if (layout === 'tablet') expect(indicator()).toEqual({ width: '50%', offset: 400 });

    // Application disappears while selected, and Sales now stands at its index 1 and takes over.
    // With no permissions left only Description remains, at index 0 with the full width.
    signInWith(['sales']);
    expect(mainTabs()).toEqual(['Description', 'Sales']);
    expect(selectedTabs()).toEqual(['Sales', 'Documents']);
    signInWith([]);
    expect(selectedTabs()).toEqual(['Description']);
    if (layout === 'tablet') expect(indicator()).toEqual({ width: '100%', offset: 0 });
    expect(await screen.findByText('Fast scans')).toBeTruthy();
    // Description is drawn again, and with it the hero picture, whose network report has to arrive
    // inside act before the test ends.
    await act(async () => undefined);
  });

  it('shows the other configuration when the route names one', async () => {
    await showDetails(layout);
    expect(screen.getByText('Fast scans')).toBeTruthy();
    // setParams merges into the focused route's parameters, so product, modality and product type
    // stay as they were and only the configuration changes.
    act(() => navigationRef.dispatch(CommonActions.setParams({ configurationId: 'cfg-2' })));
    await waitFor(() => expect(screen.getByText('Faster scans')).toBeTruthy());
    expect(header()).toBe('CT - Helix - Helix 128');
  });

  it('shows its empty state while a sync has removed the rows, and the rows when they return', async () => {
    await showDetails(layout);
    fireEvent.press(tab('Sales'));
    await waitFor(() => expect(screen.getByText('helix-brochure')).toBeTruthy());

    // Both rows go within one act, as they might in a sync; the media row and its link to cfg-1
    // stay in the database.
    await act(async () => {
      await removeRow(TableNames.Products, 'cfg-1');
      await removeRow(TableNames.Tavrosen_Products, 'mod-ct');
    });
    // Three empty names joined by " - " leave just the separators.
    await waitFor(() => expect(header()).toBe(' -  - '));
    expect(screen.queryByText('helix-brochure')).toBeNull();
    // The sales tab stays open with its sub-tab selected although its list is now empty, so losing
    // the rows does not throw the user back to Description.
    expect(tab('Documents')).toBeSelected();
    fireEvent.press(tab('Description'));
    await waitFor(() => expect(screen.getByText('No description available.')).toBeTruthy());

    await act(async () => {
      await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT');
      await addConfiguration('cfg-1', 'prd-1', { description: 'Fast scans' });
    });
    await waitFor(() => expect(screen.getByText('Fast scans')).toBeTruthy());
    fireEvent.press(tab('Sales'));
    // Nothing rewrote the brochure or its link, so it reappears once the configuration row is
    // back.
    await waitFor(() => expect(screen.getByText('helix-brochure')).toBeTruthy());
  });
});

describe('the tablet tab indicator', () => {
  // Each of four tabs is 200 wide, so the third, at index 2, rests at 400. After 100 ms the offset
  // must lie strictly between the ends, which rules out a jump; another 150 ms completes the 250.
  it('slides under the third of four tabs on an 800 wide bar to 400 in 250 ms', async () => {
    await showDetails('tablet');
    layOutTabBar(800);
    expect(indicator()).toEqual({ width: '25%', offset: 0 });
    fireEvent.press(tab('Service'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    const { offset: midway } = indicator();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(400);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(indicator()).toEqual({ width: '25%', offset: 400 });
  });

  // Description is then the only tab. The width is a percentage, so it can be checked without a
  // layout event for the bar.
  it('spans the whole bar for a user without media permissions', async () => {
    signInWith(undefined);
    await showDetails('tablet');
    expect(indicator().width).toBe('100%');
  });
});
