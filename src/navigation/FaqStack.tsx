import type { FaqStackParamList } from '@/navigation/types';
import { FaqCategoriesList } from '@/screens/info/FaqCategoriesList';
import { FaqCategoryDetails } from '@/screens/info/FaqCategoryDetails';

import { ProductStackNavigator, type StackScreen } from './ProductStackNavigator';

const SCREENS: StackScreen<FaqStackParamList>[] = [
  { name: 'FaqCategoriesList', component: FaqCategoriesList },
  { name: 'FaqCategoryDetails', component: FaqCategoryDetails },
];

/** The section of the drawer entry "FAQs", the same on both layouts. */
export function FaqStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
