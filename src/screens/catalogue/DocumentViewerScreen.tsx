import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The document viewer, over the drawer (tablet). */
export function DocumentViewerScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'DocumentViewerScreen'>>();
  return (
    <StandInScreen
      title="Document"
      params={{ document: params.remoteUrl, product: params.product_id }}
      showBack
    />
  );
}
