/*
 * Takes the release state from useAppUpdates and shows a loader first, then one scrolling page.
 * When an update is required the page stacks the installed release above the newest, which carries
 * the download button; otherwise it has a single block for the current release.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleDownload } from '@/app/appVersion/downloadAddress';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ReleaseLog } from '@/components/ReleaseLog';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

import { useAppUpdates } from './useAppUpdates';

/** The installed and the newest release (phone). */
export function AppUpdates() {
  const updates = useAppUpdates();

  // The loader replaces the whole page, so neither branch below appears while the hook is still
  // loading.
  if (updates.loading) return <Loader />;

  // The nested texts flow as one line and inherit size 15 from the outer one, setting only their
  // own colour and font. Without a required update the heading is currentTitle, yet the notes are
  // still installedLog.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.status}>
        <Text style={styles.statusLabel}>App Version - </Text>
        <Text style={styles.statusValue}>{updates.statusText}</Text>
      </Text>
      {updates.requiresUpdate ? (
        <>
          <View style={styles.section}>
            <Text style={styles.heading}>{updates.installedTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.installedLog} />
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>{updates.newestTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.newestLog} releaseContainterStyle={styles.newestNotes} />
            <Image source={Images.download} style={styles.picture} resizeMode="contain" />
            <PrimaryButton label="Download Now" onPress={handleDownload} />
          </View>
        </>
      ) : (
        <View style={styles.current}>
          <View style={styles.currentContent}>
            <Text style={styles.heading}>{updates.currentTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.installedLog} />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * A section takes 90% of the width and centres itself: on a 400 wide screen that is 360, or 336
 * inside its padding. The block for a current release is a full-width white band instead, its
 * content held to 80%, here 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { paddingBottom: 24 },
  status: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12, fontSize: 15 },
  statusLabel: { color: colors.gray, fontFamily: 'Poppins-Medium' },
  statusValue: { color: colors.primary, fontFamily: 'Poppins-SemiBold' },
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
  picture: { width: 120, height: 100, alignSelf: 'center', marginVertical: 10 },
  current: { width: '100%', backgroundColor: colors.white, alignItems: 'center' },
  currentContent: { width: '80%', paddingVertical: 16 },
});
