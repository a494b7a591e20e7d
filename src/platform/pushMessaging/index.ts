/*
 * Puts the PushMessaging contract on top of React Native Firebase's modular messaging functions.
 * Messages pass through toPushMessage on their way to handlers and listeners, and toPermission
 * turns the numeric permission status into a word, so callers don't handle the library's own
 * types. The library's unsubscribe functions are returned as they are.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushData, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

/**
 * Looked up on each call rather than at import, so loading this module does not yet need the
 * default Firebase app.
 */
const messaging = () => getMessaging(getApp());

function toPushMessage(message: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushMessage['data'];
}): PushMessage {
  // Only these three fields cross over; anything else on the library's message is dropped. A
  // data-only message keeps notification undefined, so callers can tell it from one with a visible
  // part.
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status without a case of its own ends here, so an unknown number never passes for a grant.
    default:
      return 'not-determined';
  }
}

export const pushMessaging: PushMessaging = {
  silenceDeprecationWarnings() {
    (
      globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }
    ).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS = true;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to the library, which on Android keeps the background task
    // running until it settles.
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
  },
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  async requestPermission() {
    return toPermission(await requestPermission(messaging()));
  },
  getToken: () => getToken(messaging()),
  onTokenRefresh(listener) {
    return onTokenRefresh(messaging(), listener);
  },
};
