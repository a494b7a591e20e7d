/*
 * Feeds the tablet section stacks to the shared drawer builders. One table of stacks serves both
 * the per-user entries and the fixed list, so the two cannot differ in the stacks they are given.
 */
import { ChatStack } from '@/chat/ChatStack';
import type { UserInfo } from '@/types/user';

import {
  buildDrawerItemList,
  buildDrawerItems,
  buildDrawerStyle,
  type DrawerEntry,
  type SectionStacks,
} from '../drawerEntries';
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

/** The tablet drawer's visible entries for this user record, in row order. */
export function getDrawerItems(user?: UserInfo | null): DrawerEntry[] {
  return buildDrawerItems(STACKS, user);
}

/**
 * Built once at load with no user record, so it does not follow sign-in changes; DrawerPanel
 * passes it on for badges.
 */
export const drawerItems = buildDrawerItemList(STACKS);

export const drawerStyle = buildDrawerStyle(0.25);
