import { useEffect, useState } from 'react';

import { networkWatch } from '@/platform/network';

/** The connection flag: null until the network-state service has answered. */
export function useIsConnected(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => networkWatch.subscribe((state) => setIsConnected(state.isConnected)), []);
  return isConnected;
}
