import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabScreenHeader } from '@/components/TabScreenHeader';
import { ProductSkeletonLoader } from '@/screens/catalogue/ProductSkeletonLoader';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import type { ProductMasterType } from '@/types/catalogue';

export interface CatalogueFrameProps {
  catalogue: ProductMasterType | 'financial';
  header: ReactElement | null;
  /** The blank band between the header and the list. */
  bandHeight: number;
  /** The observed list, shown unless the catalogue is being reloaded. */
  children: ReactNode;
}

/** A catalogue screen: its header, a band, and the skeleton while a fetch reloads the catalogue. */
export function CatalogueFrame({ catalogue, header, bandHeight, children }: CatalogueFrameProps) {
  const isFetching = useAppSelector((state) => {
    const loading = state.loadingReducer;
    if (catalogue === 'financial') return loading.isFetchingFinancialProducts;
    return catalogue === 'tavrosen'
      ? loading.isFetchingTavrosenProducts
      : loading.isFetchingDealerProducts;
  });
  return (
    <View style={styles.screen}>
      {header}
      <View style={{ height: bandHeight }} />
      <View style={styles.body}>{isFetching ? <ProductSkeletonLoader /> : children}</View>
    </View>
  );
}

/** The phone's header: only the status line of a fetch-mode sync, while there is one. */
export function PhoneCatalogueHeader() {
  const isLoading = useAppSelector((state) => state.loadingReducer.isLoadingProductInformation);
  return isLoading ? <TabScreenHeader /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  body: { flex: 1 },
});
