// What the tests of observed screens share: the fake clock their wrappers' clean-up timer
// runs on, and the text of what they draw.
import { act, cleanup } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetDatabase } from '@testing/jest/database';
import { FAKE_TIMERS } from '@testing/jest/time';

/** The whole text of a text element, its nested texts included, blanks untouched. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** A fresh database and the fake clock, which the observed wrappers' timers run on. */
export async function startObservedTest(): Promise<void> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The HTML renderer times its re-draws; on a stopped clock every draw looks too quick.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('You seem to update')) return;
    warn(message, ...rest);
  });
  await resetDatabase();
  jest.useFakeTimers(FAKE_TIMERS);
}

/** Unmounts and runs the wrappers' timers out, so nothing outlives the test. */
export async function endObservedTest(): Promise<void> {
  cleanup();
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** Lets the observed wrappers deliver their first results. */
export const deliverObserved = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * A fresh database per test, and the fake clock that the observed wrappers' clean-up timer
 * runs on; the timers are run out before the test ends, so nothing outlives it.
 */
export function withObservedTestClock() {
  beforeEach(startObservedTest);

  afterEach(async () => {
    cleanup();
    await act(() => jest.runAllTimersAsync());
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
