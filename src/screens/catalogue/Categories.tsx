import { useRoute, type RouteProp } from '@react-navigation/native';

import type { FinancialProductStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** Every financial product of one category (tablet). */
export function Categories() {
  const { params } = useRoute<RouteProp<FinancialProductStackParamList, 'Categories'>>();
  return <StandInScreen title={`${params.name} - View All`} params={{ category: params.id }} />;
}
