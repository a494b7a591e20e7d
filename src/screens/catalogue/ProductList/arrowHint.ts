// When a horizontal row hints that more cards lie to its right.

/** A few points of rounding must not count as content hidden off the edge. */
export const OVERFLOW_MARGIN = 15;
/** Close enough to the end that the last card shows in full. */
export const END_MARGIN = 10;

export function hasOverflow(contentWidth: number, containerWidth: number): boolean {
  return contentWidth > containerWidth + OVERFLOW_MARGIN;
}

export function reachesEnd(offset: number, visibleWidth: number, contentWidth: number): boolean {
  return offset + visibleWidth >= contentWidth - END_MARGIN;
}

export function showsArrow(overflow: boolean, endReached: boolean): boolean {
  return overflow && !endReached;
}
