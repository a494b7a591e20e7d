import { StandInScreen } from '@/screens/StandInScreen';

/** Regional and dealer websites and notes (tablet). */
export function NewsAndNotes() {
  return <StandInScreen title="News & Notes" />;
}
