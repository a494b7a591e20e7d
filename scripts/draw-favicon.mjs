// Draws the browser preview's favicon: the logo's white cross in a red disc.
// Run: node scripts/draw-favicon.mjs
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const OUT = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'public',
  'favicon.png',
);

const source = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="30" fill="#ec2128"/>
  <circle cx="32" cy="32" r="22" fill="none" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M32 20 V44 M20 32 H44" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
</svg>`;

const bytes = new Resvg(source).render().asPng();
fs.writeFileSync(OUT, bytes);
console.log(`${path.relative(process.cwd(), OUT)} (${bytes.length} bytes)`);
