/*
 * Exercises the video modal against in-memory doubles of the player and the share sheet.
 * memoryVideo() gives the player now drawn, or undefined when there is none, and the tests call
 * its callbacks by hand to play the part of the device. The first block covers playing, sharing
 * and closing; the second makes the remote video fail or stay silent and follows the switch to the
 * stored copy or to the unavailable text. The close mock and the console spies are made anew
 * before each test, and show() reads the current close mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MediaVideoModel } from '@/components/media/MediaVideoModel';
import { MEDIA_UNAVAILABLE_TEXT } from '@/components/media/remoteFallback';
import { getLocalFilePathFromURI } from '@/database/fileStore';
import { memoryShareSheet } from '@/platform/share/memory';
import { memoryVideo } from '@/platform/video/memory';
import { staysSilent, storeMediaCopy, withRemoteMediaClock } from '@testing/jest/storedMedia';
import { untilShown } from '@testing/jest/time';

const REMOTE = 'https://cdn.test/media/tour.mp4';
/**
 * The address under which the file store would keep REMOTE. It is computed from the URL alone, so
 * no file needs to exist for it.
 */
const LOCAL = getLocalFilePathFromURI(REMOTE);

let close: jest.Mock;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

const show = (videoUrl: string, remoteVideoUrl: string) =>
  render(
    <MediaVideoModel
      videoUrl={videoUrl}
      remoteVideoUrl={remoteVideoUrl}
      showModal
      handleCloseModal={close}
    />,
  );

beforeEach(() => {
  close = jest.fn();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryShareSheet.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MediaVideoModel', () => {
  it.each([
    ['no video address', '', REMOTE],
    ['no remote address', REMOTE, ''],
    ['neither', '', ''],
  ])('draws nothing with %s and says so at every drawing', (_case, videoUrl, remoteVideoUrl) => {
    const { toJSON, rerender } = show(videoUrl, remoteVideoUrl);
    expect(toJSON()).toBeNull();
    rerender(
      <MediaVideoModel
        videoUrl={videoUrl}
        remoteVideoUrl={remoteVideoUrl}
        showModal
        handleCloseModal={close}
      />,
    );
    // One line per drawing: the first render and the rerender give two, so the check runs on each
    // render and not once per mount.
    expect(warn.mock.calls).toEqual([['Invalid video URL'], ['Invalid video URL']]);
    expect(memoryVideo()).toBeUndefined();
  });

  it('plays the given file full screen and shares the remote address', async () => {
    show(LOCAL, REMOTE);
    expect(memoryVideo()).toMatchObject({ source: LOCAL, fullScreen: true, autoPlay: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The player has the local file here, yet the message carries the remote address, since a path
    // on this device is of no use to a receiver.
    expect(memoryShareSheet.shared()).toEqual([{ message: REMOTE }]);
    expect(close).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The events are functions because the player and the Modal exist only after show(); reading
  // them while the table is built would find nothing.
  it.each([
    ['the end of the video', () => memoryVideo()?.onEnd?.()],
    ['leaving full screen', () => memoryVideo()?.onFullScreenExit?.()],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('hands back to the caller on %s', (_case, event) => {
    show(REMOTE, REMOTE);
    // The player callbacks are called directly, without fireEvent, so act is needed to apply the
    // state updates they may cause.
    act(() => event());
    expect(close).toHaveBeenCalled();
  });

  it('closes through its back control with a console line', () => {
    show(REMOTE, REMOTE);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('onBack');
  });
});

describe('MediaVideoModel over a network that does not reach the video', () => {
  const failsToLoad = () =>
    act(async () => {
      memoryVideo()?.onError?.('The network is unreachable');
    });
  const unavailable = () => screen.queryByText(MEDIA_UNAVAILABLE_TEXT) !== null;

  withRemoteMediaClock();

  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])('plays the downloaded copy when the remote video %s', async (_case, noVideo) => {
    // The copy must be in place before the remote video fails, as the fallback looks for it then.
    storeMediaCopy(REMOTE);
    show(REMOTE, REMOTE);
    await noVideo();
    await untilShown(() => memoryVideo()?.source === LOCAL, 'the stored copy');
    expect(unavailable()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Falling back changes what is played but not what is shared.
    expect(memoryShareSheet.shared()).toEqual([{ message: REMOTE }]);
  });

  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])(
    'says it cannot be loaded when the remote video %s and none is stored',
    async (_case, noVideo) => {
      show(REMOTE, REMOTE);
      await noVideo();
      await untilShown(unavailable, 'the unavailable text');
      // The player has to be gone, not just covered by the text, while the Back control goes on
      // working.
      expect(memoryVideo()).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a remote video that has loaded', async () => {
    // A stored copy is offered on purpose. Without it the test could not tell a video that was
    // kept from one that had nothing to switch to.
    storeMediaCopy(REMOTE);
    show(REMOTE, REMOTE);
    // Reporting the load first is what must cancel the wait; the silence after it would otherwise
    // lead to the copy.
    act(() => memoryVideo()?.onLoad?.());
    await staysSilent();
    expect(memoryVideo()?.source).toBe(REMOTE);
  });
});
