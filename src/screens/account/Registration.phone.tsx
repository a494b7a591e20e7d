import { StandInScreen } from '@/screens/StandInScreen';

/** Account registration (phone). */
export function Registration() {
  return <StandInScreen title="Registration" showBack />;
}
