/*
 * Feeds HeaderText from the database: withObservables subscribes to the modality name and the
 * product header and passes their latest values down as masterProduct and product. A change in any
 * of the four listed props builds both observables again; contentContainerStyle is not listed, so
 * a new style causes no new query.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import type { StyleProp, ViewStyle } from 'react-native';

import { observeModalityName, observeProductHeader } from '@/database/queries/productDetails';

import { HeaderText } from './HeaderText';

export interface EnhancedHeaderTextProps {
  modality_id: string;
  product_id: string;
  configuration_id: string;
  tableName: 'tavrosen_products' | 'dealer_products';
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The product header line: modality, product and configuration names. */
export const EnhancedHeaderText = withObservables(
  ['modality_id', 'product_id', 'configuration_id', 'tableName'],
  ({ modality_id, product_id, configuration_id, tableName }: EnhancedHeaderTextProps) => ({
    masterProduct: observeModalityName(tableName, modality_id),
    product: observeProductHeader(product_id, configuration_id),
  }),
)(HeaderText);
