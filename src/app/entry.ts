import { AppRegistry } from 'react-native';

import { installAlerts } from '@/platform/alerts';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { splashScreen } from '@/platform/splashScreen';

import { handleBackgroundMessage, handleBackgroundNotificationEvent } from './backgroundHandlers';
import { installConsoleFilters } from './consoleFilters';
import { Index } from './Index';
// Loaded for its binding: the back-end client ends a session through it.
import '@/session/session';
import { mountRoot } from './mountRoot';

export const appIdentity = { name: 'Olvex', displayName: 'Olvex' } as const;

/** Runs once per process start, before anything is drawn; also when started for a push. */
export function startApp(): void {
  installAlerts();
  splashScreen.preventAutoHide();
  pushMessaging.silenceDeprecationWarnings();
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  localNotifications.onBackgroundEvent(handleBackgroundNotificationEvent);
  installConsoleFilters();
  AppRegistry.registerComponent(appIdentity.name, () => Index);
  mountRoot(appIdentity.name);
}
