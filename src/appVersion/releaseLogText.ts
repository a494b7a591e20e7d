// The two release-notes displays strip differently on purpose: the update dialog drops
// closing tags of every name beginning with p and judges emptiness afterwards, the app
// updates screen drops only "</p>" and judges emptiness before stripping. Notes that are
// not text (the back end's list is outside input) are no notes to either.

/** The update dialog's notes: undefined when nothing is left to show. */
export function dialogReleaseNotes(log: unknown): string | undefined {
  if (typeof log !== 'string') return undefined;
  const text = log.replace(/<\/?p[^>]*>/g, '').trim();
  return text ? text : undefined;
}

/** The app updates screen's notes: undefined only for an empty log. */
export function screenReleaseNotes(log: unknown): string | undefined {
  if (typeof log !== 'string' || !log) return undefined;
  return log
    .replace(/<p[^>]*>/g, '')
    .replace(/<\/p>/g, '')
    .trim();
}
