// Draws the Android notification icon: a white ring on transparency, as Android
// status-bar icons must be. Run: node scripts/draw-notification-icon.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const SIZE = 96;
const OUT = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'assets',
  'notification-icon.png',
);

function crc32(buffer) {
  // Bitwise CRC-32 as PNG requires it. `-(crc & 1)` is a mask of all ones or zeros, so the
  // polynomial is applied only when the low bit is set.
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, whereas the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows = [];
/**
 * 47.5, midway between the two middle pixels, keeps the ring symmetric.
 */
const centre = (SIZE - 1) / 2;
for (let y = 0; y < SIZE; y++) {
  // The extra leading byte stays 0, PNG's mark for an unfiltered row.
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x++) {
    const distance = Math.hypot(x - centre, y - centre);
    // Anti-aliased ring between radii 26 and 40.
    const coverage = Math.max(0, Math.min(1, Math.min(distance - 25.5, 40.5 - distance)));
    // Only alpha varies: distance 26 gives coverage 0.5, stored as 128.
    row.set([255, 255, 255, Math.round(coverage * 255)], 1 + x * 4);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);

fs.writeFileSync(
  OUT,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
console.log(`Wrote ${OUT}`);
