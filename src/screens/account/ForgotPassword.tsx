import { StandInScreen } from '@/screens/StandInScreen';

/** E-mail entry for a password reset (tablet). */
export function ForgotPassword() {
  return <StandInScreen title="Forgot Password" showBack />;
}
