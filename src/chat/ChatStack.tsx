import { ProductStackNavigator } from '@/navigation/ProductStackNavigator';
import { chatRoutes } from '@/navigation/routes';
import { sharedStackScreens } from '@/navigation/RouteStack';

const SCREENS = sharedStackScreens(chatRoutes);

/** The stack of the drawer entry "Chat", the same on both layouts. */
export function ChatStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
