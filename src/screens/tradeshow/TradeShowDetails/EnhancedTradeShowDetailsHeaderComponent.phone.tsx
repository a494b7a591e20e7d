import { withObservables } from '@nozbe/watermelondb/react';

import { headerDetails } from './EnhancedTradeShowDetailsHeaderComponent';
import { TradeShowDetailsHeaderComponent } from './TradeShowDetailsHeaderComponent.phone';

/** The phone header of the show of `trade_show_id`. */
export const EnhancedTradeShowDetailsHeaderComponent = withObservables(
  ['trade_show_id'],
  headerDetails,
)(TradeShowDetailsHeaderComponent);
