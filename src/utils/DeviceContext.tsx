import { createContext, useContext, type ReactNode } from 'react';

import { isTablet } from './device';

export interface DeviceContextValue {
  /** True on every tablet, not only on iPads: picks the tablet layout. */
  isIpad: boolean;
}

export const DeviceContext = createContext<DeviceContextValue | undefined>(undefined);

export function DeviceProvider({ children }: { children: ReactNode }) {
  return <DeviceContext.Provider value={{ isIpad: isTablet() }}>{children}</DeviceContext.Provider>;
}

export function useDevice(): DeviceContextValue {
  const value = useContext(DeviceContext);
  if (!value) throw new Error('Something went wrong');
  return value;
}
