import { TradeShowDrawingScreen } from '@/screens/tradeshow/TradeShowDrawingScreen';

import { SignedInStack } from '../rootStacks';
import { DrawerNavigation } from './DrawerNavigation';
import { ScreenIndex } from './ScreenIndex';

const SCREENS = {
  Home: DrawerNavigation,
  DocumentViewerScreen: ScreenIndex.DocumentViewerScreen,
  TradeShowDrawing: ScreenIndex.TradeShowDrawing,
  TradeShowDrawingScreen,
  VideoPlayerScreen: ScreenIndex.VideoPlayerScreen,
};

/** The signed-in tree of the tablet layout. */
export default function MainStack() {
  return <SignedInStack screens={SCREENS} />;
}
