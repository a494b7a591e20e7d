/*
 * Shows one modality as a titled box around its product list. The same modality id selects the
 * rows of that list and is handed to the Modalities screen by "View All". The catalogue type goes
 * to the list only; the navigation does not carry it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TableNames } from '@/database/tableNames';
import type { ProductStackParamList } from '@/navigation/types';
import { CatalogueBox } from '@/screens/catalogue/CatalogueBox/CatalogueBox';
import { EnhancedProductList } from '@/screens/catalogue/ProductList/EnhancedProductList';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ProductMasterType } from '@/types/catalogue';
import { fontSize } from '@/utils/fontSize';

export interface ModalityEntry {
  /**
   * The row's own id, which ModalityBoxList uses as the list key; queries and navigation go by
   * modalityId.
   */
  id: string;
  modalityId: string;
  /**
   * Not empty when it comes from ModalityBoxList, which skips rows without a name.
   */
  name: string;
}

/** One modality: its name, the link to all its configurations, and their row. */
export const ModalityBox = memo(function ModalityBox({
  modality,
  productType,
}: {
  /**
   * memo compares this by reference, so the box is drawn again when ModalityBoxList builds new
   * entries from a new array of rows.
   */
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
    <CatalogueBox
      title={
        <Text style={styles.name} numberOfLines={1}>
          {modality.name}
        </Text>
      }
      viewAllLabel={`View All ${modality.name}`}
      onViewAll={viewAll}
    >
      <EnhancedProductList
        queryKey="modality_id"
        value={modality.modalityId}
        tableName={TableNames.Products}
        productType={productType}
      />
    </CatalogueBox>
  );
});

const styles = StyleSheet.create({
  name: {
    flexShrink: 1,
    marginRight: 16,
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(15),
  },
});
