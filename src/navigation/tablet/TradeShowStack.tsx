/*
 * Builds the Trade Shows section from a fixed list of routes with their tablet screens.
 */
import type { TradeShowStackParamList } from '@/navigation/types';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

/**
 * Navigation goes by the route name, so TradeShowViewLeads must match the param list even though
 * ScreenIndex keeps its screen under TradeShowLeads.
 */
const SCREENS: StackScreen<TradeShowStackParamList>[] = [
  { name: 'TradeShowList', component: ScreenIndex.TradeShowList },
  { name: 'TradeShowDetails', component: ScreenIndex.TradeShowDetails },
  { name: 'CreateOrEditTradeShowLead', component: ScreenIndex.CreateOrEditTradeShowLead },
  { name: 'TradeShowViewLeads', component: ScreenIndex.TradeShowLeads },
];

/** The section of the drawer entry "Trade Shows". */
export function TradeShowStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
