/*
 * Feeds Description the observed rows for a product id and a configuration id; a change of either
 * id replaces the subscription.
 */
import { withObservables } from '@nozbe/watermelondb/react';

import { observeProductDescription } from '@/database/queries/productDetails';

import { Description } from './Description';

interface DescriptionIds {
  product_id: string;
  configuration_id: string;
}

export const EnhancedDescription = withObservables(
  ['product_id', 'configuration_id'],
  ({ product_id, configuration_id }: DescriptionIds) => ({
    product: observeProductDescription(product_id, configuration_id),
  }),
)(Description);
