import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The prize-drawing entry form, over the drawer (both layouts). */
export function TradeShowDrawingScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'TradeShowDrawingScreen'>) {
  return (
    <StandInScreen title="Create Drawing" params={{ tradeShow: params.trade_show_id }} showBack />
  );
}
