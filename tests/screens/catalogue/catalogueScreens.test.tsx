/*
 * Runs both catalogue screens, each as tablet and phone, against a real store and database filled
 * with a small catalogue. One group checks order, filtering, the skeleton and the routes opened
 * from rows the test stores itself; another checks the empty screens. The last group signs in and
 * lets a sync with the fake back end change the tables under a mounted screen. The store outlives
 * a single test, so the hooks around each test sign out, wait for a running sync and clear the
 * fetch flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { navigationRef } from '@/navigation/navigationRef';
import {
  DealerProduct,
  TavrosenProduct,
} from '@/screens/catalogue/ModalityCatalogue/ModalityCatalogue';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import {
  abortPreviousExecution,
  setDealerProductLoading,
  setTavrosenProductLoading,
} from '@/store/loadingSlice';
import type { ProductMasterType } from '@/types/catalogue';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import {
  addConfigurations,
  addModalities,
  labelsOf,
  openedRoute,
  renderCatalogueScreen,
} from '@testing/jest/catalogueTree';
import { endObservedTest, startObservedTest } from '@testing/jest/observedScreens';
import { runSync, syncIsIdle } from '@testing/jest/sync';
import { untilWithFakeClock } from '@testing/jest/time';

type Screen = {
  name: string;
  catalogue: ProductMasterType;
  tablet: boolean;
  component: ComponentType<never>;
};

const SCREENS: Screen[] = [
  { name: 'TavrosenProduct', catalogue: 'tavrosen', tablet: true, component: TavrosenProduct },
  {
    name: 'TavrosenProduct',
    catalogue: 'tavrosen',
    tablet: false,
    component: TavrosenProduct,
  },
  { name: 'DealerProduct', catalogue: 'dealer', tablet: true, component: DealerProduct },
  { name: 'DealerProduct', catalogue: 'dealer', tablet: false, component: DealerProduct },
];
/**
 * Pairs each screen with a readable title, such as "DealerProduct (phone)"; the tuple is spread
 * into the two arguments of the test callbacks.
 */
const titled = SCREENS.map((s) => [`${s.name} (${s.tablet ? 'tablet' : 'phone'})`, s] as const);

const SYNC_LISTS = ['/products/app-list', '/products/list', '/financial/list', '/trade-shows/list'];
/**
 * Repeated requests are kept, so the length counts requests and not distinct paths.
 */
const syncListRequests = () =>
  fakeBackend()
    .requests.filter((request) => SYNC_LISTS.includes(request.path))
    .map((request) => request.path);

/**
 * Returns the action creator itself, so a caller first picks it by catalogue and then calls it
 * with true or false.
 */
const fetchFlag = (catalogue: ProductMasterType) =>
  catalogue === 'tavrosen' ? setTavrosenProductLoading : setDealerProductLoading;

function show({ name, tablet, component }: Screen) {
  return renderCatalogueScreen(component, { tablet, name });
}

/** Two named modalities and one without a name, each with configurations. */
async function storeCatalogue(catalogue: ProductMasterType) {
  // The rows are stored out of order on purpose. The nameless modality has order 0 and would come
  // first if it were shown, so a missing filter cannot go unnoticed.
  await addModalities(catalogue, [
    { id: 'mod-ct', name: 'CT', order: 2 },
    { id: 'mod-nameless', name: '', order: 0 },
    { id: 'mod-mr', name: 'MR', order: 1 },
  ]);
  // The four orders compare from left to right: [0, 9, 9, 9] comes first through its first number,
  // then [1, 1, 2, 1] comes before [1, 2, 1, 1] through its second. The later numbers contradict
  // that sequence, so sorting by the wrong one would fail.
  await addConfigurations([
    { id: 'cfg-ct', modality: 'mod-ct', type: catalogue },
    { id: 'cfg-hidden', modality: 'mod-nameless', type: catalogue },
    { id: 'cfg-mr-late', modality: 'mod-mr', orders: [1, 2, 1, 1], type: catalogue },
    { id: 'cfg-mr-early', modality: 'mod-mr', orders: [1, 1, 2, 1], type: catalogue },
    { id: 'cfg-mr-unnamed', modality: 'mod-mr', configuration: '', type: catalogue },
    { id: 'cfg-mr-first', modality: 'mod-mr', orders: [0, 9, 9, 9], type: catalogue },
  ]);
}

/**
 * MR has order 1 and so precedes CT with order 2. The configuration of the nameless modality and
 * the one without a name of its own do not appear.
 */
const SHOWN_CARDS = [
  'Product cfg-mr-first Config cfg-mr-first',
  'Product cfg-mr-early Config cfg-mr-early',
  'Product cfg-mr-late Config cfg-mr-late',
  'Product cfg-ct Config cfg-ct',
];

beforeEach(async () => {
  await startObservedTest();
  // The store is shared by the tests of this file, so a session or sync left by an earlier test is
  // ended before anything is drawn.
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
});

afterEach(async () => {
  // A sync started by the test ends with it.
  await act(() => untilWithFakeClock(syncIsIdle, 'the end of the sync'));
  // A flag left set would make the next test's screen start with its skeleton. The flags are
  // cleared after the sync is idle, so a sync still running cannot set them again.
  act(() => {
    store.dispatch(setTavrosenProductLoading(false));
    store.dispatch(setDealerProductLoading(false));
  });
  await endObservedTest();
});

describe.each(titled)('%s', (_title, shown) => {
  it('shows its modalities by order and their configurations by the four orders, leaving out what has no name', async () => {
    await storeCatalogue(shown.catalogue);
    show(shown);
    // The rows reach the screen from the database after the first drawing, so the test has to wait
    // for them.
    await waitFor(() => expect(labelsOf('button')).toEqual(SHOWN_CARDS));
    expect(labelsOf('link')).toEqual(['View All MR', 'View All CT']);
  });

  it('shows the skeleton in place of the stored list while its fetch flag is set', async () => {
    await storeCatalogue(shown.catalogue);
    show(shown);
    await waitFor(() => expect(labelsOf('link')).toHaveLength(2));

    // The flag is set from outside, without a sync, on a screen that already shows its list.
    act(() => {
      store.dispatch(fetchFlag(shown.catalogue)(true));
    });
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SkeletonPlaceholder)).toHaveLength(20);
    expect(labelsOf('link')).toEqual([]);

    act(() => {
      store.dispatch(fetchFlag(shown.catalogue)(false));
    });
    // The stored rows were not touched, so the same links must return once the flag is off.
    await waitFor(() => expect(labelsOf('link')).toEqual(['View All MR', 'View All CT']));
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
  });

  it('opens the grid and the product details with the exact params', async () => {
    await storeCatalogue(shown.catalogue);
    show(shown);
    await waitFor(() => expect(labelsOf('link')).toHaveLength(2));

    fireEvent.press(screen.getByRole('link', { name: 'View All CT' }));
    expect(openedRoute()).toEqual({
      name: 'Modalities',
      params: { id: 'mod-ct', queryKey: 'modality_id', name: 'CT' },
    });
    // Returns to the catalogue, because the product card pressed next belongs to that screen.
    act(() => navigationRef.goBack());

    // Index 1 is the card of cfg-mr-early, so the route must carry that configuration, its product
    // prd-cfg-mr-early and its modality mod-mr.
    fireEvent.press(screen.getByRole('button', { name: SHOWN_CARDS[1] }));
    expect(openedRoute()).toEqual({
      name: 'ProductDetails',
      params: {
        productId: 'prd-cfg-mr-early',
        configurationId: 'cfg-mr-early',
        modalityId: 'mod-mr',
        productType: shown.catalogue,
      },
    });
  });
});

describe('empty catalogues', () => {
  it.each(titled)('%s', async (_title, shown) => {
    show(shown);
    // The wrapper draws nothing before its first query result.
    await waitFor(() => expect(screen.getByTestId('modality-list')).toBeTruthy());
    // Only the dealer catalogue on a phone has a notice for an empty list; the other three screens
    // must show none.
    const notice = shown.catalogue === 'dealer' && !shown.tablet;
    expect(screen.queryAllByText('No items found !!!')).toHaveLength(notice ? 1 : 0);
  });
});

/**
 * Neither name is among the rows that storeCatalogue writes, so seeing the link proves that it
 * came from a sync.
 */
const NEW_MODALITY = { tavrosen: 'View All Ultrasound', dealer: 'View All Patient Monitoring' };

describe.each(titled)('%s with the back end', (_title, shown) => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    // The spy has no replacement, so errors are still printed while they are recorded.
    errors = jest.spyOn(console, 'error');
    signIn('usr-corporate');
  });

  // Inner hooks run before the outer ones, so this looks at the errors logged before the file's
  // general clean-up starts.
  afterEach(() => expect(errors).not.toHaveBeenCalled());

  it('starts an update-mode sync when pulled down and shows what it wrote', async () => {
    await storeCatalogue(shown.catalogue);
    show(shown);
    await waitFor(() => expect(labelsOf('link')).toHaveLength(2));
    // The flags are on only while the sync runs and would be missed afterwards, so a subscription
    // collects every mode seen on the way.
    const modes = new Set<string>();
    const unsubscribe = store.subscribe(() => {
      const { isUpdatingProductInformation, isLoadingProductInformation } =
        store.getState().loadingReducer;
      if (isUpdatingProductInformation) modes.add('update');
      if (isLoadingProductInformation) modes.add('fetch');
    });

    // Plays a downward pull of 60 in steps through the handler's states, from its beginning to the
    // release that ends it.
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 30 },
      { state: State.ACTIVE, translationY: 60 },
      { state: State.END, translationY: 60 },
    ]);
    await act(async () => {
      // Waiting for idle alone could succeed before the sync has begun. The four list requests
      // prove that it is under way, and only then does the test wait for its end.
      await untilWithFakeClock(() => syncListRequests().length === 4, 'the sync lists');
      await untilWithFakeClock(syncIsIdle, 'the end of the sync');
    });
    unsubscribe();

    // The set must hold the update mode alone; a fetch mode would bring up the skeleton in place
    // of the list.
    expect([...modes]).toEqual(['update']);
    await waitFor(() => expect(labelsOf('link')).toContain(NEW_MODALITY[shown.catalogue]));
  });

  it('shows its empty state when a fetch-mode sync empties the tables, and the rows when it refills them', async () => {
    await storeCatalogue(shown.catalogue);
    show(shown);
    await waitFor(() => expect(labelsOf('link')).toHaveLength(2));
    const { data } = fakeBackend();
    // splice(0) empties the back end's own array and hands over its rows, so the next sync
    // receives empty lists and the rows can be put back later.
    const tavrosen = data.tavrosenProducts.splice(0);
    const dealer = data.dealerProducts.splice(0);

    await act(() => runSync(false));
    await waitFor(() => expect(screen.queryByTestId('product-skeleton')).toBeNull());
    // The skeleton must be gone first, since it also hides the links and would make these empty
    // results mean nothing.
    expect(labelsOf('link')).toEqual([]);
    expect(labelsOf('button')).toEqual([]);
    const notice = shown.catalogue === 'dealer' && !shown.tablet;
    expect(screen.queryAllByText('No items found !!!')).toHaveLength(notice ? 1 : 0);

    data.tavrosenProducts.push(...tavrosen);
    data.dealerProducts.push(...dealer);
    // The screen has stayed mounted through both syncs, so the rows must reach it by observation
    // and not by a new mount.
    await act(() => runSync(false));
    await waitFor(() => expect(labelsOf('link')).toContain(NEW_MODALITY[shown.catalogue]));
  });
});
