import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ChatStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One chat channel (both layouts). */
export function Conversation() {
  const { params } = useRoute<RouteProp<ChatStackParamList, 'Conversation'>>();
  return <StandInScreen title="Conversation" params={{ channel: params?.channelId }} showBack />;
}
