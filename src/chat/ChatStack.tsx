import { ProductStackNavigator, type StackScreen } from '@/navigation/ProductStackNavigator';
import type { ChatStackParamList } from '@/navigation/types';

import { ChatList } from './ChatList';
import { Conversation } from './Conversation';
import { Participants } from './Participants';

const SCREENS: StackScreen<ChatStackParamList>[] = [
  { name: 'ChatList', component: ChatList },
  { name: 'Conversation', component: Conversation },
  { name: 'Participants', component: Participants },
];

/** The stack of the drawer entry "Chat", the same on both layouts. */
export function ChatStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
