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

import { navigationRef } from '@/utils/navigation';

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

const screen = (name: string) =>
  function Screen() {
    return <Text>{`screen:${name}`}</Text>;
  };

/** A navigation container bound to the app's ref, holding plain screens of these names. */
export function TestNavigation({ routes }: { routes: string[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
