/*
 * Plays the notification system in memory for tests. Calls through the contract record their
 * effects in one shared `state`, and the test controls read that state, make displays fail, or
 * send events to the registered handlers.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationData,
  NotificationEvent,
  NotificationEventType,
} from './types';

const state = {
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotification[],
  cancelled: [] as string[],
  backgroundHandler: undefined as ((event: NotificationEvent) => Promise<void>) | undefined,
  foreground: new Set<(event: NotificationEvent) => void>(),
  failDisplay: false,
};

let nextId = 1;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    state.channels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    if (state.failDisplay) throw new Error('Display failed');
    // A caller's own id wins; otherwise the counter gives 'local-1', then 'local-2'. A failed
    // display throws earlier and uses up no number.
    const id = notification.id ?? `local-${nextId++}`;
    state.displayed.push({ ...notification, id });
    return id;
  },
  async cancelNotification(id) {
    // The id is recorded even when no such notification is displayed, so tests can see every
    // cancel request.
    state.cancelled.push(id);
    state.displayed = state.displayed.filter((notification) => notification.id !== id);
  },
  async displayedNotifications() {
    return state.displayed.map((notification) => ({
      id: notification.id ?? '',
      data: notification.data,
    }));
  },
  onBackgroundEvent(handler) {
    state.backgroundHandler = handler;
  },
  onForegroundEvent(handler) {
    state.foreground.add(handler);
    return () => {
      state.foreground.delete(handler);
    };
  },
};

/** Test controls. */
export const memoryNotifications = {
  state,
  emitBackground(event: NotificationEvent): Promise<void> {
    if (!state.backgroundHandler) throw new Error('No background event handler registered');
    return state.backgroundHandler(event);
  },
  emitForeground(event: NotificationEvent) {
    // Looping over a copy fixes the receivers for this event: a handler added during the loop
    // waits for the next one, and one removed during it is still called.
    for (const handler of [...state.foreground]) handler(event);
  },
  // Registered handlers stay, because the background one is set once at load and would not come
  // back. The id counter runs on too, so generated ids don't repeat after a reset.
  reset() {
    state.channels = [];
    state.displayed = [];
    state.cancelled = [];
    state.failDisplay = false;
  },
};
