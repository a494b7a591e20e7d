/*
 * Passes the route's document address and product id to a `StandInScreen` titled "Document", with
 * its back control switched on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** The document viewer, over the drawer (both layouts). */
export function DocumentViewerScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'DocumentViewerScreen'>) {
  return (
    <StandInScreen
      title="Document"
      params={{ document: params.remoteUrl, product: params.product_id }}
      showBack
    />
  );
}
