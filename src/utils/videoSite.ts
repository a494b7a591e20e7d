import { buildConfig } from '@/platform/buildConfig';

export interface WebAddressParts {
  /** Lower-cased, without the ":". */
  scheme: string;
  /** Lower-cased, without user information or port. */
  host: string;
}

// Scheme, then "//" and the authority up to the first "/", "\", "?" or "#" (browsers end an
// http authority at a backslash too). Whitespace and control characters are refused, since
// browsers drop some of them and would read another address than this one.
const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;
const UNSAFE = /[\s\u0000-\u001f\u007f]/;
const PORT = /:\d*$/;

/**
 * The scheme and host of an address, read the same way on every platform (React Native's
 * own URL has no host names on devices). Undefined for anything that is not scheme://host.
 */
export function parseWebAddress(address: string): WebAddressParts | undefined {
  if (UNSAFE.test(address)) return undefined;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme, authority] = match;
  // User information ends at the last "@"; what follows is the host and the port.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(PORT, '');
  if (host === '') return undefined;
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase() };
}

/** The video site's host names, from the build settings. */
export function videoSiteHosts(): string[] {
  return [
    buildConfig.VIDEO_SITE_HOST,
    buildConfig.VIDEO_SITE_SHORT_HOST,
    buildConfig.VIDEO_SITE_EMBED_HOST,
  ]
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * An http or https address whose host is one of the site's host names or a subdomain of
 * one, in any letter case.
 */
export function isVideoSiteLink(address: string, hosts: string[] = videoSiteHosts()): boolean {
  const parts = parseWebAddress(address);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https')) return false;
  return hosts.some((site) => parts.host === site || parts.host.endsWith(`.${site}`));
}
