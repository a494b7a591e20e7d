/*
 * Subscribes ProductList to the configurations of one modality. Only the value reaches the query;
 * the other props are triggers too, so a change in one renews the subscription for the same
 * question.
 */
import { withObservables } from '@nozbe/watermelondb/react';

import { observeModalityConfigurations } from '@/database/queries/catalogue';
import type { TableNames } from '@/database/tableNames';
import type { ProductMasterType } from '@/types/catalogue';

import { ProductList } from './ProductList';

export interface EnhancedProductListProps {
  /** Configurations are selected by their modality only. */
  queryKey: 'modality_id';
  /**
   * The modality's id, which ProductList also receives and passes on when a card is opened.
   */
  value: string;
  tableName: typeof TableNames.Products;
  productType: ProductMasterType;
}

/** The observed row of one modality's configurations. */
export const EnhancedProductList = withObservables(
  ['queryKey', 'value', 'tableName', 'productType'],
  ({ value }: EnhancedProductListProps) => ({
    configurations: observeModalityConfigurations(value),
  }),
)(ProductList);
