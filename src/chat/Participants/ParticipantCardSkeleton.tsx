/*
 * Draws a round picture, a name bar and a round mark as placeholders, on the same white background
 * and padding as ParticipantCard. It takes no props, so memo lets it skip its parent's renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/SkeletonPlaceholder';
import { colors } from '@/theme/colors';
import { fontSize } from '@/utils/fontSize';

/** A participant row's place while the list loads. */
export const ParticipantCardSkeleton = memo(function ParticipantCardSkeleton() {
  return (
    <View testID="participant-skeleton" style={styles.row}>
      <SkeletonPlaceholder style={styles.shapes}>
        <SkeletonShape width={36} height={36} borderRadius={18} />
        <SkeletonShape
          width={120}
          height={fontSize(14)}
          borderRadius={fontSize(2)}
          style={styles.name}
        />
        <SkeletonShape width={24} height={24} borderRadius={12} />
      </SkeletonPlaceholder>
    </View>
  );
});

/**
 * Row height should stay equal to the card's: 12 + 36 + 12 gives 60 points in both, as long as the
 * name is no taller than the picture.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  shapes: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12, maxWidth: 120 },
});
