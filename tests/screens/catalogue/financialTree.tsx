// The financial screens as the first route of a stack whose other routes only show that
// they were opened, on a fresh database and the fake clock the observed wrappers need.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setMemoryDevice } from '@/platform/device/memory';
import { renderTree } from '@testing/jest/appTree';
import { resetDatabase } from '@testing/jest/database';
import { FAKE_TIMERS } from '@testing/jest/time';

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

/** The whole text of a text element, its nested texts included. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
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

/**
 * A fresh database per test, and the fake clock that the observed wrappers' clean-up timer
 * runs on; the timers are run out before the test ends, so nothing outlives it.
 */
export function withFinancialTestClock() {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = console.warn.bind(console);
    // The HTML renderer times its re-draws; on a stopped clock every draw looks too quick.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('You seem to update')) return;
      warn(message, ...rest);
    });
    await resetDatabase();
    jest.useFakeTimers(FAKE_TIMERS);
  });

  afterEach(async () => {
    cleanup();
    await act(() => jest.runAllTimersAsync());
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
