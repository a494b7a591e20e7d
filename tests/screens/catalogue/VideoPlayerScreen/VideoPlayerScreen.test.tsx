import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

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

const REMOTE = 'https://cdn.test/media/tour.mp4';
const SITE = 'https://www.youtube.com/watch?v=abc&t=10';

type Routes = MainStackParamList & { Previous: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Previous() {
  return <Text>screen:Previous</Text>;
}

function open(params: VideoPlayerParams, tablet = true) {
  setMemoryDevice({ tablet });
  renderTree(() => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} />
    </Stack.Navigator>
  ));
  act(() => navigationRef.navigate('VideoPlayerScreen', params));
}

const cover = () => [LOADING_TEXT, FAILED_TEXT].filter((text) => screen.queryByText(text));

let error: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  memoryShareSheet.reset();
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('the video player', () => {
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
    const local = getLocalFilePathFromURI(REMOTE);
    open({ videoUrl: local, remoteUrl: REMOTE }, tablet);
    expect(memoryVideo()).toMatchObject({ source: local, autoPlay: true });
    expect(cover()).toEqual([LOADING_TEXT]);

    act(() => memoryVideo()?.onLoad?.());
    expect(cover()).toEqual([]);
    act(() => memoryVideo()?.onError?.('Decoder failed'));
    expect(cover()).toEqual([FAILED_TEXT]);
    expect(error).toHaveBeenCalledWith('Video Error:', { message: 'Decoder failed' });
    act(() => memoryVideo()?.onLoad?.());
    expect(cover()).toEqual([]);
  });

  it('shows a page of the video site itself in a web view that stays on the site', () => {
    open({ videoUrl: SITE, remoteUrl: SITE });
    const page = memoryWebPage();
    expect(page).toMatchObject({ uri: SITE, fullScreenVideo: true });
    expect(memoryVideo()).toBeUndefined();
    expect(page?.allowNavigation?.('https://m.youtube.com/watch?v=def')).toBe(true);
    expect(page?.allowNavigation?.('https://ads.example.test/landing')).toBe(false);

    act(() => page?.onLoadStart?.());
    act(() => page?.onLoadEnd?.());
    expect(cover()).toEqual([]);
  });

  it('keeps the failure of a site page that also reports the end of its load', () => {
    open({ videoUrl: SITE, remoteUrl: SITE });
    const page = memoryWebPage();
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
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(memoryShareSheet.shared()).toEqual([{ url: REMOTE, title: shareTitle }]);
  });

  it('tells the user when the share sheet cannot open', async () => {
    memoryShareSheet.failNext(new Error('No activity'));
    open({ videoUrl: REMOTE, remoteUrl: REMOTE });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to share video');
  });

  it('goes back from the player', () => {
    open({ videoUrl: REMOTE, remoteUrl: REMOTE });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:Previous')).toBeTruthy();
    expect(memoryVideo()).toBeUndefined();
  });
});
