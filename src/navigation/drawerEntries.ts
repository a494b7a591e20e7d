import type { ComponentType } from 'react';
import { Dimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import type { UserInfo } from '@/types/user';

import type { DrawerSectionName } from './types';

/** One drawer section: its row label (also its drawer route's name), stack and icon. */
export interface DrawerEntry {
  name: DrawerSectionName;
  component: ComponentType;
  icon: ImageSourcePropType;
  visible: boolean;
}

/** A row of the fixed list that seeds the badge counts; "Dealer Products" is not a route. */
export interface DrawerListItem {
  name: DrawerSectionName | 'Dealer Products';
  component: ComponentType;
  icon: ImageSourcePropType;
}

/** The section stacks of one layout. */
export interface SectionStacks {
  TavrosenProductStack: ComponentType;
  DealerProductStack: ComponentType;
  FinancialProductStack: ComponentType;
  ChatStack: ComponentType;
  TradeShowStack: ComponentType;
  NewsAndNotesStack: ComponentType;
  RecentMediaUploadStack: ComponentType;
  FaqStack: ComponentType;
}

// The user record comes deciphered from the back end and may lack any field, or be null.
type UserRecord = UserInfo | null | undefined;

/** Dealer users, super admins and corporate staff see the dealers' products. */
export function seesDealerProducts(user: UserRecord): boolean {
  return user?.dealer != null || user?.is_super_admin === true || user?.is_corporate === true;
}

/** Only the region named exactly "TVR" has the financial products. */
export function seesFinancialProducts(user: UserRecord): boolean {
  return user?.region?.name === 'TVR';
}

/** The visible entries for this user, in row order. */
function buildDrawerItems(stacks: SectionStacks, user: UserRecord): DrawerEntry[] {
  const entries: DrawerEntry[] = [
    {
      name: 'Tavrosen Products',
      component: stacks.TavrosenProductStack,
      icon: Images.product,
      visible: true,
    },
    {
      name: 'Third-Party Products',
      component: stacks.DealerProductStack,
      icon: Images.product,
      visible: seesDealerProducts(user),
    },
    {
      name: 'Financial',
      component: stacks.FinancialProductStack,
      icon: Images.Financial,
      visible: seesFinancialProducts(user),
    },
    { name: 'Chat', component: stacks.ChatStack, icon: Images.chat, visible: true },
    {
      name: 'Trade Shows',
      component: stacks.TradeShowStack,
      icon: Images.TradeShow,
      visible: true,
    },
    {
      name: 'News & Notes',
      component: stacks.NewsAndNotesStack,
      icon: Images.News,
      visible: true,
    },
    {
      name: 'Recent Media Uploads',
      component: stacks.RecentMediaUploadStack,
      icon: Images.Recent,
      visible: true,
    },
    { name: 'FAQs', component: stacks.FaqStack, icon: Images.faqs, visible: true },
  ];
  return entries.filter((entry) => entry.visible);
}

function buildDrawerItemList(stacks: SectionStacks): DrawerListItem[] {
  return [
    { name: 'Tavrosen Products', component: stacks.TavrosenProductStack, icon: Images.product },
    { name: 'Dealer Products', component: stacks.DealerProductStack, icon: Images.product },
    { name: 'Financial', component: stacks.FinancialProductStack, icon: Images.Financial },
    { name: 'Chat', component: stacks.ChatStack, icon: Images.chat },
    { name: 'Trade Shows', component: stacks.TradeShowStack, icon: Images.TradeShow },
    { name: 'News & Notes', component: stacks.NewsAndNotesStack, icon: Images.News },
    {
      name: 'Recent Media Uploads',
      component: stacks.RecentMediaUploadStack,
      icon: Images.Recent,
    },
  ];
}

/** The drawer's width as a share of the window width when the layout's unit loads. */
function buildDrawerStyle(widthShare: number): ViewStyle {
  return { width: Dimensions.get('window').width * widthShare, backgroundColor: colors.white };
}

/** What one layout's drawer needs: its visible entries, the badge list and its width. */
export interface LayoutDrawer {
  /** The visible entries for this user record, in row order. */
  getDrawerItems(user?: UserRecord): DrawerEntry[];
  drawerItems: DrawerListItem[];
  drawerStyle: ViewStyle;
}

export function layoutDrawer(stacks: SectionStacks, widthShare: number): LayoutDrawer {
  return {
    getDrawerItems: (user) => buildDrawerItems(stacks, user),
    drawerItems: buildDrawerItemList(stacks),
    drawerStyle: buildDrawerStyle(widthShare),
  };
}
