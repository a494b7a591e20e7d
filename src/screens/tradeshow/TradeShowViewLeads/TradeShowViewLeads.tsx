/*
 * Asks the useLayout hook for the layout instead of fixing it, then hands it, with the route's
 * trade show id, to the shared lead screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';
import { useLayout } from '@/utils/DeviceContext';

import { EnhancedLeadsScreen } from './EnhancedLeadsScreen';

/** The lead list of one trade show. */
export function TradeShowLeads({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowViewLeads'>) {
  const layout = useLayout();
  return <EnhancedLeadsScreen layout={layout} trade_show_id={params.trade_show_id} />;
}
