/*
 * Pins down how a raw description becomes HTML: a missing or empty one gives a fallback paragraph,
 * one containing "<" passes unchanged, and other text gives a paragraph per non-blank line.
 */
import { preprocessDescription } from '@/screens/catalogue/ProductDetails/preprocessDescription';

describe('preprocessDescription', () => {
  // Blank lines alone give an empty result, not the fallback. Only the line feed separates lines,
  // so a carriage return stays inside its paragraph.
  it.each<[string, string | null | undefined, string]>([
    ['no description', undefined, '<p>No description available.</p>'],
    ['an empty description', '', '<p>No description available.</p>'],
    ['only blank lines', '\n   \n\t\n', ''],
    [
      'three lines with blank lines between',
      'One\n\nTwo\n \nThree',
      '<p>One</p><p>Two</p><p>Three</p>',
    ],
    ['a line that begins with blanks', '  indented\nnext', '<p>  indented</p><p>next</p>'],
    ['a "<" in plain text', 'Dose < 5 mGy\n\nsecond', 'Dose < 5 mGy\n\nsecond'],
    ['HTML', '<ul>\n<li>Fast</li>\n</ul>', '<ul>\n<li>Fast</li>\n</ul>'],
    ['lines ended by CR LF', 'One\r\nTwo\r\n', '<p>One\r</p><p>Two\r</p>'],
    ['characters HTML would read', 'A & B "quoted"', '<p>A & B "quoted"</p>'],
  ])('turns %s into its HTML', (_case, description, html) => {
    expect(preprocessDescription(description)).toBe(html);
  });
});
