import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';

import { EnhancedLeadsScreen } from './EnhancedLeadsScreen';

/** The lead list of one trade show (tablet). */
export function TradeShowLeads({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowViewLeads'>) {
  return <EnhancedLeadsScreen layout="tablet" trade_show_id={params.trade_show_id} />;
}
