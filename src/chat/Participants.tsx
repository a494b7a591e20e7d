import { StandInScreen } from '@/screens/StandInScreen';

/** People to start a conversation with (both layouts). */
export function Participants() {
  return <StandInScreen title="Participants" showBack />;
}
