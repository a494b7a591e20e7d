import fs from 'node:fs';
import path from 'node:path';

import { fail, type Reply, type Route } from '../context';
import { docxDocument, pdfDocument, pptxDocument } from '../sample-documents';

// Stand-ins for pictures that were not drawn, so every picture address gets real bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYW' +
    'ICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgo' +
    'KCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEA' +
    'AAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhED' +
    'EQA/AL6AD//Z',
  'base64',
);

// Drawn by scripts/draw-sample-images.mjs.
const IMAGES_DIR = path.join(__dirname, '..', 'images');
const VIDEO_FILE = path.join(__dirname, '..', 'video', 'sample.mp4');

const drawn = new Map<string, Buffer | undefined>();

function drawnFile(file: string): Buffer | undefined {
  if (!drawn.has(file)) drawn.set(file, fs.existsSync(file) ? fs.readFileSync(file) : undefined);
  return drawn.get(file);
}

const picture = (standIn: Buffer) => (name: string) =>
  drawnFile(path.join(IMAGES_DIR, path.basename(name))) ?? standIn;

// Each kind by extension: its content type and the bytes for a file name. Documents show
// their file name as title; every video name plays the one drawn clip.
const KINDS: Record<string, { contentType: string; bytes: (name: string) => Buffer | undefined }> =
  {
    png: { contentType: 'image/png', bytes: picture(PNG) },
    jpg: { contentType: 'image/jpeg', bytes: picture(JPEG) },
    jpeg: { contentType: 'image/jpeg', bytes: picture(JPEG) },
    pdf: { contentType: 'application/pdf', bytes: pdfDocument },
    docx: {
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      bytes: docxDocument,
    },
    pptx: {
      contentType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      bytes: pptxDocument,
    },
    mp4: { contentType: 'video/mp4', bytes: () => drawnFile(VIDEO_FILE) },
  };

/**
 * One byte range ("bytes=0-99", "bytes=100-", "bytes=-100"), as players ask for video;
 * a header of any other form is ignored and the whole file sent.
 */
function rangeOf(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '') {
    const length = Math.min(Number(last), size);
    return length === 0 ? 'unsatisfiable' : [size - length, size - 1];
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return [start, end];
}

export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/files/:name',
    access: 'public',
    platformHeader: false, // fetched by image views and the media download, not the API client
    handler: ({ req }): Reply => {
      const name = req.params.name ?? '';
      const kind = KINDS[name.split('.').pop()?.toLowerCase() ?? ''];
      const bytes = kind?.bytes(name);
      if (kind === undefined || bytes === undefined) return fail(404, 'Not found');
      // Like a media host: a browser keeps what it has shown, and shows it again offline.
      const headers = { 'Cache-Control': 'public, max-age=86400', 'Accept-Ranges': 'bytes' };
      const range = rangeOf(req.headers.range, bytes.length);
      if (range === 'unsatisfiable') {
        return {
          ...fail(416, 'Range not satisfiable'),
          headers: { 'Content-Range': `bytes */${bytes.length}` },
        };
      }
      if (range === undefined) {
        return { status: 200, raw: { contentType: kind.contentType, bytes }, headers };
      }
      const [start, end] = range;
      return {
        status: 206,
        raw: { contentType: kind.contentType, bytes: bytes.subarray(start, end + 1) },
        headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
      };
    },
  },
];
