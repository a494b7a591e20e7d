import { logWarn } from '@/utils/log';

import type { DownloadOptions, DownloadResult, FileSystem } from './types';

export type { DownloadOptions, DownloadResult, FileSystem } from './types';

// Files live in one Cache Storage cache, each under the same-origin address of its path
// below a virtual documents directory. Folders exist only as the paths of their files.
const DOCUMENTS = '/__olvex_documents';
const CACHE_NAME = 'olvex-media';
// public/olvex-media-sw.js answers GET requests below DOCUMENTS from the cache, so an
// <img> or a new tab can open a stored file while the network is down.
const SERVICE_WORKER = '/olvex-media-sw.js';

function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function isInside(path: string): boolean {
  return path === DOCUMENTS || path.startsWith(`${DOCUMENTS}/`);
}

function addressOf(path: string): string {
  if (!isInside(path)) throw new Error(`Not in the documents directory: ${path}`);
  return `${window.location.origin}${encodePath(path)}`;
}

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('Cache Storage needs a secure context (https or localhost)'));
  }
  return caches.open(CACHE_NAME);
}

/** Addresses of the stored files below the folder, as decoded paths relative to it. */
async function entriesUnder(cache: Cache, folder: string): Promise<string[]> {
  const prefix = `${addressOf(folder)}/`;
  return (await cache.keys())
    .map((request) => request.url)
    .filter((url) => url.startsWith(prefix))
    .map((url) => url.slice(prefix.length).split('/').map(decodeURIComponent).join('/'));
}

async function isFile(path: string): Promise<boolean> {
  if (!isInside(path)) return false;
  const cache = await openCache();
  return (await cache.match(addressOf(path))) !== undefined;
}

// Chromium sends at most six requests to one host at a time and queues the rest, so a burst
// of downloads (the sync's thumbnails) would spend its connection time-out in that queue.
// Downloads take turns here instead, leaving room for the page's own requests.
const PARALLEL_DOWNLOADS = 4;
let runningDownloads = 0;
const waitingDownloads: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (runningDownloads >= PARALLEL_DOWNLOADS) {
    await new Promise<void>((resolve) => waitingDownloads.push(resolve));
  } else {
    runningDownloads += 1;
  }
  try {
    return await work();
  } finally {
    const next = waitingDownloads.shift();
    // The finished download's turn passes straight to the next one.
    if (next) next();
    else runningDownloads -= 1;
  }
}

function download(options: DownloadOptions): Promise<DownloadResult> {
  return inTurn(() => downloadNow(options));
}

async function downloadNow(options: DownloadOptions): Promise<DownloadResult> {
  const target = addressOf(options.toFile);
  const controller = new AbortController();
  let timer = setTimeout(
    () => controller.abort(new Error('Connection timed out')),
    options.connectionTimeout,
  );
  const awaitData = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error('Read timed out')), options.readTimeout);
  };
  try {
    const response = await fetch(options.fromUrl, {
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      return { statusCode: response.status, bytesWritten: 0 };
    }
    awaitData();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let bytesWritten = 0;
    const reader = response.body?.getReader();
    for (;;) {
      if (!reader) break;
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesWritten += value.byteLength;
      awaitData();
    }
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    const cache = await openCache();
    await cache.put(
      target,
      new Response(new Blob(chunks, { type }), {
        status: 200,
        headers: { 'Content-Type': type, 'Content-Length': String(bytesWritten) },
      }),
    );
    return { statusCode: 200, bytesWritten };
  } finally {
    clearTimeout(timer);
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  async exists(path) {
    if (path === DOCUMENTS) return true;
    if (!isInside(path)) return false;
    if (await isFile(path)) return true;
    return (await entriesUnder(await openCache(), path)).length > 0;
  },
  isFile,
  // A folder appears with its first file.
  async mkdir() {},
  async unlink(path) {
    const cache = await openCache();
    const below = await entriesUnder(cache, path);
    const removed = await Promise.all([
      cache.delete(addressOf(path)),
      ...below.map((entry) => cache.delete(addressOf(`${path}/${entry}`))),
    ]);
    if (!removed.includes(true)) throw new Error(`No such file or folder: ${path}`);
  },
  async moveFile(from, to) {
    const cache = await openCache();
    const response = await cache.match(addressOf(from));
    if (!response) throw new Error(`No such file: ${from}`);
    await cache.put(addressOf(to), response);
    await cache.delete(addressOf(from));
  },
  async readDir(path) {
    const names = (await entriesUnder(await openCache(), path)).map((entry) => entry.split('/')[0]);
    return [...new Set(names)];
  },
  downloadFile: download,
  toLocalUri: addressOf,
};

function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const query = new URLSearchParams({ cache: CACHE_NAME, prefix: `${DOCUMENTS}/` });
  navigator.serviceWorker
    .register(`${SERVICE_WORKER}?${query.toString()}`)
    .catch((error: unknown) => logWarn('Media service worker not registered:', error));
}

registerServiceWorker();
