import { ChatStack } from '@/chat/ChatStack';

import { layoutDrawer, type SectionStacks } from '../drawerEntries';
import {
  DealerProductStack,
  FaqStack,
  FinancialProductStack,
  NewsAndNotesStack,
  RecentMediaUploadStack,
  TavrosenProductStack,
  TradeShowStack,
} from './sectionStacks';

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
