/** Lets the host's event loop take a turn (input, frames, timers) before the caller goes on. */
export type NextTurn = () => Promise<void>;
