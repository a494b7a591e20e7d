/**
 * The file URI of an absolute path. Whatever opens a file URI decodes it, so each segment
 * is percent-encoded: a stored name such as "Product%20Brochure.pdf" stays that name.
 */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
