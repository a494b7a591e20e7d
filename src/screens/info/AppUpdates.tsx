import { Image, StyleSheet, Text, View } from 'react-native';

import { handleDownload } from '@/app/appVersion/downloadAddress';
import { useAppVersion } from '@/app/appVersion/useAppVersion';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ReleaseLog } from '@/components/ReleaseLog';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import { Colors, colors } from '@/theme/colors';
import { Images } from '@/theme/images';

/** The installed and the newest release (tablet). */
export function AppUpdates() {
  const { requiresUpdate, currentVersionDetails, serverVersionDetails, loading } = useAppVersion({
    enableAutoRefresh: true,
    fetchInterval: 60000,
    enableCaching: true,
    cacheTimeout: 300000,
  });

  if (loading) return <Loader />;

  return (
    <View style={styles.screen}>
      <TabScreenHeader title="App Version Information" />
      <Text style={styles.status}>
        <Text style={styles.statusLabel}>App Version - </Text>
        <Text style={styles.statusValue}>
          {requiresUpdate ? 'New Version Available' : 'Up To Date'}
        </Text>
      </Text>
      {requiresUpdate ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.heading}>
              {`Your App Version ${currentVersionDetails?.version ?? ''}`}
            </Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={currentVersionDetails?.release_log ?? ''} />
          </View>
          <View style={styles.half}>
            <Text style={styles.heading}>
              {`New Version Available ${serverVersionDetails?.version ?? ''}`}
            </Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog
              log={serverVersionDetails?.release_log ?? ''}
              releaseContainterStyle={styles.newestNotes}
            />
            <Image source={Images.download} style={styles.picture} resizeMode="contain" />
            <PrimaryButton label="Download Now" onPress={handleDownload} />
          </View>
        </View>
      ) : (
        <View style={styles.current}>
          <View style={styles.currentContent}>
            <Text style={styles.heading}>
              {`You are using the current version : ${serverVersionDetails?.version ?? ''}`}
            </Text>
            <Text style={styles.caption}>Features & Fixes in this build</Text>
            <ReleaseLog log={currentVersionDetails?.release_log ?? ''} />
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
  statusValue: { color: Colors.Primary, fontFamily: 'Poppins-SemiBold' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  half: { width: '48%', backgroundColor: colors.white, padding: 12 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: colors.black },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 13, color: colors.gray, marginVertical: 6 },
  newestNotes: { maxHeight: '50%' },
  picture: { width: 120, height: 100, alignSelf: 'center', marginVertical: 10 },
  current: { flex: 1, width: '100%', backgroundColor: colors.white, alignItems: 'center' },
  currentContent: { flex: 1, width: '80%', paddingVertical: 16 },
});
