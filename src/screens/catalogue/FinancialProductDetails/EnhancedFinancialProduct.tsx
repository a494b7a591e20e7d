import { withObservables } from '@nozbe/watermelondb/react';

import { observeFinancialProduct } from '@/database/queries/financial';

import { Description } from './Description';

/** The Description tab of one financial product, found by its server id. */
export const EnhancedFinancialProduct = withObservables(
  ['product_id'],
  ({ product_id }: { product_id: string }) => ({
    product: observeFinancialProduct(product_id),
  }),
)(Description);
