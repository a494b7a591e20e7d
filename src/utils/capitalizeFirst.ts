/**
 * The text with its first character upper-cased and the rest as it is. The first character
 * is a whole code point, and upper-casing follows Unicode, not the device's locale.
 */
export function capitalizeFirst(text: string | null | undefined): string {
  if (!text) return '';
  const first = text.codePointAt(0) as number;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
