/*
 * Puts the app's real store into a signed-in state and mounts a component inside the app's
 * providers. Both helpers use the same module-level store, so a sign-in made before rendering is
 * there on the first render and outlives the tree until something signs out. The navigation
 * container is bound to the shared `navigationRef`, so only one tree should be mounted at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import type { UserInfo } from '@/types/user';
import { DeviceProvider } from '@/utils/DeviceContext';
import { fakeBackend } from '@testing/jest/backend';

/** Signs a sample user in as the sign-in screen would: tokens and the enciphered record. */
export function signIn(userId: string, record?: UserInfo | null): void {
  const backend = fakeBackend();
  const sample = backend.data.users.find((user) => user._id === userId);
  if (!sample) throw new Error(`No sample user ${userId}`);
  const { password: _password, active: _active, ...publicRecord } = sample;
  const tokens = backend.issueTokens(userId);
  // Only a left-out `record` falls back to the sample's public fields; an explicit `null` is
  // enciphered as it is, giving a session with tokens but no user record.
  store.dispatch(
    login({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      userInfo: backend.encipher(record === undefined ? publicRecord : record),
    }),
  );
}

/** Renders a screen, a stack or a whole layout with the providers the app puts around it. */
export function renderTree(Tree: ComponentType) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>
          <PaperProvider>
            <NavigationContainer ref={navigationRef}>
              <DeviceProvider>
                <Tree />
              </DeviceProvider>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
}
