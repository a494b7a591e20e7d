import { SafeAreaProvider } from 'react-native-safe-area-context';

import PhoneAuthStack from '@/navigation/phone/AuthStack';
import PhoneMainStack from '@/navigation/phone/PhoneMainStack';
import AuthStack from '@/navigation/tablet/AuthStack';
import MainStack from '@/navigation/tablet/MainStack';
import { useAppSelector } from '@/store';
import { useDevice } from '@/utils/DeviceContext';

import { useRootNavigator } from './useRootNavigator';

/** The one switch between the signed-out and the signed-in app, per layout. */
export function AppNavigator({ isNavReady }: { isNavReady: boolean }) {
  const isLoggedIn = useAppSelector((state) => state.authReducer.isLoggedIn);
  const { isIpad } = useDevice();
  useRootNavigator(isNavReady);

  let stack;
  if (isLoggedIn) stack = isIpad ? <MainStack /> : <PhoneMainStack />;
  else stack = isIpad ? <AuthStack /> : <PhoneAuthStack />;
  return <SafeAreaProvider>{stack}</SafeAreaProvider>;
}
