import { SignInStack } from '../rootStacks';
import { ScreenIndex } from './ScreenIndex';

const SCREENS = {
  Login: ScreenIndex.Login,
  Registration: ScreenIndex.Registration,
  ForgotPassword: ScreenIndex.ForgotPassword,
  OtpVerification: ScreenIndex.OtpVerification,
  NewPassword: ScreenIndex.NewPassword,
};

/** The signed-out tree of the phone layout. */
export default function AuthStack() {
  return <SignInStack screens={SCREENS} />;
}
