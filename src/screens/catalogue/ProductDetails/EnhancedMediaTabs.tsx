import { withObservables } from '@nozbe/watermelondb/react';

import { observeProductMediaOwner } from '@/database/queries/productDetails';

import { Application, Sales, Service } from './MediaTabs';

interface MediaTabIds {
  product_id: string;
  configuration_id: string;
}

const observeOwner = withObservables(
  ['product_id', 'configuration_id'],
  ({ product_id, configuration_id }: MediaTabIds) => ({
    product: observeProductMediaOwner(product_id, configuration_id),
  }),
);

export const EnhancedSales = observeOwner(Sales);
export const EnhancedService = observeOwner(Service);
export const EnhancedApplication = observeOwner(Application);
