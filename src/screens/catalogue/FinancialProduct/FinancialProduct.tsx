import { TabScreenHeader } from '@/components/TabScreenHeader';
import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';

import { EnhancedFinancialCategoryList } from './EnhancedFinancialCategoryList';

export const FINANCIAL_TITLE = 'Financial';

/** The financial products by category (tablet). */
export function FinancialProduct() {
  return (
    <CatalogueFrame
      catalogue="financial"
      header={<TabScreenHeader title={FINANCIAL_TITLE} />}
      bandHeight={60}
    >
      <EnhancedFinancialCategoryList />
    </CatalogueFrame>
  );
}
