import { withObservables } from '@nozbe/watermelondb/react';

import { observeProductsOfConfiguration } from '@/database/queries/tradeShows';

import { SelectedProductsComponent } from './SelectedProductsComponent';

/** The chip of one configuration id, over its rows in "products". */
export const EnhancedSelectedProductsComponent = withObservables(
  ['configuration_id'],
  ({ configuration_id }: { configuration_id: string }) => ({
    products: observeProductsOfConfiguration(configuration_id),
  }),
)(SelectedProductsComponent);
