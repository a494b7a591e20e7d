import { ProductStackNavigator } from './ProductStackNavigator';
import { faqRoutes } from './routes';
import { sharedStackScreens } from './RouteStack';

const SCREENS = sharedStackScreens(faqRoutes);

/** The section of the drawer entry "FAQs", the same on both layouts. */
export function FaqStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
