import { framedAddress, refusesFraming } from '@/platform/webView/addresses';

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
