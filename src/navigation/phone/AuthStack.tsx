import { SignInStack } from '../rootStacks';

/** The signed-out tree of the phone layout. */
export default function AuthStack() {
  return <SignInStack layout="phone" />;
}
