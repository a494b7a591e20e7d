import { ChatUnavailable } from '@/chat/ChatUnavailable';
import { chatKitAvailable } from '@/platform/chatKit';

import { ProductStackNavigator } from './ProductStackNavigator';
import { chatRoutes } from './routes';
import { sharedStackScreens } from './RouteStack';

const SCREENS = sharedStackScreens(chatRoutes);

/** The stack of the drawer entry "Chat", the same on both layouts. */
export function ChatStack() {
  if (!chatKitAvailable) return <ChatUnavailable />;
  return <ProductStackNavigator screens={SCREENS} />;
}
