/** True for the addresses a web page may load or navigate to: http and https only. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * True for the file address of a file directly inside the folder (itself a file address).
 * Each name is percent-encoded in a file address, so a raw separator, query or fragment, and
 * a name that decodes to a separator or to "." or "..", could leave the folder.
 */
export function isFileInFolder(address: string, folder: string | undefined): boolean {
  if (folder === undefined || !/^file:\/\//i.test(folder)) return false;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!address.startsWith(prefix)) return false;
  const name = address.slice(prefix.length);
  if (name === '' || /[/\\?#]/.test(name)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return false;
  }
  return decoded !== '.' && decoded !== '..' && !/[/\\\0]/.test(decoded);
}

/** Whether the page may load the address: the address kinds above, then the caller's own test. */
export function mayLoad(
  address: string,
  {
    allowNavigation,
    fileFolder,
  }: { allowNavigation?: (address: string) => boolean; fileFolder?: string },
): boolean {
  if (!isWebAddress(address) && !isFileInFolder(address, fileFolder)) return false;
  return allowNavigation === undefined || allowNavigation(address);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address a browser frame loads. The app upgrades every website to https, but a page
 * served over plain HTTP on the loopback (the browser preview) reaches sites there that
 * speak plain HTTP only, so the upgrade is undone for those.
 */
export function framedAddress(address: string, page: Pick<Location, 'protocol' | 'hostname'>) {
  if (page.protocol !== 'http:' || !LOOPBACK_HOSTS.has(page.hostname)) return address;
  try {
    const target = new URL(address);
    if (target.protocol !== 'https:' || !LOOPBACK_HOSTS.has(target.hostname)) return address;
    target.protocol = 'http:';
    return target.toString();
  } catch {
    return address;
  }
}

/** True when a page's headers forbid showing it in another site's frame. */
export function refusesFraming(headers: Pick<Headers, 'get'>): boolean {
  const frameOptions = headers.get('x-frame-options')?.trim().toLowerCase();
  if (frameOptions === 'deny' || frameOptions === 'sameorigin') return true;
  const policy = headers.get('content-security-policy') ?? '';
  const ancestors = /(?:^|;)\s*frame-ancestors\s+([^;]*)/i.exec(policy)?.[1]?.trim();
  return ancestors !== undefined && !ancestors.includes('*');
}

// Files that the browser shows with a viewer of its own, which runs no script of the file.
const VIEWER_TYPES =
  /^(?:application\/pdf|image\/(?:png|jpeg|gif|webp|bmp)|text\/plain|video\/[\w.+-]+|audio\/[\w.+-]+)$/;

/** The media type of a response that a browser viewer shows safely, or undefined. */
export function viewerType(contentType: string | null): string | undefined {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return VIEWER_TYPES.test(type) ? type : undefined;
}

// What a browser frame draws itself: pages, text and data it lays out, and the viewer types.
const FRAMED_TYPES =
  /^(?:text\/[\w.+-]+|application\/(?:xhtml\+xml|xml|json|javascript)|image\/svg\+xml)$/;
// Office files: a browser only ever downloads them.
const OFFICE_FILE = /\.(?:docx?|pptx?|xlsx?)$/i;

/**
 * True for an answer that a browser would only download, not show (a Word or PowerPoint
 * file, or any file its server sends as an attachment). An answer without a type is left
 * to the frame.
 */
export function isDownloadOnly(headers: Pick<Headers, 'get'>): boolean {
  if (/^\s*attachment\b/i.test(headers.get('content-disposition') ?? '')) return true;
  const type = headers.get('content-type')?.split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === '') return false;
  return viewerType(type) === undefined && !FRAMED_TYPES.test(type);
}

/** True for an address whose path names an Office file, when its answer cannot be read. */
export function namesOfficeFile(address: string): boolean {
  try {
    return OFFICE_FILE.test(new URL(address).pathname);
  } catch {
    return false;
  }
}

/** The file name of an address's last path segment, decoded where it can be. */
export function fileNameOfAddress(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
