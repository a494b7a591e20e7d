/*
 * Adapts the navigation route to EnhancedLeadFormScreen: it fixes the layout to "phone" and passes
 * on the show and lead ids, leaving loading and editing to that component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';

import { EnhancedLeadFormScreen } from './EnhancedLeadFormScreen';

/** The lead form, create or edit (phone). */
export function CreateOrEditTradeShowLeadScreen({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'CreateOrEditTradeShowLead'>) {
  return (
    <EnhancedLeadFormScreen
      layout="phone"
      trade_show_id={params.trade_show_id}
      lead_id={params.lead_id}
    />
  );
}
