// Draws the fake back end's sample pictures (profile photos, dealer logos, product and
// trade-show pictures, media thumbnails) as small PNGs into testing/fake-backend/images,
// which its /files route serves. Run: npm run draw:sample-images
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(root, 'testing', 'fake-backend', 'images');

const RED = '#ec2128';
const DARK = '#333333';
const GREY = '#707070';
const PALE = '#dfdede';
const MIST = '#f4f4f4';
const WHITE = '#FFFFFF';
const BLUE = '#013399';
const TEAL = '#1b7f8c';
const GREEN = '#2e7d4f';

const montserrat = (face) =>
  require.resolve(`@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`);
const FONT_FILES = ['500Medium', '700Bold'].map(montserrat);

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const label = (x, y, size, color, text, weight = 700) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${color}">${text}</text>`;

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

// A device on a cart: a screen over a stand, in the product's colour.
function product(model, color, width = 320, height = 240) {
  const s = width / 320;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${MIST}"/>
    <g transform="scale(${s})">
      <rect x="96" y="36" width="128" height="88" rx="8" fill="${DARK}"/>
      <rect x="104" y="44" width="112" height="72" rx="4" fill="${color}"/>
      <path d="M116 96 Q136 60 156 88 T200 70" stroke="${WHITE}" stroke-width="4" fill="none"/>
      <rect x="152" y="124" width="16" height="48" fill="${GREY}"/>
      <rect x="112" y="172" width="96" height="14" rx="7" fill="${DARK}"/>
      <circle cx="124" cy="196" r="8" fill="${GREY}"/><circle cx="196" cy="196" r="8" fill="${GREY}"/>
      ${label(160, 226, 18, DARK, model)}
    </g>`,
  );
}

function banner(title, subline, color, width = 320, height = 240) {
  const s = width / 320;
  return svg(
    width,
    height,
    `<g transform="scale(${s})">
      <rect width="320" height="240" fill="${color}"/>
      <rect x="0" y="170" width="320" height="70" fill="${WHITE}" opacity="0.15"/>
      <rect x="40" y="60" width="64" height="64" rx="12" fill="${WHITE}" opacity="0.9"/>
      <path d="M72 74 V110 M54 92 H90" stroke="${color}" stroke-width="10" stroke-linecap="round"/>
      <text x="120" y="90" font-family="Montserrat" font-weight="700" font-size="24" fill="${WHITE}">${title}</text>
      <text x="120" y="116" font-family="Montserrat" font-weight="500" font-size="14" fill="${WHITE}">${subline}</text>
    </g>`,
  );
}

function documentThumb(title) {
  return svg(
    160,
    120,
    `<rect width="160" height="120" fill="${MIST}"/>
    <path d="M54 12 H94 L110 28 V100 H54 Z" fill="${WHITE}" stroke="${PALE}" stroke-width="2"/>
    <path d="M94 12 V28 H110" fill="${PALE}"/>
    <rect x="62" y="40" width="40" height="4" fill="${PALE}"/><rect x="62" y="50" width="40" height="4" fill="${PALE}"/>
    <rect x="62" y="60" width="30" height="4" fill="${PALE}"/>
    <rect x="62" y="76" width="24" height="14" rx="3" fill="${RED}"/>
    ${label(74, 87, 9, WHITE, 'PDF')}
    ${label(80, 114, 11, DARK, title)}`,
  );
}

function videoThumb(title) {
  return svg(
    160,
    120,
    `<rect width="160" height="120" fill="${DARK}"/>
    <circle cx="80" cy="52" r="26" fill="${WHITE}" opacity="0.9"/>
    <path d="M72 38 L96 52 L72 66 Z" fill="${RED}"/>
    ${label(80, 106, 12, WHITE, title)}`,
  );
}

const pictures = {
  'profile-usr-corporate.png': profile('CC', BLUE),
  'profile-usr-dealer.png': profile('DD', GREEN),
  'profile-usr-regional-tvr.png': profile('RR', TEAL),
  'logo-tavrosen.png': logo('Tavrosen', 'Headquarters Sales', RED),
  'logo-tavrosen-ne.png': logo('Tavrosen', 'Direct North East', RED),
  'logo-medica.png': logo('Medica', 'Supply', GREEN),
};
const products = { 'us-500': ['US-500', TEAL], 'us-liver': ['US-500 Liver', TEAL] };
Object.assign(products, { 'xr-20': ['XR-20', BLUE], 'pm-7': ['PM-7', GREEN] });
for (const [name, [model, color]] of Object.entries(products)) {
  pictures[`${name}.png`] = product(model, color);
  pictures[`thumb-${name}.png.png`] = product(model, color, 160, 120);
}
const banners = {
  'lease-36': ['Lease 36', '36 months', BLUE],
  upgrade: ['Upgrade', 'Trade in, trade up', GREEN],
  'radiology-expo': ['Radiology', 'Expo', RED],
  'clinical-summit': ['Clinical', 'Summit', TEAL],
  'drawing-prize': ['Prize', 'Drawing', RED],
};
for (const [name, [title, subline, color]] of Object.entries(banners)) {
  pictures[`${name}.png`] = banner(title, subline, color);
  pictures[`thumb-${name}.png.png`] = banner(title, subline, color, 160, 120);
}
const documents = {
  'us-500': 'US-500',
  'us-500-sm': 'US-500 SM',
  'xr-20': 'XR-20',
  'pm-7': 'PM-7',
  'lease-terms': 'Lease Terms',
  'floor-plan': 'Floor Plan',
};
for (const [name, title] of Object.entries(documents)) {
  pictures[`thumb-${name}.pdf.png`] = documentThumb(title);
}
pictures['thumb-us-500.mp4.png'] = videoThumb('US-500');

fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });
for (const [file, source] of Object.entries(pictures)) {
  const bytes = new Resvg(source, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(OUT, file), bytes);
  console.log(`${file} (${bytes.length} bytes)`);
}
