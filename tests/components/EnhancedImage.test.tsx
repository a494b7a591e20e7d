/*
 * Checks which source the image component hands to the underlying picture as the network changes
 * and loads fail. Remote addresses are expected to resolve to files in the media folder, so two
 * such files are written to disk first. Load failures are simulated by firing the picture's error
 * event, and connection changes go through the in-memory network state. The source prop is then
 * read back from the rendered element.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { EnhancedImage } from '@/components/EnhancedImage';
import { getLocalFilePathFromURI, mediaFolderPath } from '@/database/fileStore';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { Images } from '@/theme/images';

const REMOTE = 'https://media.example.com/uploads/products/hero-7.jpg';
const OTHER_REMOTE = 'https://media.example.com/uploads/products/hero-8.jpg';
const OFFLINE_ERROR = 'The Internet connection appears to be offline.';

/**
 * The file is stored under the last segment of the address, here hero-7.jpg. Its content is only a
 * placeholder, since no test decodes it.
 */
function putInMediaFolder(url: string) {
  fs.mkdirSync(mediaFolderPath(), { recursive: true });
  fs.writeFileSync(path.join(mediaFolderPath(), url.slice(url.lastIndexOf('/') + 1)), 'jpeg');
}

const localFile = (url: string) => ({ uri: getLocalFilePathFromURI(url) });
const shown = () => screen.getByTestId('picture').props.source as ImageSourcePropType;

// The first drawing is followed by the resolution and the network watch's first report.
async function draw(source: ImageSourcePropType) {
  const result = render(<EnhancedImage testID="picture" source={source} resizeMode="cover" />);
  // Resolution finishes after the first render, so reading the source without this wait could see
  // an earlier value.
  await act(async () => undefined);
  return result;
}

function failToLoad(error: string) {
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error } });
}

beforeAll(() => {
  putInMediaFolder(REMOTE);
  putInMediaFolder(OTHER_REMOTE);
});

describe('EnhancedImage', () => {
  // Online and offline expect the same result: packaged pictures and empty addresses pass through
  // unchanged, and a remote address with a downloaded file uses that file even when connected.
  it.each([
    ['a packaged picture online', Images.dummyProduct, true, Images.dummyProduct],
    ['a packaged picture offline', Images.dummyProduct, false, Images.dummyProduct],
    ['a record with an empty address', { uri: '' }, true, { uri: '' }],
    ['a remote address online', { uri: REMOTE }, true, localFile(REMOTE)],
    ['a remote address offline', { uri: REMOTE }, false, localFile(REMOTE)],
  ])('shows %s as expected', async (_name, source, connected, expected) => {
    setMemoryNetworkState(connected);
    await draw(source);
    expect(shown()).toEqual(expected);
  });

  it('points a remote address at the downloaded file in the media folder', async () => {
    await draw({ uri: REMOTE });
    const { uri } = shown() as { uri: string };
    // The file system takes a plain path, so the URI scheme is removed before the check.
    expect(fs.existsSync(uri.replace(/^file:\/\//, ''))).toBe(true);
    expect(screen.getByTestId('picture').props.resizeMode).toBe('cover');
  });

  it('shows the broken-image picture on a load failure until the connection changes', async () => {
    await draw({ uri: REMOTE });
    failToLoad('Could not decode the image');
    expect(shown()).toBe(Images.brokenImage);
    // Any change of the connection clears the failure, even one that goes offline; the second half
    // repeats this for coming back online.
    act(() => setMemoryNetworkState(false));
    expect(shown()).toEqual(localFile(REMOTE));
    failToLoad('Could not decode the image');
    act(() => setMemoryNetworkState(true));
    expect(shown()).toEqual(localFile(REMOTE));
  });

  it('turns to the local file, not the broken picture, on the offline failure', async () => {
    await draw({ uri: REMOTE });
    failToLoad('Could not decode the image');
    // The offline message is treated differently from other errors and even replaces a broken
    // picture that is already showing.
    failToLoad(OFFLINE_ERROR);
    expect(shown()).toEqual(localFile(REMOTE));
  });

  it('takes up a new address at the next change of the connection', async () => {
    const { rerender } = await draw({ uri: REMOTE });
    rerender(<EnhancedImage testID="picture" source={{ uri: OTHER_REMOTE }} />);
    // A new source prop alone does not change the picture. The old file stays until the network
    // state changes, which is when the address is resolved again.
    expect(shown()).toEqual(localFile(REMOTE));
    act(() => setMemoryNetworkState(false));
    expect(shown()).toEqual(localFile(OTHER_REMOTE));
  });
});
