/*
 * Checks the details screen of one financial product: its header line, hero picture, description,
 * media tabs and description links. The tests store products and media, set the network state or
 * the downloaded files where these matter, draw the screen with route params and then press
 * through it. The header line comes from the route, while the tab contents come from the database,
 * so removing the row empties the tabs but leaves the header. Pictures and videos open in modals,
 * which are inspected through their props.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image, Linking } from 'react-native';

import { MediaVideoModel } from '@/components/media/MediaVideoModel';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { getLocalFilePathFromURI, mediaFolderPath } from '@/database/fileStore';
import { navigationRef } from '@/navigation/navigationRef';
import { resetMemoryFileSystem } from '@/platform/files/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';
import {
  FinancialProductDetails,
  FinancialProductDetails as PhoneFinancialProductDetails,
} from '@/screens/catalogue/FinancialProductDetails/FinancialProductDetails';
import { Images } from '@/theme/images';
import {
  addFinancialMedia,
  addFinancialProducts,
  removeFinancialProduct,
} from '@testing/jest/financial';
import { headerTexts, labelsOf, LAYOUTS, renderFinancialScreen } from '@testing/jest/financialTree';
import { deliverObserved, withObservedTestClock } from '@testing/jest/observedScreens';

withObservedTestClock();

const HERO = 'https://media.example.com/uploads/lease-36.png';
const THUMBNAIL = 'https://media.example.com/uploads/thumb-lease-36.png';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A picture left behind by an earlier test could otherwise count as downloaded in the offline
  // rows.
  resetMemoryFileSystem();
});

/**
 * The file is named after the last segment of the address, so HERO becomes "lease-36.png". Its
 * content is no real picture; the tests only need a file under that name.
 */
function putInMediaFolder(url: string) {
  fs.mkdirSync(mediaFolderPath(), { recursive: true });
  fs.writeFileSync(path.join(mediaFolderPath(), url.slice(url.lastIndexOf('/') + 1)), 'png');
}

/**
 * The default name differs from the stored names used below, such as "Lease", so a test can tell
 * whether a text came from the route or from the row.
 */
async function showDetails(
  tablet: boolean,
  params = { productId: 'fin-1', category: 'sales', productName: '36-Month Lease' },
) {
  renderFinancialScreen(tablet ? FinancialProductDetails : PhoneFinancialProductDetails, {
    tablet,
    name: 'FinancialProductDetails',
    params,
  });
  // The observed tab and the picture's network watch answer right after the first drawing.
  await deliverObserved();
}

const tabImage = (title: string) =>
  screen.getByRole('tab', { name: title }).findByType(Image).props.source as unknown;

/**
 * The query gives null while the modal is not mounted and throws if there are several, so a null
 * check proves that it is closed.
 */
const imageModal = () => screen.UNSAFE_queryByType(MediaViewModel);
const videoModal = () => screen.UNSAFE_queryByType(MediaVideoModel);

describe.each(LAYOUTS)('the financial details header (%s)', (_layout, tablet) => {
  // Only the exact text "sales" gets the sales picture: "Sales" has the same tab title but falls
  // to the service one. The title raises the first character and leaves the rest, as in "Leasing
  // plans".
  it.each<[string, string, string, string, unknown]>([
    ['sales', '36-Month Lease', 'Sales - 36-Month Lease', 'Sales', Images.sales],
    ['service', 'Trade-In', 'Service - Trade-In', 'Service', Images.service],
    ['Sales', 'Credit', 'Sales - Credit', 'Sales', Images.service],
    ['leasing plans', 'Plan', 'Leasing plans - Plan', 'Leasing plans', Images.service],
    ['', 'General Terms', ' - General Terms', '', Images.service],
    ['sales', '', 'Sales - ', 'Sales', Images.sales],
  ])(
    'category "%s" and name "%s" read "%s"',
    async (category, productName, header, tabTitle, picture) => {
      // No product is stored under "fin-none", so the header and the tab title can only come from
      // the route's params.
      await showDetails(tablet, { productId: 'fin-none', category, productName });
      expect(headerTexts()).toEqual([header]);
      expect(labelsOf('tab')).toEqual(['Description', tabTitle]);
      expect(tabImage(tabTitle)).toBe(picture);
    },
  );
});

describe('the hero picture', () => {
  // The columns are the full picture, the thumbnail, the connection, the files already downloaded,
  // and the addresses expected for showing and for sharing. An undefined pair means that an alert
  // must appear in place of the modal.
  it.each<[string, string, string, boolean, string[], string | undefined, string | undefined]>([
    ['online: the full picture', HERO, THUMBNAIL, true, [], HERO, HERO],
    ['online without one: the thumbnail', '', THUMBNAIL, true, [], THUMBNAIL, THUMBNAIL],
    ['online without either: the placeholder', '', '', true, [], '', ''],
    [
      'offline: the downloaded picture, shared by its address',
      HERO,
      THUMBNAIL,
      false,
      [HERO],
      getLocalFilePathFromURI(HERO),
      HERO,
    ],
    ['offline, not downloaded', HERO, THUMBNAIL, false, [THUMBNAIL], undefined, undefined],
    ['offline, only a thumbnail', '', THUMBNAIL, false, [THUMBNAIL], undefined, undefined],
  ])('%s', async (_case, media, thumbnail, online, downloaded, shown, shared) => {
    await addFinancialProducts([{ id: 'fin-1', media, thumbnail }]);
    // In the last two rows only the thumbnail is on the device. That must not be enough offline:
    // the thumbnail stands in for a missing full picture only while online.
    downloaded.forEach(putInMediaFolder);
    setMemoryNetworkState(online);
    await showDetails(true);

    // The async act lets work started by the press settle before the modal or the alert is looked
    // for.
    await act(async () => {
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture' }));
    });
    if (shown === undefined) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith(
        'Media Not Available',
        'You are currently offline and this media has not yet been downloaded to your device.',
        [{ text: 'OK' }],
      );
      expect(imageModal()).toBeNull();
      return;
    }
    await waitFor(() => expect(imageModal()).not.toBeNull());
    // Offline, the two addresses differ: the modal shows the local file but shares the remote
    // address, since a path on this device would be of no use to a recipient.
    expect(imageModal()?.props).toMatchObject({
      imageUrl: shown,
      remoteImageUrl: shared,
      showModal: true,
      layout: 'tablet',
    });
    expect(alert).not.toHaveBeenCalled();
    act(() => imageModal()?.props.handleCloseModal());
    expect(imageModal()).toBeNull();
  });
});

describe.each(LAYOUTS)('the financial details tabs (%s)', (_layout, tablet) => {
  it.each<[string, string, string[]]>([
    ['<p>Fixed payments.</p>', 'its HTML description', ['Lease', 'sales', 'Fixed payments.']],
    ['', 'no text for an empty description', ['Lease', 'sales']],
  ])('shows the name, the stored category and %#: %s', async (description, _case, texts) => {
    await addFinancialProducts([{ id: 'fin-1', name: 'Lease', category: 'sales', description }]);
    await showDetails(tablet);
    // A string matches a whole text, case included. So "sales" does not find the tab title
    // "Sales", and "Lease" does not find the header line that contains it.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No description available.')).toBeNull();

    // A sync that drops the row leaves the tab empty under the route's header line.
    await act(() => removeFinancialProduct('fin-1'));
    await waitFor(() => expect(screen.queryByText('Lease')).toBeNull());
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(headerTexts()).toEqual(['Sales - 36-Month Lease']);
  });

  it('lists the documents, images and videos of the product and opens them from their addresses', async () => {
    // "Brochure" belongs to both products, so the images tab must also find media that is shared
    // with another product.
    await addFinancialProducts([{ id: 'fin-1' }, { id: 'fin-2' }]);
    await addFinancialMedia('Lease Terms', 'document', ['fin-1']);
    await addFinancialMedia('Brochure', 'image', ['fin-1', 'fin-2'], {
      media_thumbnail_url: 'https://media.example.com/thumb-brochure.png',
    });
    await addFinancialMedia('Leasing Explained', 'video', ['fin-1']);
    await showDetails(tablet);

    fireEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    await deliverObserved();
    // Opening the category tab adds three inner tabs to the two outer ones. Documents come first
    // and are open at once, so "Lease Terms" is listed without another press.
    expect(labelsOf('tab')).toEqual(['Description', 'Sales', 'Documents', 'Images', 'Videos']);
    expect(labelsOf('button')).toEqual(['Lease Terms']);
    fireEvent.press(screen.getByRole('button', { name: 'Lease Terms' }));
    // Both params carry the remote address, blank included. The partial match ignores the other
    // fields of the route, such as its generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DocumentViewerScreen',
      params: {
        documentUrl: 'https://media.example.com/Lease Terms.file',
        remoteUrl: 'https://media.example.com/Lease Terms.file',
      },
    });
    // Going back makes the details screen current again, with the category tab still open for the
    // next press.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByRole('tab', { name: 'Images' }));
    await deliverObserved();
    // The thumbnail is the remote address itself, not the downloaded copy.
    const card = screen.getByRole('button', { name: 'Brochure' });
    expect(card.findByType(Image).props.source).toEqual({
      uri: 'https://media.example.com/thumb-brochure.png',
    });
    fireEvent.press(card);
    // The picture modal is expected to receive the "tablet" layout in the phone run as well.
    expect(imageModal()?.props).toMatchObject({
      imageUrl: 'https://media.example.com/Brochure.file',
      remoteImageUrl: 'https://media.example.com/Brochure.file',
      layout: 'tablet',
    });
    act(() => imageModal()?.props.handleCloseModal());
    expect(imageModal()).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await deliverObserved();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Leasing Explained' }));
    });
    await deliverObserved();
    expect(videoModal()?.props).toMatchObject({
      videoUrl: 'https://media.example.com/Leasing Explained.file',
      remoteVideoUrl: 'https://media.example.com/Leasing Explained.file',
      showModal: true,
    });
  });

  it('shows an empty list as its layout does, and nothing once the product is gone', async () => {
    await addFinancialProducts([{ id: 'fin-1' }]);
    await addFinancialMedia('Lease Terms', 'document', ['fin-1']);
    await showDetails(tablet);
    fireEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await deliverObserved();
    // The message for an empty list appears on the phone only; the tablet leaves the area blank.
    expect(screen.queryAllByText('Oops! Nothing to display here.')).toHaveLength(tablet ? 0 : 1);

    await act(() => removeFinancialProduct('fin-1'));
    // The inner tabs vanish together with the row, although the category tab was open when it was
    // removed.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Videos' })).toBeNull());
    expect(headerTexts()).toEqual(['Sales - 36-Month Lease']);
  });
});

describe('links in a description', () => {
  // Web, mail and phone addresses open, and the scheme's case does not matter, as "HTTP:" shows.
  // The other schemes must be ignored when pressed.
  it.each([
    ['https://tavrosen.test/terms', true],
    ['HTTP://tavrosen.test', true],
    ['mailto:finance@tavrosen.test', true],
    ['tel:+15551234', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['data:text/html,hi', false],
  ])('%s opens: %s', async (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already a spy returns the existing one, so calls counted in an
    // earlier row have to be cleared.
    open.mockClear();
    await addFinancialProducts([
      { id: 'fin-1', description: `<p><a href="${href}">Terms</a></p>` },
    ]);
    await showDetails(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Terms'));
    });
    // The renderer hands on the address it resolved, so only the count is compared.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
