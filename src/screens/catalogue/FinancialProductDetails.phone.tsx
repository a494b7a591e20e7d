import { useRoute, type RouteProp } from '@react-navigation/native';

import type { FinancialProductStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One financial product (phone). */
export function FinancialProductDetails() {
  const { params } =
    useRoute<RouteProp<FinancialProductStackParamList, 'FinancialProductDetails'>>();
  return (
    <StandInScreen
      title={params.productName}
      params={{ product: params.productId, category: params.category }}
    />
  );
}
