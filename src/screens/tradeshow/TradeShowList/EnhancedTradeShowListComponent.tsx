import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';

import type { TradeShowModel } from '@/database/models';
import { observeTradeShows } from '@/database/queries/tradeShows';
import type { TradeShowCardRow } from '@/screens/tradeshow/TradeShowCard/TradeShowCard';

import { TradeShowListComponent } from './TradeShowListComponent';

// Records change in place; a card sees a change only in a new object.
const toRow = (show: TradeShowModel): TradeShowCardRow => ({
  id: show.id,
  trade_show_id: show.trade_show_id,
  name: show.name,
  location: show.location,
  start_date: show.start_date,
  end_date: show.end_date,
  logo_thumbnail_url: show.logo_thumbnail_url,
  tradeshows_drawing: show.tradeshows_drawing,
});

/** The screen of the trade-show section (both layouts). */
export const EnhancedTradeShowListComponent = withObservables([], () => ({
  tradeShowList: observeTradeShows().pipe(map((shows) => shows.map(toRow))),
}))(TradeShowListComponent);
