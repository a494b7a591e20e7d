import {
  CatalogueFrame,
  PhoneCatalogueHeader,
} from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedTavrosenProductList } from './EnhancedTavrosenProductList';

/** The maker's catalogue by modality (phone): the drawer's header bar names it. */
export function TavrosenProduct() {
  return (
    <CatalogueFrame catalogue="tavrosen" header={<PhoneCatalogueHeader />} bandHeight={20}>
      <EnhancedTavrosenProductList />
    </CatalogueFrame>
  );
}
