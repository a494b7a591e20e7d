// The financial screens as the first route of a stack whose other routes only show that
// they were opened.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setMemoryDevice } from '@/platform/device/memory';
import { renderTree } from '@testing/jest/appTree';
import { textOf } from '@testing/jest/observedScreens';

const ROUTES = [
  'FinancialProduct',
  'FinancialProductDetails',
  'Categories',
  'DocumentViewerScreen',
];

const Stack = createNativeStackNavigator<ParamListBase>();

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened:${route.name}`}</Text>;
}

/** Renders a financial screen under its route name, beside stand-ins of the routes it opens. */
export function renderFinancialScreen(
  Screen: ComponentType<never>,
  { tablet, name, params }: { tablet: boolean; name: string; params?: object },
) {
  setMemoryDevice({ tablet });
  return renderTree(function FinancialStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={Screen as ComponentType<object>}
          initialParams={params}
        />
        {ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    );
  });
}

/** The texts of the headers on screen, in screen order. */
export const headerTexts = () => screen.queryAllByRole('header').map(textOf);

/** The accessible names of the elements of a role, in screen order. */
export const labelsOf = (role: 'button' | 'link' | 'tab') =>
  screen
    .queryAllByRole(role)
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && label !== 'Back');

export const LAYOUTS = [
  ['tablet', true],
  ['phone', false],
] as const;
