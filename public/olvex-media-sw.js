// Serves the browser preview's stored media (src/platform/files/index.web.ts) from Cache
// Storage, so a stored picture opens while the network is down. The page registers it
// with the cache's name and the address prefix of the documents directory.
const settings = new URL(self.location.href).searchParams;
const CACHE_NAME = settings.get('cache') || 'olvex-media';
const PREFIX = settings.get('prefix') || '/__olvex_documents/';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  // Take the open page at once: it registered this worker to show its media now.
  event.waitUntil(self.clients.claim());
});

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
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  event.respondWith(answer(request, url.origin + url.pathname));
});
