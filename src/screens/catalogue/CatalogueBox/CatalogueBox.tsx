import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { ROW_HEIGHT } from '@/screens/catalogue/CardRow/CardRow';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

const HEADER_HEIGHT = 56;
const RULE = 1;
export const BOX_GAP = 20;
/** A box's fixed height, so the list can place boxes it has not drawn yet. */
export const BOX_HEIGHT = HEADER_HEIGHT + RULE + ROW_HEIGHT;

export interface CatalogueBoxProps {
  /** What the header line shows at its start. */
  title: ReactNode;
  viewAllLabel: string;
  onViewAll: () => void;
  /** The row of cards under the header line. */
  children: ReactNode;
}

/** A box of the catalogue: a header line with its "View All" link over a row of cards. */
export function CatalogueBox({ title, viewAllLabel, onViewAll, children }: CatalogueBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {title}
        <PlainPressable
          onPress={onViewAll}
          accessibilityRole="link"
          accessibilityLabel={viewAllLabel}
          hitSlop={8}
        >
          <Text style={styles.link}>View All</Text>
        </PlainPressable>
      </View>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    marginBottom: BOX_GAP,
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: RULE,
    borderBottomColor: colors.neutral6,
  },
  link: {
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(13),
    textDecorationLine: 'underline',
  },
  row: { height: ROW_HEIGHT },
});
