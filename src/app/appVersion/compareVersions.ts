// Like parseInt: leading white space and a sign allowed, then the leading digits.
function partValue(part: string | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(part ?? '');
  return match ? Number.parseInt(match[1], 10) : 0;
}

/** Orders two dotted version texts: -1, 0 or 1; 0 when either is empty. */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): -1 | 0 | 1 {
  if (!a || !b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = partValue(left[i]);
    const y = partValue(right[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
