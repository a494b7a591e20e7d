/*
 * Sets up the phone's drawer by handing `DrawerShell` the entries, the panel, the hidden updates
 * screen and the header options. All of these are built when the module loads, so a render only
 * passes them on; which entries a user sees is worked out later, when `getDrawerItems` is called
 * with a user record.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { Dimensions, Platform } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { CustomHeaderLeft } from './CustomHeaderLeft';
import { drawerStyle, getDrawerItems } from './drawerItems';
import { DrawerPanel } from './DrawerPanel';
import { DrawerShell } from '../drawer/DrawerShell';
import { hiddenDrawerRoutes, screenFor } from '../routes';

/**
 * Measured once at load, so a later change of window size does not resize the bar; a window 800
 * high gives 120.
 */
const HEADER_HEIGHT = Dimensions.get('window').height * 0.15;

const renderHeaderLeft = () => <CustomHeaderLeft />;

// A drawer that slides in over the section, under a header bar titled with the focused route.
const SCREEN_OPTIONS: DrawerNavigationOptions = {
  drawerType: 'front',
  drawerStyle,
  headerShown: true,
  headerStyle: {
    backgroundColor: colors.primary,
    height: HEADER_HEIGHT,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  headerTitleStyle: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSize(18) },
  headerTitleContainerStyle: { marginLeft: Platform.OS === 'android' ? 40 : 0 },
  headerLeft: renderHeaderLeft,
};

const APP_UPDATES = screenFor(hiddenDrawerRoutes.AppUpdates, 'phone');

/** The signed-in drawer of the phone layout, route "Home" of `PhoneMainStack`. */
export function DrawerNavigation() {
  return (
    <DrawerShell
      getDrawerItems={getDrawerItems}
      Panel={DrawerPanel}
      AppUpdates={APP_UPDATES}
      screenOptions={SCREEN_OPTIONS}
    />
  );
}
