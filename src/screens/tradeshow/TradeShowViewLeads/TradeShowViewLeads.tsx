import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';
import { useDevice } from '@/utils/DeviceContext';

import { EnhancedLeadsScreen } from './EnhancedLeadsScreen';

/** The lead list of one trade show. */
export function TradeShowLeads({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowViewLeads'>) {
  const { isIpad } = useDevice();
  return (
    <EnhancedLeadsScreen
      layout={isIpad ? 'tablet' : 'phone'}
      trade_show_id={params.trade_show_id}
    />
  );
}
