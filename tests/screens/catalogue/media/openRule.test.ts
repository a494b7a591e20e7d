/*
 * Checks the rule that decides what opening a media row leads to. Each case hands mediaOpening a
 * row, a product and an availability, and compares the plain object that comes back: a viewer
 * route with its params, an image address pair, or a refusal such as notAvailable, unsupported or
 * nothing. The small builders near the top make the expected objects, so a table row names just
 * the address to open and the remote address behind it.
 */
import type { MediaAvailability } from '@/components/media/mediaAddress';
import { getLocalFilePathFromURI } from '@/database/fileStore';
import { mediaOpening, type MediaProduct, type MediaRow } from '@/screens/catalogue/media/openRule';
import type { MediaFileType } from '@/types/catalogue';

const CDN = 'https://cdn.test/media';
const PRODUCT: MediaProduct = {
  product_id: 'prd-us-500',
  configuration_id: 'cfg-us-500-std',
  modality_id: 'mod-us',
  product_master_type: 'tavrosen',
};
/**
 * Differs from PRODUCT in one field, so the dealer case shows that the product's own values reach
 * the viewer's params.
 */
const DEALER: MediaProduct = { ...PRODUCT, product_master_type: 'dealer' };

/**
 * The cast lets a case carry a file type such as 'audio' or '' past the type checker.
 */
const row = (media_url: string, filetype: string | null): MediaRow => ({
  id: 'med-1',
  name: 'Brochure',
  media_thumbnail_url: `${CDN}/thumb.png`,
  media_url,
  filetype: filetype as MediaFileType | null,
});

const ONLINE: MediaAvailability = { isConnected: true };
const OFFLINE_STORED: MediaAvailability = { isConnected: false, isDownloaded: true };
const OFFLINE_MISSING: MediaAvailability = { isConnected: false, isDownloaded: false };
/**
 * A null connection state gets the same outcome as being offline: the stored copy opens, and a
 * file that isn't stored gives notAvailable.
 */
const UNKNOWN_STORED: MediaAvailability = { isConnected: null, isDownloaded: true };
const UNKNOWN_MISSING: MediaAvailability = { isConnected: null, isDownloaded: false };

const local = getLocalFilePathFromURI;
/**
 * remoteUrl keeps the CDN address even when documentUrl is the local path, as in the offline
 * cases.
 */
const document = (documentUrl: string, remoteUrl: string, product = PRODUCT) => ({
  kind: 'document',
  route: 'DocumentViewerScreen',
  params: { documentUrl, remoteUrl, ...product },
});
const video = (videoUrl: string, remoteUrl: string) => ({
  kind: 'video',
  route: 'VideoPlayerScreen',
  params: { videoUrl, remoteUrl },
});
const image = (imageUrl: string, remoteImageUrl: string) => ({
  kind: 'image',
  imageUrl,
  remoteImageUrl,
});

const pdf = `${CDN}/us-500.pdf`;
/**
 * The upper-case ending matters: filed as 'document', this address must still open as a video, so
 * a known extension outranks the filed type in any letter case.
 */
const clip = `${CDN}/tour.MP4`;
const picture = `${CDN}/probe.png`;
/**
 * With '?v=2' after it, 'pdf' doesn't count as the extension, so the filed type decides: filed as
 * 'video', this address opens in the video player.
 */
const queried = `${CDN}/sheet.pdf?v=2`;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the media open rule', () => {
  // The last rows also fix which refusal wins. A 'sheet' row offline is unsupported although it is
  // stored, and a row with a null type is nothing, not notAvailable, although its file is missing.
  it.each<[string, MediaRow | undefined, MediaAvailability, object, MediaProduct?]>([
    ['a document online', row(pdf, 'document'), ONLINE, document(pdf, pdf)],
    ['a dealer document', row(pdf, 'document'), ONLINE, document(pdf, pdf, DEALER), DEALER],
    ['upper-case MP4 filed as a document', row(clip, 'document'), ONLINE, video(clip, clip)],
    ['png filed as a video', row(picture, 'video'), ONLINE, image(picture, picture)],
    [
      'a query string after pdf, filed as a video',
      row(queried, 'video'),
      ONLINE,
      video(queried, queried),
    ],
    [
      'a query string after pdf, filed as an image',
      row(queried, 'image'),
      ONLINE,
      image(queried, queried),
    ],
    [
      'an address without an extension',
      row('https://cdn/clip', 'video'),
      ONLINE,
      video('https://cdn/clip', 'https://cdn/clip'),
    ],
    [
      'an extension that names an object key',
      row(`${CDN}/a.constructor`, 'image'),
      ONLINE,
      image(`${CDN}/a.constructor`, `${CDN}/a.constructor`),
    ],
    [
      'a downloaded document offline',
      row(pdf, 'document'),
      OFFLINE_STORED,
      document(local(pdf), pdf),
    ],
    [
      'a downloaded picture offline',
      row(picture, 'image'),
      OFFLINE_STORED,
      image(local(picture), picture),
    ],
    ['a downloaded video offline', row(clip, 'video'), OFFLINE_STORED, video(local(clip), clip)],
    [
      'a downloaded file, network unknown',
      row(pdf, 'document'),
      UNKNOWN_STORED,
      document(local(pdf), pdf),
    ],
    ['a missing file offline', row(pdf, 'document'), OFFLINE_MISSING, { kind: 'notAvailable' }],
    [
      'a missing file, network unknown',
      row(picture, 'image'),
      UNKNOWN_MISSING,
      { kind: 'notAvailable' },
    ],
    [
      'an unknown kind',
      row(`${CDN}/jingle.mp3`, 'audio'),
      ONLINE,
      { kind: 'unsupported', filetype: 'audio' },
    ],
    [
      'an unknown kind offline',
      row(`${CDN}/plan.xlsx`, 'sheet'),
      OFFLINE_STORED,
      { kind: 'unsupported', filetype: 'sheet' },
    ],
    ['an empty file type', row(pdf, ''), ONLINE, { kind: 'nothing' }],
    ['no file type', row(pdf, null), OFFLINE_MISSING, { kind: 'nothing' }],
    ['an empty file address', row('', 'document'), ONLINE, { kind: 'nothing' }],
    ['no row', undefined, ONLINE, { kind: 'nothing' }],
  ])('%s', (_case, media, availability, expected, product = PRODUCT) => {
    expect(mediaOpening(media, product, availability)).toEqual(expected);
  });
});
