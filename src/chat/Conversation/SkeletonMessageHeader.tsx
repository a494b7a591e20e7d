/*
 * Draws grey shapes where MessageHeader has its back button, avatar and two text lines. The row
 * padding, the 35-point square and the 10-point avatar margin repeat that header's numbers, so
 * little moves when the real one takes over.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/SkeletonPlaceholder';
import { colors } from '@/theme/colors';

/** The header's place while no channel is selected. */
export function SkeletonMessageHeader() {
  return (
    <View testID="skeleton-message-header" style={styles.row}>
      <SkeletonPlaceholder borderRadius={4} style={styles.shapes}>
        <SkeletonShape width={35} height={35} borderRadius={8} style={styles.shape} />
        <SkeletonShape
          width={40}
          height={40}
          borderRadius={20}
          style={[styles.shape, styles.avatar]}
        />
        <View>
          <SkeletonShape width={120} height={18} style={styles.shape} />
          <SkeletonShape width={80} height={14} style={[styles.shape, styles.second]} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Keep row, avatar and the 35-point square in step with MessageHeader's styles; a change on one
 * side alone makes the content jump at the swap.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: colors.neutral5 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  shapes: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginHorizontal: 10 },
  second: { marginTop: 4 },
});
