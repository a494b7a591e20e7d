/*
 * Converts between Node's raw HTTP objects and plain values. On the way in, a body is gathered
 * under a size cap and then parsed, while URL and headers become simple records; on the way out, a
 * reply becomes one complete response with CORS headers. Malformed JSON and broken escapes come
 * back as values, not exceptions.
 */
import type { IncomingMessage, Server, ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import type { Reply } from './context';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted per chunk, so an oversized body stops early; exactly 20 MiB still passes.
      // Rejecting before destroying settles the promise first, so a later stream error cannot
      // replace BodyTooLarge.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

/** JSON when declared (or undeclared); other content types are kept as text. */
export function parseBody(bytes: Buffer, contentType: string | undefined): ParsedBody {
  // JSON.parse throws on empty text, so a request without a body must return here.
  if (bytes.length === 0) return { ok: true, value: undefined };
  const raw = bytes.toString('utf8');
  const type = (contentType ?? '').toLowerCase();
  if (type !== '' && !type.includes('json')) return { ok: true, value: raw };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false, raw };
  }
}

export interface ParsedUrl {
  /** Decoded segments; the first is '' for the leading slash. */
  segments: string[];
  path: string;
  query: Record<string, string>;
}

export function parseUrl(rawUrl: string | undefined): ParsedUrl {
  const url = rawUrl ?? '/';
  const mark = url.indexOf('?');
  const rawPath = mark === -1 ? url : url.slice(0, mark);
  // Splitting comes before decoding so that an escaped slash stays within its segment: /a%2Fb/c
  // gives '', 'a/b' and 'c', though the joined path reads /a/b/c.
  const segments = rawPath.split('/').map(decodeSegment);
  const query: Record<string, string> = {};
  // URLSearchParams decodes %xx and '+'; the first value of a repeated key wins.
  for (const [name, value] of new URLSearchParams(mark === -1 ? '' : url.slice(mark + 1))) {
    if (!(name in query)) query[name] = value;
  }
  return { segments, path: segments.join('/') || '/', query };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment; // malformed escapes stay as sent
  }
}

export function flattenHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node lower-cases the names of incoming headers, so look them up that way.
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// The browser preview calls from another origin.
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Platform',
  'Access-Control-Max-Age': '600',
};

export function send(res: ServerResponse, reply: Reply): void {
  // Writing headers a second time would throw, so a late reply is dropped.
  if (res.headersSent || res.destroyed) return;
  const bytes =
    reply.raw?.bytes ??
    Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body), 'utf8');
  // The reply's own headers come last and override the defaults of the same name. The length
  // counts bytes, not characters.
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': reply.raw?.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': String(bytes.length),
    ...reply.headers,
  });
  res.end(bytes);
}

/** Starts listening and answers the port the system gave. */
export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled, and a leftover handler would silently swallow the
      // first later server error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}
