import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { buildConfig, isStagingBuild } from '@/platform/buildConfig';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

import type { DrawerEntry, DrawerListItem } from '../drawerEntries';
import { DrawerEntryRow } from './DrawerEntryRow';
import { DrawerLogoutButton } from './DrawerLogoutButton';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { useUnreadCounts } from './useUnreadCounts';
import { VersionBar } from './VersionBar';

/** What the drawer hands its panel, beside the drawer's own content properties. */
export interface DrawerPanelProps extends DrawerContentComponentProps {
  onProfilePress: () => void;
  onLogoutPress: () => void;
  updateAvailable: boolean;
  onUpdatePress: () => void;
}

export interface DrawerPanelContentProps extends DrawerPanelProps {
  entries: DrawerEntry[];
  /** The names whose badge counts the panel keeps. */
  badgeItems: readonly DrawerListItem[];
}

/**
 * In the browser a closed drawer only lies beside the window, still in the page; the native
 * drawer hides its closed content from screen readers by itself. aria-hidden takes it out
 * of the accessibility tree, inert out of the Tab order.
 */
const CLOSED_WEB = Platform.OS === 'web' ? ({ 'aria-hidden': true, inert: true } as const) : null;

/** The version bar's colour; the phone frame takes it too. */
export function panelAccentColor(): string {
  return isStagingBuild(buildConfig) ? colors.blue : colors.primary;
}

/** The panel of both layouts: logo, profile, one row per entry, log-out and version. */
export function DrawerPanelContent({
  state,
  navigation,
  descriptors,
  entries,
  badgeItems,
  onProfilePress,
  onLogoutPress,
  updateAvailable,
  onUpdatePress,
}: DrawerPanelContentProps) {
  const userInfo = useAppSelector((root) => root.authReducer.userInfo);
  const profilePhoto = useAppSelector((root) => root.authReducer.profilePhoto);
  const isChatConnected = useAppSelector((root) => root.authReducer.isChatConnected);
  const counts = useUnreadCounts(
    badgeItems.map((item) => item.name),
    userInfo?._id,
    isChatConnected,
  );
  const staging = isStagingBuild(buildConfig);
  const focusedKey = state.routes[state.index]?.key ?? '';
  const permanent = descriptors[focusedKey]?.options.drawerType === 'permanent';
  const closed = useDrawerStatus() === 'closed' && !permanent;

  return (
    <View style={styles.panel} {...(closed ? CLOSED_WEB : null)}>
      <ScrollView style={styles.scroll}>
        <Image
          source={staging ? Images.TMainLogo : Images.MainLogo}
          style={styles.logo}
          resizeMode="contain"
        />
        <DrawerProfileHeader
          userInfo={userInfo}
          profilePhoto={profilePhoto}
          onPress={onProfilePress}
        />
        {entries.map((entry, index) => (
          <DrawerEntryRow
            key={entry.name}
            entry={entry}
            focused={state.index === index}
            count={counts[entry.name]}
            // A fresh state of the one entry: every section's stack starts again.
            onPress={() => navigation.reset({ index: 0, routes: [{ name: entry.name }] })}
          />
        ))}
      </ScrollView>
      <DrawerLogoutButton onPress={onLogoutPress} />
      <VersionBar
        updateAvailable={updateAvailable}
        onUpdatePress={onUpdatePress}
        backgroundColor={panelAccentColor()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  logo: { width: '75%', height: 80, alignSelf: 'center', marginVertical: 16 },
});
