import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { ProductModel } from '@/database/models';
import type { ProductStackParamList } from '@/navigation/types';
import {
  configurationLabel,
  ConfigurationNames,
} from '@/screens/catalogue/ProductList/ConfigurationNames';
import { ProductImage } from '@/screens/catalogue/ProductList/ProductImage';
import { colors } from '@/theme/colors';
import type { ProductMasterType } from '@/types/catalogue';
import { useDevice } from '@/utils/DeviceContext';

export type TileRow = Pick<
  ProductModel,
  | 'id'
  | 'product_id'
  | 'configuration_id'
  | 'product_name'
  | 'configuration_name'
  | 'hero_image_thumbnail'
  | 'product_master_type'
>;

export interface ModalityProductListProps {
  configurations: TileRow[];
  /** The modality id the grid was selected by. */
  value: string;
}

interface Tile {
  id: string;
  productId: string;
  configurationId: string;
  productName: string;
  configurationName: string;
  thumbnail: string;
  productType: ProductMasterType;
  showsPicture: boolean;
}

// Every row gets a tile; a copy per delivery, since records change in place.
function tilesOf(configurations: TileRow[]): Tile[] {
  return configurations.map((row) => ({
    id: row.id,
    productId: row.product_id,
    configurationId: row.configuration_id || row.id,
    productName: row.product_name ?? '',
    configurationName: row.configuration_name ?? '',
    thumbnail: row.hero_image_thumbnail ?? '',
    productType: row.product_master_type,
    showsPicture: !!row.product_name && !!row.configuration_name,
  }));
}

const ConfigurationTile = memo(function ConfigurationTile({
  tile,
  onOpen,
  style,
}: {
  tile: Tile;
  onOpen: (tile: Tile) => void;
  style: object;
}) {
  return (
    <PlainPressable
      style={[styles.tile, style]}
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      accessibilityLabel={configurationLabel(tile.productName, tile.configurationName)}
    >
      {tile.showsPicture ? (
        <View style={styles.picture}>
          <ProductImage uri={tile.thumbnail} remote />
        </View>
      ) : null}
      <ConfigurationNames
        productName={tile.productName}
        configurationName={tile.configurationName}
      />
    </PlainPressable>
  );
});

/** Every configuration of one modality as a grid of tiles. */
export function ModalityProductList({ configurations, value }: ModalityProductListProps) {
  const navigation = useNavigation<NavigationProp<ProductStackParamList>>();
  const { isIpad } = useDevice();
  const tiles = useMemo(() => tilesOf(configurations), [configurations]);
  const columns = isIpad ? 4 : 2;

  // The catalogue comes from the tile's own row, whichever screen opened the grid.
  const onOpen = useCallback(
    (tile: Tile) =>
      navigation.navigate('ProductDetails', {
        productId: tile.productId,
        configurationId: tile.configurationId,
        modalityId: value,
        productType: tile.productType,
      }),
    [navigation, value],
  );
  const tileStyle = isIpad ? styles.tabletTile : styles.phoneTile;
  const renderItem: ListRenderItem<Tile> = useCallback(
    ({ item }) => <ConfigurationTile tile={item} onOpen={onOpen} style={tileStyle} />,
    [onOpen, tileStyle],
  );

  return (
    <FlatList
      testID="modality-grid"
      data={tiles}
      key={columns}
      numColumns={columns}
      keyExtractor={(tile) => tile.id}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      columnWrapperStyle={isIpad ? undefined : styles.phoneLine}
      style={styles.grid}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.white, borderRadius: 10 },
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
  picture: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10 },
});
