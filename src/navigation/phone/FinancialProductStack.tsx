/*
 * Stacks the financial list, its details and the categories in their phone forms; the
 * `StackScreen` type ties each name to the section's param list, so an unknown route name does not
 * compile.
 */
import type { FinancialProductStackParamList } from '@/navigation/types';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<FinancialProductStackParamList>[] = [
  { name: 'FinancialProduct', component: ScreenIndex.FinancialProduct },
  { name: 'FinancialProductDetails', component: ScreenIndex.FinancialProductDetails },
  { name: 'Categories', component: ScreenIndex.Categories },
];

/** The section of the drawer entry "Financial". */
export function FinancialProductStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
