/*
 * Holds the app's one handle on the navigation container and the two calls that go through it, one
 * reading the root state and one replacing it. Both test `isReady()` first, so before the
 * container is mounted a read gives an empty stack and a reset does nothing.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootParamList } from '@/navigation/types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

export interface CurrentStack {
  routes: AnyRoute[];
  currentIndex: number;
  currentRoute?: AnyRoute;
  /** The focused route of the navigator nested in the current root route (the drawer entry). */
  activeTab?: string;
  drawerIndex?: number;
}

export function getCurrentStack(): CurrentStack {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return { routes: [], currentIndex: 0 };
  const routes = state.routes ?? [];
  const currentIndex = state.index ?? 0;
  const currentRoute = routes[currentIndex];
  const result: CurrentStack = { routes, currentIndex, currentRoute };
  const nested = currentRoute?.state;
  if (nested) {
    // A nested state may still be partial and lack its index; the first route then counts as
    // focused, while `drawerIndex` stays undefined.
    result.activeTab = nested.routes[nested.index ?? 0]?.name;
    result.drawerIndex = nested.index;
  }
  return result;
}

/** Replaces the whole navigation state with one route. */
export function resetStack<Name extends keyof RootParamList>(
  name: Name,
  params?: RootParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name, params } as never] });
}
