/*
 * Builds the Financial section by handing a fixed list of three routes to the shared stack
 * navigator. Only the FinancialProduct screen is looked up in its tablet form through ScreenIndex;
 * the details and categories screens are imported directly.
 */
import type { FinancialProductStackParamList } from '@/navigation/types';
import { Categories } from '@/screens/catalogue/Categories';
import { FinancialProductDetails } from '@/screens/catalogue/FinancialProductDetails';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<FinancialProductStackParamList>[] = [
  { name: 'FinancialProduct', component: ScreenIndex.FinancialProduct },
  { name: 'FinancialProductDetails', component: FinancialProductDetails },
  { name: 'Categories', component: Categories },
];

/** The section of the drawer entry "Financial". */
export function FinancialProductStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
