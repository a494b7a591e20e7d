/*
 * Exercises the picture modal: which source it shows, what closes it, what it shares, and when the
 * tablet spinner turns. Load and error events are fired by hand on the element with the test ID
 * media-picture, because no real image is decoded in the test. The second block puts the modal on
 * a controlled clock and follows a remote picture that fails or stays silent to the stored copy or
 * the unavailable text. The share sheet double is emptied and the close mock replaced before each
 * test, so calls do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MediaViewModel } from '@/components/media/MediaViewModel';
import { MEDIA_UNAVAILABLE_TEXT, REMOTE_MEDIA_WAIT_MS } from '@/components/media/remoteFallback';
import { getLocalFilePathFromURI } from '@/database/fileStore';
import { memoryShareSheet } from '@/platform/share/memory';
import { Images } from '@/theme/images';
import { renderWidget } from '@testing/jest/renderWidget';
import { staysSilent, storeMediaCopy, withRemoteMediaClock } from '@testing/jest/storedMedia';
import { untilShown } from '@testing/jest/time';

const REMOTE = 'https://cdn.test/media/probe.png';
const LOCAL = getLocalFilePathFromURI(REMOTE);

let close: jest.Mock;

/**
 * Draws the modal on a tablet unless told otherwise, because the spinner tests need one: the phone
 * layout has no spinner.
 */
function show(imageUrl: string, remoteImageUrl: string, tablet = true) {
  renderWidget(
    <MediaViewModel
      imageUrl={imageUrl}
      remoteImageUrl={remoteImageUrl}
      showModal
      handleCloseModal={close}
    />,
    { tablet },
  );
}

/**
 * The get query throws when the picture is missing, while the spinner's query returns null, so the
 * spinner's absence can be asserted.
 */
const picture = () => screen.getByTestId('media-picture');
const spinner = () => screen.queryByTestId('media-picture-loading');

beforeEach(() => {
  close = jest.fn();
  memoryShareSheet.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MediaViewModel', () => {
  // An empty address must give the bundled placeholder itself as the source, not an object with an
  // empty uri. The remote address is passed in all three cases and must not replace the chosen
  // source.
  it.each([
    ['a remote picture', REMOTE, { uri: REMOTE }],
    ['the downloaded file', LOCAL, { uri: LOCAL }],
    ['no address: the placeholder', '', Images.dummyProduct],
  ])('shows %s', (_case, imageUrl, source) => {
    show(imageUrl, REMOTE);
    expect(picture().props.source).toEqual(source);
  });

  it.each([
    ['the picture', () => fireEvent.press(picture())],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close picture' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on a tap on %s', (_case, tap) => {
    show(REMOTE, REMOTE);
    tap();
    // Exactly one call: the picture lies within the modal, so a tap on it must not also count as a
    // tap on the backdrop.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The message always comes from remoteImageUrl. With none, the sheet still opens with an empty
  // message and does not fall back to imageUrl, which is REMOTE in that case.
  it.each([
    ['the remote address of a downloaded picture', LOCAL, REMOTE, REMOTE],
    ['an empty message without a remote address', REMOTE, '', ''],
  ])('shares %s and stays open', async (_case, imageUrl, remoteImageUrl, message) => {
    show(imageUrl, remoteImageUrl);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(memoryShareSheet.shared()).toEqual([{ message }]);
    expect(close).not.toHaveBeenCalled();
  });

  it('only logs a share sheet that fails to open', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure has to be set before the press, as it applies to the next opening of the sheet.
    // The rejection must end in the console line and leave the modal open.
    memoryShareSheet.failNext(new Error('No activity'));
    show(REMOTE, REMOTE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(error).toHaveBeenCalledWith('Error sharing document:', { message: 'No activity' });
    expect(close).not.toHaveBeenCalled();
  });

  // An error has to stop the spinner as well as a load does, or a broken local file would leave it
  // turning for good.
  it.each(['load', 'error'])('stops the tablet spinner on the picture’s %s', (event) => {
    // The downloaded file: a remote picture's error turns to its copy (below).
    show(LOCAL, REMOTE);
    expect(spinner()).toBeTruthy();
    fireEvent(picture(), event, { nativeEvent: { error: 'Could not decode' } });
    expect(spinner()).toBeNull();
  });

  it('has no spinner on the phone', () => {
    show(REMOTE, REMOTE, false);
    expect(spinner()).toBeNull();
  });
});

describe('MediaViewModel over a network that does not reach the picture', () => {
  const failsToLoad = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
  const unavailable = () => screen.queryByText(MEDIA_UNAVAILABLE_TEXT) !== null;
  // Uses the query form because this is polled while the modal changes over; a missing element or
  // one without a source gives undefined instead of throwing.
  const shownSource = () => screen.queryByTestId('media-picture')?.props.source as unknown;
  const shownUri = () => (shownSource() as { uri?: string } | undefined)?.uri;

  withRemoteMediaClock();

  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])('shows the downloaded copy when the remote picture %s', async (_case, noPicture) => {
    storeMediaCopy(REMOTE);
    show(REMOTE, REMOTE);
    await noPicture();
    // Looking up the copy is asynchronous, so the new source does not appear in the same step as
    // the failure.
    await untilShown(() => shownUri() === LOCAL, 'the stored copy');
    // The copy is loading: the spinner turns again until it has come.
    expect(spinner()).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(spinner()).toBeNull();
    expect(unavailable()).toBe(false);
  });

  it.each([
    ['fails', failsToLoad],
    ['does not answer', staysSilent],
  ])(
    'says it cannot be loaded when the remote picture %s and none is stored',
    async (_case, noPicture) => {
      show(REMOTE, REMOTE);
      await noPicture();
      await untilShown(unavailable, 'the unavailable text');
      expect(spinner()).toBeNull();
      // The text closes the modal like the picture.
      fireEvent.press(picture());
      // The unavailable text keeps the picture's test ID, which is why picture() still finds
      // something to press.
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a remote picture that has loaded', REMOTE],
    ['the downloaded copy the caller chose', LOCAL],
  ])('keeps %s', async (_case, imageUrl) => {
    // The copy is stored in both cases so that a wrong switch would have somewhere to go and would
    // show in the source.
    storeMediaCopy(REMOTE);
    show(imageUrl, REMOTE);
    fireEvent(picture(), 'load');
    await staysSilent();
    // A late error must not undo a finished load. For the remote picture this means that loading
    // once settles the choice, even if the image later reports a failure.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    // Runs one more full wait, with promises flushed between timers, to catch a fallback that the
    // late error might have started.
    await act(() => jest.advanceTimersByTimeAsync(REMOTE_MEDIA_WAIT_MS));
    expect(shownSource()).toEqual({ uri: imageUrl });
  });
});
