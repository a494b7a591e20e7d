import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { drawerStyle, getDrawerItems } from './drawerItems';
import { DrawerPanel } from './DrawerPanel';
import { ScreenIndex } from './ScreenIndex';
import { DrawerShell } from '../drawer/DrawerShell';

// A permanent drawer beside the section; each section screen draws its own heading.
const SCREEN_OPTIONS: DrawerNavigationOptions = {
  drawerType: 'permanent',
  drawerStyle,
  headerShown: false,
};

/** The signed-in drawer of the tablet layout, route "Home" of `MainStack`. */
export function DrawerNavigation() {
  return (
    <DrawerShell
      getDrawerItems={getDrawerItems}
      Panel={DrawerPanel}
      AppUpdates={ScreenIndex.AppUpdates}
      screenOptions={SCREEN_OPTIONS}
    />
  );
}
