/*
 * Holds the selected tab and the measured width of the tab bar, and derives the rest from them. A
 * layout event supplies the width to useSlidingIndicator, which also gets the index, the number of
 * tabs and the index's setter. The index picks a tab key, and the key with the product id decides
 * the element shown as content.
 */
import { createElement, useCallback, useMemo, useState, type ReactElement } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import { useSlidingIndicator } from '@/screens/catalogue/DetailsTabBar/useSlidingIndicator';

import { EnhancedFinancialProduct } from './EnhancedFinancialProduct';
import { EnhancedFinancialProductGeneral } from './EnhancedFinancialProductGeneral';
import { financialTabs, type FinancialTab } from './financialTabs';

export interface FinancialProductDetailsState {
  tabs: FinancialTab[];
  index: number;
  pressTab: (index: number) => void;
  onTabBarLayout: (event: LayoutChangeEvent) => void;
  indicator: Animated.Value;
  /** The selected tab's content. */
  content: ReactElement;
}

/** The data of both layouts of the financial details: the tabs and their indicator. */
export function useFinancialProductDetails({
  productId,
  category,
}: {
  productId: string;
  category: string;
}): FinancialProductDetailsState {
  const tabs = useMemo(() => financialTabs(category), [category]);
  const [index, setIndex] = useState(0);
  // Stays 0 until the tab bar reports its first layout.
  const [tabBarWidth, setTabBarWidth] = useState(0);

  const onTabBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout event that repeats the width returns the stored number, so the state does not
    // change.
    setTabBarWidth((stored) => (stored === width ? stored : width));
  }, []);

  // Nothing else here calls setIndex, so the selection changes only by way of this hook.
  const { indicator, pressTab } = useSlidingIndicator(index, tabBarWidth, tabs.length, setIndex);

  // The content depends on the key, not on the tab object: a new category makes new tabs with the
  // same keys, and the content element is kept. An index past the end reads as the description.
  const tabKey = tabs[index]?.key ?? 'description';
  // Made again for another tab or product only.
  const content = useMemo(
    () =>
      tabKey === 'description'
        ? createElement(EnhancedFinancialProduct, { product_id: productId })
        : createElement(EnhancedFinancialProductGeneral, { product_id: productId }),
    [tabKey, productId],
  );

  return { tabs, index, pressTab, onTabBarLayout, indicator, content };
}
