import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Layout } from '@/utils/DeviceContext';

import { ChatStack } from './ChatStack';
import type { SectionStacks } from './drawerEntries';
import { FaqStack } from './FaqStack';
import { ProductStackNavigator } from './ProductStackNavigator';
import {
  dealerProductRoutes,
  financialProductRoutes,
  newsAndNotesRoutes,
  recentMediaUploadRoutes,
  tavrosenProductRoutes,
  tradeShowRoutes,
} from './routes';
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
  return {
    TavrosenProductStack: sectionStack(
      'TavrosenProductStack',
      stackScreens(tavrosenProductRoutes, layout),
    ),
    DealerProductStack: sectionStack(
      'DealerProductStack',
      stackScreens(dealerProductRoutes, layout),
    ),
    FinancialProductStack: sectionStack(
      'FinancialProductStack',
      stackScreens(financialProductRoutes, layout),
    ),
    TradeShowStack: sectionStack('TradeShowStack', stackScreens(tradeShowRoutes, layout)),
    NewsAndNotesStack: sectionStack('NewsAndNotesStack', stackScreens(newsAndNotesRoutes, layout)),
    RecentMediaUploadStack: sectionStack(
      'RecentMediaUploadStack',
      stackScreens(recentMediaUploadRoutes, layout),
    ),
    ChatStack,
    FaqStack,
  };
}
