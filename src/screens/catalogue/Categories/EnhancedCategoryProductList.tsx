import { withObservables } from '@nozbe/watermelondb/react';

import { observeCategoryProducts } from '@/database/queries/financial';
import type { TableNames } from '@/database/tableNames';

import { CategoryProductList } from './CategoryProductList';

export interface EnhancedCategoryProductListProps {
  /** Financial products are selected by their category only. */
  queryKey: 'category';
  value: string;
  tableName: typeof TableNames.Financial_Products;
}

/** The observed grid of one category's products, in display order. */
export const EnhancedCategoryProductList = withObservables(
  ['queryKey', 'value', 'tableName'],
  ({ value }: EnhancedCategoryProductListProps) => ({
    products: observeCategoryProducts(value),
  }),
)(CategoryProductList);
