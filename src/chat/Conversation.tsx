/*
 * Renders StandInScreen with the route's channelId as its one parameter; a route opened without
 * params passes undefined instead of throwing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChatStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One chat channel (both layouts). */
export function Conversation({
  route,
}: NativeStackScreenProps<ChatStackParamList, 'Conversation'>) {
  return (
    <StandInScreen title="Conversation" params={{ channel: route.params?.channelId }} showBack />
  );
}
