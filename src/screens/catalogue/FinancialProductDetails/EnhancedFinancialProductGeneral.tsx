import { withObservables } from '@nozbe/watermelondb/react';

import { observeFinancialMediaOwner } from '@/database/queries/financial';

import { FinancialProductGeneral } from './FinancialProductGeneral';

/** The category tab of one financial product; its lists observe the product's media. */
export const EnhancedFinancialProductGeneral = withObservables(
  ['product_id'],
  ({ product_id }: { product_id: string }) => ({
    // Only the set of rows matters here: the lists watch their own media.
    product: observeFinancialMediaOwner(product_id),
  }),
)(FinancialProductGeneral);
