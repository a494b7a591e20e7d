import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { TableNames } from '@/database/tableNames';
import type { ProductStackParamList } from '@/navigation/types';
import { ROW_HEIGHT } from '@/screens/catalogue/CardRow/CardRow';
import { EnhancedProductList } from '@/screens/catalogue/ProductList/EnhancedProductList';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ProductMasterType } from '@/types/catalogue';
import { fontSize } from '@/utils/fontSize';

export interface ModalityEntry {
  id: string;
  modalityId: string;
  name: string;
}

const HEADER_HEIGHT = 56;
const RULE = 1;
export const BOX_GAP = 20;
/** A box's fixed height, so the list can place boxes it has not drawn yet. */
export const BOX_HEIGHT = HEADER_HEIGHT + RULE + ROW_HEIGHT;

/** One modality: its name, the link to all its configurations, and their row. */
export const ModalityBox = memo(function ModalityBox({
  modality,
  productType,
}: {
  modality: ModalityEntry;
  productType: ProductMasterType;
}) {
  const navigation = useNavigation<NavigationProp<ProductStackParamList>>();
  const viewAll = () =>
    navigation.navigate('Modalities', {
      id: modality.modalityId,
      queryKey: 'modality_id',
      name: modality.name,
    });

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {modality.name}
        </Text>
        <PlainPressable
          onPress={viewAll}
          accessibilityRole="link"
          accessibilityLabel={`View All ${modality.name}`}
          hitSlop={8}
        >
          <Text style={styles.link}>View All</Text>
        </PlainPressable>
      </View>
      <View style={styles.row}>
        <EnhancedProductList
          queryKey="modality_id"
          value={modality.modalityId}
          tableName={TableNames.Products}
          productType={productType}
        />
      </View>
    </View>
  );
});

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
  name: {
    flexShrink: 1,
    marginRight: 16,
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(15),
  },
  link: {
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(13),
    textDecorationLine: 'underline',
  },
  row: { height: ROW_HEIGHT },
});
