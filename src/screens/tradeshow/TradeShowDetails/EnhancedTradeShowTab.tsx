import { withObservables } from '@nozbe/watermelondb/react';

import { observeTradeShowDetails } from '@/database/queries/tradeShows';

import { TradeShowTab } from './TradeShowTab';

/** The media tabs of the show of `trade_show_id`; a vanished show gives no pages. */
export const EnhancedTradeShowTab = withObservables(
  ['trade_show_id'],
  ({ trade_show_id }: { trade_show_id: string }) => ({
    tradeShow: observeTradeShowDetails(trade_show_id),
  }),
)(TradeShowTab);
