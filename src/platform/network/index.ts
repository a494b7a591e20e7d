/*
 * Adapts NetInfo to the NetworkWatch contract, cutting its states down to isConnected for one-off
 * reads and subscriptions alike.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatch } from './types';

export type { NetworkListener, NetworkState, NetworkWatch } from './types';

export const networkWatch: NetworkWatch = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
