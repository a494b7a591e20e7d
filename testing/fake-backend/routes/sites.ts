/*
 * Serves small HTML pages for the sample websites. The name in the path picks a title and a text
 * from a fixed table, and page() builds the whole document from them as bytes for a raw reply.
 */
import type { Route } from '../context';

/**
 * The charset must agree with the encoding page() uses for its bytes.
 */
const HTML = 'text/html; charset=utf-8';

// The sample regions' and dealers' websites: one small page each, so a web view shows
// something real without leaving the machine.
const SITES: Record<string, { title: string; text: string }> = {
  tavrosen: { title: 'Tavrosen', text: 'Clinical equipment for hospitals and practices.' },
  'tavrosen-north-east': {
    title: 'Tavrosen North East',
    text: 'News and events of the North East region.',
  },
  'tavrosen-ne': { title: 'Tavrosen Direct North East', text: 'Direct sales, North East.' },
  'tavrosen-sales': { title: 'Tavrosen Headquarters Sales', text: 'The corporate sales desk.' },
  'medica-supply': { title: 'Medica Supply', text: 'Authorised Tavrosen dealer since 2015.' },
};

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again, as it could
 * be with chained replacements. The map needs a key for each character in the pattern, or the
 * non-null assertion no longer holds.
 */
const escape = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Styles are inline, so the page needs no second request.
 */
function page(title: string, text: string): Buffer {
  return Buffer.from(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escape(title)}</title><style>` +
      'body{margin:0;font-family:sans-serif;color:#1f2933;background:#f4f7fb}' +
      'header{background:#0b4f8a;color:#fff;padding:24px 20px}h1{margin:0;font-size:24px}' +
      'main{padding:20px;font-size:16px;line-height:1.5}' +
      `</style></head><body><header><h1>${escape(title)}</h1></header>` +
      `<main><p>${escape(text)}</p><p>A sample page of the fake back end.</p></main></body></html>`,
    'utf8',
  );
}

export const siteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sites/:name',
    access: 'public',
    platformHeader: false, // loaded by the web view, not the API client
    handler: ({ req }) => {
      const site = SITES[req.params.name ?? ''];
      // Answers with a page rather than the usual fail() reply, so the web view has something to
      // show.
      if (site === undefined) {
        return {
          status: 404,
          raw: { contentType: HTML, bytes: page('Not found', 'No such page.') },
        };
      }
      return { status: 200, raw: { contentType: HTML, bytes: page(site.title, site.text) } };
    },
  },
];
