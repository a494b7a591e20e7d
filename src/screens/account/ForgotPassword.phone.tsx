import { StandInScreen } from '@/screens/StandInScreen';

/** E-mail entry for a password reset (phone). */
export function ForgotPassword() {
  return <StandInScreen title="Forgot Password" showBack />;
}
