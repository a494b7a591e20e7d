/*
 * Places the observed dealer list inside the shared catalogue frame, passing it the dealer
 * catalogue and the title exported here.
 */
import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedDealerProductList } from './EnhancedDealerProductList';

export const DEALER_PRODUCTS_TITLE = 'Third-Party Products';

/** The dealers' catalogue by modality. */
export function DealerProduct() {
  return (
    <CatalogueFrame catalogue="dealer" title={DEALER_PRODUCTS_TITLE}>
      <EnhancedDealerProductList />
    </CatalogueFrame>
  );
}
