/*
 * Checks the pure functions that judge addresses and response headers for the web view: which
 * address to load in a frame, whether a site refuses framing, whether a file lies in a folder, and
 * how a reply's type or name marks it as viewable, download-only or Office. The tests are tables
 * of input and expected result, and they share no state, so their order does not matter.
 */
import {
  framedAddress,
  isFileInFolder,
  refusesFraming,
  viewerType,
  fileNameOfAddress,
  isDownloadOnly,
  namesOfficeFile,
} from '@/platform/webView/addresses';

const PREVIEW = { protocol: 'http:', hostname: '127.0.0.1' };
const HOSTED = { protocol: 'https:', hostname: 'olvex.tavrosen.test' };

describe('framedAddress', () => {
  it.each([
    [PREVIEW, 'https://127.0.0.1:4010/sites/tavrosen', 'http://127.0.0.1:4010/sites/tavrosen'],
    [PREVIEW, 'https://localhost:4010/a?b=1', 'http://localhost:4010/a?b=1'],
    [PREVIEW, 'https://www.tavrosen.test/', 'https://www.tavrosen.test/'],
    [PREVIEW, 'http://127.0.0.1:4010/sites/x', 'http://127.0.0.1:4010/sites/x'],
    [HOSTED, 'https://127.0.0.1:4010/sites/tavrosen', 'https://127.0.0.1:4010/sites/tavrosen'],
    [{ protocol: 'http:', hostname: '192.168.1.5' }, 'https://127.0.0.1/', 'https://127.0.0.1/'],
  ])('from %o loads %s as %s', (page, address, framed) => {
    expect(framedAddress(address, page)).toBe(framed);
  });
});

describe('refusesFraming', () => {
  it.each([
    [{}, false],
    [{ 'x-frame-options': 'DENY' }, true],
    [{ 'x-frame-options': 'sameorigin' }, true],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, true],
    [{ 'content-security-policy': "frame-ancestors 'self' https://a.test" }, true],
    [{ 'content-security-policy': 'frame-ancestors *' }, false],
    [{ 'content-security-policy': "default-src 'self'" }, false],
  ])('headers %o refuse: %s', (headers, refuses) => {
    expect(refusesFraming(new Headers(headers))).toBe(refuses);
  });
});

describe('isFileInFolder', () => {
  // The folder has no trailing slash, so "media-other/brochure.pdf" starts with the same text. A
  // bare prefix comparison would accept it; the table expects false.
  const FOLDER = 'file:///data/documents/media';
  // The name is judged by what it decodes to: %2E%2E is "..", a%2Fb.pdf is "a/b.pdf" and a%5Cb.pdf
  // holds a backslash. %E0%A4%A is a broken escape on which decodeURIComponent throws, and the
  // expected answer is false, not an exception.
  it.each([
    [`${FOLDER}/brochure.pdf`, true],
    [`${FOLDER}/Product%20Brochure.pdf`, true],
    [`${FOLDER}/`, false],
    [`${FOLDER}/sub/brochure.pdf`, false],
    [`${FOLDER}/..`, false],
    [`${FOLDER}/%2E%2E`, false],
    [`${FOLDER}/a%2Fb.pdf`, false],
    [`${FOLDER}/a%5Cb.pdf`, false],
    [`${FOLDER}/a.pdf?x=1`, false],
    [`${FOLDER}/bad%E0%A4%A.pdf`, false],
    [`${FOLDER}-other/brochure.pdf`, false],
    ['file:///data/documents/secrets.db', false],
    ['https://cdn.test/brochure.pdf', false],
  ])('%s is a file of the folder: %s', (address, inside) => {
    expect(isFileInFolder(address, FOLDER)).toBe(inside);
  });

  it('accepts no file without a folder, or with a folder that is not a file address', () => {
    expect(isFileInFolder(`${FOLDER}/brochure.pdf`, undefined)).toBe(false);
    expect(isFileInFolder('https://cdn.test/media/a.pdf', 'https://cdn.test/media')).toBe(false);
  });
});

describe('viewerType', () => {
  // Parameters after the semicolon and letter case are ignored, so "Application/PDF;
  // charset=binary" gives "application/pdf". HTML, XHTML and SVG can carry script and give
  // undefined, although text/plain and image/png pass.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['Application/PDF; charset=binary', 'application/pdf'],
    ['image/png', 'image/png'],
    ['video/mp4', 'video/mp4'],
    ['text/plain; charset=utf-8', 'text/plain'],
    ['text/html', undefined],
    ['image/svg+xml', undefined],
    ['application/xhtml+xml', undefined],
    ['application/octet-stream', undefined],
    [null, undefined],
  ])('%s is shown by the browser as %s', (contentType, type) => {
    expect(viewerType(contentType)).toBe(type);
  });
});

describe('isDownloadOnly', () => {
  const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  // An attachment disposition makes even a PDF download-only, while the same type without it is
  // not. A reply with no content type is not taken for a download.
  it.each([
    [{ 'content-type': WORD }, true],
    [{ 'content-type': 'application/vnd.ms-powerpoint' }, true],
    [{ 'content-type': 'application/octet-stream' }, true],
    [
      { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename=a.pdf' },
      true,
    ],
    [{ 'content-type': 'application/pdf' }, false],
    [{ 'content-type': 'text/html; charset=utf-8' }, false],
    [{ 'content-type': 'image/svg+xml' }, false],
    [{ 'content-type': 'application/json' }, false],
    [{ 'content-disposition': 'inline' }, false],
    [{}, false],
  ])('%j is only downloaded: %s', (headers, only) => {
    expect(isDownloadOnly(new Headers(headers))).toBe(only);
  });
});

describe('namesOfficeFile and fileNameOfAddress', () => {
  // The name is the last path segment, decoded and without its query. "bad%E0.doc" cannot be
  // decoded, so it stays as written and still counts by its extension; "docx" without a dot is a
  // plain name. Text that is no address comes back whole.
  it.each([
    ['https://cdn.test/media/Deck%20One.PPTX', true, 'Deck One.PPTX'],
    ['https://cdn.test/media/sheet.xlsx?v=2', true, 'sheet.xlsx'],
    ['https://cdn.test/media/brochure.pdf', false, 'brochure.pdf'],
    ['https://cdn.test/docx', false, 'docx'],
    ['https://cdn.test/media/bad%E0.doc', true, 'bad%E0.doc'],
    ['not an address', false, 'not an address'],
  ])('%s: an Office file %s, named %j', (address, office, name) => {
    expect(namesOfficeFile(address)).toBe(office);
    expect(fileNameOfAddress(address)).toBe(name);
  });
});
