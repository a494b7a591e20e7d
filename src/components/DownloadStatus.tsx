import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { Colors, colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * The status line of a fetch-mode sync, laid over its parent. An update-mode sync shows
 * its status in the pull-to-refresh area instead, so it leaves this box empty.
 */
export function DownloadStatus() {
  const isLoading = useAppSelector((state) => state.loadingReducer.isLoadingProductInformation);
  const status = useAppSelector((state) => state.loadingReducer.currentLoadingStatus);

  return (
    <View style={styles.box}>
      {isLoading ? (
        <View style={styles.row}>
          {status.showLoader ? (
            <ActivityIndicator size={26} color={colors.brand1} style={styles.spinner} />
          ) : null}
          <Text style={styles.text} allowFontScaling={false}>
            {status.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through to the header beneath.
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
  text: { color: Colors.Primary, fontFamily: fonts.semiBold, fontSize: 14 },
});
