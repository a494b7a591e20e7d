import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

import { networkWatch } from '@/platform/network';

import type { AppDispatch } from '.';

/**
 * Feeds the query cache the device's connectivity and app focus, which it cannot see on
 * its own outside a browser; `refetchOnReconnect` depends on it. Returns the release.
 */
export function startQueryListeners(dispatch: AppDispatch): () => void {
  return setupListeners(
    dispatch,
    (dispatchAction, { onOnline, onOffline, onFocus, onFocusLost }) => {
      let connected: boolean | null = null;
      const releaseNetwork = networkWatch.subscribe(({ isConnected }) => {
        if (isConnected === null || isConnected === connected) return;
        connected = isConnected;
        dispatchAction(isConnected ? onOnline() : onOffline());
      });
      const focus = AppState.addEventListener('change', (status) => {
        dispatchAction(status === 'active' ? onFocus() : onFocusLost());
      });
      return () => {
        releaseNetwork();
        focus.remove();
      };
    },
  );
}
