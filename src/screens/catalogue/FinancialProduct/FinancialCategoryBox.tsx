/*
 * Builds one category's box around its observed product row. The category text is used in two
 * forms: unchanged for the product query and the route, capitalised for the title and the link
 * label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import { TableNames } from '@/database/tableNames';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { CatalogueBox } from '@/screens/catalogue/CatalogueBox/CatalogueBox';
import { capitalizeFirst } from '@/utils/capitalizeFirst';

import { CategoryHeader } from './CategoryHeader';
import { EnhancedFinancialProductList } from './EnhancedFinancialProductList';

/** One category: its title, the link to all its products, and their row. */
export const FinancialCategoryBox = memo(function FinancialCategoryBox({
  category,
}: {
  category: string;
}) {
  const navigation = useNavigation<NavigationProp<FinancialProductStackParamList>>();
  // The stored spelling goes into the route, since categories are told apart by exact text.
  const viewAll = () =>
    navigation.navigate('Categories', { id: category, queryKey: 'category', name: category });

  // An empty category leaves nothing after "View All ", and trimEnd then drops the trailing space.
  return (
    <CatalogueBox
      title={<CategoryHeader category={category} />}
      viewAllLabel={`View All ${capitalizeFirst(category)}`.trimEnd()}
      onViewAll={viewAll}
    >
      <EnhancedFinancialProductList
        queryKey="category"
        value={category}
        tableName={TableNames.Financial_Products}
      />
    </CatalogueBox>
  );
});
