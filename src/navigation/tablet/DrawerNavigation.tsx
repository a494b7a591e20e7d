import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { drawerStyle, getDrawerItems } from './drawerItems';
import { DrawerPanel } from './DrawerPanel';
import { DrawerShell } from '../drawer/DrawerShell';
import { hiddenDrawerRoutes, screenFor } from '../routes';

// A permanent drawer beside the section; each section screen draws its own heading.
const SCREEN_OPTIONS: DrawerNavigationOptions = {
  drawerType: 'permanent',
  drawerStyle,
  headerShown: false,
};

const APP_UPDATES = screenFor(hiddenDrawerRoutes.AppUpdates, 'tablet');

/** The signed-in drawer of the tablet layout, route "Home" of `MainStack`. */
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
