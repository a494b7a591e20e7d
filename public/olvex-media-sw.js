// Serves the browser preview's stored media (src/platform/files/index.web.ts) from Cache
// Storage, so a stored picture opens while the network is down. The page registers it
// with the cache's name and the address prefix of the documents directory.
// It also keeps the app itself (the page, its bundle, fonts and pictures), so that the
// preview starts again offline.
const settings = new URL(self.location.href).searchParams;
const CACHE_NAME = settings.get('cache') || 'olvex-media';
const PREFIX = settings.get('prefix') || '/__olvex_documents/';
const APP_CACHE = 'olvex-app';
// The export names these by their content, so a kept copy never goes stale.
const HASHED = ['/_expo/static/', '/assets/'];
const PAGE = '/';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(APP_CACHE)
      .then((cache) => cache.add(PAGE))
      .catch(() => undefined)
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  // Take the open page at once: it registered this worker to show its media now.
  event.waitUntil(self.clients.claim());
});

// The page: the network's when it answers (a new build shows at once), else the kept one.
async function page(request) {
  const cache = await caches.open(APP_CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(PAGE, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(PAGE);
    if (kept) return kept;
    throw error;
  }
}

// A hashed file: the kept copy, else the network's, kept for the next time.
async function hashedFile(request) {
  const cache = await caches.open(APP_CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

// Video and audio elements ask for byte ranges; a stored file answers them from memory.
async function partOf(response, range) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === '' && match[2] === '')) return response;
  const blob = await response.blob();
  const size = blob.size;
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] !== '' && match[2] !== '' ? Number(match[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': response.headers.get('Content-Type') || 'application/octet-stream',
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}

async function answer(request, address) {
  const cache = await caches.open(CACHE_NAME);
  const stored = await cache.match(address);
  if (!stored) return new Response('Not stored', { status: 404 });
  const range = request.headers.get('Range');
  return range ? partOf(stored, range) : stored;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(PREFIX)) {
    event.respondWith(answer(request, url.origin + url.pathname));
  } else if (request.mode === 'navigate') {
    event.respondWith(page(request));
  } else if (HASHED.some((prefix) => url.pathname.startsWith(prefix))) {
    event.respondWith(hashedFile(request));
  }
});
