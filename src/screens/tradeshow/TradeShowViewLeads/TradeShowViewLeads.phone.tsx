/*
 * Takes the trade show id from the route parameters and renders the shared lead screen with the
 * layout fixed to "phone".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';

import { EnhancedLeadsScreen } from './EnhancedLeadsScreen';

/** The lead list of one trade show (phone). */
export function TradeShowLeads({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowViewLeads'>) {
  return <EnhancedLeadsScreen layout="phone" trade_show_id={params.trade_show_id} />;
}
