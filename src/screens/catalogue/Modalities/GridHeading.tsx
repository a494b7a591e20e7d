import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

/** "<modality> -  View All" at the right of the grid's top line; a label, not a link. */
export function GridHeading({ name }: { name: string }) {
  return (
    <View style={styles.line}>
      <Text accessibilityRole="header" style={styles.text} numberOfLines={1}>
        <Text style={styles.name}>{`${name} -  `}</Text>
        <Text style={styles.viewAll}>View All</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 1, height: 60, justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontFamily: fonts.semiBold, fontSize: fontSize(14) },
  name: { color: colors.gray },
  viewAll: { color: colors.primary },
});
