/*
 * Checks which address the document viewer loads for a given platform, connection and pair of
 * addresses. Each table row builds an input through one of two helpers, hands it to documentSource
 * and compares the whole result, either a uri or a failure text. Android rows expect a web
 * viewer's address with the encoded document address appended; iOS rows expect the plain remote
 * address or the local copy.
 */
import { getLocalFilePathFromURI, mediaFolderPath } from '@/database/fileStore';
import { fileSystem } from '@/platform/files/memory';
import {
  documentSource,
  type DocumentSourceInput,
} from '@/screens/catalogue/DocumentViewerScreen/documentSource';

/**
 * The rows expect this prefix only when the address itself ends in .ppt or .pptx, in either case.
 * "deck.pptx?v=1" ends in its query, so it gets GENERIC.
 */
const OFFICE = 'https://view.officeapps.live.com/op/view.aspx?src=';
const GENERIC = 'https://docs.google.com/viewerng/viewer?embedded=true&url=';
// A stored name with a percent sign: its file address encodes it once, and only once.
const REMOTE = 'https://cdn.test/docs/report%231.pdf';
const BLANK = 'https://cdn.test/docs/Product Brochure.pdf';
const mediaFolder = fileSystem.toLocalUri(mediaFolderPath());
const LOCAL = getLocalFilePathFromURI(REMOTE);

/**
 * Both addresses are the same here. The offline row expects the same uri as the online one, so the
 * connection must not change the Android result.
 */
const android = (remoteUrl: string, isConnected = true): DocumentSourceInput => ({
  documentUrl: remoteUrl,
  remoteUrl,
  android: true,
  isConnected,
  mediaFolder,
});
/**
 * remoteUrl stays REMOTE whichever address the viewer was opened with, so opening with LOCAL while
 * connected must still lead back to REMOTE.
 */
const ios = (documentUrl: string, isConnected: boolean): DocumentSourceInput => ({
  documentUrl,
  remoteUrl: REMOTE,
  android: false,
  isConnected,
  mediaFolder,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the document viewer’s source', () => {
  it.each<[string, DocumentSourceInput, object]>([
    [
      'a presentation',
      android('https://cdn.test/deck.ppt'),
      { uri: `${OFFICE}https%3A%2F%2Fcdn.test%2Fdeck.ppt` },
    ],
    [
      'an upper-case PPTX',
      android('https://cdn.test/DECK.PPTX'),
      { uri: `${OFFICE}https%3A%2F%2Fcdn.test%2FDECK.PPTX` },
    ],
    [
      'pptx followed by a query',
      android('https://cdn.test/deck.pptx?v=1'),
      { uri: `${GENERIC}https%3A%2F%2Fcdn.test%2Fdeck.pptx%3Fv%3D1` },
    ],
    [
      'a PDF with a blank',
      android(BLANK),
      { uri: `${GENERIC}https%3A%2F%2Fcdn.test%2Fdocs%2FProduct%20Brochure.pdf` },
    ],
    [
      'a PDF offline',
      android(BLANK, false),
      { uri: `${GENERIC}https%3A%2F%2Fcdn.test%2Fdocs%2FProduct%20Brochure.pdf` },
    ],
    [
      'a spreadsheet with a query',
      android('https://cdn.test/a.xlsx?x=1&y=2'),
      { uri: `${GENERIC}https%3A%2F%2Fcdn.test%2Fa.xlsx%3Fx%3D1%26y%3D2` },
    ],
    [
      'non-ASCII letters and marks',
      android("https://cdn.test/Überblick_(v2)!*'~.docx"),
      { uri: `${GENERIC}https%3A%2F%2Fcdn.test%2F%C3%9Cberblick_(v2)!*'~.docx` },
    ],
    [
      'an address without an extension',
      android('https://cdn.test/doc'),
      { uri: `${GENERIC}https%3A%2F%2Fcdn.test%2Fdoc` },
    ],
    [
      'a lone surrogate',
      android('https://cdn.test/\ud800.pdf'),
      { failure: 'The document address cannot be encoded' },
    ],
    ['iOS connected, opened offline', ios(LOCAL, true), { uri: REMOTE }],
    ['iOS offline, opened offline', ios(LOCAL, false), { uri: LOCAL }],
    ['iOS offline, opened with the remote address', ios(REMOTE, false), { uri: LOCAL }],
  ])('%s', (_case, input, expected) => {
    expect(documentSource(input)).toEqual(expected);
  });
});
