/*
 * Lists the phone's trade show screens, from the list through the details to the leads. The list
 * and details are imported straight from their phone modules, while the two lead screens come
 * through `ScreenIndex` and so follow the route table.
 */
import type { TradeShowStackParamList } from '@/navigation/types';
import { TradeShowDetails } from '@/screens/tradeshow/TradeShowDetails.phone';
import { TradeShowListComponent } from '@/screens/tradeshow/TradeShowList.phone';

import { ProductStackNavigator, type StackScreen } from '../ProductStackNavigator';
import { ScreenIndex } from './ScreenIndex';

const SCREENS: StackScreen<TradeShowStackParamList>[] = [
  { name: 'TradeShowList', component: TradeShowListComponent },
  { name: 'TradeShowDetails', component: TradeShowDetails },
  { name: 'CreateOrEditTradeShowLead', component: ScreenIndex.CreateOrEditTradeShowLead },
  { name: 'TradeShowViewLeads', component: ScreenIndex.TradeShowLeads },
];

/** The section of the drawer entry "Trade Shows". */
export function TradeShowStack() {
  return <ProductStackNavigator screens={SCREENS} />;
}
