/*
 * Shares one selected channel through React context: a screen calls setChannel, and the provider's
 * state change renders the readers again.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Channel } from 'stream-chat';

export interface ChannelContextValue {
  channel: Channel | undefined;
  setChannel: (channel: Channel | undefined) => void;
}

/**
 * Without a provider above, readers get no channel and setChannel does nothing, so a missing
 * provider raises no error.
 */
export const ChannelContext = createContext<ChannelContextValue>({
  channel: undefined,
  setChannel: () => undefined,
});

/** Holds the one selected chat channel that every chat screen shares. */
export function ChannelProvider({ children }: { children: ReactNode }) {
  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const value = useMemo(() => ({ channel, setChannel }), [channel]);
  return <ChannelContext.Provider value={value}>{children}</ChannelContext.Provider>;
}

export function useChannelContext(): ChannelContextValue {
  return useContext(ChannelContext);
}
