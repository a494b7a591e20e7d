/*
 * Builds the Tavrosen Products section from a fixed list of routes, each with its tablet screen
 * from ScreenIndex. The list's type ties the route names to the section's param list.
 */
import type { TavrosenProductStackParamList } from '@/navigation/types';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<TavrosenProductStackParamList>[] = [
  { name: 'TavrosenProduct', component: ScreenIndex.TavrosenProduct },
  { name: 'ProductDetails', component: ScreenIndex.ProductDetails },
  { name: 'Modalities', component: ScreenIndex.Modalities },
];

/** The section of the drawer entry "Tavrosen Products". */
export function TavrosenProductStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
