import { SignedInStack } from '../rootStacks';
import { DrawerNavigation } from './DrawerNavigation';

/** The signed-in tree of the phone layout. */
export default function PhoneMainStack() {
  return <SignedInStack layout="phone" home={DrawerNavigation} />;
}
