// The drawer's sections, once: each section's row, its stack and who sees it. The drawer
// routes, the panel's rows and badge counts and the section stacks of both layouts are
// built from `DRAWER_SECTIONS`; the sections' params are in `types.ts`.
import type { ComponentType } from 'react';
import { Dimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import type { UserInfo } from '@/types/user';

import { ChatStack } from './ChatStack';
import { FaqStack } from './FaqStack';
import {
  dealerProductRoutes,
  financialProductRoutes,
  newsAndNotesRoutes,
  recentMediaUploadRoutes,
  tavrosenProductRoutes,
  tradeShowRoutes,
  type LayoutForms,
} from './routes';
import type { DrawerSectionName } from './types';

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

const everyone = () => true;

/** A section's route table of `routes.ts`, where each screen is checked against its route. */
type SectionRoutes = Readonly<Record<string, LayoutForms<unknown>>>;

/** A section's stack: each layout's screens of its routes, or one stack for both layouts. */
type SectionStackSource =
  { routes: SectionRoutes; Stack?: never } | { Stack: ComponentType; routes?: never };

export type SectionRow = SectionStackSource & {
  /** The stack's name: its key in `SectionStacks`. */
  stack: string;
  icon: ImageSourcePropType;
  visible: (user: UserRecord) => boolean;
  /**
   * The name the panel keeps this section's badge count under: the section's own name when
   * left out, none for null.
   */
  badgeName?: string | null;
};

/** The sections in row order; the name is the row's label and the drawer route's name. */
export const DRAWER_SECTIONS = {
  'Tavrosen Products': {
    stack: 'TavrosenProductStack',
    routes: tavrosenProductRoutes,
    icon: Images.product,
    visible: everyone,
  },
  'Third-Party Products': {
    stack: 'DealerProductStack',
    routes: dealerProductRoutes,
    icon: Images.product,
    visible: seesDealerProducts,
    badgeName: 'Dealer Products',
  },
  Financial: {
    stack: 'FinancialProductStack',
    routes: financialProductRoutes,
    icon: Images.Financial,
    visible: seesFinancialProducts,
  },
  Chat: { stack: 'ChatStack', Stack: ChatStack, icon: Images.chat, visible: everyone },
  'Trade Shows': {
    stack: 'TradeShowStack',
    routes: tradeShowRoutes,
    icon: Images.TradeShow,
    visible: everyone,
  },
  'News & Notes': {
    stack: 'NewsAndNotesStack',
    routes: newsAndNotesRoutes,
    icon: Images.News,
    visible: everyone,
  },
  'Recent Media Uploads': {
    stack: 'RecentMediaUploadStack',
    routes: recentMediaUploadRoutes,
    icon: Images.Recent,
    visible: everyone,
  },
  FAQs: {
    stack: 'FaqStack',
    Stack: FaqStack,
    icon: Images.faqs,
    visible: everyone,
    badgeName: null,
  },
} as const satisfies Record<DrawerSectionName, SectionRow>;

type Sections = typeof DRAWER_SECTIONS;

/** The sections in row order, each with its name. */
export const drawerSections = (Object.keys(DRAWER_SECTIONS) as DrawerSectionName[]).map((name) => ({
  name,
  ...(DRAWER_SECTIONS[name] as SectionRow),
}));

/** The section stacks of one layout, by stack name. */
export type SectionStacks = Record<Sections[DrawerSectionName]['stack'], ComponentType>;

/** One drawer section: its row label (also its drawer route's name), stack and icon. */
export interface DrawerEntry {
  name: DrawerSectionName;
  component: ComponentType;
  icon: ImageSourcePropType;
  visible: boolean;
}

/** A row of the fixed list that seeds the badge counts; "Dealer Products" is not a route. */
export interface DrawerListItem {
  name: string;
  component: ComponentType;
  icon: ImageSourcePropType;
}

const stackOf = (stacks: SectionStacks, stack: string): ComponentType =>
  stacks[stack as keyof SectionStacks];

/** The visible entries for this user, in row order. */
function buildDrawerItems(stacks: SectionStacks, user: UserRecord): DrawerEntry[] {
  return drawerSections
    .map((section) => ({
      name: section.name,
      component: stackOf(stacks, section.stack),
      icon: section.icon,
      visible: section.visible(user),
    }))
    .filter((entry) => entry.visible);
}

function buildDrawerItemList(stacks: SectionStacks): DrawerListItem[] {
  return drawerSections
    .filter((section) => section.badgeName !== null)
    .map((section) => ({
      name: section.badgeName ?? section.name,
      component: stackOf(stacks, section.stack),
      icon: section.icon,
    }));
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
