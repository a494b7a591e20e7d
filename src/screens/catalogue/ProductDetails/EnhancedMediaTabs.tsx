/*
 * Connects the three media tabs to the row that owns their media lists. All three share one query
 * and the same trigger props, and differ only in the component they wrap.
 */
import { withObservables } from '@nozbe/watermelondb/react';

import { observeProductMediaOwner } from '@/database/queries/productDetails';

import { Application, Sales, Service } from './MediaTabs';

interface MediaTabIds {
  product_id: string;
  configuration_id: string;
}

/**
 * The literal types keep these names checked as props; each use below spreads them into an array
 * of its own.
 */
const TRIGGERS = ['product_id', 'configuration_id'] as const;

/**
 * Adds only the rows: the ids also reach the wrapped tab as ordinary props, and it hands them on
 * to the media grid.
 */
const ownerOf = ({ product_id, configuration_id }: MediaTabIds) => ({
  product: observeProductMediaOwner(product_id, configuration_id),
});

export const EnhancedSales = withObservables([...TRIGGERS], ownerOf)(Sales);
export const EnhancedService = withObservables([...TRIGGERS], ownerOf)(Service);
export const EnhancedApplication = withObservables([...TRIGGERS], ownerOf)(Application);
