// Node's own immediate, untouched by Jest's fake clock: a turn of Node's event loop.
import { setImmediate as realSetImmediate } from 'timers';

import type { NextTurn } from './types';

export type { NextTurn } from './types';

export const nextTurn: NextTurn = () => new Promise((resolve) => realSetImmediate(resolve));
