import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList, MainStackParamList } from './types';

/** A layout's screen for every route of a root stack. */
export type RootScreens<ParamList> = { [Name in keyof ParamList]: ComponentType };

const Main = createNativeStackNavigator<MainStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

const SIGN_IN_OPTIONS = { headerShown: false } as const;

/** The signed-in root stack: the drawer at "Home", then the full-screen routes that cover it. */
export function SignedInStack({ screens }: { screens: RootScreens<MainStackParamList> }) {
  const { bottom } = useSafeAreaInsets();
  // The cards keep the bottom inset; the frame leaves it out so it is not added twice.
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: { paddingBottom: bottom } }),
    [bottom],
  );
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <Main.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        <Main.Screen name="Home" component={screens.Home} />
        <Main.Screen name="DocumentViewerScreen" component={screens.DocumentViewerScreen} />
        <Main.Screen name="TradeShowDrawing" component={screens.TradeShowDrawing} />
        <Main.Screen name="TradeShowDrawingScreen" component={screens.TradeShowDrawingScreen} />
        <Main.Screen name="VideoPlayerScreen" component={screens.VideoPlayerScreen} />
      </Main.Navigator>
    </SafeAreaView>
  );
}

/** The signed-out stack of the account screens, starting at "Login". */
export function SignInStack({ screens }: { screens: RootScreens<AuthStackParamList> }) {
  return (
    <View style={styles.fill}>
      <Auth.Navigator initialRouteName="Login" screenOptions={SIGN_IN_OPTIONS}>
        <Auth.Screen name="Login" component={screens.Login} />
        <Auth.Screen name="Registration" component={screens.Registration} />
        <Auth.Screen name="ForgotPassword" component={screens.ForgotPassword} />
        <Auth.Screen name="OtpVerification" component={screens.OtpVerification} />
        <Auth.Screen name="NewPassword" component={screens.NewPassword} />
      </Auth.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
