/*
 * Feeds InterestAreaSection with live rows: the table prop picks the query, its result arrives as
 * the modalities prop, and a changed table name swaps the running observation for a new one.
 */
import { withObservables } from '@nozbe/watermelondb/react';

import { observeInterestModalities } from '@/database/queries/tradeShows';
import type { TableNames } from '@/database/tableNames';

import { InterestAreaSection } from './InterestAreaSection';

export type InterestTable = typeof TableNames.Tavrosen_Products | typeof TableNames.Dealer_Products;

/** The modalities of one catalogue table, observed. */
export const EnhancedInterestAreaSection = withObservables(
  ['table'],
  ({ table }: { table: InterestTable }) => ({
    modalities: observeInterestModalities(table),
  }),
)(InterestAreaSection);
