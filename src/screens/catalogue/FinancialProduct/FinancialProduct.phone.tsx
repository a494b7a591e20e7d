import {
  CatalogueFrame,
  PhoneCatalogueHeader,
} from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedFinancialCategoryList } from './EnhancedFinancialCategoryList';

/** The financial products by category (phone): the drawer's header bar names it. */
export function FinancialProduct() {
  return (
    <CatalogueFrame catalogue="financial" header={<PhoneCatalogueHeader />} bandHeight={20}>
      <EnhancedFinancialCategoryList />
    </CatalogueFrame>
  );
}
