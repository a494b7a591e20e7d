import { createContext, useContext, type ReactNode } from 'react';

import { isTablet } from './device';

/** The layout a screen draws: the tablet's or the phone's. */
export type Layout = 'tablet' | 'phone';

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

/** The layout of this device: every tablet draws the tablet's. */
export function useLayout(): Layout {
  return useDevice().isIpad ? 'tablet' : 'phone';
}
