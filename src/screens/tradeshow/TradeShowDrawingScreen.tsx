import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The prize-drawing entry form, over the drawer (tablet). */
export function TradeShowDrawingScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'TradeShowDrawingScreen'>>();
  return (
    <StandInScreen title="Create Drawing" params={{ tradeShow: params.trade_show_id }} showBack />
  );
}
