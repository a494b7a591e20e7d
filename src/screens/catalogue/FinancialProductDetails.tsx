import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FinancialProductStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One financial product (both layouts). */
export function FinancialProductDetails({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'FinancialProductDetails'>) {
  return (
    <StandInScreen
      title={params.productName}
      params={{ product: params.productId, category: params.category }}
    />
  );
}
