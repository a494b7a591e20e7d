// Node's own timers, untouched by Jest's fake clock.
import { setTimeout as realSetTimeout } from 'timers';

/** Waits real time, also while the test's clock is fake. */
export function realSleep(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Fake timers for the app's clock; I/O callbacks and microtasks stay real. */
export const FAKE_TIMERS: { doNotFake: ('nextTick' | 'queueMicrotask' | 'setImmediate')[] } = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
};
