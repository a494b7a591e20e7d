import { ProductStackNavigator } from '@/navigation/ProductStackNavigator';
import { chatRoutes } from '@/navigation/routes';
import { sharedStackScreens } from '@/navigation/RouteStack';
import { chatKitAvailable } from '@/platform/chatKit';

import { ChatUnavailable } from './ChatUnavailable';

const SCREENS = sharedStackScreens(chatRoutes);

/** The stack of the drawer entry "Chat", the same on both layouts. */
export function ChatStack() {
  if (!chatKitAvailable) return <ChatUnavailable />;
  return <ProductStackNavigator screens={SCREENS} />;
}
