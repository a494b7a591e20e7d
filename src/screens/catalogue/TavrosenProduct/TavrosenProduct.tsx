/*
 * Puts the maker's observed modality list into the shared catalogue frame, which gets a title here
 * instead of a header element.
 */
import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedTavrosenProductList } from './EnhancedTavrosenProductList';

export const TAVROSEN_PRODUCTS_TITLE = 'Tavrosen Products';

/** The maker's catalogue by modality. */
export function TavrosenProduct() {
  return (
    <CatalogueFrame catalogue="tavrosen" title={TAVROSEN_PRODUCTS_TITLE}>
      <EnhancedTavrosenProductList />
    </CatalogueFrame>
  );
}
