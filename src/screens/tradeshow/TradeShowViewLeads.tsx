import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The lead list of one trade show (both layouts). */
export function TradeShowViewLeadsScreen({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowViewLeads'>) {
  return <StandInScreen title="Leads" params={{ tradeShow: params.trade_show_id }} />;
}
