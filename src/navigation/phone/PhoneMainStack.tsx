import { SignedInStack } from '../rootStacks';
import { DrawerNavigation } from './DrawerNavigation';
import { ScreenIndex } from './ScreenIndex';

const SCREENS = {
  Home: DrawerNavigation,
  DocumentViewerScreen: ScreenIndex.DocumentViewerScreen,
  TradeShowDrawing: ScreenIndex.TradeShowDrawing,
  TradeShowDrawingScreen: ScreenIndex.TradeShowDrawingScreen,
  VideoPlayerScreen: ScreenIndex.VideoPlayerScreen,
};

/** The signed-in tree of the phone layout. */
export default function PhoneMainStack() {
  return <SignedInStack screens={SCREENS} />;
}
