import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { useLayout } from '@/utils/DeviceContext';

/** What the grid needs of a tile; the caller's own fields ride along for its press. */
export interface GridTile {
  id: string;
  label: string;
}

export interface TileGridProps<T extends GridTile> {
  tiles: T[];
  onOpen: (tile: T) => void;
  /** What a tile shows inside its frame; a stable function, so that drawn tiles stay put. */
  renderContent: (tile: T, tablet: boolean) => ReactNode;
  testID: string;
  /** The grid drawn on a white panel on the tablet too, as it always is on the phone. */
  tabletPanel: boolean;
}

function TileView<T extends GridTile>({
  tile,
  onOpen,
  renderContent,
  tablet,
}: {
  tile: T;
  onOpen: (tile: T) => void;
  renderContent: (tile: T, tablet: boolean) => ReactNode;
  tablet: boolean;
}) {
  return (
    <PlainPressable
      style={[styles.tile, tablet ? styles.tabletTile : styles.phoneTile]}
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
    >
      {renderContent(tile, tablet)}
    </PlainPressable>
  );
}
const MemoTile = memo(TileView) as typeof TileView;

/** Tiles in a grid: four columns on the tablet, two on the phone. */
export function TileGrid<T extends GridTile>({
  tiles,
  onOpen,
  renderContent,
  testID,
  tabletPanel,
}: TileGridProps<T>) {
  const layout = useLayout();
  const columns = layout === 'tablet' ? 4 : 2;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <MemoTile
        tile={item}
        onOpen={onOpen}
        renderContent={renderContent}
        tablet={layout === 'tablet'}
      />
    ),
    [onOpen, renderContent, layout],
  );

  return (
    <FlatList
      testID={testID}
      data={tiles}
      key={columns}
      numColumns={columns}
      keyExtractor={(tile) => tile.id}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      columnWrapperStyle={layout === 'tablet' ? undefined : styles.phoneLine}
      style={layout === 'tablet' && !tabletPanel ? styles.bareGrid : styles.panelGrid}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  bareGrid: { flex: 1 },
  panelGrid: { flex: 1, backgroundColor: colors.white, borderRadius: 10 },
  content: { paddingVertical: 10 },
  phoneLine: { justifyContent: 'space-between', paddingHorizontal: 10 },
  tile: {
    height: 230,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tabletTile: { width: '23%', marginHorizontal: '1%' },
  phoneTile: { width: '48%' },
});
