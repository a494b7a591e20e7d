/*
 * Draws a fixed, data-free picture of a loading list, built from two constant arrays: one gives
 * the rows, the other the text bars inside each row.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/SkeletonPlaceholder';

/**
 * Fixed keys, from `trade-show-skeleton-0` to `trade-show-skeleton-9`; the rows never change
 * order.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => `trade-show-skeleton-${index}`);
/**
 * Widths are shares of the column beside the picture. The heights add up to 58, and five bars with
 * margins of 3 above and below add 30, so the column is 88 high, just under the picture's 90.
 */
const BARS = [
  { width: '80%', height: 14 },
  { width: '80%', height: 14 },
  { width: '60%', height: 10 },
  { width: '60%', height: 10 },
  { width: '40%', height: 10 },
] as const;

/** Ten placeholder rows while the trade shows are first fetched. */
export function TradeShowSkeletonLoader() {
  return (
    <View testID="trade-show-skeleton" style={styles.list}>
      {ROWS.map((key) => (
        <SkeletonPlaceholder key={key} borderRadius={8} speed={1500}>
          <View style={styles.row}>
            <SkeletonShape width={110} height={90} borderRadius={8} />
            <View style={styles.bars}>
              {BARS.map((bar, index) => (
                <SkeletonShape
                  key={index}
                  width={bar.width}
                  height={bar.height}
                  borderRadius={5}
                  style={styles.bar}
                />
              ))}
            </View>
          </View>
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}

/**
 * A row takes at least 90 plus margins of 16, so ten need 1060; `overflow` cuts off those that do
 * not fit.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  bars: { flex: 1, marginLeft: 16 },
  bar: { marginVertical: 3 },
});
