import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Layout } from '@/utils/DeviceContext';

import { authRoutes, fullScreenRoutes } from './routes';
import { RouteStack, stackScreens, type StackScreen } from './RouteStack';
import type { AuthStackParamList, MainStackParamList } from './types';

const SIGN_IN_OPTIONS = { headerShown: false } as const;

const SIGN_IN_SCREENS: Record<Layout, StackScreen<AuthStackParamList>[]> = {
  tablet: stackScreens(authRoutes, 'tablet'),
  phone: stackScreens(authRoutes, 'phone'),
};

const FULL_SCREENS: Record<Layout, StackScreen<MainStackParamList>[]> = {
  tablet: stackScreens(fullScreenRoutes, 'tablet'),
  phone: stackScreens(fullScreenRoutes, 'phone'),
};

export interface SignedInStackProps {
  layout: Layout;
  /** The layout's drawer, route "Home". */
  home: ComponentType<NativeStackScreenProps<MainStackParamList, 'Home'>>;
}

/** The signed-in root stack: the drawer at "Home", then the full-screen routes that cover it. */
export function SignedInStack({ layout, home }: SignedInStackProps) {
  const { bottom } = useSafeAreaInsets();
  // The cards keep the bottom inset; the frame leaves it out so it is not added twice.
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: { paddingBottom: bottom } }),
    [bottom],
  );
  const screens = useMemo<StackScreen<MainStackParamList>[]>(
    () => [{ name: 'Home', component: home }, ...FULL_SCREENS[layout]],
    [home, layout],
  );
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <RouteStack screens={screens} initialRouteName="Home" screenOptions={screenOptions} />
    </SafeAreaView>
  );
}

/** The signed-out stack of the account screens, starting at "Login". */
export function SignInStack({ layout }: { layout: Layout }) {
  return (
    <View style={styles.fill}>
      <RouteStack
        screens={SIGN_IN_SCREENS[layout]}
        initialRouteName="Login"
        screenOptions={SIGN_IN_OPTIONS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
