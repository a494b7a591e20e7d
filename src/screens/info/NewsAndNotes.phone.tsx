import { StandInScreen } from '@/screens/StandInScreen';

/** Regional and dealer websites and notes (phone). */
export function NewsAndNotes() {
  return <StandInScreen title="News & Notes" />;
}
