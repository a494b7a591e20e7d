const NO_DESCRIPTION = '<p>No description available.</p>';

/**
 * The HTML to draw for a stored description: HTML as it is, plain text as one paragraph per
 * non-blank line (kept untrimmed, unescaped: without a "<" it can hold no markup).
 */
export function preprocessDescription(description: string | null | undefined): string {
  if (!description) return NO_DESCRIPTION;
  if (description.includes('<')) return description;
  return description
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${line}</p>`)
    .join('');
}
