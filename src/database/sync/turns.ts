import { nextTurn } from '@/platform/eventLoop';

// A sync builds its plan over tens of thousands of rows on the script thread; it works in
// slices so that touches, frames and timers still get their turn (a pull-to-refresh runs
// while the list is on screen).
const SLICE_MS = 8;

export interface Slicer {
  /** Whether the current slice has run its time; then `await slicer.turn()`. */
  due(): boolean;
  turn(): Promise<void>;
}

export function createSlicer(sliceMs = SLICE_MS): Slicer {
  let started = Date.now();
  return {
    due: () => Date.now() - started >= sliceMs,
    turn: async () => {
      await nextTurn();
      started = Date.now();
    },
  };
}
