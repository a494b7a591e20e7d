import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { indicatorOffset } from '@/screens/catalogue/ProductDetails/useProductDetails';

const INDICATOR_MS = 250;

/** The tab bar's indicator: a press slides it to its tab, a new bar width or tab list moves it at once. */
export function useSlidingIndicator(
  index: number,
  tabBarWidth: number,
  tabCount: number,
  selectTab: (index: number) => void,
) {
  const indicator = useRef(new Animated.Value(0)).current;
  // Where the indicator is headed, so that only a change without a press moves it at once.
  const target = useRef(0);

  const pressTab = useCallback(
    (position: number) => {
      const to = indicatorOffset(position, tabBarWidth, tabCount);
      target.current = to;
      Animated.timing(indicator, {
        toValue: to,
        duration: INDICATOR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      selectTab(position);
    },
    [indicator, selectTab, tabBarWidth, tabCount],
  );

  useEffect(() => {
    const to = indicatorOffset(index, tabBarWidth, tabCount);
    if (to === target.current) return;
    target.current = to;
    indicator.setValue(to);
  }, [index, indicator, tabBarWidth, tabCount]);

  return { indicator, pressTab };
}
