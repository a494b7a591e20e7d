import { TabScreenHeader } from '@/components/TabScreenHeader';
import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedDealerProductList } from './EnhancedDealerProductList';

export const DEALER_PRODUCTS_TITLE = 'Third-Party Products';

/** The dealers' catalogue by modality (tablet). */
export function DealerProduct() {
  return (
    <CatalogueFrame
      catalogue="dealer"
      header={<TabScreenHeader title={DEALER_PRODUCTS_TITLE} />}
      bandHeight={60}
    >
      <EnhancedDealerProductList />
    </CatalogueFrame>
  );
}
