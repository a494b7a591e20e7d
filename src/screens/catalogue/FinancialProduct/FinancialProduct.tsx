/*
 * Puts the observed category list into the catalogue frame, with a plain text title where the
 * phone layout passes a header element.
 */
import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedFinancialCategoryList } from './EnhancedFinancialCategoryList';

export const FINANCIAL_TITLE = 'Financial';

/** The financial products by category. */
export function FinancialProduct() {
  return (
    <CatalogueFrame catalogue="financial" title={FINANCIAL_TITLE}>
      <EnhancedFinancialCategoryList />
    </CatalogueFrame>
  );
}
