import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MEDIA_UNAVAILABLE_TEXT } from '@/components/media/remoteFallback';
import { getLocalFilePathFromURI } from '@/database/fileStore';
import { navigationRef } from '@/navigation/navigationRef';
import type { DocumentViewerParams, MainStackParamList } from '@/navigation/types';
import { setMemoryDevice } from '@/platform/device/memory';
import { resetMemoryFileSystem } from '@/platform/files/memory';
import { memoryNetworkListenerCount, setMemoryNetworkState } from '@/platform/network/memory';
import { memoryShareSheet } from '@/platform/share/memory';
import { memoryWebPage } from '@/platform/webView/memory';
import { DOCUMENT_FAILED_TEXT } from '@/screens/catalogue/DocumentViewerScreen/DocumentPage';
import {
  DocumentViewerScreen,
  DocumentViewerScreen as PhoneDocumentViewerScreen,
} from '@/screens/catalogue/DocumentViewerScreen/DocumentViewerScreen';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { store } from '@/store';
import { setActiveTabName } from '@/store/navigationSlice';
import { renderTree } from '@testing/jest/appTree';
import { staysSilent, storeMediaCopy } from '@testing/jest/storedMedia';
import { FAKE_TIMERS, untilShown } from '@testing/jest/time';

const REMOTE = 'https://cdn.test/docs/us-500.pdf';
/**
 * The document's address is percent-encoded and appended to this prefix, so an empty address
 * leaves the prefix alone.
 */
const GENERIC = 'https://docs.google.com/viewerng/viewer?embedded=true&url=';
/**
 * The fields that together bring up the product header line; the "dealer" type is what makes that
 * line read from dealer_products.
 */
const PRODUCT = {
  modality_id: 'mod-us',
  product_id: 'prd-us-500',
  configuration_id: 'cfg-us-500-std',
  product_master_type: 'dealer' as const,
};

type Routes = MainStackParamList & { Previous: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Previous() {
  return <Text>screen:Previous</Text>;
}

/**
 * Sets the layout, renders the stack and navigates on top of Previous, so that Back has somewhere
 * to lead. Conditions such as the system name, the connection or a stored copy must be set before
 * calling it, because the viewer makes its first choice of address in here.
 */
async function open(tablet: boolean, params: DocumentViewerParams) {
  setMemoryDevice({ tablet });
  const Viewer = tablet ? DocumentViewerScreen : PhoneDocumentViewerScreen;
  renderTree(() => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="DocumentViewerScreen" component={Viewer} />
    </Stack.Navigator>
  ));
  act(() => navigationRef.navigate('DocumentViewerScreen', params));
  // The network's first answers.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const shownAddress = () => screen.getByTestId('web-page-address').props.children as string;
const backButton = () => screen.queryByRole('button', { name: 'Back' });
/**
 * Props of each product header line on screen; an empty array means that the viewer shows its
 * plain titled header instead.
 */
const headerLine = () => screen.UNSAFE_queryAllByType(EnhancedHeaderText).map((node) => node.props);

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  memoryShareSheet.reset();
  // The plain header takes its title from this store value, which is why "Financial" is expected
  // when no product is given and must be absent when one is.
  act(() => store.dispatch(setActiveTabName('Financial')));
});

afterEach(async () => {
  // The order matters: unmount first, then let the leftover timers run out while they are still
  // fake, and only then bring back the real ones. Otherwise pending work could be lost or reach
  // into the next test.
  cleanup();
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  store.dispatch(setActiveTabName(''));
  jest.restoreAllMocks();
});

describe.each([
  ['tablet', true],
  ['phone', false],
])('the document viewer (%s)', (_layout, tablet) => {
  it('shows the product’s header line when opened from a product', async () => {
    await open(tablet, { documentUrl: REMOTE, remoteUrl: REMOTE, ...PRODUCT });
    expect(headerLine()).toEqual([
      expect.objectContaining({
        modality_id: 'mod-us',
        product_id: 'prd-us-500',
        configuration_id: 'cfg-us-500-std',
        tableName: 'dealer_products',
      }),
    ]);
    expect(screen.queryByText('Financial')).toBeNull();
    // On the phone the back picture is the header line's own.
    expect(backButton()).not.toBeNull();
    expect(screen.getByLabelText(REMOTE)).toBeTruthy();
  });

  it('leads back, titled by the drawer entry, without a product', async () => {
    // A product_id by itself is not enough for the product header line; the viewer falls back to
    // the plain header.
    await open(tablet, { documentUrl: REMOTE, remoteUrl: REMOTE, product_id: 'prd-us-500' });
    expect(headerLine()).toEqual([]);
    expect(screen.getByText('Financial')).toBeTruthy();
    // Compared as a difference, since other parts of the tree may listen too: leaving the viewer
    // must remove exactly one listener.
    const listeners = memoryNetworkListenerCount();
    fireEvent.press(backButton()!);
    expect(screen.getByText('screen:Previous')).toBeTruthy();
    expect(memoryNetworkListenerCount()).toBe(listeners - 1);
  });

  it('shares the remote address', async () => {
    // The page is given a local path here, yet what is shared must be the remote address, as a
    // path on this device is of no use to a recipient.
    await open(tablet, { documentUrl: getLocalFilePathFromURI(REMOTE), remoteUrl: REMOTE });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(memoryShareSheet.shared()).toEqual([{ message: REMOTE }]);
  });

  it('shows its own notice for an address that cannot be encoded', async () => {
    await open(tablet, { documentUrl: 'x', remoteUrl: 'https://cdn.test/\ud800.pdf' });
    expect(screen.getByText(DOCUMENT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Document not shown: The document address cannot be encoded',
    );
  });
});

describe('the web page', () => {
  it.each([
    ['tablet', true, { loadingIndicator: true, nestedScroll: false }],
    ['phone', false, { loadingIndicator: false, nestedScroll: true }],
  ])('of the %s', async (_layout, tablet, expected) => {
    await open(tablet, { documentUrl: REMOTE, remoteUrl: REMOTE });
    expect(memoryWebPage()).toMatchObject({ ...expected, accessibilityLabel: REMOTE });
  });

  it('is named "Document" without an address', async () => {
    await open(true, { documentUrl: '', remoteUrl: '' });
    expect(shownAddress()).toBe(GENERIC);
    expect(screen.getByLabelText('Document')).toBeTruthy();
  });

  it('shows Android’s online viewer also offline', async () => {
    setMemoryNetworkState(false);
    await open(true, { documentUrl: getLocalFilePathFromURI(REMOTE), remoteUrl: REMOTE });
    // On Android the local path isn't used even without a connection; the address is still built
    // from the remote one.
    expect(shownAddress()).toBe(`${GENERIC}${encodeURIComponent(REMOTE)}`);
  });

  it('switches on iOS between the remote document and the local copy with the connection', async () => {
    setMemoryDevice({ systemName: 'iOS' });
    const local = getLocalFilePathFromURI(REMOTE);
    await open(false, { documentUrl: local, remoteUrl: REMOTE });
    expect(shownAddress()).toBe(REMOTE);

    act(() => setMemoryNetworkState(false));
    expect(shownAddress()).toBe(local);
    // null means that the connection state is unknown. It doesn't count as online, so the local
    // copy stays until a definite true arrives.
    act(() => setMemoryNetworkState(null));
    expect(shownAddress()).toBe(local);
    act(() => setMemoryNetworkState(true));
    expect(shownAddress()).toBe(REMOTE);
  });

  it('starts on iOS from the local copy when the first answer is offline', async () => {
    setMemoryDevice({ systemName: 'iOS' });
    setMemoryNetworkState(false);
    // Both addresses are remote, so the local path expected below has to be derived from the
    // remote address and not taken from documentUrl.
    await open(true, { documentUrl: REMOTE, remoteUrl: REMOTE });
    expect(shownAddress()).toBe(getLocalFilePathFromURI(REMOTE));
  });
});

describe('the document over a network that does not reach it', () => {
  // Reports an error and then the end of loading, as a web view does for a failed page. The end
  // that follows an error must therefore not be taken for a successful load.
  const failsToLoad = () =>
    act(async () => {
      memoryWebPage()?.onError?.('net::ERR_NAME_NOT_RESOLVED');
      memoryWebPage()?.onLoadEnd?.();
    });
  const unavailable = () => screen.queryByText(MEDIA_UNAVAILABLE_TEXT) !== null;

  // Clears the stored files on both sides of each test, so a copy saved by one case can't turn up
  // in another that expects nothing stored.
  beforeEach(() => resetMemoryFileSystem());
  afterEach(() => resetMemoryFileSystem());

  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])('shows the downloaded copy when the remote document %s', async (_case, noPage) => {
    setMemoryDevice({ systemName: 'iOS' });
    const local = storeMediaCopy(REMOTE);
    // As the financial and trade-show documents open it: both addresses remote.
    await open(true, { documentUrl: REMOTE, remoteUrl: REMOTE });
    expect(shownAddress()).toBe(REMOTE);
    await noPage();
    await untilShown(() => shownAddress() === local, 'the stored copy');
    // A page loaded from a local file also needs the folder it may read from, so the switch has to
    // set more than the address.
    expect(memoryWebPage()?.fileFolder).toBeDefined();
  });

  // The flag says whether a copy is stored. The Android cases do store one and still expect the
  // unavailable text, whereas on iOS the same text needs the copy to be absent.
  it.each([
    ['iOS, with nothing stored', 'iOS', false, failsToLoad],
    ['iOS, with nothing stored, silent', 'iOS', false, staysSilent],
    ['Android, whose web view cannot show the stored copy', 'Android', true, failsToLoad],
    ['Android, silent', 'Android', true, staysSilent],
  ])('says it cannot be loaded on %s', async (_case, systemName, stored, noPage) => {
    setMemoryDevice({ systemName });
    if (stored) storeMediaCopy(REMOTE);
    await open(false, { documentUrl: REMOTE, remoteUrl: REMOTE, ...PRODUCT });
    await noPage();
    await untilShown(unavailable, 'the unavailable text');
    // The web page is removed and not merely covered by the text, while the header with Back and
    // Share stays usable.
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The screen still leads back and shares.
    expect(backButton()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(memoryShareSheet.shared()).toEqual([{ message: REMOTE }]);
  });

  it('keeps a remote document that has loaded', async () => {
    setMemoryDevice({ systemName: 'iOS' });
    // With a copy at hand, a mistaken fallback would show up as a changed address in the last
    // check.
    storeMediaCopy(REMOTE);
    await open(true, { documentUrl: REMOTE, remoteUrl: REMOTE });
    // An end of loading without an error before it settles the page as loaded, so the silence that
    // follows must no longer count as a failure.
    act(() => memoryWebPage()?.onLoadEnd?.());
    await staysSilent();
    expect(shownAddress()).toBe(REMOTE);
  });
});
