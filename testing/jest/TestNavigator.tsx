import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// A bare stack that draws only its focused screen: enough to watch navigation from code.
function BareStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

const createBareStack = createNavigatorFactory(BareStack);
const Stack = createBareStack();

/** A route: a plain screen, or a navigator of nested routes. */
export type TestRoute = string | { name: string; routes: TestRoute[] };

const nameOf = (route: TestRoute) => (typeof route === 'string' ? route : route.name);

function component(route: TestRoute) {
  if (typeof route === 'string') {
    return function Screen() {
      return <Text>{`screen:${route}`}</Text>;
    };
  }
  return function Nested() {
    return <Routes routes={route.routes} />;
  };
}

function Routes({ routes }: { routes: TestRoute[] }) {
  return (
    <Stack.Navigator>
      {routes.map((route) => (
        <Stack.Screen key={nameOf(route)} name={nameOf(route)} component={component(route)} />
      ))}
    </Stack.Navigator>
  );
}

/** A navigation container bound to the app's ref, holding plain screens of these names. */
export function TestNavigation({ routes }: { routes: TestRoute[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Routes routes={routes} />
    </NavigationContainer>
  );
}
