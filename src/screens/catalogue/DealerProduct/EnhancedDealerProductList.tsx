import { withObservables } from '@nozbe/watermelondb/react';

import { observeModalities } from '@/database/queries/catalogue';

import { DealerProductList } from './DealerProductList';

/** The dealers' modalities as stored, in display order. */
export const EnhancedDealerProductList = withObservables([], () => ({
  modalities: observeModalities('dealer'),
}))(DealerProductList);
