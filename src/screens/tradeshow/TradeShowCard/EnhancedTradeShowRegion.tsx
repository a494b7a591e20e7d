import { withObservables } from '@nozbe/watermelondb/react';
import { of } from '@nozbe/watermelondb/utils/rx';

import { observeTradeShowRegions } from '@/database/queries/tradeShows';

import { TradeShowRegion } from './TradeShowRegion';

/**
 * The region names of the show of `tradeShowId`, or an empty text without one. Keyed by the
 * id, not the record: a redrawn card with an equal show keeps its observation.
 */
export const EnhancedTradeShowRegion = withObservables(
  ['tradeShowId'],
  ({ tradeShowId }: { tradeShowId: string }) => ({
    regions: tradeShowId ? observeTradeShowRegions(tradeShowId) : of([]),
  }),
)(TradeShowRegion);
