import { withObservables } from '@nozbe/watermelondb/react';

import { observeModalities } from '@/database/queries/catalogue';

import { TavrosenProductList } from './TavrosenProductList';

/** The maker's modalities as stored, in display order. */
export const EnhancedTavrosenProductList = withObservables([], () => ({
  modalities: observeModalities('tavrosen'),
}))(TavrosenProductList);
