import { withObservables } from '@nozbe/watermelondb/react';

import { observeModalities } from '@/database/queries/catalogue';

import { ModalityCatalogueList, type ModalityCatalogueListProps } from './ModalityCatalogueList';

/** A catalogue's modalities as stored, in display order. */
export const EnhancedModalityCatalogueList = withObservables(
  ['productType'],
  ({ productType }: Omit<ModalityCatalogueListProps, 'modalities'>) => ({
    modalities: observeModalities(productType),
  }),
)(ModalityCatalogueList);
