/*
 * Turns product records into plain tiles and shows them through `TileGrid`. Records pass through
 * `cardsOf`, which replaces missing fields with empty strings, and the resulting cards reach both
 * the drawing function and the press handler. A press therefore navigates with the values copied
 * at the last delivery, joined with the category the grid was selected by.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FinancialProductModel } from '@/database/models';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { TileGrid, type GridTile } from '@/screens/catalogue/TileGrid/TileGrid';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

/**
 * Only the fields the grid copies, so a caller can supply any object with these four and need not
 * build a whole model.
 */
export type CategoryCardRow = Pick<
  FinancialProductModel,
  'id' | 'product_id' | 'product_name' | 'hero_image_thumbnail'
>;

export interface CategoryProductListProps {
  products: CategoryCardRow[];
  /** The category the grid was selected by. */
  value: string;
}

/**
 * `id` identifies the tile, while `productId` is what the details route receives; the two come
 * from different record fields.
 */
interface Card extends GridTile {
  productId: string;
  productName: string;
  thumbnail: string;
}

// A copy per delivery, since records change in place.
const cardsOf = (products: CategoryCardRow[]): Card[] =>
  products.map((row) => ({
    id: row.id,
    label: row.product_name ?? '',
    productId: row.product_id ?? '',
    productName: row.product_name ?? '',
    thumbnail: row.hero_image_thumbnail ?? '',
  }));

/**
 * Kept at module level so that `TileGrid` gets the same function on each render. An empty
 * thumbnail is falsy and selects the bundled dummy picture.
 */
function cardContent(card: Card, tablet: boolean) {
  return (
    <>
      {/* The remote address itself: a failed load leaves the area empty. */}
      <Image
        source={card.thumbnail ? { uri: card.thumbnail } : Images.dummyProduct}
        style={tablet ? styles.tabletPicture : styles.phonePicture}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {card.productName}
        </Text>
      </View>
    </>
  );
}

/** Every financial product of one category as a grid of cards. */
export function CategoryProductList({ products, value }: CategoryProductListProps) {
  const navigation = useNavigation<NavigationProp<FinancialProductStackParamList>>();
  // Recomputed only when the array itself is a new one; changing a record inside the same array
  // leaves the cards as they were.
  const cards = useMemo(() => cardsOf(products), [products]);

  // The details take the grid's category, whatever the row holds by now.
  const onOpen = useCallback(
    (card: Card) =>
      navigation.navigate('FinancialProductDetails', {
        productId: card.productId,
        category: value,
        productName: card.productName,
      }),
    [navigation, value],
  );

  return (
    <TileGrid
      tiles={cards}
      onOpen={onOpen}
      renderContent={cardContent}
      testID="category-grid"
      tabletPanel={false}
    />
  );
}

/**
 * The caption takes what the picture leaves: in a parent 200 high, the tablet picture gets 150 and
 * the caption 50, while the phone splits it 100 and 100.
 */
const styles = StyleSheet.create({
  tabletPicture: { width: '100%', height: '75%' },
  phonePicture: { width: '100%', height: '50%' },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: fontSize(12) },
});
