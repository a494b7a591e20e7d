import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';

import { observeTradeShowDetails } from '@/database/queries/tradeShows';

import { toHeaderRow } from './headerParts';
import { TradeShowDetailsHeaderComponent } from './TradeShowDetailsHeaderComponent';

/** What both layouts' headers observe: the show of `trade_show_id`; a vanished show gives no rows. */
export const headerDetails = ({ trade_show_id }: { trade_show_id: string }) => ({
  details: observeTradeShowDetails(trade_show_id).pipe(map((rows) => rows.map(toHeaderRow))),
});

/** The tablet header of the show of `trade_show_id`. */
export const EnhancedTradeShowDetailsHeaderComponent = withObservables(
  ['trade_show_id'],
  headerDetails,
)(TradeShowDetailsHeaderComponent);
