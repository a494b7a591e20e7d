import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { MEDIA_UNAVAILABLE_TEXT } from '@/components/media/remoteFallback';
import { getLocalFilePathFromURI } from '@/database/fileStore';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList, VideoPlayerParams } from '@/navigation/types';
import { setMemoryDevice } from '@/platform/device/memory';
import { memoryShareSheet } from '@/platform/share/memory';
import { memoryVideo } from '@/platform/video/memory';
import { memoryWebPage } from '@/platform/webView/memory';
import {
  FAILED_TEXT,
  INVALID_TEXT,
  LOADING_TEXT,
  VideoPlayerScreen,
} from '@/screens/catalogue/VideoPlayerScreen/VideoPlayerScreen';
import { renderTree } from '@testing/jest/appTree';
import { staysSilent, storeMediaCopy, withRemoteMediaClock } from '@testing/jest/storedMedia';
import { untilShown } from '@testing/jest/time';

const REMOTE = 'https://cdn.test/media/tour.mp4';
const SITE = 'https://www.youtube.com/watch?v=abc&t=10';

type Routes = MainStackParamList & { Previous: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Previous() {
  return <Text>screen:Previous</Text>;
}

/**
 * The device kind is set before the tree is drawn, so the first drawing already has the layout
 * under test.
 */
function open(params: VideoPlayerParams, tablet = true) {
  setMemoryDevice({ tablet });
  renderTree(() => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} />
    </Stack.Navigator>
  ));
  // Navigating from the first route leaves Previous beneath the player, which gives the Back
  // button a screen to return to.
  act(() => navigationRef.navigate('VideoPlayerScreen', params));
}

/**
 * Gives the covering texts on screen in the order of this list, not in screen order. An empty
 * array means that nothing covers the player, and an exact match also proves that two texts never
 * show at once in that state.
 */
const cover = () =>
  [LOADING_TEXT, FAILED_TEXT, MEDIA_UNAVAILABLE_TEXT].filter((text) => screen.queryByText(text));

let error: jest.SpyInstance;
let alert: jest.SpyInstance;

// The console and alert spies swallow their calls so that tests can assert on them. The share
// sheet keeps its record outside the tests, so what an earlier test shared has to be dropped here.
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  memoryShareSheet.reset();
});

// The tree is unmounted while the spies are still in place, so anything logged during unmounting
// stays silenced too.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('the video player', () => {
  // Either address missing is enough to refuse: each case leaves one valid address, and the screen
  // must still mount no player and offer no sharing.
  it.each([
    ['no video address', { videoUrl: '', remoteUrl: REMOTE }],
    ['no remote address', { videoUrl: REMOTE, remoteUrl: '' }],
  ])('with %s says so and only leads back', (_case, params) => {
    open(params);
    expect(screen.getByText(INVALID_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(memoryVideo()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:Previous')).toBeTruthy();
  });

  it.each([
    ['tablet', true],
    ['phone', false],
  ])('plays a file on the %s: loading, loaded, failed, loaded again', (_layout, tablet) => {
    // The path is only computed from the remote address; this test writes no file there and checks
    // that the player gets the path unchanged.
    const local = getLocalFilePathFromURI(REMOTE);
    open({ videoUrl: local, remoteUrl: REMOTE }, tablet);
    expect(memoryVideo()).toMatchObject({ source: local, autoPlay: true });
    expect(cover()).toEqual([LOADING_TEXT]);

    // The callbacks are called optionally, so a missing player would make this line do nothing;
    // the check of the cover after it would then fail, as the loading text would still be there.
    act(() => memoryVideo()?.onLoad?.());
    expect(cover()).toEqual([]);
    act(() => memoryVideo()?.onError?.('Decoder failed'));
    expect(cover()).toEqual([FAILED_TEXT]);
    expect(error).toHaveBeenCalledWith('Video Error:', { message: 'Decoder failed' });
    // A load reported after a failure must take the failure text away again, so a failure is not
    // final for the screen.
    act(() => memoryVideo()?.onLoad?.());
    expect(cover()).toEqual([]);
  });

  it('shows a page of the video site itself in a web view that stays on the site', () => {
    open({ videoUrl: SITE, remoteUrl: SITE });
    const page = memoryWebPage();
    expect(page).toMatchObject({ uri: SITE, fullScreenVideo: true });
    expect(memoryVideo()).toBeUndefined();
    // The page was opened on the www host, and a link to the mobile host still counts as the same
    // site, while a foreign host is refused.
    expect(page?.allowNavigation?.('https://m.youtube.com/watch?v=def')).toBe(true);
    expect(page?.allowNavigation?.('https://ads.example.test/landing')).toBe(false);

    act(() => page?.onLoadStart?.());
    act(() => page?.onLoadEnd?.());
    expect(cover()).toEqual([]);
  });

  it('keeps the failure of a site page that also reports the end of its load', () => {
    open({ videoUrl: SITE, remoteUrl: SITE });
    const page = memoryWebPage();
    // Start, error and end arrive within one act, as the web view reports the end of a load even
    // after an error. If the end simply cleared the cover, the failure text would be lost.
    act(() => {
      page?.onLoadStart?.();
      page?.onError?.('net::ERR_INTERNET_DISCONNECTED');
      page?.onLoadEnd?.();
    });
    expect(cover()).toEqual([FAILED_TEXT]);
    expect(error).toHaveBeenCalledWith('Video Error:', {
      message: "The video site's video failed to load: net::ERR_INTERNET_DISCONNECTED",
    });
  });

  it.each([
    ['"Share Video" without a title', undefined, 'Share Video'],
    ['its own title', 'US-500 Tour', 'US-500 Tour'],
  ])('shares the remote address with %s', async (_case, title, shareTitle) => {
    open({ videoUrl: getLocalFilePathFromURI(REMOTE), remoteUrl: REMOTE, title });
    // The async act lets the promise of the share call settle before the record is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The player was given the local path, yet the shared address must be the remote one, since a
    // path on this device is of no use to a receiver.
    expect(memoryShareSheet.shared()).toEqual([{ url: REMOTE, title: shareTitle }]);
  });

  it('tells the user when the share sheet cannot open', async () => {
    // The failure is armed before the press, because it applies to the next attempt to share.
    memoryShareSheet.failNext(new Error('No activity'));
    open({ videoUrl: REMOTE, remoteUrl: REMOTE });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to share video');
  });

  it('goes back from the player', () => {
    open({ videoUrl: REMOTE, remoteUrl: REMOTE });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:Previous')).toBeTruthy();
    // Going back must also unmount the player, not just cover it with the previous screen.
    expect(memoryVideo()).toBeUndefined();
  });
});

describe('the video player over a network that does not reach the video', () => {
  // Reports the error inside an async act, so that work the screen starts in answer to it can run
  // before the test goes on.
  const failsToLoad = () =>
    act(async () => {
      memoryVideo()?.onError?.('The network is unreachable');
    });

  withRemoteMediaClock();

  // Both ways of losing the remote file, an error and plain silence, must end in the same stored
  // copy.
  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])('plays the downloaded copy when the remote file %s', async (_case, noVideo) => {
    const local = storeMediaCopy(REMOTE);
    open({ videoUrl: REMOTE, remoteUrl: REMOTE });
    await noVideo();
    // The player starts with the remote address, so the test waits until its source has become the
    // stored path.
    await untilShown(() => memoryVideo()?.source === local, 'the stored copy');
    // The new source starts its own load: the loading text is back and stays until that source
    // reports that it has loaded.
    expect(cover()).toEqual([LOADING_TEXT]);
    act(() => memoryVideo()?.onLoad?.());
    expect(cover()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Playing the stored copy must not change what is shared.
    expect(memoryShareSheet.shared()).toEqual([{ url: REMOTE, title: 'Share Video' }]);
  });

  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])(
    'says it cannot be loaded when the remote file %s and none is stored',
    async (_case, noVideo) => {
      open({ videoUrl: REMOTE, remoteUrl: REMOTE });
      await noVideo();
      await untilShown(() => cover().includes(MEDIA_UNAVAILABLE_TEXT), 'the unavailable text');
      expect(cover()).toEqual([MEDIA_UNAVAILABLE_TEXT]);
      // With no source left to try, the text takes the place of the player instead of lying over
      // it.
      expect(memoryVideo()).toBeUndefined();
    },
  );

  it('says the stored copy failed when that fails too', async () => {
    const local = storeMediaCopy(REMOTE);
    open({ videoUrl: REMOTE, remoteUrl: REMOTE });
    await failsToLoad();
    await untilShown(() => memoryVideo()?.source === local, 'the stored copy');
    // The player is looked up afresh, so this error goes to the one playing the stored copy. With
    // no further fallback, it ends in the failure text, not in the text for unavailable media.
    act(() => memoryVideo()?.onError?.('Decoder failed'));
    expect(cover()).toEqual([FAILED_TEXT]);
  });

  it('waits on nothing for a page of the video site', async () => {
    open({ videoUrl: SITE, remoteUrl: SITE });
    // The same silence that makes a video file fall back leaves a site page alone: the web view
    // keeps its address and the loading text remains.
    await staysSilent();
    expect(cover()).toEqual([LOADING_TEXT]);
    expect(memoryWebPage()?.uri).toBe(SITE);
  });
});
