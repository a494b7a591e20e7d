import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * The status line of a fetch-mode sync. It keeps its line in the parent's flow, empty or
 * not, so what stands below it neither sits under the text nor moves when the line goes.
 * An update-mode sync shows its status in the pull-to-refresh area instead.
 */
export function DownloadStatus() {
  const isLoading = useAppSelector((state) => state.loadingReducer.isLoadingProductInformation);
  const status = useAppSelector((state) => state.loadingReducer.currentLoadingStatus);

  return (
    <View testID="sync-status-line" style={styles.box}>
      {isLoading ? (
        <View style={styles.row}>
          {status.showLoader ? (
            <ActivityIndicator size={26} color={colors.brand1} style={styles.spinner} />
          ) : null}
          <Text style={styles.text} maxFontSizeMultiplier={STATUS_TEXT_SCALE} numberOfLines={1}>
            {status.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const STATUS_LINE_HEIGHT = 30;
/** How far the text may grow with the user's text size and still fit the line's height. */
const STATUS_TEXT_SCALE = 1.3;

const styles = StyleSheet.create({
  // As high as the spinner, so the line's height does not depend on its content.
  box: {
    height: STATUS_LINE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
  text: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: 14 },
});
