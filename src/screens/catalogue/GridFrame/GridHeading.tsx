import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

/** "<modality> -  View All" at the right of the grid's top line; a label, not a link. */
export function GridHeading({ name }: { name: string }) {
  const text = `${name} -  `;
  return (
    // A long name is cut; "View All" always shows in full.
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${text}View All`}
      style={styles.line}
    >
      <Text style={[styles.text, styles.name]} numberOfLines={1}>
        {text}
      </Text>
      <Text style={[styles.text, styles.viewAll]} numberOfLines={1}>
        View All
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexShrink: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { fontFamily: fonts.semiBold, fontSize: fontSize(14) },
  name: { flexShrink: 1, color: colors.gray },
  viewAll: { flexShrink: 0, color: colors.primary },
});
