import { StandInScreen } from '@/screens/StandInScreen';

/** Account registration (tablet). */
export function Registration() {
  return <StandInScreen title="Registration" showBack />;
}
