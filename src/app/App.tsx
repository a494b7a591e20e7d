import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ChannelProvider } from '@/chat/ChannelContext';
import { ensureDirectoriesExists } from '@/database/fileStore';
import { buildConfig } from '@/platform/buildConfig';
import { fileSystem } from '@/platform/files';
import { networkWatch } from '@/platform/network';
import { splashScreen } from '@/platform/splashScreen';
import { DeviceProvider } from '@/utils/DeviceContext';
import { navigationRef } from '@/utils/navigation';

import { syncData } from './offlineUpload';
import { StatusStrip } from './StatusStrip';

/** The connection flag: null until the platform has reported it. */
function useIsConnected(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    const release = networkWatch.subscribe((state) => setIsConnected(state.isConnected));
    void networkWatch.fetch().then((state) => {
      if (active) setIsConnected(state.isConnected);
    });
    return () => {
      active = false;
      release();
    };
  }, []);
  return isConnected;
}

export function App() {
  const isConnected = useIsConnected();

  useEffect(() => {
    splashScreen.hide();
    void ensureDirectoriesExists([
      `${fileSystem.documentDirectory}/${buildConfig.MEDIA_FOLDER_DIR}`,
    ]);
  }, []);

  // Offline captures go out at every reconnection; the upload reports its own failures.
  useEffect(() => {
    if (isConnected === true) void syncData();
  }, [isConnected]);

  return (
    <NavigationContainer ref={navigationRef}>
      <ChannelProvider>
        <DeviceProvider>
          <StatusStrip />
        </DeviceProvider>
      </ChannelProvider>
    </NavigationContainer>
  );
}
