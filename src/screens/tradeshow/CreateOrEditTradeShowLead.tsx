import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TradeShowStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The lead form, create or edit (tablet). */
export function CreateOrEditTradeShowLeadScreen() {
  const { params } = useRoute<RouteProp<TradeShowStackParamList, 'CreateOrEditTradeShowLead'>>();
  return (
    <StandInScreen
      title={params.lead_id ? 'Edit Lead' : 'Add New Lead'}
      params={{ tradeShow: params.trade_show_id, lead: params.lead_id }}
    />
  );
}
