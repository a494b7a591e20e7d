/*
 * Renders `StandInScreen` with the route's category name in the title, so "Funds" gives "Funds -
 * View All", and passes the category id as a parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FinancialProductStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** Every financial product of one category (both layouts). */
export function Categories({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'Categories'>) {
  return <StandInScreen title={`${params.name} - View All`} params={{ category: params.id }} />;
}
