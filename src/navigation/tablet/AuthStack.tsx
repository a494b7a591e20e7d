import { SignInStack } from '../rootStacks';

/** The signed-out tree of the tablet layout. */
export default function AuthStack() {
  return <SignInStack layout="tablet" />;
}
