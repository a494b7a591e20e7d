import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushData, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

const state = {
  silenced: false,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  initialNotification: null as PushMessage | null,
  permission: 'authorized' as PushPermission,
  token: 'test-device-token',
  opened: new Set<Listener<PushMessage>>(),
  foreground: new Set<Listener<PushMessage>>(),
  tokenRefresh: new Set<Listener<string>>(),
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  silenceDeprecationWarnings() {
    state.silenced = true;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async getInitialNotification() {
    return state.initialNotification;
  },
  onNotificationOpenedApp: (listener) => subscribe(state.opened, listener),
  onMessage: (listener) => subscribe(state.foreground, listener),
  async requestPermission() {
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onTokenRefresh: (listener) => subscribe(state.tokenRefresh, listener),
};

/** Test controls: deliver events the way the native client would. */
export const memoryPush = {
  state,
  deliverInBackground(message: PushMessage): Promise<void> {
    if (!state.backgroundHandler) throw new Error('No background message handler registered');
    return state.backgroundHandler(message);
  },
  openFromBackground(message: PushMessage) {
    for (const listener of [...state.opened]) listener(message);
  },
  deliverInForeground(message: PushMessage) {
    for (const listener of [...state.foreground]) listener(message);
  },
  refreshToken(token: string) {
    state.token = token;
    for (const listener of [...state.tokenRefresh]) listener(token);
  },
  listenerCounts() {
    return {
      opened: state.opened.size,
      foreground: state.foreground.size,
      tokenRefresh: state.tokenRefresh.size,
    };
  },
};
