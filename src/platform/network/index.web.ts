/*
 * Answers connection queries in the browser from navigator.onLine, read afresh for each fetch and
 * each report. A subscription hangs one handler on two window events until its release runs.
 */
import type { NetworkState, NetworkWatch } from './types';

export type { NetworkListener, NetworkState, NetworkWatch } from './types';

const current = (): NetworkState => ({ isConnected: navigator.onLine });

export const networkWatch: NetworkWatch = {
  async fetch() {
    return current();
  },
  subscribe(listener) {
    // A queued microtask cannot be cancelled, so a release that runs before it silences it through
    // this flag.
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like NetInfo, a new subscriber hears the present state once.
    queueMicrotask(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
