/*
 * Shows StandInScreen in place of a form and hands it the route's show and lead ids. A lead id in
 * the route makes the title "Edit Lead"; without one it is "Add New Lead".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The lead form, create or edit (both layouts). */
export function CreateOrEditTradeShowLeadScreen({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'CreateOrEditTradeShowLead'>) {
  return (
    <StandInScreen
      title={params.lead_id ? 'Edit Lead' : 'Add New Lead'}
      params={{ tradeShow: params.trade_show_id, lead: params.lead_id }}
    />
  );
}
