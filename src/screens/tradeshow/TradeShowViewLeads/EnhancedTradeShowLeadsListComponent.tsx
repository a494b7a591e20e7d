import { withObservables } from '@nozbe/watermelondb/react';

import { observeLeadsOfShow } from '@/database/queries/tradeShows';

import { TradeShowLeadsListComponent } from './TradeShowLeadsListComponent';

/** The leads of one show by its server id, redrawn when any of their columns changes. */
export const EnhancedTradeShowLeadsListComponent = withObservables(
  ['tradeShowId'],
  ({ tradeShowId }: { tradeShowId: string }) => ({ leads: observeLeadsOfShow(tradeShowId) }),
)(TradeShowLeadsListComponent);
