/*
 * Shows the release state from useAppUpdates in either layout. The content is built once, with a
 * style sheet chosen by layout, and then wrapped in a scrolling page on the phone or in a fixed
 * view with a heading on the tablet. A required update shows the installed and newest releases
 * with a download button; otherwise one block describes the current release.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleDownload } from '@/appVersion/downloadAddress';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ReleaseLog } from '@/components/ReleaseLog';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';

import { useAppUpdates } from './useAppUpdates';

/**
 * The installed and the newest release: on a tablet side by side under a heading, on a
 * phone one below the other in a scrolling page (the drawer's header bar names it).
 */
export function AppUpdates() {
  const updates = useAppUpdates();
  const layout = useLayout();
  // Both sheets carry the same keys, so the content can use either. A key added to one has to be
  // added to the other, even if empty, as row is on the phone.
  const styles = layout === 'tablet' ? tabletStyles : phoneStyles;

  // Placed after both hooks, since React needs them called in the same order whether or not the
  // screen is loading.
  if (updates.loading) return <Loader />;

  // What looks the same in both layouts takes its style from shared, the rest from the chosen
  // sheet. The status line's inner texts inherit their size from the outer one: 16 on the tablet,
  // 15 on the phone.
  const content = (
    <>
      <Text style={styles.status}>
        <Text style={shared.statusLabel}>App Version - </Text>
        <Text style={shared.statusValue}>{updates.statusText}</Text>
      </Text>
      {updates.requiresUpdate ? (
        <View style={styles.row}>
          <View style={styles.section}>
            <Text style={styles.heading}>{updates.installedTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.installedLog} />
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>{updates.newestTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.newestLog} releaseContainterStyle={styles.newestNotes} />
            <Image source={Images.download} style={shared.picture} resizeMode="contain" />
            <PrimaryButton label="Download Now" onPress={handleDownload} />
          </View>
        </View>
      ) : (
        <View style={styles.current}>
          <View style={styles.currentContent}>
            <Text style={styles.heading}>{updates.currentTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.installedLog} />
          </View>
        </View>
      )}
    </>
  );

  // The stacked sections can grow taller than a phone's screen, so there the content scrolls.
  if (layout === 'phone') {
    return (
      <ScrollView style={shared.screen} contentContainerStyle={shared.phoneContent}>
        {content}
      </ScrollView>
    );
  }
  // The view has the full height, and the flexible row or current block takes what the heading and
  // the status line leave.
  return (
    <View style={shared.screen}>
      <TabScreenHeader title="App Version Information" />
      {content}
    </View>
  );
}

const shared = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  phoneContent: { paddingBottom: 24 },
  statusLabel: { color: colors.gray, fontFamily: 'Poppins-Medium' },
  statusValue: { color: colors.primary, fontFamily: 'Poppins-SemiBold' },
  picture: { width: 120, height: 100, alignSelf: 'center', marginVertical: 10 },
});

/**
 * Two sections of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const tabletStyles = StyleSheet.create({
  status: { textAlign: 'right', paddingHorizontal: 20, paddingVertical: 12, fontSize: 16 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  section: { width: '48%', backgroundColor: colors.white, padding: 12 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: colors.black },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 13, color: colors.gray, marginVertical: 6 },
  newestNotes: { maxHeight: '50%' },
  current: { flex: 1, width: '100%', backgroundColor: colors.white, alignItems: 'center' },
  currentContent: { flex: 1, width: '80%', paddingVertical: 16 },
});

/**
 * The current block has no flex here, unlike on the tablet: inside the scrolling page it is as
 * tall as its content. The bottom margin of 12 separates the stacked sections.
 */
const phoneStyles = StyleSheet.create({
  status: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12, fontSize: 15 },
  // One section below the other.
  row: {},
  section: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    padding: 12,
    marginBottom: 12,
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: colors.black },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 12, color: colors.gray, marginVertical: 6 },
  newestNotes: { maxHeight: '30%' },
  current: { width: '100%', backgroundColor: colors.white, alignItems: 'center' },
  currentContent: { width: '80%', paddingVertical: 16 },
});
