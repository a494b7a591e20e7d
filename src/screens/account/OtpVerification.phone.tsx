import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One-time code entry (phone). */
export function OtpVerification() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OtpVerification'>>();
  return <StandInScreen title="OTP Verification" params={{ email: params.email }} showBack />;
}
