/*
 * Drives the news and notes section of both layouts as different users, with regions, dealers and
 * websites taken from the fake back end. signIn fills the store before the stack is rendered; the
 * tests then wait for the tabs or the page address, press tabs and pickers, and call the web
 * page's callbacks by hand. A last group checks which link schemes openHtmlLink hands to the
 * system.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openHtmlLink } from '@/components/htmlLinks';
import { layoutTrees } from '@/navigation/layoutTree';
import { memoryWebPage } from '@/platform/webView/memory';
import type { WebPageProps } from '@/platform/webView/types';
import { normalizeUrl } from '@/screens/info/useNewsAndNotes';
import { store } from '@/store';
import { logout, setAllDealerList, setAllRegionList } from '@/store/authSlice';
import type { UserInfo } from '@/types/user';
import {
  addNamelessRecords,
  NAMELESS_DEALER,
  NAMELESS_REGION,
} from '@testing/fake-backend/sample-nameless';
import { renderTree, signIn as signInUser } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';

const { NewsAndNotesStack: TabletStack } = layoutTrees.tablet.sectionStacks;
const { NewsAndNotesStack: PhoneStack } = layoutTrees.phone.sectionStacks;

const layouts = [
  ['tablet', TabletStack],
  ['phone', PhoneStack],
] as const;

let consoleError: jest.SpyInstance;

/**
 * Must run before the stack is rendered. Regions are copied from the back end's data at this
 * moment, so a test that changes that data first sees its change, while the dealer list starts
 * empty.
 */
function signIn(id: string, record?: UserInfo) {
  signInUser(id, record);
  store.dispatch(setAllRegionList(fakeBackend().data.regions));
  store.dispatch(setAllDealerList([]));
}

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is shared by the tests, so the previous user is signed out first.
  store.dispatch(logout());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Presses the picker and leaves it open, so a test can go on to press an option. The ids come back
 * in drawn order with the prefix cut off: 'region-option-rgn-ne' becomes 'rgn-ne'.
 */
const optionIds = (picker: 'region' | 'dealer') => {
  fireEvent.press(screen.getByTestId(`${picker}-picker`));
  return screen
    .queryAllByTestId(new RegExp(`^${picker}-option-`))
    .map((node) => String(node.props.testID).replace(`${picker}-option-`, ''));
};

/**
 * Throws while no page is shown, which makes a surrounding waitFor try again.
 */
const address = () => screen.getByTestId('web-page-address').props.children as string;

// The sample websites are pages of the fake back end; the app loads them over https.
const site = (name: string) => normalizeUrl(`${fakeBackend().url}/sites/${name}`);

describe.each(layouts)('news and notes (%s)', (_layout, Stack) => {
  // The last value says whether the region picker is expected: the corporate user gets it, while
  // the dealer and regional users see their region as text alone.
  it.each([
    ['usr-dealer', 'North East', 'medica-supply', false],
    ['usr-regional-tvr', 'TVR', 'tavrosen-sales', false],
    ['usr-corporate', 'TVR', 'tavrosen-sales', true],
  ])('shows %s the four tabs of its region and dealer', async (id, region, dealerSite, pickers) => {
    signIn(id);
    renderTree(Stack);
    await waitFor(() => expect(screen.getByTestId('tab-dealerNotes')).toBeTruthy());
    expect(screen.getByText(`Region: ${region}`)).toBeTruthy();
    expect(screen.queryByTestId('region-picker') !== null).toBe(pickers);
    fireEvent.press(screen.getByTestId('tab-dealerWebsite'));
    await waitFor(() => expect(address()).toBe(site(dealerSite)));
  });

  it.each([
    ['loads', (page: WebPageProps) => page.onLoadEnd?.(), 'web-page'],
    [
      'fails',
      (page: WebPageProps) => {
        // A failed page also reports its load end, and that later call must not replace the
        // failure with the page. The 'answers an error' case sends no load end, so the error alone
        // has to stop the spinner.
        page.onError?.('net::ERR_CONNECTION_REFUSED');
        page.onLoadEnd?.();
      },
      'page-failed',
    ],
    ['answers an error', (page: WebPageProps) => page.onError?.('HTTP 404'), 'page-failed'],
  ])('stops the spinner when the page %s', async (_case, finish, shown) => {
    signIn('usr-regional-tvr');
    renderTree(Stack);
    await waitFor(() => expect(address()).toBe(site('tavrosen')));
    // Taken after the address is on screen, since a page must be mounted before its callbacks can
    // be called.
    const page = memoryWebPage()!;
    act(() => page.onLoadStart?.());
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => finish(page));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A press on a tab tries the page again.
    fireEvent.press(screen.getByTestId('tab-regionalWebsite'));
    expect(address()).toBe(site('tavrosen'));
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi'])(
    'does not load the website address %s',
    async (website) => {
      signIn('usr-dealer');
      // Copies each region, so the back end's own records keep their websites. The dispatch below
      // replaces the list that signIn stored.
      const regions = fakeBackend().data.regions.map((r) => ({ ...r, website }));
      store.dispatch(setAllRegionList(regions));
      renderTree(Stack);
      await waitFor(() => expect(screen.getByTestId('under-construction')).toBeTruthy());
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  it('lists nameless regions and dealers as empty rows first', async () => {
    // Has to come before signIn, which copies the region list into the store.
    addNamelessRecords(fakeBackend().data);
    signIn('usr-corporate');
    renderTree(Stack);
    await waitFor(() => expect(screen.getByTestId('tab-dealerNotes')).toBeTruthy());
    expect(screen.getByText('Region: TVR')).toBeTruthy();
    // The order follows the names, not the ids: the empty name first, then North East, then TVR.
    expect(optionIds('region')).toEqual([NAMELESS_REGION, 'rgn-ne', 'rgn-tvr']);
    expect(screen.getByTestId(`region-option-${NAMELESS_REGION}`).props.accessibilityLabel).toBe(
      'No name',
    );
    // The region is chosen first because the dealer options depend on it. Picking the nameless
    // dealer afterwards must leave North East selected.
    fireEvent.press(screen.getByTestId('region-option-rgn-ne'));
    fireEvent.press(screen.getByTestId('tab-dealerNotes'));
    expect(optionIds('dealer')).toEqual([NAMELESS_DEALER, 'dlr-medica', 'dlr-tavrosen-ne']);
    fireEvent.press(screen.getByTestId(`dealer-option-${NAMELESS_DEALER}`));
    expect(screen.getByText('Region: North East')).toBeTruthy();
    expect(screen.getByTestId('under-construction')).toBeTruthy();
  });

  // Role names that aren't text must neither break the view nor grant the corporate pickers, even
  // though the rest of the record is the corporate user's.
  it.each([42, true, { en: 'Corporate' }])(
    'shows a user whose role name is %j the view without pickers',
    async (roleName) => {
      const sample = fakeBackend().data.users.find((user) => user._id === 'usr-corporate')!;
      const { password: _password, active: _active, ...record } = sample;
      signIn('usr-corporate', { ...record, role: { name: roleName } } as unknown as UserInfo);
      renderTree(Stack);
      await waitFor(() => expect(screen.getByTestId('tab-dealerNotes')).toBeTruthy());
      expect(screen.getByText('Region: TVR')).toBeTruthy();
      expect(screen.queryByTestId('region-picker')).toBeNull();
    },
  );

  it('keeps the view and logs when the dealer request fails', async () => {
    // Set before rendering so that it meets the view's own request. It fails a single time, with
    // status 500.
    fakeBackend().control('GET', '/dealers/list', { status: 500, times: 1 });
    signIn('usr-dealer');
    renderTree(Stack);
    // The log line marks the moment the failure has been handled; the checks after it describe the
    // settled view.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(consoleError.mock.calls[0]?.[0]).toBe('Error fetching data:');
    expect(screen.getByText('Region:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('under-construction')).toBeTruthy();
    expect(screen.queryByTestId('tab-dealerNotes')).toBeNull();
  });
});

describe('links in notes', () => {
  // Web, mail and phone links open, while script, file, intent and data addresses must not reach
  // the system.
  it.each([
    ['https://tavrosen.test/a', true],
    ['http://tavrosen.test', true],
    ['mailto:sales@tavrosen.test', true],
    ['tel:+15551234', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['data:text/html,hi', false],
  ])('%s opens: %s', async (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spy can still hold calls from earlier cases, which would spoil the exact count below.
    open.mockClear();
    await act(async () => openHtmlLink(undefined, href));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
