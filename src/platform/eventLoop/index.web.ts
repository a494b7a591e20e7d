import type { NextTurn } from './types';

export type { NextTurn } from './types';

// A message, not a timer: the browser holds chained zero-delay timers back 4 ms each.
export const nextTurn: NextTurn = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
