import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';
import { useLayout } from '@/utils/DeviceContext';

import { EnhancedLeadFormScreen } from './EnhancedLeadFormScreen';

/** The lead form, create or edit. */
export function CreateOrEditTradeShowLeadScreen({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'CreateOrEditTradeShowLead'>) {
  const layout = useLayout();
  return (
    <EnhancedLeadFormScreen
      layout={layout}
      // A phone at the booth sends each lead as soon as it is saved; a tablet keeps its
      // leads on the device, to be sent from the lead list.
      sendAfterSave={layout === 'phone'}
      trade_show_id={params.trade_show_id}
      lead_id={params.lead_id}
    />
  );
}
