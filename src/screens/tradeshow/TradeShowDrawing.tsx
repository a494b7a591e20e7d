import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The prize-drawing intro, over the drawer (both layouts). */
export function TradeShowDrawing({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'TradeShowDrawing'>) {
  return (
    <StandInScreen title="Add Drawing" params={{ tradeShow: params.trade_show_id }} showBack />
  );
}
