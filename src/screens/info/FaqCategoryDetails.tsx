import { useRoute, type RouteProp } from '@react-navigation/native';

import type { FaqStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The questions of one FAQ category (both layouts). */
export function FaqCategoryDetails() {
  const { params } = useRoute<RouteProp<FaqStackParamList, 'FaqCategoryDetails'>>();
  return (
    <StandInScreen
      title="Frequently Asked Questions"
      params={{ category: params.categoryName }}
      showBack
    />
  );
}
