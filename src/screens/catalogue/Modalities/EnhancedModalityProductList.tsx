import { withObservables } from '@nozbe/watermelondb/react';

import { observeModalityTiles } from '@/database/queries/catalogue';
import type { TableNames } from '@/database/tableNames';

import { ModalityProductList } from './ModalityProductList';

export interface EnhancedModalityProductListProps {
  /** Configurations are selected by their modality only. */
  queryKey: 'modality_id';
  value: string;
  tableName: typeof TableNames.Products;
}

/** The observed grid of one modality's configurations. */
export const EnhancedModalityProductList = withObservables(
  ['queryKey', 'value', 'tableName'],
  ({ value }: EnhancedModalityProductListProps) => ({
    configurations: observeModalityTiles(value),
  }),
)(ModalityProductList);
