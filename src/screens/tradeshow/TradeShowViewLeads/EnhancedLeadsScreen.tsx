import { withObservables } from '@nozbe/watermelondb/react';

import { observeShowOfLeads } from '@/database/queries/tradeShows';

import { LeadsScreen } from './LeadsScreen';

/** The lead list's screen over the show of `trade_show_id`, null while it is not stored. */
export const EnhancedLeadsScreen = withObservables(
  ['trade_show_id'],
  ({ trade_show_id }: { trade_show_id: string }) => ({
    tradeShow: observeShowOfLeads(trade_show_id),
  }),
)(LeadsScreen);
