/*
 * Connects the route to the observing intro: it passes on the show's record id and the optional
 * lead id, and holds no state itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';

import { EnhancedDrawingIntro } from './EnhancedDrawingIntro';

/** The prize-drawing intro, over the drawer (both layouts). */
export function TradeShowDrawing({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'TradeShowDrawing'>) {
  return <EnhancedDrawingIntro trade_show_id={params.trade_show_id} lead_id={params.lead_id} />;
}
