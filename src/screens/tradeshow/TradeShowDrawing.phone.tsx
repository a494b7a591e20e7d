import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The prize-drawing intro, over the drawer (phone). */
export function TradeShowDrawing() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'TradeShowDrawing'>>();
  return (
    <StandInScreen title="Add Drawing" params={{ tradeShow: params.trade_show_id }} showBack />
  );
}
