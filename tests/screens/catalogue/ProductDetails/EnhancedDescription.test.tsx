import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MediaViewModel } from '@/components/media/MediaViewModel';
import { getLocalFilePathFromURI, mediaFolderPath } from '@/database/fileStore';
import { TableNames } from '@/database/tableNames';
import { resetMemoryFileSystem } from '@/platform/files/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { EnhancedDescription } from '@/screens/catalogue/ProductDetails/EnhancedDescription';
import { Images } from '@/theme/images';
import { withObservedTestClock } from '@testing/jest/observedScreens';
import { addConfiguration, removeRow } from '@testing/jest/productDetailsTree';
import { renderScreen } from '@testing/jest/renderWidget';

withObservedTestClock();

const HERO = 'https://media.example.com/uploads/helix-64.png';
const THUMBNAIL = 'https://media.example.com/uploads/thumb-helix-64.png';

/**
 * Stores the file under the last segment of its address, so HERO becomes "helix-64.png" in the
 * media folder. The offline case opens the picture only if this is the path that
 * getLocalFilePathFromURI gives for the same address.
 */
function putInMediaFolder(url: string) {
  fs.mkdirSync(mediaFolderPath(), { recursive: true });
  fs.writeFileSync(path.join(mediaFolderPath(), url.slice(url.lastIndexOf('/') + 1)), 'png');
}

async function showDescription(tablet = true, configurationId = 'cfg-1') {
  renderScreen(
    () => <EnhancedDescription product_id="prd-1" configuration_id={configurationId} />,
    {
      tablet,
    },
  );
  await screen.findByRole('imagebutton', { name: 'Open picture' });
  // The picture's network watch reports right after it is drawn.
  await act(async () => undefined);
}

/**
 * The async act lets promise work started by the press run before the caller continues. The modal
 * and the alert may still come later, which is why positive checks on them are wrapped in waitFor.
 */
const pressPicture = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture' }));
  });

/**
 * The query form gives null when no modal is mounted, so the same helper serves to prove that
 * nothing was opened.
 */
const modal = () => screen.UNSAFE_queryByType(MediaViewModel);
const picture = () => screen.getByTestId('hero-picture').props.source as unknown;

let alert: jest.SpyInstance;

// A file left from the "downloaded" case would make the later offline case find a local copy and
// open the modal, so the file system is emptied before each test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetMemoryFileSystem();
});

describe('the description tab', () => {
  // The expected address is a function so that it is worked out inside the running test, after the
  // reset in beforeEach, and not while the table is being built.
  it.each<[string, string | null, boolean, boolean, () => string]>([
    ['online', THUMBNAIL, true, false, () => HERO],
    ['online without a thumbnail', null, true, false, () => HERO],
    [
      'offline with the picture downloaded',
      THUMBNAIL,
      false,
      true,
      () => getLocalFilePathFromURI(HERO),
    ],
  ])('opens the full picture %s', async (_case, thumbnail, online, downloaded, shown) => {
    await addConfiguration('cfg-1', 'prd-1', {
      hero_image_thumbnail: thumbnail,
      hero_image_media: HERO,
    });
    if (downloaded) putInMediaFolder(HERO);
    setMemoryNetworkState(online);
    await showDescription();
    // A thumbnail is drawn from its downloaded copy.
    const shownPicture = thumbnail
      ? { uri: getLocalFilePathFromURI(thumbnail) }
      : Images.dummyProduct;
    await waitFor(() => expect(picture()).toEqual(shownPicture));
    expect(modal()).toBeNull();

    await pressPicture();
    await waitFor(() => expect(modal()).not.toBeNull());
    // Offline with a copy on the device, imageUrl is the local path while remoteImageUrl stays the
    // web address; online both are HERO.
    expect(modal()?.props).toMatchObject({
      imageUrl: shown(),
      remoteImageUrl: HERO,
      showModal: true,
    });
    expect(alert).not.toHaveBeenCalled();

    // Closing unmounts the modal; it opens again with the same addresses.
    act(() => modal()?.props.handleCloseModal());
    expect(modal()).toBeNull();
    await pressPicture();
    await waitFor(() => expect(modal()?.props.imageUrl).toBe(shown()));
  });

  it('tells an offline user the picture is not on the device, and opens nothing', async () => {
    // No file is put in the media folder here, which is the only difference that matters from the
    // offline case that opens the modal.
    await addConfiguration('cfg-1', 'prd-1', { hero_image_media: HERO });
    setMemoryNetworkState(false);
    await showDescription();
    await pressPicture();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Media Not Available',
      'You are currently offline and this media has not yet been downloaded to your device.',
      [{ text: 'OK' }],
    );
    expect(modal()).toBeNull();
  });

  it.each([true, false])('shows the names and the description (tablet: %s)', async (tablet) => {
    await addConfiguration('cfg-1', 'prd-1', {
      product_name: 'Helix',
      configuration_name: 'Helix 64',
      description: 'Fast scans\n\nLow dose',
    });
    await showDescription(tablet);
    // getByText matches the whole text of an element, so finding "Fast scans" and "Low dose"
    // separately shows that the blank line split the description into two texts.
    for (const text of ['Helix', 'Helix 64', 'Fast scans', 'Low dose']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows its empty form while the row is gone, and the row again when it returns', async () => {
    await addConfiguration('cfg-1', 'prd-1', {
      product_name: 'Helix',
      description: 'Fast scans',
      hero_image_thumbnail: THUMBNAIL,
      hero_image_media: HERO,
    });
    await showDescription();
    expect(screen.getByText('Fast scans')).toBeTruthy();

    // The row is deleted while the tab stays mounted, so the checks below see it react to the
    // database without being drawn anew.
    await act(() => removeRow(TableNames.Products, 'cfg-1'));
    await waitFor(() => expect(screen.getByText('No description available.')).toBeTruthy());
    expect(screen.queryByText('Helix')).toBeNull();
    await waitFor(() => expect(picture()).toBe(Images.dummyProduct));
    // With the row gone there is no picture address, and a press must do neither of the two things
    // it can do otherwise: no modal and no alert.
    await pressPicture();
    expect(modal()).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // The same record id comes back with a different description, which shows that the new row is
    // read and not an old copy shown again.
    await act(() => addConfiguration('cfg-1', 'prd-1', { description: 'Fast scans again' }));
    await waitFor(() => expect(screen.getByText('Fast scans again')).toBeTruthy());
  });
});
