// The browser preview: the web export of the app, served on 127.0.0.1 beside the fake
// back end that it was built against. `npm run preview` and the browser tests start it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Transform } from 'node:stream';

import type { AppEnv } from '@/platform/buildConfig/types';

import { startFakeBackend, type FakeBackend } from '../fake-backend';

const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = path.join(ROOT, 'build', 'web');
// Beside the export, which expo clears on every build.
const BUILD_RECORD = path.join(ROOT, 'build', 'web-preview.json');

const HOST = '127.0.0.1';
export const DEFAULT_BACKEND_PORT = 4010;
export const DEFAULT_WEB_PORT = 8081;

/**
 * The account cipher's key of every preview build and its fake back end. A fixed,
 * public development value: it protects nothing and is never a deployment's key.
 */
export const PREVIEW_CIPHER_KEY = 'preview-only-key';

// Stored media are answered by the page's service worker, never by this server.
const DOCUMENTS_PREFIX = '/__olvex_documents/';
const SERVICE_WORKER = '/olvex-media-sw.js';

export interface PreviewOptions {
  /** Default 4010; 0 takes a free port. With `build: false`, the port the build was made for. */
  backendPort?: number;
  /** Default 8081; 0 takes a free port. */
  webPort?: number;
  /** Default true: export the web bundle first; false serves the last export in build/web. */
  build?: boolean;
  /** No build output and no request lines. */
  quiet?: boolean;
}

export interface Preview {
  /** 'http://127.0.0.1:PORT' */
  webUrl: string;
  /** 'http://127.0.0.1:PORT', the BASE_URL the build was made with. */
  backendUrl: string;
  backend: FakeBackend;
  close(): Promise<void>;
}

interface BuildRecord {
  backendUrl: string;
}

function readBuildRecord(): BuildRecord | undefined {
  try {
    const record: unknown = JSON.parse(fs.readFileSync(BUILD_RECORD, 'utf8'));
    if (typeof record === 'object' && record !== null && 'backendUrl' in record) {
      const { backendUrl } = record as { backendUrl: unknown };
      if (typeof backendUrl === 'string') return { backendUrl };
    }
  } catch {
    // No record: a build from before the preview kept one, or none at all.
  }
  return undefined;
}

function portOf(url: string): number {
  return Number(new URL(url).port);
}

// Expo lists every font and picture of the export; the build folder already shows them.
const LISTING = /^\u203a (Assets|Files) \(\d+\):$/;
const COLOURS = /\u001b\[[0-9;]*m/g;

/** The export's output without its file listings, line by line. */
function exportLines(): Transform {
  let rest = '';
  let inListing = false;
  const pass = (line: string) => {
    const bare = line.replace(COLOURS, '').trim();
    if (LISTING.test(bare)) inListing = true;
    else if (bare === '' && inListing) {
      inListing = false;
      return '';
    }
    return inListing ? '' : `${line}\n`;
  };
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      done(null, lines.map(pass).join(''));
    },
    flush(done) {
      done(null, rest === '' ? '' : pass(rest));
    },
  });
}

/** Exports the web bundle with the preview's build configuration. */
export function buildWeb(backendUrl: string, quiet = false): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // A developer's .env holds a deployment's values; the preview sets all of its own.
    EXPO_NO_DOTENV: '1',
    BASE_URL: backendUrl,
    APP_ENV: 'staging' satisfies AppEnv,
    MEDIA_FOLDER_DIR: 'media',
    AES_SECRET_KEY: PREVIEW_CIPHER_KEY,
    GETSTREAM_API_KEY: '',
    GETSTREAM_PUSH_PROVIDER_NAME: '',
    GETSTREAM_BASE_URL: '',
    ANDROID_APP_DOWNLOAD_URL: '',
    APP_DOWNLOAD_URL: '',
  };
  // The build configuration is inlined when a module is transformed, so no cached
  // transform may outlive a change of it.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'];
  fs.rmSync(BUILD_RECORD, { force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: string[] = [];
    const keep = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (output.length > 200) output.shift();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    if (!quiet) {
      child.stdout.pipe(exportLines()).pipe(process.stdout);
      child.stderr.pipe(exportLines()).pipe(process.stderr);
    }
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        const record: BuildRecord = { backendUrl };
        fs.writeFileSync(BUILD_RECORD, `${JSON.stringify(record, null, 2)}\n`);
        resolve();
        return;
      }
      const tail = output.join('').split('\n').slice(-40).join('\n');
      reject(new Error(`The web export failed (exit code ${code}).${tail ? `\n${tail}` : ''}`));
    });
  });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

function cacheControl(urlPath: string): string {
  // Bundles, fonts and pictures carry their content hash in the name.
  if (urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  // A stale worker would keep answering for a build that is gone.
  if (urlPath === SERVICE_WORKER) return 'no-store';
  return 'no-cache';
}

function send(
  response: http.ServerResponse,
  status: number,
  headers: http.OutgoingHttpHeaders,
  body?: Buffer | string,
): void {
  response.writeHead(status, { 'X-Content-Type-Options': 'nosniff', ...headers });
  response.end(body);
}

/** The file a request path names inside the build, or undefined when it names none. */
function fileFor(root: string, urlPath: string): string | undefined {
  const file = path.resolve(root, `.${urlPath}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return undefined;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.statSync(index).isFile()) return index;
    }
  } catch {
    // Not there.
  }
  return undefined;
}

/** Serves the export, with the page's address for any path that names no file. */
export function serveWebBuild(
  root: string,
  port: number,
  backendUrl: string,
  log?: (line: string) => void,
): Promise<http.Server> {
  // The page may reach its own origin and the fake back end only: the chat client would
  // otherwise call the hosted chat service, which a preview has no business with.
  const contentSecurityPolicy = `connect-src 'self' ${backendUrl} data: blob:`;
  const server = http.createServer((request, response) => {
    const method = request.method ?? 'GET';
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://preview').pathname);
    } catch {
      send(response, 400, { 'Content-Type': 'text/plain' }, 'Bad address');
      return;
    }
    // The page's own files are many and uninteresting; only the misses are worth a line.
    const done = (status: number) => {
      if (status !== 200) log?.(`${method} ${urlPath} -> ${status}`);
    };
    if (method !== 'GET' && method !== 'HEAD') {
      send(response, 405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }, 'GET only');
      done(405);
      return;
    }
    let file = urlPath.startsWith(DOCUMENTS_PREFIX) ? undefined : fileFor(root, urlPath);
    // Screens have no addresses of their own, but a reload on any page path gets the app.
    const wantsPage =
      !file &&
      !urlPath.startsWith(DOCUMENTS_PREFIX) &&
      !urlPath.startsWith('/_expo/') &&
      !urlPath.startsWith('/assets/') &&
      path.extname(urlPath) === '';
    if (wantsPage) file = fileFor(root, '/index.html');
    if (!file) {
      send(response, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not found');
      done(404);
      return;
    }
    const body = fs.readFileSync(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': cacheControl(wantsPage ? '/index.html' : urlPath),
    };
    if (type.startsWith('text/html')) headers['Content-Security-Policy'] = contentSecurityPolicy;
    send(response, 200, headers, method === 'HEAD' ? undefined : body);
    done(200);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}

/** Starts the fake back end, builds the web bundle against it (unless told not to) and serves it. */
export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const build = options.build ?? true;
  const quiet = options.quiet ?? false;
  const log = quiet ? undefined : (line: string) => console.log(line);

  let backendPort = options.backendPort ?? DEFAULT_BACKEND_PORT;
  if (!build) {
    if (!fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) {
      throw new Error(`No web build in ${WEB_BUILD_DIR}; start the preview with a build first.`);
    }
    const record = readBuildRecord();
    if (!record) {
      throw new Error(
        `The web build in ${WEB_BUILD_DIR} was not made by the preview; start it with a build.`,
      );
    }
    const builtFor = portOf(record.backendUrl);
    if (options.backendPort === undefined) backendPort = builtFor;
    else if (options.backendPort !== builtFor) {
      throw new Error(
        `The web build talks to ${record.backendUrl}, not to port ${options.backendPort}; ` +
          'build again or use that port.',
      );
    }
  }

  const backend = await startFakeBackend({
    cipherKey: PREVIEW_CIPHER_KEY,
    host: HOST,
    port: backendPort,
    log: log && ((line) => log(`back end: ${line}`)),
    notice: log && ((line) => log(`back end: ${line}`)),
  });
  let server: http.Server | undefined;
  try {
    if (build) {
      log?.(`Exporting the web bundle against ${backend.url} ...`);
      await buildWeb(backend.url, quiet);
    }
    server = await serveWebBuild(
      WEB_BUILD_DIR,
      options.webPort ?? DEFAULT_WEB_PORT,
      backend.url,
      log && ((line) => log(`web: ${line}`)),
    );
  } catch (error) {
    await backend.close();
    throw error;
  }
  const web = server;
  const { port } = web.address() as AddressInfo;
  let closing: Promise<void> | undefined;
  return {
    webUrl: `http://${HOST}:${port}`,
    backendUrl: backend.url,
    backend,
    close() {
      closing ??= Promise.all([closeServer(web), backend.close()]).then(() => undefined);
      return closing;
    },
  };
}
