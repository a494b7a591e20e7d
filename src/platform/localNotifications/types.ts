export type NotificationData = Record<string, string | number | object>;

export interface NotificationChannel {
  id: string;
  name: string;
  /** Android importance level; 4 is high. */
  importance: number;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: {
    channelId: string;
    importance?: number;
    autoCancel?: boolean;
    showTimestamp?: boolean;
    smallIcon?: string;
    color?: string;
    pressAction?: { id: string; launchActivity?: string };
  };
  ios?: { sound?: string };
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: { id?: string; data?: Record<string, unknown> } };
}

export interface LocalNotifications {
  /** Declares the channel (Android) and gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** The notifications now in the tray, with their data. */
  displayedNotifications(): Promise<{ id: string; data?: Record<string, unknown> }[]>;
  /** Events while the app is not in front; registered once, at load. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** Events while the app is in front; returns the release. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
}
