/*
 * Puts a content width and a scroll offset through the overflow check, the end check and the arrow
 * rule together, as a row 500 wide would.
 */
import { hasOverflow, reachesEnd, showsArrow } from '@/screens/catalogue/ProductList/arrowHint';

// A row 500 wide: its content's width and how far it is scrolled.
const arrowOf = (contentWidth: number, offset: number) =>
  showsArrow(hasOverflow(contentWidth, 500), reachesEnd(offset, 500, contentWidth));

describe('the row arrow', () => {
  // At width 1000, offset 489 leaves 1000 - 500 - 489 = 11 and keeps the arrow; offset 490 leaves
  // 10 and hides it.
  it.each([
    ['content exactly 15 wider', 515, 0, false],
    ['content 16 wider', 516, 0, true],
    ['16 wider, scrolled to its end', 516, 16, false],
    ['long content, 11 from its end', 1000, 489, true],
    ['long content, 10 from its end', 1000, 490, false],
    ['long content, scrolled back to its start', 1000, 0, true],
    ['content that fits', 400, 0, false],
    ['content that fits, scrolled', 400, 120, false],
    ['no content', 0, 0, false],
  ])('%s', (_case, contentWidth, offset, shown) => {
    expect(arrowOf(contentWidth, offset)).toBe(shown);
  });
});
