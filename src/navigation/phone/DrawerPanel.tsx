/*
 * Wraps the shared panel content in safe-area strips and feeds it the rows for the signed-in user.
 * The user record is read from the store, so a change to it renders the panel again with its rows
 * filtered anew, while the badge list is fixed and the same for every user.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store';

import { drawerItems, getDrawerItems } from './drawerItems';
import {
  DrawerPanelContent,
  panelAccentColor,
  type DrawerPanelProps,
} from '../drawer/DrawerPanelContent';

/** The phone drawer's content: the panel between two strips in the version bar's colour. */
export function DrawerPanel(props: DrawerPanelProps) {
  const userInfo = useAppSelector((root) => root.authReducer.userInfo);
  const strip = { backgroundColor: panelAccentColor() };
  return (
    <View style={styles.fill}>
      <SafeAreaView edges={['top']} style={strip} />
      <SafeAreaView edges={['left']} style={styles.fill}>
        <DrawerPanelContent
          {...props}
          entries={getDrawerItems(userInfo)}
          badgeItems={drawerItems}
        />
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
