/*
 * Shows the video route as a titled StandInScreen that is handed the remote address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The video player, over the drawer (both layouts). */
export function VideoPlayerScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'VideoPlayerScreen'>) {
  // An empty title is kept; only a missing one becomes "Video".
  return (
    <StandInScreen title={params.title ?? 'Video'} params={{ video: params.remoteUrl }} showBack />
  );
}
