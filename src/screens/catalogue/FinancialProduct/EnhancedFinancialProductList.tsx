import { withObservables } from '@nozbe/watermelondb/react';

import { observeCategoryProducts } from '@/database/queries/financial';
import type { TableNames } from '@/database/tableNames';

import { FinancialProductList } from './FinancialProductList';

export interface EnhancedFinancialProductListProps {
  /** Financial products are selected by their category only. */
  queryKey: 'category';
  value: string;
  tableName: typeof TableNames.Financial_Products;
}

/** The observed row of one category's products, in display order. */
export const EnhancedFinancialProductList = withObservables(
  ['queryKey', 'value', 'tableName'],
  ({ value }: EnhancedFinancialProductListProps) => ({
    products: observeCategoryProducts(value),
  }),
)(FinancialProductList);
