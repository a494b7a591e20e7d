import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layoutTrees } from '@/navigation/layoutTree';
import { useAppSelector } from '@/store';
import { useLayout } from '@/utils/DeviceContext';

import { useRootNavigator } from './useRootNavigator';

/** The one switch between the signed-out and the signed-in app, in the device's layout. */
export function AppNavigator({ isNavReady }: { isNavReady: boolean }) {
  const isLoggedIn = useAppSelector((state) => state.authReducer.isLoggedIn);
  const layout = useLayout();
  useRootNavigator(isNavReady);

  const { SignedIn, SignedOut } = layoutTrees[layout];
  return <SafeAreaProvider>{isLoggedIn ? <SignedIn /> : <SignedOut />}</SafeAreaProvider>;
}
