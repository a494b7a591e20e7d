// Draws the fake back end's sample pictures (profile photos, dealer logos, product, scan and
// trade-show pictures, media thumbnails) as small PNGs and JPEGs into
// testing/fake-backend/images, and records its sample video clip into
// testing/fake-backend/video; its /files route serves both. Run: npm run draw:sample-images
// The JPEGs and the clip (H.264 in MP4) are encoded by the machine's Chromium: CHROMIUM_PATH,
// or chromium / chromium-browser on PATH, as for the browser tests.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

/**
 * An ES module has no require of its own; this one is used just for require.resolve, to find the
 * font files inside an installed package.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from the script's own location, so the output folders do not depend on the directory the
 * command is run from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(root, 'testing', 'fake-backend', 'images');
const VIDEO_OUT = path.join(root, 'testing', 'fake-backend', 'video');

const RED = '#ec2128';
const DARK = '#333333';
const GREY = '#707070';
const PALE = '#dfdede';
const MIST = '#f4f4f4';
const WHITE = '#FFFFFF';
const BLUE = '#013399';
const TEAL = '#1b7f8c';
const GREEN = '#2e7d4f';
const ORANGE = '#c8501e';
const BLACK = '#111111';

/**
 * Turns a face name into a file path through Node's package lookup: '700Bold' gives the package's
 * 700Bold/Montserrat_700Bold.ttf. It throws at start-up when the font package is not installed.
 */
const montserrat = (face) =>
  require.resolve(`@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`);
/**
 * These two weights are the ones the drawings ask for. render loads no system fonts, so a drawing
 * that uses another weight needs its face added here.
 */
const FONT_FILES = ['500Medium', '700Bold'].map(montserrat);

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Replaces markup characters with numeric references, so "&" becomes "&#38;" and cannot break the
 * SVG. label applies it; logo and banner insert their strings as they are, so text passed to those
 * must already be valid inside SVG.
 */
const escape = (text) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Because of text-anchor, x is the middle of the text and not its left edge, while y is the
 * baseline. Long texts therefore grow equally to both sides.
 */
const label = (x, y, size, color, text, weight = 700) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${color}">${escape(text)}</text>`;

// Scaled drawings keep their 320 by 240 design.
const scaled = (width, height, body) =>
  svg(width, height, `<g transform="scale(${width / 320})">${body}</g>`);

/**
 * SVG paints in document order, so the initials come last to stay on top of the translucent head
 * and shoulders.
 */
function profile(initials, color) {
  return svg(
    128,
    128,
    `<rect width="128" height="128" fill="${color}"/>
    <circle cx="64" cy="50" r="24" fill="${WHITE}" opacity="0.3"/>
    <path d="M20 128 C24 92 104 92 108 128 Z" fill="${WHITE}" opacity="0.3"/>
    ${label(64, 76, 40, WHITE, initials)}`,
  );
}

/**
 * The area outside the rounded white card is left unpainted and so stays transparent. That works
 * because the logos are written as PNG, which keeps transparency.
 */
function logo(name, subline, color) {
  return svg(
    300,
    150,
    `<rect width="300" height="150" rx="12" fill="${WHITE}"/>
    <rect x="24" y="39" width="72" height="72" rx="16" fill="${color}"/>
    <path d="M60 55 V95 M40 75 H80" stroke="${WHITE}" stroke-width="12" stroke-linecap="round"/>
    <text x="112" y="80" font-family="Montserrat" font-weight="700" font-size="26" fill="${DARK}">${name}</text>
    <text x="112" y="106" font-family="Montserrat" font-weight="500" font-size="15" fill="${GREY}">${subline}</text>`,
  );
}

// The devices, each in the product's colour, on a 320 by 240 design.
const DEVICES = {
  // A screen over a stand on wheels.
  cart: (color) =>
    `<rect x="96" y="36" width="128" height="88" rx="8" fill="${DARK}"/>
    <rect x="104" y="44" width="112" height="72" rx="4" fill="${color}"/>
    <path d="M116 96 Q136 60 156 88 T200 70" stroke="${WHITE}" stroke-width="4" fill="none"/>
    <rect x="152" y="124" width="16" height="48" fill="${GREY}"/>
    <rect x="112" y="172" width="96" height="14" rx="7" fill="${DARK}"/>
    <circle cx="124" cy="196" r="8" fill="${GREY}"/><circle cx="196" cy="196" r="8" fill="${GREY}"/>`,
  // A ring gantry with its table.
  gantry: (color) =>
    `<rect x="92" y="28" width="136" height="160" rx="60" fill="${color}"/>
    <circle cx="160" cy="104" r="38" fill="${MIST}"/>
    <rect x="40" y="112" width="180" height="14" rx="7" fill="${DARK}"/>
    <rect x="96" y="126" width="16" height="62" fill="${GREY}"/>`,
  // A column with the tube on its arm, and the detector stand.
  xray: (color) =>
    `<rect x="88" y="28" width="14" height="168" fill="${GREY}"/>
    <rect x="102" y="52" width="56" height="12" fill="${GREY}"/>
    <rect x="150" y="40" width="40" height="40" rx="6" fill="${color}"/>
    <rect x="212" y="60" width="40" height="110" rx="6" fill="${DARK}"/>
    <rect x="220" y="70" width="24" height="90" rx="3" fill="${color}" opacity="0.6"/>
    <rect x="70" y="190" width="200" height="10" rx="5" fill="${DARK}"/>`,
  // A bedside monitor with its curves.
  monitor: (color) =>
    `<rect x="72" y="40" width="176" height="128" rx="10" fill="${DARK}"/>
    <rect x="82" y="50" width="156" height="96" rx="4" fill="${BLACK}"/>
    <path d="M90 84 H120 L128 64 L136 104 L144 84 H230" stroke="${color}" stroke-width="4" fill="none"/>
    <path d="M90 124 Q110 110 130 124 T170 124 T210 124 T230 124" stroke="${WHITE}" stroke-width="3" fill="none"/>
    <rect x="140" y="168" width="40" height="24" fill="${GREY}"/>
    <rect x="110" y="192" width="100" height="10" rx="5" fill="${DARK}"/>`,
  // A box with a display and keys: pumps and sterilisers.
  box: (color) =>
    `<rect x="84" y="44" width="152" height="148" rx="12" fill="${color}"/>
    <rect x="100" y="60" width="120" height="52" rx="4" fill="${DARK}"/>
    ${label(160, 94, 20, WHITE, '08:30')}
    <circle cx="124" cy="146" r="14" fill="${WHITE}" opacity="0.85"/>
    <circle cx="196" cy="146" r="14" fill="${WHITE}" opacity="0.85"/>
    <rect x="150" y="134" width="20" height="24" rx="4" fill="${WHITE}" opacity="0.5"/>`,
};

/**
 * An entry without a device passes undefined, which selects the default 'cart'. A device name that
 * DEVICES lacks would throw here, since its value is called as a function.
 */
function product(model, color, device = 'cart', width = 320, height = 240) {
  return scaled(
    width,
    height,
    `<rect width="320" height="240" fill="${MIST}"/>
    ${DEVICES[device](color)}
    ${label(160, 226, 18, DARK, model)}`,
  );
}

// A clinical picture: an ultrasound sector with an organ in it, or a loop's frame.
function scan(title, organ, width = 320, height = 240) {
  return scaled(
    width,
    height,
    `<rect width="320" height="240" fill="${BLACK}"/>
    <path d="M160 20 L272 200 A150 150 0 0 1 48 200 Z" fill="#3a3a3a"/>
    <path d="M160 20 L240 170 A110 110 0 0 1 80 170 Z" fill="#4a4a4a"/>
    ${organ}
    <text x="12" y="22" font-family="Montserrat" font-weight="500" font-size="11" fill="${WHITE}">Tavrosen</text>
    ${label(160, 230, 13, WHITE, title, 500)}`,
  );
}

/**
 * SVG fragments in the coordinates of the 320 by 240 design, placed to fall inside the sector.
 * scan draws them through scaled; clipFrame inserts the liver unscaled, which fits because the
 * clip has the design's size.
 */
const ORGANS = {
  liver: `<path d="M100 110 Q160 70 230 120 Q200 170 120 160 Z" fill="#8a8a8a"/>`,
  kidney: `<ellipse cx="160" cy="130" rx="56" ry="32" fill="#8f8f8f"/><ellipse cx="166" cy="130" rx="22" ry="12" fill="#3a3a3a"/>`,
  heart: `<circle cx="140" cy="120" r="26" fill="#2a2a2a"/><circle cx="182" cy="120" r="26" fill="#2a2a2a"/><path d="M112 122 L160 180 L208 122" fill="#777"/>`,
  chambers: `<rect x="112" y="88" width="44" height="40" rx="18" fill="#222"/><rect x="164" y="88" width="44" height="40" rx="18" fill="#222"/><rect x="112" y="136" width="44" height="40" rx="18" fill="#222"/><rect x="164" y="136" width="44" height="40" rx="18" fill="#222"/>`,
  fetal: `<circle cx="140" cy="110" r="30" fill="#9a9a9a"/><path d="M166 118 Q220 120 212 170 Q170 178 150 140 Z" fill="#8a8a8a"/>`,
  phantom: `<circle cx="120" cy="110" r="10" fill="#bbb"/><circle cx="160" cy="110" r="10" fill="#bbb"/><circle cx="200" cy="110" r="10" fill="#bbb"/><circle cx="140" cy="150" r="16" fill="#222"/><circle cx="180" cy="150" r="16" fill="#222"/>`,
};

function banner(title, subline, color, width = 320, height = 240) {
  return scaled(
    width,
    height,
    `<rect width="320" height="240" fill="${color}"/>
      <rect x="0" y="170" width="320" height="70" fill="${WHITE}" opacity="0.15"/>
      <rect x="40" y="60" width="64" height="64" rx="12" fill="${WHITE}" opacity="0.9"/>
      <path d="M72 74 V110 M54 92 H90" stroke="${color}" stroke-width="10" stroke-linecap="round"/>
      <text x="120" y="90" font-family="Montserrat" font-weight="700" font-size="24" fill="${WHITE}">${title}</text>
      <text x="120" y="116" font-family="Montserrat" font-weight="500" font-size="14" fill="${WHITE}">${subline}</text>`,
  );
}

/**
 * Keyed by file extension without the dot; the values are the tag's text and colour. A document
 * with another extension needs an entry here first, or the destructuring in documentThumb throws
 * on undefined.
 */
const DOCUMENT_KINDS = { pdf: ['PDF', RED], docx: ['DOCX', BLUE], pptx: ['PPTX', ORANGE] };

/**
 * Drawn directly at 160 by 120, not through scaled, so its coordinates are final pixels. The title
 * comes last and sits below the page shape, whose lower edge is at y 100.
 */
function documentThumb(title, extension) {
  const [tag, color] = DOCUMENT_KINDS[extension];
  return svg(
    160,
    120,
    `<rect width="160" height="120" fill="${MIST}"/>
    <path d="M54 12 H94 L110 28 V100 H54 Z" fill="${WHITE}" stroke="${PALE}" stroke-width="2"/>
    <path d="M94 12 V28 H110" fill="${PALE}"/>
    <rect x="62" y="40" width="40" height="4" fill="${PALE}"/><rect x="62" y="50" width="40" height="4" fill="${PALE}"/>
    <rect x="62" y="60" width="30" height="4" fill="${PALE}"/>
    <rect x="60" y="76" width="32" height="14" rx="3" fill="${color}"/>
    ${label(76, 87, 9, WHITE, tag)}
    ${label(80, 114, 11, DARK, title)}`,
  );
}

function videoThumb(title, background = DARK) {
  return svg(
    160,
    120,
    `<rect width="160" height="120" fill="${background}"/>
    <circle cx="80" cy="52" r="26" fill="${WHITE}" opacity="0.9"/>
    <path d="M72 38 L96 52 L72 66 Z" fill="${RED}"/>
    ${label(80, 106, 12, WHITE, title)}`,
  );
}

// One sample picture each: file name, then the SVG; thumbnails are "thumb-<file>.png".
const pictures = {
  'profile-usr-corporate.png': profile('CC', BLUE),
  'profile-usr-dealer.png': profile('DD', GREEN),
  'profile-usr-regional-tvr.png': profile('RR', TEAL),
  'profile-usr-sales-only.png': profile('SS', ORANGE),
  'profile-usr-no-media.png': profile('NN', GREY),
  'profile-usr-text-media.png': profile('TT', RED),
  'logo-tavrosen.png': logo('Tavrosen', 'Headquarters Sales', RED),
  'logo-tavrosen-ne.png': logo('Tavrosen', 'Direct North East', RED),
  'logo-medica.png': logo('Medica', 'Supply', GREEN),
};
/**
 * Calls draw twice, at full size and at half size (160 / 320 gives a scale of 0.5). The
 * thumbnail's name keeps the original extension and adds .png: 'us-700.jpg' also yields
 * 'thumb-us-700.jpg.png', which ends in .png and so is written as PNG although the full picture
 * becomes a JPEG.
 */
const withThumb = (file, draw) => {
  pictures[file] = draw(320, 240);
  pictures[`thumb-${file}.png`] = draw(160, 120);
};

// Hero pictures and product photos.
const products = {
  'us-300.png': ['US-300', TEAL],
  'us-500.png': ['US-500', TEAL],
  'us-700.jpg': ['US-700', BLUE],
  'us-500-console.png': ['US-500 Console', DARK],
  'us-500-cart.jpg': ['US-500 Cart', TEAL],
  'us-500-probe-care.png': ['Probe Care', GREY],
  'us-300-bag.jpg': ['US-300 Bag', TEAL],
  'xr-20.png': ['XR-20', BLUE, 'xray'],
  'xr-30.png': ['XR-30 Mobile', BLUE, 'xray'],
  'ct-64.png': ['CT-64', TEAL, 'gantry'],
  'mr-15.jpg': ['MR-15', BLUE, 'gantry'],
  'mr-30.png': ['MR-30', DARK, 'gantry'],
  'pm-7.png': ['PM-7', GREEN, 'monitor'],
  'pm-9.jpg': ['PM-9', RED, 'monitor'],
  'pm-9-bedside.jpg': ['PM-9 Bedside', GREEN, 'monitor'],
  'ip-2.png': ['IP-2', ORANGE, 'box'],
  'st-40.png': ['ST-40', GREY, 'box'],
};
// Two-element entries leave device undefined, so 'us-300.png' is drawn as a cart while 'ct-64.png'
// names its gantry.
for (const [file, [model, color, device]] of Object.entries(products)) {
  withThumb(file, (width, height) => product(model, color, device, width, height));
}
const scans = {
  'us-liver.png': ['Liver', ORGANS.liver],
  'us-kidney.jpg': ['Kidney', ORGANS.kidney],
  'us-cardiac-loop.png': ['Cardiac loop', ORGANS.heart],
  'us-phantom.png': ['Phantom', ORGANS.phantom],
  'us-echo-views.png': ['Echo views', ORGANS.heart],
  'us-echo-loop.jpg': ['Four chambers', ORGANS.chambers],
  'us-700-fetal.jpg': ['Fetal profile', ORGANS.fetal],
};
for (const [file, [title, organ]] of Object.entries(scans)) {
  withThumb(file, (width, height) => scan(title, organ, width, height));
}
const banners = {
  'lease-36.png': ['Lease 36', '36 months', BLUE],
  'upgrade.png': ['Upgrade', 'Trade in, trade up', GREEN],
  'leasing.png': ['Leasing', 'Brochure', BLUE],
  'service-credit.png': ['Service', 'Credit', ORANGE],
  'radiology-expo.png': ['Radiology', 'Expo', RED],
  'clinical-summit.png': ['Clinical', 'Summit', TEAL],
  'drawing-prize.png': ['Prize', 'Drawing', RED],
};
for (const [file, [title, subline, color]] of Object.entries(banners)) {
  withThumb(file, (width, height) => banner(title, subline, color, width, height));
}
// A financial product with a thumbnail and no full picture.
pictures['thumb-rental.png'] = banner('Rental', 'Monthly', TEAL, 160, 120);
/**
 * Document file names mapped to the short title under the page drawing. Just their thumbnails are
 * drawn, so these files get no picture under their own name.
 */
const documents = {
  'us-500.pdf': 'US-500',
  'us-500-sm.pdf': 'US-500 SM',
  'us-500-sales.pptx': 'US-500 Sales',
  'us-500-checklist.docx': 'Checklist',
  'us-500-protocols.docx': 'Protocols',
  'us-500-training.pptx': 'Training',
  'us-500-printer.docx': 'Printer',
  'us-family.pdf': 'US Family',
  'us-300.pdf': 'US-300',
  'us-700-launch.pptx': 'US-700 Launch',
  'xr-20.pdf': 'XR-20',
  'xr-20-positioning.pdf': 'Positioning',
  'xr-30.docx': 'XR-30',
  'ct-64-cardiac.pdf': 'CT-64 Cardiac',
  'mr-15-siting.pptx': 'MR-15 Siting',
  'mr-30.pdf': 'MR-30',
  'pm-7.pdf': 'PM-7',
  'pm-7-transport.docx': 'PM-7 Transport',
  'ip-2-manual.pdf': 'IP-2',
  'st-40.pdf': 'ST-40',
  'lease-terms.pdf': 'Lease Terms',
  'finance-terms.pdf': 'Finance Terms',
  'floor-plan.pdf': 'Floor Plan',
};
for (const [file, title] of Object.entries(documents)) {
  // The last dot-separated part picks the tag: 'us-500-sales.pptx' gives 'pptx', an orange PPTX
  // label, stored as 'thumb-us-500-sales.pptx.png'.
  pictures[`thumb-${file}.png`] = documentThumb(title, file.split('.').pop());
}
const videos = {
  'us-500.mp4': 'US-500',
  'us-500-probe-swap.mp4': 'Probe',
  'us-500-tutorial.mp4': 'Tutorial',
  'us-300-start.mp4': 'US-300',
  'mr-15-tour.mp4': 'MR-15',
  'pm-9-intro.mp4': 'PM-9',
  'leasing.mp4': 'Leasing',
};
for (const [file, title] of Object.entries(videos)) {
  pictures[`thumb-${file}.png`] = videoThumb(title);
}
// The video site's link has no file of its own, only this thumbnail.
pictures['thumb-us-500-site.png'] = videoThumb('US-500 online', RED);

// The clip every video address plays: a scan line sweeping an ultrasound sector.
const CLIP = { width: 320, height: 240, fps: 15, frameCount: 45 };

/**
 * Builds the SVG of one frame; index runs from 0 to frameCount - 1. The shapes use fixed numbers
 * that match CLIP's 320 by 240, so a change of clip size needs them changed too.
 */
function clipFrame(index) {
  // Dividing by frameCount - 1 lets the last frame reach exactly 1: index 0 gives 0, 22 gives 0.5
  // and 44 gives 1. It needs at least two frames, as one would divide by zero.
  const progress = index / (CLIP.frameCount - 1);
  // Sweeps from -32 to 32 degrees, passing 0 (straight down) at index 22. The line turns about
  // 160,24, the tip of the sector, and the bar below grows with the same progress, to 140 of its
  // 280 pixels at that frame.
  const angle = -32 + 64 * progress;
  return svg(
    CLIP.width,
    CLIP.height,
    `<rect width="320" height="240" fill="${BLACK}"/>
    <path d="M160 24 L262 192 A140 140 0 0 1 58 192 Z" fill="#3a3a3a"/>
    ${ORGANS.liver}
    <path d="M160 24 L160 204" stroke="${TEAL}" stroke-width="4" transform="rotate(${angle.toFixed(2)} 160 24)"/>
    <text x="12" y="22" font-family="Montserrat" font-weight="700" font-size="14" fill="${RED}">Tavrosen</text>
    <rect x="20" y="222" width="280" height="6" rx="3" fill="#333"/>
    <rect x="20" y="222" width="${(280 * progress).toFixed(1)}" height="6" rx="3" fill="${RED}"/>`,
  );
}

/**
 * Rasterises an SVG to PNG bytes at the drawing's own size. With system fonts off, the text comes
 * from the bundled Montserrat files, so it does not vary with the fonts a machine has installed.
 */
function render(source) {
  return new Resvg(source, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
}

// --- MP4: one H.264 track, moov before mdat ----------------------------------------------

const u16 = (n) => Buffer.from([(n >> 8) & 255, n & 255]);
/**
 * The >>> 0 turns the number into an unsigned 32-bit value, because writeUInt32BE throws on
 * negative input. Larger values wrap silently, so callers must stay below 2^32.
 */
const u32 = (n) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(n >>> 0);
  return bytes;
};
/**
 * Latin-1 writes one byte per character, so a four-letter box type takes exactly the four bytes
 * that the format gives it.
 */
const ascii = (text) => Buffer.from(text, 'latin1');
/**
 * An MP4 box is its size, its type, then its content. The size counts its own 8 header bytes, so
 * an empty box has size 8. Boxes nest by passing the result of one call as a part of another.
 */
const box = (type, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(8 + body.length), ascii(type), body]);
};
/**
 * A full box starts with one version byte and three flag bytes. Masking the flags to 24 bits keeps
 * the version at 0, which is the layout with 32-bit times and durations that mp4 writes.
 */
const fullBox = (type, flags, ...parts) => box(type, u32(flags & 0xffffff), ...parts);
/**
 * The identity transform, so the picture is shown unrotated and unscaled. The entries are
 * fixed-point: 0x10000 is 1 with 16 fraction bits, and the last, 0x40000000, is 1 with 30 fraction
 * bits.
 */
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

/** `samples`: the encoder's chunks in decoding order (no B-frames), `avcC`: its description. */
function mp4({ width, height, fps, avcC, samples }) {
  // Ticks per second for the track. With 1000 ticks to a frame, the frame length is a whole number
  // at any integer frame rate: 15 fps gives 15000 ticks per second.
  const timescale = fps * 1000;
  // In track ticks: 45 samples give 45000, which at 15000 ticks per second is 3 seconds. It must
  // agree with the 1000 ticks per sample in the stts box.
  const duration = samples.length * 1000;
  // The movie header counts in milliseconds (its timescale is 1000), so the same 45 samples at 15
  // fps are 3000 here. The track header uses this value too, while mdhd uses the track's own
  // ticks.
  const movieDuration = Math.round((samples.length * 1000) / fps);
  // Sample numbers in the stss table count from 1, hence index + 1: key frames at indexes 0, 15
  // and 30 are listed as 1, 16 and 31. Players seek to these samples.
  const keys = samples.flatMap((sample, index) => (sample.key ? [u32(index + 1)] : []));
  // Describes the coded format for stsd. The fields have fixed widths and order, so the
  // zero-filled gaps must keep their lengths, and avcC carries the decoder set-up without which
  // the samples cannot be decoded.
  const sampleEntry = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data reference
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x480000), // 72 dpi
    u32(0x480000),
    u32(0),
    u16(1), // frames per sample
    Buffer.alloc(32), // compressor name
    u16(0x18),
    u16(0xffff),
    box('avcC', avcC),
  );
  // A function because stco must hold the sample data's position in the file, which itself depends
  // on this box's length. The samples form a single chunk: stsc puts them all in it, stsz lists
  // their sizes in order, and one offset is enough to find them.
  const moov = (dataOffset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        u32(0),
        u32(0),
        u32(1000),
        u32(movieDuration),
        u32(0x10000),
        u16(0x100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        // Enabled, in the movie.
        fullBox(
          'tkhd',
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(movieDuration),
          Buffer.alloc(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, u32(0), ascii('vide'), Buffer.alloc(12), ascii('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 1, Buffer.alloc(8)),
            box('dinf', fullBox('dref', 0, u32(1), fullBox('url ', 1))),
            box(
              'stbl',
              fullBox('stsd', 0, u32(1), sampleEntry),
              fullBox('stts', 0, u32(1), u32(samples.length), u32(1000)),
              fullBox('stss', 0, u32(keys.length), ...keys),
              fullBox('stsc', 0, u32(1), u32(1), u32(samples.length), u32(1)),
              fullBox(
                'stsz',
                0,
                u32(0),
                u32(samples.length),
                ...samples.map((s) => u32(s.data.length)),
              ),
              fullBox('stco', 0, u32(1), u32(dataOffset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  // The offset is a fixed four bytes, so moov has the same length for 0 as for the real value and
  // can be measured first. The 8 skips the header of mdat, so the offset points at the first
  // sample's bytes.
  const dataOffset = ftyp.length + moov(0).length + 8;
  // The order must match the offset computed above, and the samples must follow one another
  // without gaps, in the order of the stsz sizes.
  return Buffer.concat([
    ftyp,
    moov(dataOffset),
    box('mdat', ...samples.map((sample) => sample.data)),
  ]);
}

// --- The machine's Chromium: JPEG and H.264 encoders -------------------------------------

function findChromium() {
  // Trimming makes a variable that holds just spaces count as unset, so the search of PATH still
  // runs.
  const configured = process.env.CHROMIUM_PATH?.trim();
  // The configured path is returned without a look at the disk; a wrong one shows up when the
  // browser is launched.
  if (configured) return configured;
  // Names are the outer loop, so a 'chromium' in any PATH folder wins over a 'chromium-browser' in
  // an earlier one.
  for (const name of ['chromium', 'chromium-browser']) {
    // Empty PATH entries are dropped, because joining one with the name would give a path relative
    // to the current directory.
    for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH, or put chromium on PATH.');
}

// WebCodecs needs a secure context: a page of a reserved name, answered by the script.
const ORIGIN = 'https://sample-drawing.invalid';

/**
 * Starts the browser and hands it to the caller, who must close it. The returned serve function
 * and the route handler share one map, which is how later steps make bytes available to the page.
 */
async function openEncoderPage() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage();
  // Keyed by URL path with its leading slash, such as '/clip.mp4'. The handler looks it up at
  // request time, so files can be added after the page has opened.
  const served = new Map();
  // Must be in place before goto: names under .invalid do not resolve, so the navigation would
  // fail without this handler. Paths that are not in the map get the empty HTML page.
  await page.route(`${ORIGIN}/**`, (route) => {
    const file = served.get(new URL(route.request().url()).pathname);
    if (file) return route.fulfill({ contentType: file.type, body: file.bytes });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>encoder</title>',
    });
  });
  await page.goto(`${ORIGIN}/`);
  return { browser, page, serve: (pathname, type, bytes) => served.set(pathname, { type, bytes }) };
}

/**
 * The callback runs inside the browser and cannot see this module's variables. Arguments and
 * results cross over as serialised values, so the image travels as base64 both ways.
 */
async function toJpeg(page, png) {
  const base64 = await page.evaluate(async (source) => {
    const bytes = Uint8Array.from(atob(source), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    // JPEG has no transparency. The pictures named .jpg are products and scans, whose first
    // rectangle covers the whole area, so no unpainted pixels reach the encoder.
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    const out = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // One character per byte is what btoa expects. Appending them singly avoids passing a whole
    // image as arguments of one call, which can exceed the engine's limit.
    for (const byte of out) text += String.fromCharCode(byte);
    return btoa(text);
  }, png.toString('base64'));
  return Buffer.from(base64, 'base64');
}

/**
 * Encodes the PNG frames to H.264 in the page, then wraps the chunks into an MP4 here in Node. The
 * order of framePngs is the order of play.
 */
async function encodeClip(page, framePngs) {
  const { description, chunks } = await page.evaluate(
    async ({ frames, width, height, fps }) => {
      // Defined inside the callback because helpers from the module's scope do not exist in the
      // page.
      const toBase64 = (bytes) => {
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      };
      const chunks = [];
      let description;
      let failure;
      const encoder = new VideoEncoder({
        // Called for each encoded chunk. The decoder description comes in the metadata and not
        // with every chunk, so it is kept when present. With the 'avc' format configured below it
        // is the content of the avcC box, and the chunks have length-prefixed units, as MP4 needs.
        output: (chunk, meta) => {
          if (meta?.decoderConfig?.description) {
            description = toBase64(new Uint8Array(meta.decoderConfig.description));
          }
          const data = new Uint8Array(chunk.byteLength);
          chunk.copyTo(data);
          chunks.push({ key: chunk.type === 'key', data: toBase64(data) });
        },
        // An exception thrown in this callback would not reject the surrounding promise, so the
        // error is kept and thrown after the flush.
        error: (error) => {
          failure = error;
        },
      });
      // Constrained baseline, level 3: no B-frames, plays on every phone.
      encoder.configure({
        codec: 'avc1.42E01E',
        width,
        height,
        bitrate: 300_000,
        framerate: fps,
        avc: { format: 'avc' },
      });
      for (const [index, source] of frames.entries()) {
        const bytes = Uint8Array.from(atob(source), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        // WebCodecs times are in microseconds: frame 1 starts at 66667 and frame 15 at 1000000.
        // The MP4's own timing does not come from these; mp4 derives it from the frame rate and
        // the sample count.
        const frame = new VideoFrame(bitmap, {
          timestamp: Math.round((index * 1e6) / fps),
          duration: Math.round(1e6 / fps),
        });
        // Forces a key frame once a second, at indexes 0, 15 and 30. The first one is essential,
        // as decoding can start just at a key frame.
        encoder.encode(frame, { keyFrame: index % fps === 0 });
        // Frames and bitmaps hold memory outside the garbage collector's prompt reach. The encoder
        // works on its own clone of the frame, so closing this one straight after encode does not
        // disturb it.
        frame.close();
        bitmap.close();
      }
      // Encoding is asynchronous; the flush waits until the queued frames have come out. Returning
      // earlier could lose the last chunks.
      await encoder.flush();
      if (failure) throw failure;
      return { description, chunks };
    },
    { frames: framePngs.map((png) => png.toString('base64')), ...CLIP },
  );
  return mp4({
    ...CLIP,
    avcC: Buffer.from(description, 'base64'),
    samples: chunks.map(({ key, data }) => ({ key, data: Buffer.from(data, 'base64') })),
  });
}

/** Plays the clip to its end in the browser; fails unless it has the drawn size and length. */
async function checkClip(page, serve, clip) {
  // The clip goes into the page's map before the video element asks for its address. It is the
  // finished MP4, so the container is tested along with the encoded frames.
  serve('/clip.mp4', 'video/mp4', clip);
  const played = await page.evaluate(async (address) => {
    const video = document.createElement('video');
    // Browsers may refuse to play unmuted media without a user gesture, so play() could be
    // rejected without this.
    video.muted = true;
    video.src = address;
    // The handlers are attached in the same turn as src, before media events can fire. A file that
    // cannot be decoded ends in a rejection with the player's message, not in an endless wait.
    await new Promise((resolve, reject) => {
      video.onloadeddata = resolve;
      video.onerror = () => reject(new Error(`the clip does not load: ${video.error?.message}`));
    });
    await video.play();
    await new Promise((resolve) => {
      video.onended = resolve;
    });
    return {
      width: video.videoWidth,
      height: video.videoHeight,
      duration: video.duration,
      frames: video.getVideoPlaybackQuality().totalVideoFrames,
    };
  }, `${ORIGIN}/clip.mp4`);
  // The length is 45 / 15 = 3 seconds. The number of frames played is reported but not compared,
  // since a player may drop frames on a busy machine.
  const expected = { width: CLIP.width, height: CLIP.height, duration: CLIP.frameCount / CLIP.fps };
  for (const [key, value] of Object.entries(expected)) {
    // The tolerance is for the duration, which is a floating-point number of seconds; sizes are
    // whole pixels, so a difference of one already fails.
    if (Math.abs(played[key] - value) > 0.01) {
      throw new Error(`The clip plays with ${key} ${played[key]}, not ${value}`);
    }
  }
  return played;
}

// Emptying the folder removes pictures whose entries were renamed or deleted. It happens before
// the browser is found, so a run that stops later leaves the folder empty or partly filled. The
// video folder is not cleared.
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });
fs.mkdirSync(VIDEO_OUT, { recursive: true });
const { browser, page, serve } = await openEncoderPage();
try {
  for (const [file, source] of Object.entries(pictures)) {
    const png = render(source);
    // The file name's ending decides the format, and the same ending decides how others read it.
    // PNGs are written as rendered, without a trip through the browser.
    const bytes = file.endsWith('.jpg') ? await toJpeg(page, png) : png;
    fs.writeFileSync(path.join(OUT, file), bytes);
    console.log(`${file} (${bytes.length} bytes)`);
  }
  // Renders the 45 frames up front and holds them in memory until they are encoded.
  const clip = await encodeClip(
    page,
    Array.from({ length: CLIP.frameCount }, (_, i) => render(clipFrame(i))),
  );
  // Runs before the write, so a clip that fails to play throws here and an earlier sample.mp4
  // stays as it was.
  const played = await checkClip(page, serve, clip);
  fs.writeFileSync(path.join(VIDEO_OUT, 'sample.mp4'), clip);
  console.log(
    `video/sample.mp4 (${clip.length} bytes; ${played.width}x${played.height}, ${played.duration} s, ${played.frames} frames played)`,
  );
} finally {
  // Also runs when a step above throws; otherwise the Chromium process could stay open and keep
  // the script from ending.
  await browser.close();
}
