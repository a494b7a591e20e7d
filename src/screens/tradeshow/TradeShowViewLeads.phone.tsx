/*
 * Reads the show's id from the current route and passes it to `StandInScreen`; `useRoute` needs a
 * surrounding navigation screen, so this cannot be drawn on its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TradeShowStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The lead list of one trade show (phone). */
export function TradeShowViewLeadsScreen() {
  const { params } = useRoute<RouteProp<TradeShowStackParamList, 'TradeShowViewLeads'>>();
  return <StandInScreen title="Leads" params={{ tradeShow: params.trade_show_id }} />;
}
