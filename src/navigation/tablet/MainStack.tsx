import { SignedInStack } from '../rootStacks';
import { DrawerNavigation } from './DrawerNavigation';

/** The signed-in tree of the tablet layout. */
export default function MainStack() {
  return <SignedInStack layout="tablet" home={DrawerNavigation} />;
}
