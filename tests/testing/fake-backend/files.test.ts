/*
 * Fetches files over HTTP from the fake back end's /files route and examines their bytes. A table
 * of checks, keyed by file extension, proves that each kind is well formed, and is used both for
 * known files and for names that have no drawing. Other tests compare replies byte for byte with
 * the files on disk, walk the sample data for every picture it names, and cover whole, partial and
 * refused byte ranges.
 */
import fs from 'fs';
import path from 'path';

import { fakeBackend } from '@testing/jest/backend';

const IMAGES = path.join(__dirname, '..', '..', '..', 'testing', 'fake-backend', 'images');
const VIDEO = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'testing',
  'fake-backend',
  'video',
  'sample.mp4',
);

/**
 * The name is encoded, so characters with a meaning in a URL stay part of the file name. The body
 * is read as bytes, because decoding it as text would damage binary files.
 */
async function get(name: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${fakeBackend().url}/files/${encodeURIComponent(name)}`, {
    headers,
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    range: response.headers.get('content-range'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

/** The names in a zip's central directory. */
function zipEntries(bytes: Buffer): string[] {
  // The end record of a zip is 22 bytes long when it carries no comment, so it must start exactly
  // there. A file with a trailing comment would fail the signature check.
  const end = bytes.length - 22;
  expect(bytes.readUInt32LE(end)).toBe(0x06054b50);
  const names: string[] = [];
  // The end record holds the number of entries at offset 10 and the start of the central directory
  // at offset 16.
  let at = bytes.readUInt32LE(end + 16);
  for (let index = 0; index < bytes.readUInt16LE(end + 10); index += 1) {
    expect(bytes.readUInt32LE(at)).toBe(0x02014b50);
    const length = bytes.readUInt16LE(at + 28);
    names.push(bytes.toString('utf8', at + 46, at + 46 + length));
    // A directory entry is 46 fixed bytes followed by the name, the extra field and the comment.
    // All three lengths are added, or the next signature check would look in the wrong place.
    at += 46 + length + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return names;
}

/** The top-level boxes of an MP4 file, which must fill it exactly. */
function boxes(bytes: Buffer): string[] {
  const types: string[] = [];
  // Each box starts with its own size, big-endian and including the header, followed by a
  // four-character type. Adding the size leads to the next box. A last box that is too short
  // leaves stray bytes, which are then read as another box or fail the read.
  for (let at = 0; at < bytes.length; at += bytes.readUInt32BE(at)) {
    types.push(bytes.toString('latin1', at + 4, at + 8));
  }
  return types;
}

const checks: Record<string, (bytes: Buffer) => void> = {
  pdf: (bytes) => {
    // Latin-1 turns every byte into one character, so positions in the text equal the byte offsets
    // that the PDF stores.
    const text = bytes.toString('latin1');
    expect(text).toMatch(/^%PDF-1\.4\n/);
    expect(text).toContain('(us-500.pdf) Tj');
    // Every cross-reference entry points at its object, startxref at the table.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
    // The pattern takes the entries in use, marked n. The free entry that opens a cross-reference
    // table is marked f and is skipped, so index 0 belongs to object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
    });
  },
  docx: (bytes) => {
    expect(zipEntries(bytes)).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
    // Finding the file name as plain text also requires the document part to be stored in the zip
    // uncompressed.
    expect(bytes.toString('utf8')).toContain('us-500-checklist.docx</w:t>');
  },
  pptx: (bytes) => {
    expect(zipEntries(bytes)).toEqual(
      expect.arrayContaining([
        '[Content_Types].xml',
        'ppt/presentation.xml',
        'ppt/slideMasters/slideMaster1.xml',
        'ppt/slideLayouts/slideLayout1.xml',
        'ppt/slides/slide1.xml',
        'ppt/theme/theme1.xml',
      ]),
    );
    expect(bytes.toString('utf8')).toContain('us-500-sales.pptx</a:t>');
  },
  jpg: (bytes) => {
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Looking at the end as well as the start catches a picture that was cut short.
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
  },
  png: (bytes) => {
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  },
  mp4: (bytes) => {
    expect(boxes(bytes)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(bytes.toString('latin1')).toContain('avc1');
    // Whatever video name was asked for, the reply must be the one sample clip.
    expect(bytes.equals(fs.readFileSync(VIDEO))).toBe(true);
  },
};

describe('the /files route', () => {
  it.each([
    ['us-500.pdf', 'application/pdf'],
    [
      'us-500-checklist.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'us-500-sales.pptx',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ['us-500-cart.jpg', 'image/jpeg'],
    ['us-500-console.png', 'image/png'],
    ['us-500.mp4', 'video/mp4'],
  ])('answers %s as %s with a well-formed file', async (name, type) => {
    const file = await get(name);
    expect(file.status).toBe(200);
    expect(file.type).toBe(type);
    // The extension picks the check, so a new kind in the list above also needs an entry in
    // checks.
    checks[name.split('.').pop() as string]!(file.bytes);
  });

  it.each([
    ['an undrawn picture', 'no-such-picture.png', 'png'],
    ['an undrawn photo', 'profile-usr-dealer-1700000000000.jpg', 'jpg'],
    ['any video name', 'some-other-clip.mp4', 'mp4'],
  ])('answers %s with real bytes of its kind', async (_case, name, kind) => {
    const file = await get(name);
    expect(file.status).toBe(200);
    checks[kind]!(file.bytes);
  });

  it('answers 404 for a kind it does not know', async () => {
    expect((await get('notes.txt')).status).toBe(404);
  });

  it('serves the drawn picture, not a stand-in, for every picture the sample data names', async () => {
    const names = new Set<string>();
    // Descends through arrays and objects and collects the strings that are file addresses of this
    // back end. The set keeps one entry for a picture that several rows share.
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        const prefix = `${fakeBackend().url}/files/`;
        // Names are decoded here because they are compared with file names on disk; get encodes
        // them again.
        if (value.startsWith(prefix)) names.add(decodeURIComponent(value.slice(prefix.length)));
      } else if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    };
    walk(fakeBackend().data);
    const pictures = [...names].filter((name) => /\.(png|jpg)$/.test(name));
    // Guards against a walk that finds little or nothing, since the checks below would pass on an
    // empty list.
    expect(pictures.length).toBeGreaterThan(80);
    const undrawn = pictures.filter((name) => !fs.existsSync(path.join(IMAGES, name)));
    expect(undrawn).toEqual([]);
    for (const name of pictures) {
      expect((await get(name)).bytes.equals(fs.readFileSync(path.join(IMAGES, name)))).toBe(true);
    }
  });

  describe('byte ranges, as video players ask for them', () => {
    const whole = () => fs.readFileSync(VIDEO);

    // An undefined end stands for the last byte of the file. That covers the open range, the
    // suffix range and the end that lies far beyond the file, which is cut back instead of
    // refused.
    it.each([
      ['bytes=0-9', 0, 9],
      ['bytes=100-', 100, undefined],
      ['bytes=-16', -16, undefined],
      ['bytes=40-999999999', 40, undefined],
    ])('answers "%s" with 206 and that part', async (range, start, end) => {
      const file = await get('us-500.mp4', { Range: range });
      const size = whole().length;
      // A negative start counts from the end: for a file of 1000 bytes, -16 gives from 984 and to
      // 999. Both are inclusive in the header, while subarray excludes its end, hence to + 1
      // below.
      const from = start < 0 ? size + start : start;
      const to = end ?? size - 1;
      expect(file.status).toBe(206);
      expect(file.range).toBe(`bytes ${from}-${to}/${size}`);
      expect(file.bytes.equals(whole().subarray(from, to + 1))).toBe(true);
    });

    // None of these can be satisfied: the first starts past the end, the second asks for the last
    // zero bytes, and the third ends before it starts.
    it.each([['bytes=999999999-'], ['bytes=-0'], ['bytes=20-10']])(
      'answers "%s" with 416 and the size',
      async (range) => {
        const file = await get('us-500.mp4', { Range: range });
        expect(file.status).toBe(416);
        expect(file.range).toBe(`bytes */${whole().length}`);
      },
    );

    // Another unit, several ranges at once and a range without numbers are ignored rather than
    // refused, so the reply is a plain 200.
    it.each([['items=0-9'], ['bytes=0-9,20-29'], ['bytes=-']])(
      'sends the whole file for "%s", a form it does not serve',
      async (range) => {
        const file = await get('us-500.mp4', { Range: range });
        expect(file.status).toBe(200);
        expect(file.bytes.equals(whole())).toBe(true);
      },
    );
  });
});
