import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Layout } from '@/utils/DeviceContext';

import { screenFor, type LayoutForms, type SharedStackRoutes, type StackRoutes } from './routes';

type RouteName<ParamList> = keyof ParamList & string;

/** One route of a stack and its screen, which takes that route's props (or none). */
export type StackScreen<ParamList extends ParamListBase = ParamListBase> = {
  [Name in RouteName<ParamList>]: {
    name: Name;
    component: ComponentType<NativeStackScreenProps<ParamList, Name>>;
  };
}[RouteName<ParamList>];

type RouteTable = Readonly<Record<string, LayoutForms<unknown>>>;

/** A layout's screens of a route table, in table order. */
export function stackScreens<ParamList extends ParamListBase, Omitted extends keyof ParamList>(
  routes: StackRoutes<ParamList, Omitted> & RouteTable,
  layout: Layout,
): StackScreen<ParamList>[] {
  // The table's type has paired each name with its route's screen; its entries cannot say so.
  return Object.entries(routes).map(
    ([name, route]) => ({ name, component: screenFor(route, layout) }) as StackScreen<ParamList>,
  );
}

/** The screens of a table that both layouts share, in table order. */
export function sharedStackScreens<ParamList extends ParamListBase>(
  routes: SharedStackRoutes<ParamList> & RouteTable,
): StackScreen<ParamList>[] {
  // Each entry names one screen, so the layout asked for makes no difference.
  return stackScreens<ParamList, never>(routes, 'tablet');
}

type NavigatorScreen = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

const Stack = createNativeStackNavigator<ParamListBase>();

export interface RouteStackProps<ParamList extends ParamListBase> {
  /** The routes in order; without `initialRouteName` the first is the first screen. */
  screens: readonly StackScreen<ParamList>[];
  initialRouteName?: RouteName<ParamList>;
  screenOptions: NativeStackNavigationOptions;
}

/** A native stack over a list of routes. */
export function RouteStack<ParamList extends ParamListBase>({
  screens,
  initialRouteName,
  screenOptions,
}: RouteStackProps<ParamList>) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {screens.map(({ name, component }) => (
        // The list paired each screen with its route; the navigator's types cannot follow that.
        <Stack.Screen key={name} name={name} component={component as NavigatorScreen} />
      ))}
    </Stack.Navigator>
  );
}
