// Like parseInt: leading white space and a sign allowed, then the leading digits.
function partValue(part: string | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(part ?? '');
  return match ? Number.parseInt(match[1], 10) : 0;
}

/**
 * A version as text: the back end's list may carry a number where a text belongs. Anything
 * else (a list, a record) is no readable version.
 */
export function versionText(version: unknown): string | undefined {
  if (typeof version === 'string') return version;
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return undefined;
}

/** Orders two dotted version texts: -1, 0 or 1; 0 when either is empty or unreadable. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const first = versionText(a);
  const second = versionText(b);
  if (!first || !second) return 0;
  const left = first.split('.');
  const right = second.split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = partValue(left[i]);
    const y = partValue(right[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
