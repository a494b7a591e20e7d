/*
 * Plays the push client in memory for tests. pushMessaging and memoryPush work on one shared state
 * object: the app side stores its handler and listeners there, while the test side edits the
 * fields and fires events. Each kind of event has its own listener set, so it reaches only the
 * listeners registered for it.
 */
import { Platform } from 'react-native';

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
  /** What the push client presents by itself in the foreground on iOS (firebase.json). */
  foregroundPresentation: [] as string[],
  /** Messages the push client put on screen by itself. */
  presented: [] as PushMessage[],
};

// iOS shows a message's own notification in the foreground only when told to.
const PRESENTING = ['alert', 'banner', 'list'];

/**
 * A Set holds each function once, so subscribing the same listener twice counts as one, and either
 * release removes it.
 */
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
    // There is a single slot, so a later registration replaces the earlier one.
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
    // Throws at the call itself instead of returning a rejected promise. Otherwise the caller gets
    // the handler's own promise and can await its work.
    if (!state.backgroundHandler) throw new Error('No background message handler registered');
    return state.backgroundHandler(message);
  },
  openFromBackground(message: PushMessage) {
    for (const listener of [...state.opened]) listener(message);
  },
  deliverInForeground(message: PushMessage) {
    // On iOS with foregroundPresentation ['badge', 'alert'], a message with a notification is
    // recorded because 'alert' matches; with ['badge'] alone, or for a data-only message, it is
    // not. The foreground listeners hear the message either way.
    if (
      Platform.OS === 'ios' &&
      message.notification &&
      state.foregroundPresentation.some((option) => PRESENTING.includes(option))
    ) {
      state.presented.push(message);
    }
    for (const listener of [...state.foreground]) listener(message);
  },
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls getToken during the event already gets
    // the new token.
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
