// withObservables unsubscribes a view's queries 2 s after it unmounts, on timers of its own.
// Left at the end of a test file, those timers hold the Jest worker open. This is the same
// batching (250 ms to gather, 2 s to wait), with the pending clean-ups run at the file's end.
const BATCHING_MS = 250;
const WAIT_MS = 2000;

type Action = () => void;

let gathering: Action[] = [];
let gatherTimer: ReturnType<typeof setTimeout> | undefined;
const waiting = new Map<ReturnType<typeof setTimeout>, Action[]>();

function run(actions: Action[]): void {
  for (const action of actions) action();
}

function startWaiting(): void {
  gatherTimer = undefined;
  const actions = gathering;
  gathering = [];
  const timer = setTimeout(() => {
    waiting.delete(timer);
    run(actions);
  }, WAIT_MS);
  waiting.set(timer, actions);
}

export default function scheduleForCleanup(action: Action): void {
  gathering.push(action);
  gatherTimer ??= setTimeout(startWaiting, BATCHING_MS);
}

/** Runs every clean-up still waiting, at once, and clears their timers. */
export function flushObservableCleanups(): void {
  if (gatherTimer) clearTimeout(gatherTimer);
  gatherTimer = undefined;
  const actions = [...[...waiting.values()].flat(), ...gathering];
  for (const timer of waiting.keys()) clearTimeout(timer);
  waiting.clear();
  gathering = [];
  run(actions);
}
