import { StandInScreen } from '@/screens/StandInScreen';

/** The user's chat channels (both layouts). */
export function ChatList() {
  return <StandInScreen title="Chat" />;
}
