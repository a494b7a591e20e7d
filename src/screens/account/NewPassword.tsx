import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** New password entry (tablet). */
export function NewPassword() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'NewPassword'>>();
  return <StandInScreen title="New Password" params={{ email: params.data.email }} showBack />;
}
