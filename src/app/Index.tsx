import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OverlayProvider } from '@/platform/chatKit';
import { KeyboardProvider } from '@/platform/keyboard';
import { persistor, store } from '@/store';

import { App } from './App';

/** The root component: providers every screen relies on, then the app once state is restored. */
export function Index() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {/* The chat kit's overlays (gallery, message actions) sit above every screen. */}
          <SafeAreaProvider>
            <KeyboardProvider>
              <OverlayProvider>
                <App />
              </OverlayProvider>
            </KeyboardProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
