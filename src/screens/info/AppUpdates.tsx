import { Image, StyleSheet, Text, View } from 'react-native';

import { handleDownload } from '@/app/appVersion/downloadAddress';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ReleaseLog } from '@/components/ReleaseLog';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

import { useAppUpdates } from './useAppUpdates';

/** The installed and the newest release (tablet). */
export function AppUpdates() {
  const updates = useAppUpdates();

  if (updates.loading) return <Loader />;

  return (
    <View style={styles.screen}>
      <TabScreenHeader title="App Version Information" />
      <Text style={styles.status}>
        <Text style={styles.statusLabel}>App Version - </Text>
        <Text style={styles.statusValue}>{updates.statusText}</Text>
      </Text>
      {updates.requiresUpdate ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.heading}>{updates.installedTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.installedLog} />
          </View>
          <View style={styles.half}>
            <Text style={styles.heading}>{updates.newestTitle}</Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={updates.newestLog} releaseContainterStyle={styles.newestNotes} />
            <Image source={Images.download} style={styles.picture} resizeMode="contain" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  status: { textAlign: 'right', paddingHorizontal: 20, paddingVertical: 12, fontSize: 16 },
  statusLabel: { color: colors.gray, fontFamily: 'Poppins-Medium' },
  statusValue: { color: colors.primary, fontFamily: 'Poppins-SemiBold' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  half: { width: '48%', backgroundColor: colors.white, padding: 12 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: colors.black },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 13, color: colors.gray, marginVertical: 6 },
  newestNotes: { maxHeight: '50%' },
  picture: { width: 120, height: 100, alignSelf: 'center', marginVertical: 10 },
  current: { flex: 1, width: '100%', backgroundColor: colors.white, alignItems: 'center' },
  currentContent: { flex: 1, width: '80%', paddingVertical: 16 },
});
