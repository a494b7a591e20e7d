/*
 * Turns the configuration rows of one modality into tiles and hands them to TileGrid, along with a
 * function to draw a tile and one to open it. tilesOf copies out what both need, so drawing and
 * opening work on plain tiles and not on the records. Opening goes to ProductDetails with the
 * tile's own ids and type, plus the modality id the grid was given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/database/models';
import type { ProductStackParamList } from '@/navigation/types';
import {
  configurationLabel,
  ConfigurationNames,
} from '@/screens/catalogue/ProductList/ConfigurationNames';
import { ProductImage } from '@/screens/catalogue/ProductList/ProductImage';
import { TileGrid, type GridTile } from '@/screens/catalogue/TileGrid/TileGrid';
import type { ProductMasterType } from '@/types/catalogue';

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
  /**
   * The tiles are rebuilt only when a new array arrives; a row changed inside the same array would
   * not show.
   */
  configurations: TileRow[];
  /** The modality id the grid was selected by. */
  value: string;
}

interface Tile extends GridTile {
  productId: string;
  /**
   * A row with an empty configuration_id uses its own id, so the details still get an identifier:
   * '' on row 'r7' gives 'r7'.
   */
  configurationId: string;
  productName: string;
  configurationName: string;
  /**
   * Empty when the row has none; showsPicture does not depend on it.
   */
  thumbnail: string;
  productType: ProductMasterType;
  /**
   * True only if the row has both names; with one missing or empty, the tile shows its text alone.
   */
  showsPicture: boolean;
}

// Every row gets a tile; a copy per delivery, since records change in place.
function tilesOf(configurations: TileRow[]): Tile[] {
  return configurations.map((row) => {
    // A missing name becomes an empty string, so the label and the drawn names are built from
    // strings only.
    const productName = row.product_name ?? '';
    const configurationName = row.configuration_name ?? '';
    return {
      id: row.id,
      label: configurationLabel(productName, configurationName),
      productId: row.product_id,
      configurationId: row.configuration_id || row.id,
      productName,
      configurationName,
      thumbnail: row.hero_image_thumbnail ?? '',
      productType: row.product_master_type,
      showsPicture: !!row.product_name && !!row.configuration_name,
    };
  });
}

/**
 * Kept outside the component, so TileGrid gets the same function on each render. The picture is
 * positioned absolutely and takes no room from the names, which come after it and are drawn over
 * it where they meet.
 */
function tileContent(tile: Tile) {
  return (
    <>
      {tile.showsPicture ? (
        <View style={styles.picture}>
          <ProductImage uri={tile.thumbnail} remote />
        </View>
      ) : null}
      <ConfigurationNames
        productName={tile.productName}
        configurationName={tile.configurationName}
      />
    </>
  );
}

/** Every configuration of one modality as a grid of tiles. */
export function ModalityProductList({ configurations, value }: ModalityProductListProps) {
  const navigation = useNavigation<NavigationProp<ProductStackParamList>>();
  const tiles = useMemo(() => tilesOf(configurations), [configurations]);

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

  return (
    <TileGrid
      tiles={tiles}
      onOpen={onOpen}
      renderContent={tileContent}
      testID="modality-grid"
      tabletPanel
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10 },
});
