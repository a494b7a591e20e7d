import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnhancedMedia } from '@/screens/catalogue/media/EnhancedMedia';

import {
  APPLICATION_SUB_TABS,
  SALES_SUB_TABS,
  SERVICE_SUB_TABS,
  type MediaOwnerRow,
  type MediaSubTab,
} from './mediaSubTabs';
import { SubTabBar } from './SubTabBar';

export interface MediaTabProps {
  /** The observed rows of the configuration; the first is its row. */
  product: MediaOwnerRow[];
  product_id: string;
  configuration_id: string;
}

interface MediaSubTabsProps extends MediaTabProps {
  subTabs: readonly MediaSubTab[];
  wide?: boolean;
}

/** A bar of sub-tabs over the media grid of the selected one. */
function MediaSubTabs({ product, product_id, configuration_id, subTabs, wide }: MediaSubTabsProps) {
  const [selected, setSelected] = useState(0);
  const [row] = product;
  const subTab = subTabs[selected];
  return (
    <View style={styles.tab}>
      <SubTabBar subTabs={subTabs} selected={selected} onSelect={setSelected} wide={wide} />
      <View style={styles.content}>
        {/* No row while the ids match none, or while a sync has emptied the table. */}
        {row && subTab ? (
          <EnhancedMedia
            key={`${row.id}:${subTab.key}`}
            productRowId={row.id}
            list={subTab.list}
            product_id={product_id}
            configuration_id={configuration_id}
            modality_id={row.modality_id}
            product_master_type={row.product_master_type}
          />
        ) : null}
      </View>
    </View>
  );
}

export function Sales(props: MediaTabProps) {
  return <MediaSubTabs {...props} subTabs={SALES_SUB_TABS} />;
}

export function Service(props: MediaTabProps) {
  return <MediaSubTabs {...props} subTabs={SERVICE_SUB_TABS} />;
}

export function Application(props: MediaTabProps) {
  return <MediaSubTabs {...props} subTabs={APPLICATION_SUB_TABS} wide />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flex: 1 },
});
