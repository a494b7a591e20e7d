/*
 * Builds the provider tree around the navigator and runs the work tied to the app's life:
 * preparing the media folder, starting the query listeners, hiding the splash screen and uploading
 * on reconnection. Fonts gate the drawing, while the effects run regardless. The navigation
 * container's ready signal is kept as state here and passed down to `AppNavigator`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ChannelProvider } from '@/chat/ChannelContext';
import { ensureDirectoriesExists, mediaFolderPath } from '@/database/fileStore';
import { navigationRef } from '@/navigation/navigationRef';
import { syncData } from '@/outbox/upload';
import { splashScreen } from '@/platform/splashScreen';
import { store } from '@/store';
import { startQueryListeners } from '@/store/queryListeners';
import { useAppFonts } from '@/theme/useAppFonts';
import { DeviceProvider } from '@/utils/DeviceContext';
import { useIsConnected } from '@/utils/useNetworkState';

import { AppNavigator } from './AppNavigator';
import { AppVersionProvider } from './appVersion/AppVersionProvider';
import { ForceAppUpdateModal } from './appVersion/ForceAppUpdateModal';
import { StatusStrip } from './StatusStrip';

export function App() {
  const [isNavReady, setIsNavReady] = useState(false);
  const fontsReady = useAppFonts();
  const isConnected = useIsConnected();

  // What `startQueryListeners` returns becomes the effect's cleanup, so it has to be returned and
  // not just called.
  useEffect(() => {
    void ensureDirectoriesExists([mediaFolderPath()]);
    return startQueryListeners(store.dispatch);
  }, []);

  // The render below gives null until the fonts are ready, so hiding the splash screen earlier
  // would uncover an empty window.
  useEffect(() => {
    if (fontsReady) splashScreen.hide();
  }, [fontsReady]);

  // Offline captures go out at every reconnection; the upload reports its own failures.
  useEffect(() => {
    // Compared with `true`, so a state that is not yet known starts nothing.
    if (isConnected === true) void syncData();
  }, [isConnected]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!fontsReady) return null;

  return (
    <PaperProvider>
      <NavigationContainer ref={navigationRef} onReady={() => setIsNavReady(true)}>
        <ChannelProvider>
          <DeviceProvider>
            <StatusStrip />
            <AppVersionProvider fetchInterval={10000} enableAutoRefresh>
              <ForceAppUpdateModal />
              <AppNavigator isNavReady={isNavReady} />
            </AppVersionProvider>
          </DeviceProvider>
        </ChannelProvider>
      </NavigationContainer>
    </PaperProvider>
  );
}
