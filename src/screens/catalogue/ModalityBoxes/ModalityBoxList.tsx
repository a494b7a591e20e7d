import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import { RefreshControl } from '@/components/RefreshControl';
import type { ModalityModel } from '@/database/models';
import { syncDB } from '@/database/sync/syncDB';
import { BOX_GAP, BOX_HEIGHT } from '@/screens/catalogue/CatalogueBox/CatalogueBox';
import { useAppSelector } from '@/store';
import type { ProductMasterType } from '@/types/catalogue';

import { ModalityBox, type ModalityEntry } from './ModalityBox';

export type ModalityRow = Pick<ModalityModel, 'id' | 'modality_id' | 'name'>;

export interface ModalityBoxListProps {
  modalities: ModalityRow[];
  productType: ProductMasterType;
  ListEmptyComponent?: ReactElement | null;
}

/** A box and the gap after it: the list's step from box to box. */
export const BOX_LENGTH = BOX_HEIGHT + BOX_GAP;

// Rows without a name are left out; each delivery is copied since records change in place.
function entriesOf(modalities: ModalityRow[]): ModalityEntry[] {
  const entries: ModalityEntry[] = [];
  for (const row of modalities) {
    if (!row.name) continue;
    entries.push({ id: row.id, modalityId: row.modality_id, name: row.name });
  }
  return entries;
}

const getItemLayout = (_data: ArrayLike<ModalityEntry> | null | undefined, index: number) => ({
  length: BOX_LENGTH,
  offset: BOX_LENGTH * index,
  index,
});

const pullToRefresh = () => void syncDB(true);

/** A catalogue's modality boxes; pulling the list down starts an update of the catalogue. */
export function ModalityBoxList({
  modalities,
  productType,
  ListEmptyComponent = null,
}: ModalityBoxListProps) {
  const isUpdating = useAppSelector((state) => state.loadingReducer.isUpdatingProductInformation);
  const entries = useMemo(() => entriesOf(modalities), [modalities]);
  const renderItem: ListRenderItem<ModalityEntry> = useCallback(
    ({ item }) => <ModalityBox modality={item} productType={productType} />,
    [productType],
  );

  return (
    <AnimatedFlatList
      testID="modality-list"
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Only the boxes drawn run their configurations' query.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={ListEmptyComponent}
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
