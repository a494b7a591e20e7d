import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { ChannelProvider } from '@/chat/ChannelContext';
import { ensureDirectoriesExists } from '@/database/fileStore';
import { buildConfig } from '@/platform/buildConfig';
import { fileSystem } from '@/platform/files';
import { splashScreen } from '@/platform/splashScreen';
import { DeviceProvider } from '@/utils/DeviceContext';
import { navigationRef } from '@/utils/navigation';

import { StatusStrip } from './StatusStrip';

export function App() {
  useEffect(() => {
    splashScreen.hide();
    void ensureDirectoriesExists([
      `${fileSystem.documentDirectory}/${buildConfig.MEDIA_FOLDER_DIR}`,
    ]);
  }, []);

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
