/*
 * Stacks the dealer list, product details and modalities in their phone forms; the last two are
 * the same components the Tavrosen section shows, since both sections share those routes.
 */
import type { DealerProductStackParamList } from '@/navigation/types';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<DealerProductStackParamList>[] = [
  { name: 'DealerProduct', component: ScreenIndex.DealerProduct },
  { name: 'ProductDetails', component: ScreenIndex.ProductDetails },
  { name: 'Modalities', component: ScreenIndex.Modalities },
];

/** The section of the drawer entry "Third-Party Products". */
export function DealerProductStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
