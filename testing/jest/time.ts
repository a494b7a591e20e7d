// Node's own timers, untouched by Jest's fake clock.
import { setTimeout as realSetTimeout } from 'timers';

import { act } from '@testing-library/react-native';

/** Waits real time, also while the test's clock is fake. */
export function realSleep(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Fake timers for the app's clock; I/O callbacks and microtasks stay real. */
export const FAKE_TIMERS: { doNotFake: ('nextTick' | 'queueMicrotask' | 'setImmediate')[] } = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
};

/**
 * Lets real I/O and the app's fake clock run, half a second of it per turn, until the
 * condition holds.
 */
export async function untilWithFakeClock(
  condition: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  for (let turn = 0; turn < 400; turn += 1) {
    if (await condition()) return;
    await realSleep(5);
    await jest.advanceTimersByTimeAsync(500);
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/**
 * Lets real I/O run, each turn in an act() of its own so the tree shows what came, until
 * the condition holds; the app's fake clock stands still.
 */
export async function untilShown(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 200; turn += 1) {
    if (condition()) return;
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/**
 * Advances the app's fake clock in one act(), and lets the real I/O that the timers start
 * (a file check, say) answer inside it too.
 */
export async function advanceWithIo(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await realSleep(10);
  });
}
