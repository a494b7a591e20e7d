/*
 * Builds the drawer navigator, with one screen per entry for the stored user plus the app updates
 * screen, and mounts the profile card beside it. Presses in the panel come back here as callbacks:
 * profile sets local state, log-out goes to `confirmSignOut`, and update navigates to
 * `AppUpdates`. In the other direction, a change of the drawer's state puts the focused route's
 * name in the store.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { useAppVersion } from '@/appVersion/useAppVersion';
import { ProfileModel } from '@/screens/account/ProfileModel';
import { confirmSignOut } from '@/session/session';
import { useAppDispatch, useAppSelector } from '@/store';
import { setActiveTabName } from '@/store/navigationSlice';
import type { UserInfo } from '@/types/user';

import type { DrawerEntry } from '../drawerEntries';
import type { DrawerParamList } from '../types';
import type { DrawerPanelProps } from './DrawerPanelContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

const VERSION_WATCH = {
  enableAutoRefresh: true,
  fetchInterval: 6000,
  enableCaching: true,
  cacheTimeout: 300000,
} as const;

export interface DrawerShellProps {
  getDrawerItems: (user: UserInfo | null) => DrawerEntry[];
  /**
   * Rendered as a component type, so it must keep its identity between renders; a new function
   * each time would remount the whole panel.
   */
  Panel: ComponentType<DrawerPanelProps>;
  AppUpdates: ComponentType;
  screenOptions: DrawerNavigationOptions;
}

/** The drawer of either layout; the layouts differ only in what they pass in. */
export function DrawerShell({
  getDrawerItems,
  Panel,
  AppUpdates,
  screenOptions,
}: DrawerShellProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((root) => root.authReducer.userInfo);
  // The card is mounted only while this is true, so its own state starts afresh at each opening.
  const [showModal, setShowModal] = useState(false);
  const { requiresUpdate } = useAppVersion(VERSION_WATCH);

  // The focused route's name, for the back controls that are given no title.
  const screenListeners = useMemo(
    () => ({
      state: (event: { data: { state: { index: number; routes: { name: string }[] } } }) => {
        const { index, routes } = event.data.state;
        const focused = routes[index];
        if (focused) dispatch(setActiveTabName(focused.name));
      },
    }),
    [dispatch],
  );

  const openProfile = useCallback(() => setShowModal(true), []);
  const closeProfile = useCallback(() => setShowModal(false), []);

  // A render function called by the navigator, not a component. `requiresUpdate` is a dependency
  // so that the version bar follows a newly found update.
  const renderPanel = useCallback(
    (props: DrawerContentComponentProps) => (
      <Panel
        {...props}
        onProfilePress={openProfile}
        onLogoutPress={confirmSignOut}
        updateAvailable={requiresUpdate}
        onUpdatePress={() => props.navigation.navigate('AppUpdates')}
      />
    ),
    [Panel, openProfile, requiresUpdate],
  );

  // The order matters: the panel compares the focused index with a row's position. `AppUpdates` is
  // declared after the entries, so its index matches no entry's position and no row is highlighted
  // while it is open.
  const entries = getDrawerItems(userInfo);
  return (
    <>
      <Drawer.Navigator
        initialRouteName="Tavrosen Products"
        drawerContent={renderPanel}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
      >
        {entries.map((entry) => (
          <Drawer.Screen key={entry.name} name={entry.name} component={entry.component} />
        ))}
        <Drawer.Screen name="AppUpdates" component={AppUpdates} />
      </Drawer.Navigator>
      {showModal ? <ProfileModel showModal handleCloseModal={closeProfile} /> : null}
    </>
  );
}
