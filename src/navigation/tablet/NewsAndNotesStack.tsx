/*
 * Gives the News & Notes section a stack with a single route, whose screen is the tablet form
 * looked up through ScreenIndex.
 */
import type { NewsAndNotesStackParamList } from '@/navigation/types';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<NewsAndNotesStackParamList>[] = [
  { name: 'NewsAndNotes', component: ScreenIndex.NewsAndNotes },
];

/** The section of the drawer entry "News & Notes". */
export function NewsAndNotesStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
