/*
 * Keeps the connection state in module variables so that a test can drive it.
 * setMemoryNetworkState replaces the state and then calls the listeners, while fetch and new
 * subscribers read whatever is current. Both variables live as long as the module does.
 */
import type { NetworkListener, NetworkState, NetworkWatch } from './types';

export type { NetworkListener, NetworkState, NetworkWatch } from './types';

let current: NetworkState = { isConnected: true };
const listeners = new Set<NetworkListener>();

export const networkWatch: NetworkWatch = {
  async fetch() {
    return current;
  },
  subscribe(listener) {
    listeners.add(listener);
    // NetInfo reports the current state to a new subscriber; so does the double.
    queueMicrotask(() => {
      // A listener released before this microtask runs hears nothing; one still subscribed gets
      // the state of this moment, not that of the subscribe call.
      if (listeners.has(listener)) listener(current);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

export function setMemoryNetworkState(isConnected: boolean | null): void {
  current = { isConnected };
  // The loop runs over a copy, so a listener added during the round waits for the next change.
  for (const listener of [...listeners]) listener(current);
}

export function memoryNetworkListenerCount(): number {
  return listeners.size;
}
