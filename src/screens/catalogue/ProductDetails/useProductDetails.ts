import { createElement, useCallback, useMemo, useState, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ModalityTableName } from '@/database/queries/productDetails';
import { TableNames } from '@/database/tableNames';
import type { ProductDetailsParams } from '@/navigation/types';

import { DetailsTabContent } from './DetailsTabContent';
import { usePermissions, type DetailsTab, type DetailsTabKey } from './usePermissions';

/** The maker's modality table for "tavrosen", the dealers' for any other catalogue. */
export function modalityTableFor(productType: string | undefined): ModalityTableName {
  return productType === 'tavrosen' ? TableNames.Tavrosen_Products : TableNames.Dealer_Products;
}

/** Where the tablet's indicator stands under the tab at `index`. */
export function indicatorOffset(index: number, barWidth: number, tabCount: number): number {
  return tabCount > 0 ? index * (barWidth / tabCount) : 0;
}

export interface ProductDetailsState {
  tabs: DetailsTab[];
  /** The selected tab's place in `tabs`. */
  index: number;
  selectTab: (index: number) => void;
  tabBarWidth: number;
  onTabBarLayout: (event: LayoutChangeEvent) => void;
  tableName: ModalityTableName;
  /** The selected tab's content. */
  content: ReactElement;
}

/** The data of both layouts of the product details screen. */
export function useProductDetails({
  productId,
  configurationId,
  productType,
}: ProductDetailsParams): ProductDetailsState {
  const tabs = usePermissions();
  const [selected, setSelected] = useState<{ key: DetailsTabKey; index: number }>({
    key: 'description',
    index: 0,
  });
  const [tabBarWidth, setTabBarWidth] = useState(0);

  // The selected tab stays selected when others come or go; when it goes itself, the tab
  // now at its place (or the last one) is shown.
  const found = tabs.findIndex((tab) => tab.key === selected.key);
  const index = found >= 0 ? found : Math.min(selected.index, tabs.length - 1);
  const tabKey = tabs[index]?.key ?? 'description';

  const selectTab = useCallback(
    (position: number) => {
      const tab = tabs[position];
      if (tab) setSelected({ key: tab.key, index: position });
    },
    [tabs],
  );

  const onTabBarLayout = useCallback(
    (event: LayoutChangeEvent) => setTabBarWidth(event.nativeEvent.layout.width),
    [],
  );

  // Made again for another tab, product or configuration only.
  const content = useMemo(
    () =>
      createElement(DetailsTabContent, {
        tabKey,
        product_id: productId,
        configuration_id: configurationId,
      }),
    [tabKey, productId, configurationId],
  );

  return {
    tabs,
    index,
    selectTab,
    tabBarWidth,
    onTabBarLayout,
    tableName: modalityTableFor(productType),
    content,
  };
}
