import { TabScreenHeader } from '@/components/TabScreenHeader';
import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedTavrosenProductList } from './EnhancedTavrosenProductList';

export const TAVROSEN_PRODUCTS_TITLE = 'Tavrosen Products';

/** The maker's catalogue by modality (tablet). */
export function TavrosenProduct() {
  return (
    <CatalogueFrame
      catalogue="tavrosen"
      header={<TabScreenHeader title={TAVROSEN_PRODUCTS_TITLE} />}
      bandHeight={60}
    >
      <EnhancedTavrosenProductList />
    </CatalogueFrame>
  );
}
