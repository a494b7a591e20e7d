import { ChatStack } from '@/chat/ChatStack';

import { layoutDrawer, type SectionStacks } from '../drawerEntries';
import { FaqStack } from '../FaqStack';
import { DealerProductStack } from './DealerProductStack';
import { FinancialProductStack } from './FinancialProductStack';
import { NewsAndNotesStack } from './NewsAndNotesStack';
import { RecentMediaUploadStack } from './RecentMediaUploadStack';
import { TavrosenProductStack } from './TavrosenProductStack';
import { TradeShowStack } from './TradeShowStack';

const STACKS: SectionStacks = {
  TavrosenProductStack,
  DealerProductStack,
  FinancialProductStack,
  ChatStack,
  TradeShowStack,
  NewsAndNotesStack,
  RecentMediaUploadStack,
  FaqStack,
};

/** The phone drawer: its entries for a user record, the badge list and its width. */
export const { getDrawerItems, drawerItems, drawerStyle } = layoutDrawer(STACKS, 0.8);
