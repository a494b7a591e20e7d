import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The video player, over the drawer (tablet). */
export function VideoPlayerScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'VideoPlayerScreen'>>();
  return (
    <StandInScreen title={params.title ?? 'Video'} params={{ video: params.remoteUrl }} showBack />
  );
}
