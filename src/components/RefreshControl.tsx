import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { fonts } from '@/theme/fonts';

/** The pull area is only as high as the pull: the line grows with the text size this much. */
const STATUS_TEXT_SCALE = 1.5;

/** The status line of an update-mode sync, laid over the pull area. */
export function RefreshControl() {
  const isUpdating = useAppSelector((state) => state.loadingReducer.isUpdatingProductInformation);
  const status = useAppSelector((state) => state.loadingReducer.currentLoadingStatus);

  return (
    <View style={styles.box}>
      {isUpdating ? (
        <View style={styles.row}>
          {status.showLoader ? (
            <ActivityIndicator size={26} color="white" style={styles.spinner} />
          ) : null}
          <Text style={styles.text} maxFontSizeMultiplier={STATUS_TEXT_SCALE}>
            {status.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
  text: { color: 'white', fontFamily: fonts.semiBold, fontSize: 16 },
});
