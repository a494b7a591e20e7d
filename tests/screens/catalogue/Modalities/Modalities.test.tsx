/*
 * Checks the grid that lists every configuration of one modality, drawn from the stored rows of
 * two catalogues. The tests store configurations in shuffled order, draw the screen with a
 * modality id and compare labels, pictures, tiles per line and the route a tile opens. The last
 * test runs whole syncs against a fake backend while the grid stays mounted, to see it empty and
 * refill. Sign-in state, sync state and the active tab name live in the shared store and are set
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  Modalities,
  Modalities as PhoneModalities,
} from '@/screens/catalogue/Modalities/Modalities';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import { setActiveTabName } from '@/store/navigationSlice';
import { Images } from '@/theme/images';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import {
  addConfigurations,
  labelsOf,
  openedRoute,
  renderCatalogueScreen,
} from '@testing/jest/catalogueTree';
import { endObservedTest, startObservedTest } from '@testing/jest/observedScreens';
import { runSync } from '@testing/jest/sync';

/**
 * The last column holds the expected tiles per line for the five tiles: four and one on the
 * tablet, two, two and one on the phone.
 */
const LAYOUTS: [string, ComponentType<never>, boolean, number[]][] = [
  ['tablet', Modalities, true, [4, 1]],
  ['phone', PhoneModalities, false, [2, 2, 1]],
];

const THUMBNAIL = 'https://media.test/files/cfg-picture.png';

async function showGrid(Screen: ComponentType<never>, tablet: boolean, id = 'mod-ct') {
  renderCatalogueScreen(Screen, {
    tablet,
    name: 'Modalities',
    params: { id, queryKey: 'modality_id', name: 'CT' },
  });
  await waitFor(() => expect(screen.getByTestId('modality-grid')).toBeTruthy());
}

/** The configurations of "mod-ct" of either catalogue, and one of another modality. */
const storeGrid = () =>
  addConfigurations([
    { id: 'cfg-late', modality: 'mod-ct', orders: [2, 1, 1, 1] },
    { id: 'cfg-unnamed', modality: 'mod-ct', configuration: '', orders: [1, 3, 1, 1] },
    { id: 'cfg-dealer', modality: 'mod-ct', orders: [1, 2, 1, 1], type: 'dealer' },
    { id: 'cfg-picture', modality: 'mod-ct', orders: [1, 1, 1, 2], thumbnail: THUMBNAIL },
    { id: 'cfg-first', modality: 'mod-ct', orders: [1, 1, 1, 1] },
    { id: 'cfg-elsewhere', modality: 'mod-mr' },
  ]);

/**
 * The order numbers are compared from left to right, the first difference deciding: [1, 1, 1, 2]
 * comes before [1, 2, 1, 1], and [2, 1, 1, 1] comes last. The dealer row is sorted in among the
 * others, and an empty configuration name adds nothing to the label.
 */
const TILES = [
  'Product cfg-first Config cfg-first',
  'Product cfg-picture Config cfg-picture',
  'Product cfg-dealer Config cfg-dealer',
  'Product cfg-unnamed',
  'Product cfg-late Config cfg-late',
];

/** Each tile's picture, or null for a tile drawn without one. */
const tilePictures = () =>
  TILES.map((label) => {
    const pictures = screen
      .getByRole('button', { name: label })
      .findAll((node) => node.type === Image);
    return pictures.length ? pictures[0]?.props.source : null;
  });

/** How many tiles each line of the grid holds. */
function tilesPerLine(): number[] {
  // Lines are told apart by their node: from each tile the walk climbs to the nearest ancestor
  // laid out as a row. The map keeps insertion order, so the counts read from top to bottom. A
  // tile without such an ancestor is not counted, which would leave the sum short of five.
  const lines = new Map<ReactTestInstance, number>();
  for (const label of TILES) {
    let line = screen.getByRole('button', { name: label }).parent;
    while (line && StyleSheet.flatten(line.props.style)?.flexDirection !== 'row')
      line = line.parent;
    if (line) lines.set(line, (lines.get(line) ?? 0) + 1);
  }
  return [...lines.values()];
}

// Logging out and aborting clear what an earlier test left in the store. The tab name set here is
// the one the tablet heading is later expected to show.
beforeEach(async () => {
  await startObservedTest();
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
  act(() => {
    store.dispatch(setActiveTabName('Third-Party Products'));
  });
});

afterEach(() => endObservedTest());

describe.each(LAYOUTS)('the modality grid (%s)', (_layout, Screen, tablet, lines) => {
  it('shows a tile for every configuration of the modality, in order, pictures from the remote address', async () => {
    await storeGrid();
    await showGrid(Screen, tablet);
    await waitFor(() => expect(labelsOf('button')).toEqual(TILES));

    // The tile without a configuration name has no picture at all, while the other tiles lacking a
    // thumbnail fall back to the dummy one.
    expect(tilePictures()).toEqual([
      Images.dummyProduct,
      { uri: THUMBNAIL },
      Images.dummyProduct,
      null,
      Images.dummyProduct,
    ]);
    expect(tilesPerLine()).toEqual(lines);
    expect(screen.getByRole('header', { name: 'CT -  View All' })).toBeTruthy();
    // The heading's "View All" is a label; beside the arrow stands the section's name.
    expect(labelsOf('link')).toEqual([]);
    expect(screen.queryAllByText('Third-Party Products')).toHaveLength(tablet ? 1 : 0);
  });

  it.each([
    ['a maker’s tile', TILES[0], 'cfg-first', 'tavrosen'],
    ['a dealers’ tile', TILES[2], 'cfg-dealer', 'dealer'],
    ['a tile without a configuration name', TILES[3], 'cfg-unnamed', 'tavrosen'],
  ])('opens the details of %s with its own catalogue', async (_what, label, id, productType) => {
    await storeGrid();
    await showGrid(Screen, tablet);
    await waitFor(() => expect(labelsOf('button')).toEqual(TILES));

    fireEvent.press(screen.getByRole('button', { name: label }));
    // The product type follows the catalogue that the tile's row came from, not the active tab,
    // which is the same for all three cases.
    expect(openedRoute()).toEqual({
      name: 'ProductDetails',
      params: { productId: `prd-${id}`, configurationId: id, modalityId: 'mod-ct', productType },
    });
  });

  it('stays open, empty and then refilled, while fetch-mode syncs rebuild the tables', async () => {
    // The spy still passes errors through to the console; it only records them, so that the last
    // check can demand that none occurred during the rebuilds.
    const errors = jest.spyOn(console, 'error');
    signIn('usr-corporate');
    await addConfigurations([{ id: 'cfg-old', modality: 'mod-ultrasound' }]);
    await showGrid(Screen, tablet, 'mod-ultrasound');
    await waitFor(() => expect(labelsOf('button')).toEqual(['Product cfg-old Config cfg-old']));
    const { data } = fakeBackend();
    // splice empties the array in place and hands back the removed entries. The backend therefore
    // serves an empty catalogue to the first sync, and the same entries can be put back for the
    // second.
    const tavrosen = data.tavrosenProducts.splice(0);
    const ultrasound = tavrosen
      .find((modality) => modality._id === 'mod-ultrasound')
      ?.products.map((entry) => `${entry.product.name} ${entry.configuration.name}`);

    await act(() => runSync(false));
    await waitFor(() => expect(labelsOf('button')).toEqual([]));
    // The grid has to survive without any rows, since the refill below is expected in the same
    // mounted screen.
    expect(screen.getByTestId('modality-grid')).toBeTruthy();

    data.tavrosenProducts.push(...tavrosen);
    await act(() => runSync(false));
    // Both sides are sorted because only the set of tiles matters here, not their order.
    await waitFor(() =>
      expect([...labelsOf('button')].sort()).toEqual([...(ultrasound ?? [])].sort()),
    );
    // If the backend data had no "mod-ultrasound", the comparison above would pass with two empty
    // lists; a label known by name rules that out.
    expect(labelsOf('button')).toContain('US-500 US-500 Cart');
    expect(errors).not.toHaveBeenCalled();
  });
});
