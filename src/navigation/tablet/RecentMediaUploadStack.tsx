/*
 * Gives the Recent Media Uploads section a stack with one route, pairing its name with the tablet
 * form of the screen from ScreenIndex.
 */
import type { RecentMediaUploadStackParamList } from '@/navigation/types';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<RecentMediaUploadStackParamList>[] = [
  { name: 'RecentMediaUpload', component: ScreenIndex.RecentMediaUpload },
];

/** The section of the drawer entry "Recent Media Uploads". */
export function RecentMediaUploadStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
