import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/SkeletonPlaceholder';
import { colors } from '@/theme/colors';

const BUBBLES = Array.from({ length: 8 }, (_, index) => `bubble-${index}`);

// Each drawing picks new widths: the bubbles stand for no messages in particular.
const bubbleWidth = () => 120 + Math.random() * 100;

/** The messages' place while no channel is selected. */
export function SkeletonMessageList() {
  return (
    <View testID="skeleton-message-list" style={styles.list}>
      <SkeletonPlaceholder borderRadius={12}>
        {BUBBLES.map((key) => (
          <SkeletonShape key={key} width={bubbleWidth()} height={26} style={styles.bubble} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.lightGray,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubble: { alignSelf: 'flex-end', marginVertical: 8, backgroundColor: colors.neutral5 },
});
