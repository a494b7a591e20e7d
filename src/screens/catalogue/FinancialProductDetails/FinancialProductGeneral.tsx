import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FinancialProductModel } from '@/database/models';
import { EnhancedGeneralDocuments } from '@/screens/catalogue/FinancialMedia/EnhancedGeneralDocuments';
import { EnhancedGeneralImages } from '@/screens/catalogue/FinancialMedia/EnhancedGeneralImages';
import { EnhancedGeneralVideos } from '@/screens/catalogue/FinancialMedia/EnhancedGeneralVideos';

import { FinancialSubTabBar } from './FinancialSubTabBar';
import { FINANCIAL_SUB_TABS } from './financialTabs';

export interface FinancialProductGeneralProps {
  /** The observed rows of the product; the first is its row. */
  product: Pick<FinancialProductModel, 'id'>[];
}

const LISTS = {
  documents: EnhancedGeneralDocuments,
  images: EnhancedGeneralImages,
  videos: EnhancedGeneralVideos,
};

/** The category tab: the product's documents, images and videos, one sub-tab each. */
export function FinancialProductGeneral({ product }: FinancialProductGeneralProps) {
  const [selected, setSelected] = useState(0);
  const [row] = product;
  // No row: the product is not stored, or a sync has just emptied the table.
  if (!row) return null;
  const subTab = FINANCIAL_SUB_TABS[selected] ?? FINANCIAL_SUB_TABS[0];
  const List = LISTS[subTab.key];
  return (
    <View style={styles.tab}>
      <FinancialSubTabBar selected={selected} onSelect={setSelected} />
      <View style={styles.content}>
        <List key={`${row.id}:${subTab.key}`} financialRowId={row.id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flex: 1 },
});
