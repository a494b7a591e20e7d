import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TableNames } from '@/database/tableNames';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { GridFrame } from '@/screens/catalogue/GridFrame/GridFrame';
import { capitalizeFirst } from '@/utils/capitalizeFirst';
import { useLayout } from '@/utils/DeviceContext';

import { EnhancedCategoryProductList } from './EnhancedCategoryProductList';

/**
 * Every financial product of one category: the category beside the back arrow, its first
 * letter raised as on the box and the details' tab that lead here.
 */
export function Categories({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'Categories'>) {
  const layout = useLayout();
  return (
    <GridFrame name={capitalizeFirst(params.name)} tablet={layout === 'tablet'}>
      <EnhancedCategoryProductList
        queryKey={params.queryKey}
        value={params.id}
        tableName={TableNames.Financial_Products}
      />
    </GridFrame>
  );
}
