import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { indicatorOffset } from '@/screens/catalogue/ProductDetails/useProductDetails';

import { EnhancedFinancialProduct } from './EnhancedFinancialProduct';
import { EnhancedFinancialProductGeneral } from './EnhancedFinancialProductGeneral';
import { financialTabs, type FinancialTab } from './financialTabs';

const INDICATOR_MS = 250;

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
  const [tabBarWidth, setTabBarWidth] = useState(0);
  const indicator = useRef(new Animated.Value(0)).current;
  // Where the indicator is headed, so that only a new bar width moves it at once.
  const target = useRef(0);

  const onTabBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTabBarWidth((stored) => (stored === width ? stored : width));
  }, []);

  const pressTab = useCallback(
    (position: number) => {
      const to = indicatorOffset(position, tabBarWidth, tabs.length);
      target.current = to;
      Animated.timing(indicator, {
        toValue: to,
        duration: INDICATOR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      setIndex(position);
    },
    [indicator, tabBarWidth, tabs.length],
  );

  useEffect(() => {
    const to = indicatorOffset(index, tabBarWidth, tabs.length);
    if (to === target.current) return;
    target.current = to;
    indicator.setValue(to);
  }, [index, indicator, tabBarWidth, tabs.length]);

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
