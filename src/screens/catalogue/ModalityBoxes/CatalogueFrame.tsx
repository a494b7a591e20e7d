import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabScreenHeader } from '@/components/TabScreenHeader';
import { ProductSkeletonLoader } from '@/screens/catalogue/ProductSkeletonLoader';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import type { ProductMasterType } from '@/types/catalogue';
import { useLayout } from '@/utils/DeviceContext';

export interface CatalogueFrameProps {
  catalogue: ProductMasterType | 'financial';
  /** The tablet's heading; on a phone the drawer's header bar names the section. */
  title: string;
  /** The observed list, shown unless the catalogue is being reloaded. */
  children: ReactNode;
}

/**
 * A catalogue screen: its header, a blank band, and the skeleton while a fetch reloads the
 * catalogue. A tablet shows the titled header over a wide band; a phone only the status
 * line of a fetch-mode sync, over a narrow one.
 */
export function CatalogueFrame({ catalogue, title, children }: CatalogueFrameProps) {
  const layout = useLayout();
  const isFetching = useAppSelector((state) => {
    const loading = state.loadingReducer;
    if (catalogue === 'financial') return loading.isFetchingFinancialProducts;
    return catalogue === 'tavrosen'
      ? loading.isFetchingTavrosenProducts
      : loading.isFetchingDealerProducts;
  });
  return (
    <View style={styles.screen}>
      {layout === 'tablet' ? <TabScreenHeader title={title} /> : <PhoneCatalogueHeader />}
      <View style={layout === 'tablet' ? styles.tabletBand : styles.phoneBand} />
      <View style={styles.body}>{isFetching ? <ProductSkeletonLoader /> : children}</View>
    </View>
  );
}

/** The phone's header: only the status line of a fetch-mode sync, while there is one. */
function PhoneCatalogueHeader() {
  const isLoading = useAppSelector((state) => state.loadingReducer.isLoadingProductInformation);
  return isLoading ? <TabScreenHeader /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  tabletBand: { height: 60 },
  phoneBand: { height: 20 },
  body: { flex: 1 },
});
