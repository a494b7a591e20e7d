import {
  CatalogueFrame,
  PhoneCatalogueHeader,
} from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedDealerProductList } from './EnhancedDealerProductList';

/** The dealers' catalogue by modality (phone): the drawer's header bar names it. */
export function DealerProduct() {
  return (
    <CatalogueFrame catalogue="dealer" header={<PhoneCatalogueHeader />} bandHeight={20}>
      <EnhancedDealerProductList />
    </CatalogueFrame>
  );
}
