import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One route of a section stack: the screen reads its params from the route itself. */
export interface StackScreen<ParamList extends ParamListBase = ParamListBase> {
  name: Extract<keyof ParamList, string>;
  component: ComponentType;
}

export interface ProductStackNavigatorProps<ParamList extends ParamListBase> {
  /** The routes in order; the first is the stack's first screen. */
  screens: readonly StackScreen<ParamList>[];
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Screens draw their own headings and back controls.
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The stack of one drawer section. */
export function ProductStackNavigator<ParamList extends ParamListBase>({
  screens,
}: ProductStackNavigatorProps<ParamList>) {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
