import fs from 'node:fs';
import path from 'node:path';

import { fail, type Route } from '../context';

// Stand-ins for media files, so downloads and image views get real bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const TYPES: Record<string, { contentType: string; bytes: Buffer }> = {
  png: { contentType: 'image/png', bytes: PNG },
  jpg: { contentType: 'image/jpeg', bytes: PNG },
  jpeg: { contentType: 'image/jpeg', bytes: PNG },
  pdf: { contentType: 'application/pdf', bytes: PDF },
  mp4: { contentType: 'video/mp4', bytes: Buffer.alloc(64) },
};

// The sample data's pictures, drawn by scripts/draw-sample-images.mjs; any other picture
// name gets the 1x1 stand-in.
const IMAGES_DIR = path.join(__dirname, '..', 'images');
const images = new Map<string, Buffer>();

function sampleImage(name: string): Buffer | undefined {
  if (!images.has(name)) {
    const file = path.join(IMAGES_DIR, path.basename(name));
    images.set(name, fs.existsSync(file) ? fs.readFileSync(file) : PNG);
  }
  return images.get(name);
}

export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/files/:name',
    access: 'public',
    platformHeader: false, // fetched by image views and the media download, not the API client
    handler: ({ req }) => {
      const extension = (req.params.name ?? '').split('.').pop()?.toLowerCase() ?? '';
      const file = TYPES[extension];
      if (file === undefined) return fail(404, 'Not found');
      // Like a media host: a browser keeps what it has shown, and shows it again offline.
      const headers = { 'Cache-Control': 'public, max-age=86400' };
      if (extension !== 'png') return { status: 200, raw: file, headers };
      const bytes = sampleImage(req.params.name ?? '') ?? PNG;
      return { status: 200, raw: { contentType: file.contentType, bytes }, headers };
    },
  },
];
