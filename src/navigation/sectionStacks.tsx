import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Layout } from '@/utils/DeviceContext';

import { drawerSections, type SectionStacks } from './drawerEntries';
import { ProductStackNavigator } from './ProductStackNavigator';
import type { StackRoutes } from './routes';
import { stackScreens, type StackScreen } from './RouteStack';

function sectionStack<ParamList extends ParamListBase>(
  name: string,
  screens: StackScreen<ParamList>[],
): ComponentType {
  function SectionStack() {
    return <ProductStackNavigator screens={screens} />;
  }
  SectionStack.displayName = name;
  return SectionStack;
}

/** A layout's section stacks; "Chat" and "FAQs" have one stack that serves both layouts. */
export function layoutSectionStacks(layout: Layout): SectionStacks {
  const stacks = drawerSections.map(({ stack, routes, Stack }) => {
    if (Stack) return [stack, Stack] as const;
    // routes.ts has paired each screen with its route; the drawer's table holds them plainly.
    const table = routes as StackRoutes<ParamListBase>;
    return [stack, sectionStack(stack, stackScreens(table, layout))] as const;
  });
  return Object.fromEntries(stacks) as SectionStacks;
}
