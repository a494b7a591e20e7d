import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChannelProvider } from '@/chat/ChannelContext';
import { ensureDirectoriesExists } from '@/database/fileStore';
import { buildConfig } from '@/platform/buildConfig';
import { fileSystem } from '@/platform/files';
import { splashScreen } from '@/platform/splashScreen';
import { DeviceProvider } from '@/utils/DeviceContext';
import { navigationRef } from '@/utils/navigation';

import { StatusStrip } from './StatusStrip';

export function App() {
  const [isNavReady, setIsNavReady] = useState(false);

  useEffect(() => {
    splashScreen.hide();
    void ensureDirectoriesExists([
      `${fileSystem.documentDirectory}/${buildConfig.MEDIA_FOLDER_DIR}`,
    ]);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={() => setIsNavReady(true)}>
      <ChannelProvider>
        <DeviceProvider>
          <StatusStrip />
          <View style={styles.content} testID={isNavReady ? 'app-ready' : 'app-starting'} />
        </DeviceProvider>
      </ChannelProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
