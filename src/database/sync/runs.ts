// The abort controllers of the sync runs. They belong to the runner, not to the store: the
// store keeps what it can hold as plain data (the current run's id and the flags), and no
// reducer aborts anything.
import type { UnknownAction } from '@reduxjs/toolkit';

import { syncRunAborted } from './progress';

// Oldest first. A new run aborts the earlier ones but leaves them here; each
// `abortPreviousExecution` takes the newest off.
const controllers: AbortController[] = [];

export function runControllers(): readonly AbortController[] {
  return controllers;
}

export function addRunController(controller: AbortController): void {
  controllers.push(controller);
}

/**
 * Aborts the newest run and, when there was one, clears both run flags (sign-out). A thunk:
 * the store dispatches it, and the runner hands it its reporter.
 */
export const abortPreviousExecution =
  () =>
  (report: (action: UnknownAction) => unknown): void => {
    const controller = controllers.pop();
    if (!controller) return;
    controller.abort();
    report(syncRunAborted());
  };
