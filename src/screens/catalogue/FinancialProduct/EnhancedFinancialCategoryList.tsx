import { withObservables } from '@nozbe/watermelondb/react';

import { observeFinancialCategoryRows } from '@/database/queries/financial';

import { FinancialCategoryList } from './FinancialCategoryList';

/** The categories of the stored financial products. */
export const EnhancedFinancialCategoryList = withObservables([], () => ({
  products: observeFinancialCategoryRows(),
}))(FinancialCategoryList);
