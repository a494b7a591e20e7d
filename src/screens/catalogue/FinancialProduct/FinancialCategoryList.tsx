/*
 * Reduces the observed category rows to distinct names and draws a box for each in a virtualised
 * list; each drawn box then observes its own products. Pulling down calls syncDB, while the
 * refresh indicator follows the store's updating flag.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import { RefreshControl } from '@/components/RefreshControl';
import { syncDB } from '@/database/sync/syncDB';
import { BOX_LENGTH } from '@/screens/catalogue/ModalityBoxes/ModalityBoxList';
import { useAppSelector } from '@/store';

import { financialCategories, type CategoryRow } from './financialCategories';
import { FinancialCategoryBox } from './FinancialCategoryBox';

export interface FinancialCategoryListProps {
  products: CategoryRow[];
}

/**
 * Each box counts as BOX_LENGTH tall, so the list finds a position without measuring: index 2
 * starts at 2 * BOX_LENGTH. A box of another height would put the later offsets out.
 */
const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: BOX_LENGTH,
  offset: BOX_LENGTH * index,
  index,
});

// "" is a category too, so the key is never empty.
const keyOf = (category: string) => `category:${category}`;

const pullToRefresh = () => void syncDB(true);

/** A box per category; pulling the list down starts an update of the catalogue. */
export function FinancialCategoryList({ products }: FinancialCategoryListProps) {
  const isUpdating = useAppSelector((state) => state.loadingReducer.isUpdatingProductInformation);
  // Rows with the categories "Sales", null and "Sales" give two boxes, "Sales" and "".
  const categories = useMemo(() => financialCategories(products), [products]);
  // The renderer uses nothing but its item, so it keeps one identity across updates.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <FinancialCategoryBox category={item} />,
    [],
  );

  return (
    <AnimatedFlatList
      testID="financial-category-list"
      data={categories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Only the boxes drawn run their products' query.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      contentContainerStyle={styles.content}
      onPullToRefresh={pullToRefresh}
      isRefreshing={isUpdating}
      refreshControlComponent={<RefreshControl />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
