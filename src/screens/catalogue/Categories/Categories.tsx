import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TableNames } from '@/database/tableNames';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { GridFrame } from '@/screens/catalogue/GridFrame/GridFrame';
import { useDevice } from '@/utils/DeviceContext';

import { EnhancedCategoryProductList } from './EnhancedCategoryProductList';

/** Every financial product of one category: the section's name beside the back arrow. */
export function Categories({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'Categories'>) {
  const { isIpad } = useDevice();
  return (
    <GridFrame name={params.name} tablet={isIpad}>
      <EnhancedCategoryProductList
        queryKey={params.queryKey}
        value={params.id}
        tableName={TableNames.Financial_Products}
      />
    </GridFrame>
  );
}
