// Working a phone box with keys, as a person corrects a number.
import assert from 'node:assert/strict';

import type { Locator } from '@playwright/test';

/** Types "2015" and erases it with Backspace; the box must end empty. */
export async function typeAndErase(box: Locator): Promise<void> {
  await box.click();
  await box.pressSequentially('2015');
  for (let key = 0; key < 8 && (await box.inputValue()) !== ''; key += 1) {
    await box.press('Backspace');
  }
  assert.equal(await box.inputValue(), '', 'the typed digits erased');
}

/** Types `number`, moves the caret back to just after its `digits`th digit, erases that digit and types `digit` in its place. */
export async function correctDigit(
  box: Locator,
  number: string,
  digits: number,
  digit: string,
): Promise<void> {
  await box.pressSequentially(number);
  const shown = await box.inputValue();
  let seen = 0;
  let at = 0;
  while (at < shown.length && seen < digits) {
    if (/\d/.test(shown.charAt(at))) seen += 1;
    at += 1;
  }
  await box.press('End');
  for (let key = at; key < shown.length; key += 1) await box.press('ArrowLeft');
  await box.press('Backspace');
  await box.press(digit);
}
