// Draws the pictures of src/theme/images.ts as SVG in one flat style (brand red, greys,
// white) and renders them into assets/Images. Run: npm run draw:images
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * ES modules have no `require` of their own. This one finds font files inside a package and loads
 * the optional JPEG encoder.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(root, 'assets', 'Images');

const RED = '#ec2128';
const DARK = '#333333';
const NEUTRAL = '#555555';
const GREY = '#707070';
const SILVER = '#b5b5b5';
const PALE = '#dfdede';
const MIST = '#f4f4f4';
const BLUSH = '#f6eaeb';
const WHITE = '#FFFFFF';
/**
 * Used only by the staging form of the logo, so that it cannot be mistaken for the red one.
 */
const BLUE = '#013399';

// The app's own faces, so the pictures' lettering matches the screens.
const montserrat = (face) =>
  require.resolve(`@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`);
/**
 * '700Bold' becomes the path of Montserrat_700Bold.ttf; a face that is not installed throws right
 * here. System fonts are switched off when rendering, so a font-weight used in a picture needs its
 * face in this list.
 */
const FONT_FILES = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(montserrat);

// Geometry on a clock face: degrees clockwise from twelve o'clock.
function polar(cx, cy, r, deg) {
  // Sine and cosine trade their usual places because zero points up, and the cosine is subtracted
  // because SVG's y axis grows downwards. For example, polar(64, 64, 40, 90) is (104, 64), three
  // o'clock.
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/**
 * Two decimals keep the path data short, and the trip back through Number drops trailing zeros, so
 * 104.00 is written as 104.
 */
const fmt = (n) => Number(n.toFixed(2));

/**
 * Returns path data for the clockwise arc between two clock angles; `from` may be larger than `to`
 * when the arc passes twelve o'clock. Equal angles give coinciding end points, for which SVG draws
 * nothing, so a full ring needs a circle element.
 */
function arc(cx, cy, r, from, to) {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  // Brings the sweep into 0 to 360 even when the difference is negative, as JavaScript's % keeps
  // the sign. From 270 to 230 is -40, which becomes 320 and sets the large-arc flag; from 330 to
  // 120 is -210, which becomes 150 and leaves it at 0.
  const span = (((to - from) % 360) + 360) % 360;
  return `M${fmt(x1)} ${fmt(y1)} A${r} ${r} 0 ${span > 180 ? 1 : 0} 1 ${fmt(x2)} ${fmt(y2)}`;
}

// A filled arrowhead at the clockwise end of an arc.
function arcHead(cx, cy, r, deg, size, color) {
  const a = (deg * Math.PI) / 180;
  const [px, py] = polar(cx, cy, r, deg);
  // Unit vectors at the arc's end: `t` runs along the circle clockwise, `n` points away from the
  // centre. At twelve o'clock they are (1, 0) and (0, -1).
  const t = [Math.cos(a), Math.sin(a)];
  const n = [Math.sin(a), -Math.cos(a)];
  // The tip lies `size` ahead of the arc's end; the two rear corners lie a quarter of `size`
  // behind it and `size` to either side. With radius 40 around (64, 64), 120 degrees and size 15,
  // the end is (98.64, 84) and the tip (91.14, 96.99).
  const tip = [px + t[0] * size, py + t[1] * size];
  const left = [px - t[0] * size * 0.25 + n[0] * size, py - t[1] * size * 0.25 + n[1] * size];
  const right = [px - t[0] * size * 0.25 - n[0] * size, py - t[1] * size * 0.25 - n[1] * size];
  const pts = [tip, left, right].map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
  // The thin stroke in the fill colour only rounds the corners. Its own width is needed because
  // the group in `icon` would otherwise pass on its heavier one.
  return `<polygon points="${pts}" fill="${color}" stroke="${color}" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * Width and height set the pixel size, the viewBox the drawing grid. They match by default;
 * passing another viewBox scales the drawing without touching its coordinates.
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

// Line icons on a 128 grid: one stroke weight, round ends, so every icon reads alike
// and the shapes survive a tint colour.
function icon(body, { color = RED, weight = 9 } = {}) {
  // Shapes in `body` inherit these attributes and may override them one by one, which is how
  // single parts get a fill, a grey stroke or another weight.
  return svg(
    128,
    128,
    `<g fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * Switches the inherited stroke off, which would otherwise add half the line weight, 4.5 units, to
 * the radius.
 */
const dot = (x, y, color = RED, r = 6) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" stroke="none"/>`;

/**
 * Maps a path below assets/Images to its SVG source. The key is used as it stands for the output
 * file, its extension decides between PNG and JPEG, and `checkAgainstTable` requires the same
 * spelling as in images.ts.
 */
const pictures = {};

// --- Drawer icons -------------------------------------------------------------------

pictures['product.png'] = icon(`
  <rect x="14" y="20" width="100" height="70" rx="10"/>
  <polyline points="28,56 46,56 54,38 66,74 74,56 100,56"/>
  <path d="M64 90 V106 M40 108 H88"/>`);

// The two path pieces have no length; with round caps each still shows as a dot as wide as the
// stroke.
pictures['financial.png'] = icon(`
  <rect x="12" y="30" width="104" height="68" rx="10"/>
  <circle cx="64" cy="64" r="16"/>
  <path d="M30 48 L30 48 M98 80 L98 80"/>`);

// The awning's edge is four curves of 24 units each, which take it from x 16 to x 112, exactly the
// ends of the roof above. Changing one width means changing the others.
pictures['Traced.png'] = icon(`
  <path d="M16 46 L28 20 H100 L112 46 Z"/>
  <path d="M16 46 q12 16 24 0 q12 16 24 0 q12 16 24 0 q12 16 24 0"/>
  <path d="M24 62 V106 M104 62 V106"/>
  <rect x="42" y="76" width="44" height="30" rx="4"/>
  <path d="M12 108 H116"/>`);

pictures['news.png'] = icon(`
  <path d="M20 22 H92 V96 a12 12 0 0 0 12 12 H32 a12 12 0 0 1 -12 -12 Z"/>
  <path d="M92 46 H108 V96 a12 12 0 0 1 -12 12"/>
  <rect x="34" y="38" width="22" height="20" rx="3" fill="${RED}"/>
  <path d="M68 40 H78 M68 56 H78 M34 74 H78 M34 90 H78"/>`);

// The ring leaves a gap of 40 degrees, from 230 to 270. The arrowhead sits at the 270 end, (22,
// 64), and points down into the gap, so the ring reads as turning anticlockwise.
pictures['recent.png'] = icon(`
  <path d="${arc(64, 64, 42, 270, 230)}"/>
  <polyline points="10,52 22,66 36,54"/>
  <path d="M64 40 V64 L82 76"/>`);

// Neither bubble is filled, so one cannot hide the other: the grey outline is left open where the
// red bubble stands in front.
pictures['chat.png'] = icon(`
  <path d="M96 50 H104 a10 10 0 0 1 10 10 V86 a10 10 0 0 1 -10 10 H100 V110 L84 96 H62 a10 10 0 0 1 -10 -10 V84" stroke="${GREY}"/>
  <path d="M14 28 a10 10 0 0 1 10 -10 H82 a10 10 0 0 1 10 10 V62 a10 10 0 0 1 -10 10 H46 L28 88 V72 H24 a10 10 0 0 1 -10 -10 Z"/>
  ${dot(36, 45)}${dot(53, 45)}${dot(70, 45)}`);

pictures['faqs.png'] = icon(`
  <path d="M16 30 a12 12 0 0 1 12 -12 H100 a12 12 0 0 1 12 12 V78 a12 12 0 0 1 -12 12 H52 L30 108 V90 H28 a12 12 0 0 1 -12 -12 Z"/>
  <path d="M50 42 a14 14 0 1 1 20 12.6 c-4 2 -6 5 -6 9 V66"/>
  ${dot(64, 79)}`);

pictures['logout.png'] = icon(`
  <path d="M60 20 H30 a10 10 0 0 0 -10 10 V98 a10 10 0 0 0 10 10 H60"/>
  <path d="M48 64 H110"/>
  <polyline points="88,42 110,64 88,86"/>`);

// Two arcs of 150 degrees with gaps of 30 between them. The heads take the arcs' end angles, 120
// and 300, and have to move along if the arcs change.
pictures['update.png'] = icon(`
  <path d="${arc(64, 64, 40, 330, 120)}"/>
  <path d="${arc(64, 64, 40, 150, 300)}"/>
  ${arcHead(64, 64, 40, 120, 15, RED)}
  ${arcHead(64, 64, 40, 300, 15, RED)}`);

pictures['updated.png'] = icon(`
  <circle cx="64" cy="64" r="46"/>
  <polyline points="42,66 58,82 88,48"/>`);

// --- UI icons -----------------------------------------------------------------------

pictures['back.png'] = icon(`
  <path d="M104 64 H28"/>
  <polyline points="58,32 26,64 58,96"/>`);

pictures['share.png'] = icon(`
  <path d="M44 58 L84 36 M44 70 L84 92"/>
  ${dot(92, 30, RED, 15)}${dot(36, 64, RED, 15)}${dot(92, 98, RED, 15)}`);

pictures['web.png'] = icon(`
  <circle cx="64" cy="64" r="46"/>
  <ellipse cx="64" cy="64" rx="20" ry="46"/>
  <path d="M18 64 H110 M28 40 H100 M28 88 H100"/>`);

// The pencil is drawn upright and then turned about the centre, which brings its point from the
// bottom, (64, 104), to the lower left. It uses `svg` directly, as its parts are filled shapes and
// not strokes.
pictures['edit.png'] = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="60" fill="${RED}"/>
  <g transform="rotate(45 64 64)" fill="${WHITE}">
    <rect x="55" y="24" width="18" height="58" rx="3"/>
    <rect x="55" y="14" width="18" height="8" rx="3"/>
    <path d="M55 86 H73 L64 104 Z"/>
  </g>`,
);

pictures['arrow_right.png'] = icon(`<polyline points="46,24 86,64 46,104"/>`, { weight: 11 });

pictures['rightSliderArrow.png'] = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="58" fill="${RED}"/>
  <polyline points="54,36 82,64 54,92" fill="none" stroke="${WHITE}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
);

pictures['calendar.png'] = icon(`
  <rect x="16" y="24" width="96" height="86" rx="12"/>
  <path d="M16 50 H112 M42 14 V32 M86 14 V32"/>
  ${dot(40, 70)}${dot(64, 70)}${dot(88, 70)}${dot(40, 92)}${dot(64, 92)}`);

pictures['location.png'] = icon(`
  <path d="M64 116 C64 116 24 78 24 50 a40 40 0 0 1 80 0 C104 78 64 116 64 116 Z"/>
  <circle cx="64" cy="50" r="14"/>`);

// These two sit on coloured buttons beside a white label.
pictures['viewLead.png'] = icon(
  `
  <rect x="24" y="20" width="80" height="96" rx="10"/>
  <path d="M48 14 H80 V30 H48 Z"/>
  <path d="M42 54 H46 M60 54 H86 M42 74 H46 M60 74 H86 M42 94 H46 M60 94 H78"/>`,
  { color: WHITE },
);

pictures['add.png'] = icon(
  `
  <circle cx="64" cy="64" r="48"/>
  <path d="M64 40 V88 M40 64 H88"/>`,
  { color: WHITE },
);

// Drawn on the 128 grid but rendered at 256 pixels, so every measure doubles: the stroke of 8
// comes out 16 pixels wide.
pictures['download.png'] = svg(
  256,
  256,
  `<circle cx="64" cy="64" r="62" fill="${BLUSH}"/>
  <g fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
    <path d="M64 26 V76"/>
    <polyline points="44,58 64,78 84,58"/>
    <path d="M30 78 V90 a8 8 0 0 0 8 8 H90 a8 8 0 0 0 8 -8 V78"/>
  </g>`,
  '0 0 128 128',
);

// --- Media and product tab icons ----------------------------------------------------

pictures['Media/allMedia.png'] = icon(`
  <rect x="18" y="18" width="38" height="38" rx="8"/>
  <rect x="72" y="18" width="38" height="38" rx="8"/>
  <rect x="18" y="72" width="38" height="38" rx="8"/>
  <rect x="72" y="72" width="38" height="38" rx="8" fill="${RED}"/>`);

pictures['Media/camera.png'] = icon(`
  <path d="M14 44 a10 10 0 0 1 10 -10 H40 L48 22 H80 L88 34 H104 a10 10 0 0 1 10 10 V96 a10 10 0 0 1 -10 10 H24 a10 10 0 0 1 -10 -10 Z"/>
  <circle cx="64" cy="68" r="20"/>`);

pictures['Media/document.png'] = icon(`
  <path d="M30 14 H76 L100 38 V104 a10 10 0 0 1 -10 10 H38 a10 10 0 0 1 -10 -10 V24 a10 10 0 0 1 10 -10"/>
  <path d="M74 16 V40 H98"/>
  <path d="M44 64 H84 M44 82 H84 M44 100 H68"/>`);

pictures['Media/video.png'] = icon(`
  <rect x="12" y="26" width="104" height="76" rx="12"/>
  <path d="M54 48 L80 64 L54 80 Z" fill="${RED}"/>`);

// The sheet behind shows only its left and bottom edges, because the unfilled front sheet would
// not cover the rest.
pictures['product/documents.png'] = icon(`
  <path d="M40 14 H80 L104 38 V94 a10 10 0 0 1 -10 10 H50 a10 10 0 0 1 -10 -10 Z"/>
  <path d="M78 16 V40 H102"/>
  <path d="M26 36 V104 a10 10 0 0 0 10 10 H78" stroke="${GREY}"/>
  <path d="M56 62 H88 M56 80 H88"/>`);

pictures['product/images.png'] = icon(`
  <rect x="12" y="22" width="104" height="84" rx="12"/>
  <circle cx="44" cy="50" r="9"/>
  <polyline points="14,94 48,64 70,84 86,70 114,94"/>`);

pictures['product/videos.png'] = icon(`
  <rect x="16" y="16" width="96" height="96" rx="14"/>
  <path d="M36 16 V112 M92 16 V112"/>
  <path d="M16 40 H36 M16 64 H36 M16 88 H36 M92 40 H112 M92 64 H112 M92 88 H112"/>
  <path d="M56 50 L74 64 L56 78 Z" fill="${RED}"/>`);

pictures['product/sales.png'] = icon(`
  <path d="M18 108 H112"/>
  <rect x="24" y="76" width="18" height="22" rx="3" fill="${RED}"/>
  <rect x="56" y="60" width="18" height="38" rx="3" fill="${RED}"/>
  <rect x="88" y="42" width="18" height="56" rx="3" fill="${RED}"/>
  <polyline points="20,56 48,34 70,44 104,16" stroke="${GREY}"/>
  <polyline points="86,16 104,16 104,34" stroke="${GREY}"/>`);

// A wrench drawn upright, then tilted. The arc spans 290 degrees and leaves a mouth of 70 at the
// top; the handle starts at y 56, the bottom of the ring (34 + 22).
pictures['product/service.png'] = icon(`
  <g transform="rotate(45 64 64)">
    <path d="${arc(64, 34, 22, 35, 325)}" stroke-width="11"/>
    <path d="M64 56 V112" stroke-width="16"/>
  </g>`);

pictures['product/application.png'] = icon(`
  <path d="M64 108 C30 84 14 64 14 44 a25 25 0 0 1 50 -8 a25 25 0 0 1 50 8 C114 64 98 84 64 108 Z"/>
  <polyline points="30,62 48,62 56,48 66,78 74,62 98,62" stroke-width="7"/>`);

// --- Pictures -----------------------------------------------------------------------

function emblem(x, y, size, color, mark = WHITE) {
  // The mark is laid out on a 150 grid and scaled to `size`, so a size of 144 gives a factor of
  // 0.96. `x` and `y` place its top left corner.
  const s = size / 150;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect width="150" height="150" rx="34" fill="${color}"/>
    <circle cx="75" cy="75" r="44" fill="none" stroke="${mark}" stroke-width="16"/>
    <path d="M75 56 V94 M56 75 H94" stroke="${mark}" stroke-width="12" stroke-linecap="round"/>
  </g>`;
}

// `light`: the form for the brand red, where the red emblem and dark lettering vanish.
function logo({ accent, staging, light = false }) {
  // On the light form the tile and the mark swap colours, so the accent shows as the cross and
  // ring on a white tile.
  const emblemColor = light ? WHITE : accent;
  const markColor = light ? accent : WHITE;
  const nameColor = light ? WHITE : DARK;
  // `staging` is tested first and so wins over `light` when both are set.
  const byColor = staging ? BLUE : light ? BLUSH : GREY;
  return svg(
    600,
    200,
    `${staging ? `<rect width="600" height="200" fill="${WHITE}"/>` : ''}
    <g transform="translate(40 0)">
    ${emblem(24, 28, 144, emblemColor, markColor)}
    <text x="194" y="122" font-family="Montserrat" font-weight="800" font-size="100" fill="${nameColor}" letter-spacing="-2">Olvex</text>
    <text x="200" y="164" font-family="Montserrat" font-weight="500" font-size="28" fill="${byColor}">by Tavrosen</text>
    ${
      staging
        ? `<rect x="390" y="140" width="140" height="32" rx="16" fill="${BLUE}"/>
    <text x="460" y="163" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="18" fill="${WHITE}" letter-spacing="2">STAGING</text>`
        : ''
    }
    </g>`,
  );
}

pictures['Mainlogo.png'] = logo({ accent: RED, staging: false });
// The .jpeg ending sends this one through the encoder in `main`.
pictures['TMainlogo.jpeg'] = logo({ accent: RED, staging: true });
pictures['MainlogoLight.png'] = logo({ accent: RED, staging: false, light: true });

pictures['LoginBackground.png'] = svg(
  1200,
  1600,
  `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${WHITE}"/>
      <stop offset="0.55" stop-color="#fbf4f4"/>
      <stop offset="1" stop-color="${BLUSH}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.85" cy="0.1" r="0.6">
      <stop offset="0" stop-color="${RED}" stop-opacity="0.10"/>
      <stop offset="1" stop-color="${RED}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1200" height="1600" fill="url(#sky)"/>
  <rect width="1200" height="1600" fill="url(#glow)"/>
  <circle cx="1080" cy="180" r="260" fill="none" stroke="${RED}" stroke-opacity="0.06" stroke-width="60"/>
  <circle cx="120" cy="1460" r="340" fill="${RED}" fill-opacity="0.04"/>
  <path d="M0 1250 C300 1150 520 1330 820 1240 S1120 1120 1200 1160 V1600 H0 Z" fill="${RED}" fill-opacity="0.05"/>
  <path d="M0 1380 C260 1300 560 1460 860 1380 S1120 1290 1200 1320 V1600 H0 Z" fill="${RED}" fill-opacity="0.06"/>`,
);

// Each small badge is drawn around its own origin and moved by its group's translate, so it can be
// shifted without touching its shapes. Round caps lengthen the dashes of the outer ring from 4 to
// 8 units and shorten the gaps from 14 to 10.
pictures['Innovation.png'] = svg(
  900,
  520,
  `<circle cx="450" cy="230" r="190" fill="${BLUSH}"/>
  <g fill="none" stroke="${SILVER}" stroke-width="4" stroke-dasharray="4 14" stroke-linecap="round">
    <circle cx="450" cy="230" r="235"/>
  </g>
  <g fill="none" stroke="${RED}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
    <path d="M450 90 a96 96 0 0 0 -58 172 c14 11 22 24 22 40 V320 H486 V302 c0 -16 8 -29 22 -40 A96 96 0 0 0 450 90 Z" fill="${WHITE}"/>
    <path d="M418 348 H482 M428 374 H472"/>
    <path d="M450 150 V226 M412 188 H488" stroke-width="18"/>
    <path d="M450 50 V20 M560 92 L582 70 M340 92 L318 70 M598 196 H628 M302 196 H272"/>
  </g>
  <g transform="translate(150 130)">
    <circle r="58" fill="${WHITE}" stroke="${PALE}" stroke-width="4"/>
    <polyline points="-34,2 -16,2 -8,-18 6,24 14,2 34,2" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(750 130)">
    <circle r="58" fill="${WHITE}" stroke="${PALE}" stroke-width="4"/>
    <rect x="-30" y="-22" width="60" height="40" rx="6" fill="none" stroke="${NEUTRAL}" stroke-width="7"/>
    <path d="M0 18 V30 M-16 32 H16" stroke="${NEUTRAL}" stroke-width="7" stroke-linecap="round"/>
  </g>
  <g transform="translate(180 360)">
    <circle r="44" fill="${WHITE}" stroke="${PALE}" stroke-width="4"/>
    <path d="M0 -20 V20 M-20 0 H20" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>
  </g>
  <g transform="translate(720 360)">
    <circle r="44" fill="${WHITE}" stroke="${PALE}" stroke-width="4"/>
    <path d="M0 -22 L20 -14 V2 C20 14 10 22 0 26 C-10 22 -20 14 -20 2 V-14 Z" fill="none" stroke="${NEUTRAL}" stroke-width="7" stroke-linejoin="round"/>
  </g>
  <text x="450" y="492" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="44" fill="${DARK}">Innovation</text>`,
);

pictures['dummyProduct.png'] = svg(
  400,
  400,
  `<rect width="400" height="400" fill="${MIST}"/>
  <g fill="#c3c3c3">
    <rect x="112" y="70" width="176" height="128" rx="16"/>
    <rect x="190" y="198" width="20" height="96"/>
    <rect x="120" y="290" width="160" height="22" rx="11"/>
    <circle cx="136" cy="328" r="14"/>
    <circle cx="264" cy="328" r="14"/>
    <rect x="150" y="232" width="100" height="20" rx="6"/>
  </g>
  <rect x="128" y="86" width="144" height="96" rx="8" fill="${PALE}"/>
  <polyline points="146,136 176,136 188,110 206,160 218,136 254,136" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);

pictures['user.png'] = svg(
  256,
  256,
  `<rect width="256" height="256" fill="${PALE}"/>
  <circle cx="128" cy="100" r="46" fill="${WHITE}"/>
  <path d="M40 256 C40 196 80 162 128 162 S216 196 216 256 Z" fill="${WHITE}"/>`,
);

// Both halves follow the same zigzag, the right one 28 units further along in x. Points on one
// torn edge have to move together with those on the other, or the crack loses its even width.
pictures['BrokenImage.png'] = svg(
  256,
  256,
  `<rect width="256" height="256" fill="${MIST}"/>
  <g fill="none" stroke="${SILVER}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M120 58 H56 a12 12 0 0 0 -12 12 V186 a12 12 0 0 0 12 12 H104 L118 168 L104 140 L126 112 L112 84 Z"/>
    <path d="M142 58 H200 a12 12 0 0 1 12 12 V186 a12 12 0 0 1 -12 12 H134 L146 168 L132 140 L154 112 L140 84 Z"/>
    <polyline points="54,178 84,146 100,162"/>
    <polyline points="150,158 168,138 204,176"/>
  </g>
  <circle cx="84" cy="98" r="12" fill="${SILVER}"/>`,
);

// The stripe pattern is measured in the picture's units and not in those of each board, so both
// boards carry stripes of equal width: 28 red in every 56. The outer group lifts the whole scene
// by 60, so the heading's baseline at 500 ends up at 440.
pictures['underConstruction.jpg'] = svg(
  800,
  600,
  `<rect width="800" height="600" fill="${WHITE}"/>
  <g transform="translate(0 -60)">
  <ellipse cx="400" cy="420" rx="300" ry="26" fill="${MIST}"/>
  <defs>
    <pattern id="stripes" width="56" height="56" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
      <rect width="56" height="56" fill="${WHITE}"/>
      <rect width="28" height="56" fill="${RED}"/>
    </pattern>
  </defs>
  <g stroke="${NEUTRAL}" stroke-width="14" stroke-linecap="round">
    <path d="M250 220 V412 M550 220 V412"/>
  </g>
  <rect x="190" y="190" width="420" height="70" rx="10" fill="url(#stripes)" stroke="${NEUTRAL}" stroke-width="6"/>
  <rect x="210" y="290" width="380" height="50" rx="10" fill="url(#stripes)" stroke="${NEUTRAL}" stroke-width="6"/>
  <g transform="translate(640 300)">
    <path d="M-34 110 L-10 -10 H10 L34 110 Z" fill="${RED}"/>
    <path d="M-25 66 H25 L20 40 H-20 Z" fill="${WHITE}"/>
    <rect x="-50" y="108" width="100" height="14" rx="4" fill="${NEUTRAL}"/>
  </g>
  <text x="400" y="500" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="42" fill="${DARK}">Under construction</text>
  <text x="400" y="546" text-anchor="middle" font-family="Montserrat" font-weight="500" font-size="24" fill="${GREY}">This section will be available soon</text>
  </g>`,
);

// --- Rendering ----------------------------------------------------------------------

// JPEG needs an encoder; jimp ships with Expo's image tooling. Without it the files
// still hold a valid picture, as PNG bytes, which the platforms decode by content.
function jpegEncoder() {
  // Loaded on demand, since a static import of an absent package would stop the whole script. Null
  // tells `main` to keep the PNG bytes.
  try {
    return require('jimp-compact');
  } catch {
    return null;
  }
}

// Every file the picture table imports, and nothing else.
function checkAgainstTable() {
  const table = fs.readFileSync(path.join(root, 'src', 'theme', 'images.ts'), 'utf8');
  const wanted = [...table.matchAll(/from '@assets\/Images\/([^']+)'/g)].map((m) => m[1]);
  const missing = wanted.filter((file) => !(file in pictures));
  const extra = Object.keys(pictures).filter((file) => !wanted.includes(file));
  // Either list stops the run: a missing picture would leave an import without a source, and an
  // extra one would be drawn for nothing.
  if (missing.length || extra.length) {
    throw new Error(`Pictures out of step with images.ts: missing ${missing}, extra ${extra}`);
  }
}

/**
 * Checks the table before anything is written, so a mismatch leaves the folder as it was. The
 * pictures are then rendered one after another, each going from SVG to PNG and, for the JPEG
 * names, on to the encoder.
 */
async function main() {
  checkAgainstTable();
  const jimp = jpegEncoder();
  for (const [file, source] of Object.entries(pictures)) {
    const isJpeg = /\.jpe?g$/i.test(file);
    // With the listed fonts only, lettering does not depend on what the machine has installed.
    // JPEG has no transparency, so those pictures get a white ground, while the others keep theirs
    // clear.
    const png = new Resvg(source, {
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
      background: isJpeg ? WHITE : undefined,
    })
      .render()
      .asPng();
    let bytes = png;
    if (isJpeg && jimp) {
      const image = await jimp.read(png);
      bytes = await image.quality(90).getBufferAsync(jimp.MIME_JPEG);
    } else if (isJpeg) {
      console.warn(`No JPEG encoder found: ${file} holds PNG bytes`);
    }
    const target = path.join(OUT, file);
    // Keys such as Media/video.png need their subfolder before the write.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    console.log(`${file} (${bytes.length} bytes)`);
  }
}

await main();
