// Where elements are laid out, for the browser tests that check nothing is cut short or
// drawn over.
import assert from 'node:assert/strict';

import type { Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.first().boundingBox();
  assert.ok(box, `${what} is laid out`);
  return box;
}

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the element's text is shown whole: no ellipsis, and no box around it clips it. */
export function isWhole(locator: Locator): Promise<boolean> {
  return locator.first().evaluate((element) => {
    if (element.scrollWidth > element.clientWidth + 1) return false;
    if (element.scrollHeight > element.clientHeight + 1) return false;
    const box = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (window.getComputedStyle(node).overflowX === 'visible') continue;
      const outer = node.getBoundingClientRect();
      if (box.left < outer.left - 1 || box.right > outer.right + 1) return false;
    }
    return true;
  });
}
