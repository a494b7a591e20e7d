import type { Animated, LayoutChangeEvent } from 'react-native';

import { DetailsTabBar } from '@/screens/catalogue/DetailsTabBar/DetailsTabBar';
import { colors } from '@/theme/colors';

import type { FinancialTab } from './financialTabs';

export interface FinancialTabBarProps {
  tabs: FinancialTab[];
  index: number;
  pressTab: (index: number) => void;
  onTabBarLayout: (event: LayoutChangeEvent) => void;
  indicator: Animated.Value;
}

/** The two tabs of the details over a sliding indicator; a category's title keeps to one line. */
export function FinancialTabBar(props: FinancialTabBarProps) {
  return <DetailsTabBar {...props} idleTint={colors.mediumGray} oneLineTitles />;
}
