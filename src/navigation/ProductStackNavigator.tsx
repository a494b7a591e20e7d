import type { ParamListBase } from '@react-navigation/native';

import { RouteStack, type StackScreen } from './RouteStack';

export type { StackScreen } from './RouteStack';

export interface ProductStackNavigatorProps<ParamList extends ParamListBase> {
  /** The routes in order; the first is the stack's first screen. */
  screens: readonly StackScreen<ParamList>[];
}

// Screens draw their own headings and back controls.
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The stack of one drawer section. */
export function ProductStackNavigator<ParamList extends ParamListBase>({
  screens,
}: ProductStackNavigatorProps<ParamList>) {
  return <RouteStack screens={screens} screenOptions={SCREEN_OPTIONS} />;
}
