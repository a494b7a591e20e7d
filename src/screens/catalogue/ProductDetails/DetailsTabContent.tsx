/*
 * Picks the component that loads and draws a tab from the tab's key, and passes both ids through
 * unchanged. Each case is a component of its own, so a new key unmounts the old tab, and a
 * selected sub-tab is forgotten.
 */
import { View } from 'react-native';

import { EnhancedDescription } from './EnhancedDescription';
import { EnhancedApplication, EnhancedSales, EnhancedService } from './EnhancedMediaTabs';

export interface DetailsTabContentProps {
  tabKey: string;
  product_id: string;
  configuration_id: string;
}

/** The content of one product details tab, by the tab's key. */
export function DetailsTabContent({ tabKey, ...ids }: DetailsTabContentProps) {
  switch (tabKey) {
    case 'description':
      return <EnhancedDescription {...ids} />;
    case 'sales':
      return <EnhancedSales {...ids} />;
    case 'service':
      return <EnhancedService {...ids} />;
    case 'application':
      return <EnhancedApplication {...ids} />;
    // An unknown key draws an empty view. The key is typed as a plain string, so the compiler does
    // not report a tab that has no case here.
    default:
      return <View />;
  }
}
