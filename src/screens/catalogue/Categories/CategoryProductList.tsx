import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { FinancialProductModel } from '@/database/models';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useDevice } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

export type CategoryCardRow = Pick<
  FinancialProductModel,
  'id' | 'product_id' | 'product_name' | 'hero_image_thumbnail'
>;

export interface CategoryProductListProps {
  products: CategoryCardRow[];
  /** The category the grid was selected by. */
  value: string;
}

interface Card {
  id: string;
  productId: string;
  productName: string;
  thumbnail: string;
}

// A copy per delivery, since records change in place.
const cardsOf = (products: CategoryCardRow[]): Card[] =>
  products.map((row) => ({
    id: row.id,
    productId: row.product_id ?? '',
    productName: row.product_name ?? '',
    thumbnail: row.hero_image_thumbnail ?? '',
  }));

const CategoryCard = memo(function CategoryCard({
  card,
  onOpen,
  tablet,
}: {
  card: Card;
  onOpen: (card: Card) => void;
  tablet: boolean;
}) {
  return (
    <PlainPressable
      style={[styles.card, tablet ? styles.tabletCard : styles.phoneCard]}
      onPress={() => onOpen(card)}
      accessibilityRole="button"
      accessibilityLabel={card.productName}
    >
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
    </PlainPressable>
  );
});

/** Every financial product of one category as a grid of cards. */
export function CategoryProductList({ products, value }: CategoryProductListProps) {
  const navigation = useNavigation<NavigationProp<FinancialProductStackParamList>>();
  const { isIpad } = useDevice();
  const cards = useMemo(() => cardsOf(products), [products]);
  const columns = isIpad ? 4 : 2;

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
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item }) => <CategoryCard card={item} onOpen={onOpen} tablet={isIpad} />,
    [onOpen, isIpad],
  );

  return (
    <FlatList
      testID="category-grid"
      data={cards}
      key={columns}
      numColumns={columns}
      keyExtractor={(card) => card.id}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      columnWrapperStyle={isIpad ? undefined : styles.phoneLine}
      style={isIpad ? styles.tabletGrid : styles.phoneGrid}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  tabletGrid: { flex: 1 },
  phoneGrid: { flex: 1, backgroundColor: colors.white, borderRadius: 10 },
  content: { paddingVertical: 10 },
  phoneLine: { justifyContent: 'space-between', paddingHorizontal: 10 },
  card: {
    height: 230,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tabletCard: { width: '23%', marginHorizontal: '1%' },
  phoneCard: { width: '48%' },
  tabletPicture: { width: '100%', height: '75%' },
  phonePicture: { width: '100%', height: '50%' },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: fontSize(12) },
});
