import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { FinancialProductModel } from '@/database/models';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { reachesEnd, showsArrow } from '@/screens/catalogue/ProductList/arrowHint';
import { ArrowIndicator } from '@/screens/catalogue/ProductList/ArrowIndicator';
import { ConfigurationNames } from '@/screens/catalogue/ProductList/ConfigurationNames';
import { ProductImage } from '@/screens/catalogue/ProductList/ProductImage';
import {
  CARD_CELL_LENGTH,
  CARD_GAP,
  CARD_HEIGHT,
  CARD_WIDTH,
  ROW_HEIGHT,
} from '@/screens/catalogue/ProductList/ProductList';
import { colors } from '@/theme/colors';

export type FinancialCardRow = Pick<
  FinancialProductModel,
  'id' | 'product_id' | 'product_name' | 'category' | 'hero_image_thumbnail'
>;

export interface FinancialProductListProps {
  products: FinancialCardRow[];
}

interface Card {
  id: string;
  productId: string;
  category: string;
  productName: string;
  thumbnail: string;
}

const CARD_MARGIN = (ROW_HEIGHT - CARD_HEIGHT) / 2;

// Read once for all rows: the hint compares a row's content with the whole window.
let windowWidth: number | undefined;
function appWindowWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

// Every row gets a card; a copy per delivery, since records change in place.
function cardsOf(products: FinancialCardRow[]): Card[] {
  return products.map((row) => ({
    id: row.id,
    productId: row.product_id ?? '',
    category: row.category ?? '',
    productName: row.product_name ?? '',
    thumbnail: row.hero_image_thumbnail ?? '',
  }));
}

const FinancialCard = memo(function FinancialCard({
  card,
  onOpen,
}: {
  card: Card;
  onOpen: (card: Card) => void;
}) {
  return (
    <PlainPressable
      style={styles.card}
      onPress={() => onOpen(card)}
      accessibilityRole="button"
      accessibilityLabel={card.productName}
    >
      <View style={styles.picture}>
        <ProductImage uri={card.thumbnail} />
      </View>
      <ConfigurationNames productName={card.productName} configurationName="" />
    </PlainPressable>
  );
});

const getItemLayout = (_data: ArrayLike<Card> | null | undefined, index: number) => ({
  length: CARD_CELL_LENGTH,
  offset: CARD_CELL_LENGTH * index,
  index,
});

/** One category's products in a horizontal row, with a hint when more lie to the right. */
export function FinancialProductList({ products }: FinancialProductListProps) {
  const navigation = useNavigation<NavigationProp<FinancialProductStackParamList>>();
  const cards = useMemo(() => cardsOf(products), [products]);
  const [overflow, setOverflow] = useState(false);
  const [endReached, setEndReached] = useState(false);

  const onContentSizeChange = useCallback((contentWidth: number) => {
    setOverflow(contentWidth > appWindowWidth());
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setEndReached(reachesEnd(contentOffset.x, layoutMeasurement.width, contentSize.width));
  }, []);

  // The row's own category text goes on unchanged.
  const onOpen = useCallback(
    (card: Card) =>
      navigation.navigate('FinancialProductDetails', {
        productId: card.productId,
        category: card.category,
        productName: card.productName,
      }),
    [navigation],
  );
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item }) => <FinancialCard card={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View testID="financial-row" style={styles.row}>
      <FlatList
        testID="financial-row-list"
        horizontal
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={5}
      />
      <ArrowIndicator show={showsArrow(overflow, endReached)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  content: { paddingRight: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginVertical: CARD_MARGIN,
    marginLeft: CARD_GAP,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10 },
});
