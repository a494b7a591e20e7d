import type { NextTurn } from './types';

export type { NextTurn } from './types';

// A timer, not `setImmediate`: React Native runs immediates as microtasks, which let
// nothing else in.
export const nextTurn: NextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
