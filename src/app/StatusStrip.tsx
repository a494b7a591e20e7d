/*
 * Colours the top safe-area inset and the status bar alike, and on staging builds adds a labelled
 * banner inside the same strip. The build configuration alone decides which form is drawn.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildConfig, isStagingBuild } from '@/platform/buildConfig';
import { colors } from '@/theme/colors';

/**
 * Comes on top of the inset: with an inset of 24, the staging strip is 54 high.
 */
export const STAGING_BANNER_HEIGHT = 30;

/** The strip behind the status bar; blue with a banner on staging builds. */
export function StatusStrip() {
  const staging = isStagingBuild(buildConfig);
  // One value feeds both the safe area and the status bar, so the two cannot differ.
  const color = staging ? colors.blue : colors.primary;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: color }}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      {staging ? (
        <View style={styles.banner} testID="staging-banner">
          <Text style={styles.bannerText}>Staging Environment</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: STAGING_BANNER_HEIGHT,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  bannerText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
