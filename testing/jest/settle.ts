import { syncReporter } from '@/database/sync/progress';
import { abortPreviousExecution, runControllers } from '@/database/sync/runs';

import { fakeBackend } from './backend';
import { realSleep } from './time';

/**
 * Ends what a rendered app left running once its tree is gone: the sync runs are aborted,
 * then the requests still on their way are let finish, so none of it outlives the tests.
 */
export async function settleAppWork(): Promise<void> {
  const { report } = syncReporter();
  while (runControllers().length > 0) abortPreviousExecution()(report);
  const backend = fakeBackend();
  let quiet = 0;
  // Bounded: a test may hold an answer back far longer than anyone waits for it.
  for (let turn = 0; turn < 100 && quiet < 5; turn += 1) {
    const seen = backend.requests.length;
    await realSleep(20);
    quiet = backend.inFlight() === 0 && backend.requests.length === seen ? quiet + 1 : 0;
  }
}
