/*
 * Draws one chip from the first of the given product rows; further rows are ignored, and no rows
 * or a null name give an empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '@/database/models';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The chip of one configuration the lead is interested in: its product's name. */
export function SelectedProductsComponent({
  products,
}: {
  products: Pick<ProductModel, 'product_name'>[];
}) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{products[0]?.product_name ?? ''}</Text>
    </View>
  );
}

/**
 * The minimum sizes keep the chip visible even with an empty name. A radius of 13 is half the
 * minimum height of 26, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 26,
    minWidth: 40,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 13,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.medium, fontSize: 12, color: colors.white },
});
