/*
 * Draws the media grid from plain rows and checks what a press on a card does for each kind of
 * medium. The outcome depends on three things the tests set beforehand: the file type, the network
 * state, and whether a file lies in the media folder. It is read from the current route, the
 * picture modal or the alert. The remaining tests cover the empty list and the pull that starts a
 * sync. Setup and clean-up switch between the real and the fake clock, so their order matters.
 */
import fs from 'fs';
import path from 'path';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { REMOTE_MEDIA_WAIT_MS } from '@/components/media/remoteFallback';
import { getLocalFilePathFromURI, mediaFolderPath } from '@/database/fileStore';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import { resetMemoryFileSystem } from '@/platform/files/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { Media } from '@/screens/catalogue/media/Media';
import type { MediaRow } from '@/screens/catalogue/media/openRule';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import type { MediaFileType } from '@/types/catalogue';
import { DeviceProvider } from '@/utils/DeviceContext';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { settleAppWork } from '@testing/jest/settle';
import { TestNavigation } from '@testing/jest/TestNavigator';
import { advanceWithIo, FAKE_TIMERS, untilShown, untilWithFakeClock } from '@testing/jest/time';

const CDN = 'https://cdn.test/media';
const PRODUCT = {
  product_id: 'prd-us-500',
  configuration_id: 'cfg-us-500-std',
  modality_id: 'mod-us',
  product_master_type: 'tavrosen',
};

/**
 * One file name serves both the remote address and the downloaded file, which keeps the two in
 * step.
 */
interface Fixture {
  id: string;
  name: string;
  filetype: string;
  file: string;
  order: number;
}

const BROCHURE: Fixture = {
  id: 'med-brochure',
  name: 'US-500 Brochure',
  filetype: 'document',
  file: 'us-500.pdf',
  order: 1,
};
const TOUR: Fixture = {
  id: 'med-tour',
  name: 'US-500 Tour',
  filetype: 'video',
  file: 'tour.mp4',
  order: 2,
};
const PROBE: Fixture = {
  id: 'med-probe',
  name: 'Probe',
  filetype: 'image',
  file: 'probe.png',
  order: 3,
};
const JINGLE: Fixture = {
  id: 'med-jingle',
  name: 'Jingle',
  filetype: 'audio',
  file: 'jingle.mp3',
  order: 4,
};
const FIXTURES = [BROCHURE, TOUR, PROBE, JINGLE];

const remote = (fixture: Fixture) => `${CDN}/${fixture.file}`;
const card = (fixture: Fixture) => screen.getByRole('button', { name: fixture.name });
/**
 * The open picture brings buttons of its own, Close picture and Share, which are left out so that
 * only cards remain.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close picture' && name !== 'Share');

const rowOf = (fixture: Fixture): MediaRow => ({
  id: fixture.id,
  name: fixture.name,
  filetype: fixture.filetype as MediaFileType,
  media_url: remote(fixture),
  media_thumbnail_url: `${CDN}/thumb-${fixture.file}.png`,
});

/**
 * Puts a file where the app looks for the downloaded copy, under the last part of its remote
 * address. Its content is a dummy, as the tests compare only paths. The recursive option also
 * makes an existing folder acceptable.
 */
function download(fixture: Fixture) {
  fs.mkdirSync(mediaFolderPath(), { recursive: true });
  fs.writeFileSync(path.join(mediaFolderPath(), fixture.file), 'bytes');
}

/**
 * Builds the element without rendering it, so a test can pass the same tree with new rows to
 * rerender and update the mounted grid.
 */
const grid = (media: MediaRow[]) => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={store}>
      <DeviceProvider>
        <TestNavigation routes={['Home', 'DocumentViewerScreen', 'VideoPlayerScreen']} />
        <Media media={media} {...PRODUCT} />
      </DeviceProvider>
    </Provider>
  </GestureHandlerRootView>
);

/**
 * The device kind has to be set before rendering. An explicit empty array is kept as it is, since
 * the default of all four fixtures applies only when the argument is left out.
 */
async function showGrid(tablet: boolean, media: MediaRow[] = FIXTURES.map(rowOf)) {
  setMemoryDevice({ tablet });
  const shown = render(grid(media));
  // The navigation container settles after the first drawing.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return shown;
}

/**
 * Opening a medium takes asynchronous steps, so the press is awaited and the timers due at once
 * are run before a test reads the result.
 */
async function press(fixture: Fixture) {
  await act(async () => fireEvent.press(card(fixture)));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Reduces the current route to name and params, because its generated key would break an exact
 * comparison.
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetMemoryFileSystem();
  // The pull-to-refresh starts a sync, which writes the database.
  await resetDatabase();
  // The fake clock starts after the database reset, which therefore runs on real timers.
  jest.useFakeTimers(FAKE_TIMERS);
});

// Unmounting comes first, then the fake timers still pending are run out before the real clock
// returns. Work of the app still in progress is settled before the sign-out, and the spies go
// last, so warnings and logs from these steps stay silenced.
afterEach(async () => {
  cleanup();
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  await settleAppWork();
  store.dispatch(logout());
  jest.restoreAllMocks();
});

describe.each([
  ['tablet', true],
  ['phone', false],
])('the media grid (%s)', (_layout, tablet) => {
  it('draws a card per row in the given order and follows new rows', async () => {
    const { rerender } = await showGrid(tablet);
    expect(cardNames()).toEqual(FIXTURES.map((fixture) => fixture.name));

    // Only the name of one row changes; ids and order stay as they were, as they would when a
    // stored row is edited.
    rerender(
      grid(
        FIXTURES.map((fixture) => ({
          ...rowOf(fixture),
          name: fixture === PROBE ? 'Probe, side view' : fixture.name,
        })),
      ),
    );
    await waitFor(() => expect(cardNames()).toContain('Probe, side view'));
  });

  it('opens a document with the product’s values for the viewer’s header line', async () => {
    await showGrid(tablet);
    await press(BROCHURE);
    // Nothing has been downloaded in this test, so both addresses are the remote one. The
    // product's four values are passed along with them.
    expect(route()).toEqual({
      name: 'DocumentViewerScreen',
      params: { documentUrl: remote(BROCHURE), remoteUrl: remote(BROCHURE), ...PRODUCT },
    });
  });
});

describe('a press on a card', () => {
  // The third value is the network state, where null means unknown, and the fourth tells whether
  // the file is downloaded. Offline and unknown both lead to the local path when the file is
  // there, while online uses the remote address. The remote address is passed in every case, and
  // only documents carry the product's values.
  it.each<[string, Fixture, boolean | null, boolean, object]>([
    [
      'a downloaded document offline',
      BROCHURE,
      false,
      true,
      {
        name: 'DocumentViewerScreen',
        params: {
          documentUrl: getLocalFilePathFromURI(remote(BROCHURE)),
          remoteUrl: remote(BROCHURE),
          ...PRODUCT,
        },
      },
    ],
    [
      'a video online',
      TOUR,
      true,
      false,
      { name: 'VideoPlayerScreen', params: { videoUrl: remote(TOUR), remoteUrl: remote(TOUR) } },
    ],
    [
      'a downloaded video, network unknown',
      TOUR,
      null,
      true,
      {
        name: 'VideoPlayerScreen',
        params: { videoUrl: getLocalFilePathFromURI(remote(TOUR)), remoteUrl: remote(TOUR) },
      },
    ],
  ])('opens %s', async (_case, fixture, connected, downloaded, expected) => {
    // Network state and file are in place before the grid is drawn, so the choice made on the
    // press can rely on both.
    setMemoryNetworkState(connected);
    if (downloaded) download(fixture);
    await showGrid(true);
    await press(fixture);
    expect(route()).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['online', true, remote(PROBE)],
    ['offline, from the downloaded file', false, getLocalFilePathFromURI(remote(PROBE))],
  ])(
    'shows a picture in the image modal %s and clears it on close',
    async (_case, connected, shown) => {
      setMemoryNetworkState(connected);
      // The file is present in both cases, so the network state alone decides which address is
      // shown.
      download(PROBE);
      await showGrid(true);
      await press(PROBE);
      expect(screen.getByTestId('media-picture').props.source).toEqual({ uri: shown });
      // The picture opens over the grid and not as a route, so the navigation must not have moved.
      expect(route().name).toBe('Home');

      fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
      expect(screen.queryByTestId('media-picture')).toBeNull();
    },
  );

  it('keeps to the remote picture while connected, and shows the downloaded one when that does not come', async () => {
    setMemoryNetworkState(true);
    download(PROBE);
    await showGrid(false);
    await press(PROBE);
    // A function and not a value, because the source changes during the test and has to be read
    // again each time.
    const picture = () => screen.getByTestId('media-picture').props.source as { uri: string };
    expect(picture()).toEqual({ uri: remote(PROBE) });
    // A network that counts as connected but answers nothing.
    await advanceWithIo(REMOTE_MEDIA_WAIT_MS);
    // Once the full wait has passed without an answer, the modal switches to the file, which takes
    // a few more asynchronous steps.
    await untilShown(
      () => picture().uri === getLocalFilePathFromURI(remote(PROBE)),
      'the downloaded picture',
    );
    // The fallback is silent: with a copy on the device, the user gets no message.
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the user offline that a medium is not on the device', async () => {
    // No file is written here and the setup cleared earlier ones, so neither source is left and
    // the press must end in the message without leaving the grid.
    setMemoryNetworkState(false);
    await showGrid(true);
    await press(BROCHURE);
    expect(alert).toHaveBeenCalledWith(
      'Media Not Available',
      'You are currently offline and this media has not yet been downloaded to your device.',
      [{ text: 'OK' }],
    );
    expect(route().name).toBe('Home');
  });

  it('refuses a kind it cannot show', async () => {
    await showGrid(true);
    // Audio is the one fixture kind without a viewer; the press has to warn with the type's name,
    // tell the user and stay on the same route.
    await press(JINGLE);
    expect(warn).toHaveBeenCalledWith('Unhandled media type: audio');
    expect(alert).toHaveBeenCalledWith(
      'Unsupported Media',
      'This type of media is not supported.',
      [{ text: 'OK' }],
    );
    expect(route().name).toBe('Home');
  });
});

describe('an empty media list', () => {
  it.each([
    ['tablet', true, []],
    ['phone', false, ['Oops! Nothing to display here.']],
  ])('on the %s', async (_layout, tablet, texts) => {
    await showGrid(tablet, []);
    expect(cardNames()).toEqual([]);
    // The pattern matches every text that is not empty, so an unexpected message would show up as
    // well. The text of the Home route is drawn by the test's navigator and is filtered out.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);
    expect(shown.filter((text) => text !== 'screen:Home')).toEqual(texts);
  });
});

describe('the tablet’s pull-to-refresh', () => {
  it('starts an update-mode sync', async () => {
    // The session uses tokens issued by the fake back end itself and is stored before the grid is
    // drawn, so the sync starts with a signed-in user.
    const tokens = fakeBackend().issueTokens('usr-corporate');
    store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
    await showGrid(true);
    // The handler gets a whole pull, from its beginning over two moves to the release at 60.
    act(() =>
      fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 30 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.END, translationY: 60 },
      ]),
    );
    // The sync's reports redraw the pull area as they come.
    await act(() =>
      untilWithFakeClock(
        () => fakeBackend().requests.some((request) => request.path === '/products/app-list'),
        'the sync’s list requests',
      ),
    );
    // Checked as soon as the first list request is seen, while the sync is still running; the flag
    // tells update mode from fetch mode. The clean-up then settles the rest of the sync.
    expect(store.getState().loadingReducer.isUpdatingProductInformation).toBe(true);
  });
});
