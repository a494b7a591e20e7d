import { useEffect, useState } from 'react';

import { networkWatch } from '@/platform/network';

/** The connection flag: null until the network-state service has answered. */
export function useIsConnected(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => networkWatch.subscribe((state) => setIsConnected(state.isConnected)), []);
  return isConnected;
}

/** Connected right now, as the network-state service says; unknown or a failed read is not. */
export async function isConnectedNow(): Promise<boolean> {
  try {
    return (await networkWatch.fetch()).isConnected === true;
  } catch {
    return false;
  }
}
