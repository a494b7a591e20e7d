import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { ProductModel } from '@/database/models';
import type { ProductStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import type { ProductMasterType } from '@/types/catalogue';

import { hasOverflow, reachesEnd, showsArrow } from './arrowHint';
import { ArrowIndicator } from './ArrowIndicator';
import { configurationLabel, ConfigurationNames } from './ConfigurationNames';
import { ProductImage } from './ProductImage';

export type ConfigurationRow = Pick<
  ProductModel,
  | 'id'
  | 'product_id'
  | 'configuration_id'
  | 'product_name'
  | 'configuration_name'
  | 'hero_image_thumbnail'
>;

export interface ProductListProps {
  configurations: ConfigurationRow[];
  /** The modality id the row was selected by. */
  value: string;
  productType: ProductMasterType;
}

interface Card {
  id: string;
  productId: string;
  configurationId: string;
  productName: string;
  configurationName: string;
  thumbnail: string;
}

export const CARD_WIDTH = 230;
export const CARD_HEIGHT = 240;
export const CARD_GAP = 20;
const CARD_MARGIN = 21;
/** The row's height: a card and its margins above and below. */
export const ROW_HEIGHT = CARD_HEIGHT + CARD_MARGIN * 2;
/** A card and the gap before it: the row's step from card to card. */
export const CARD_CELL_LENGTH = CARD_WIDTH + CARD_GAP;

// Records change in place: each delivery is copied, so the drawn cards see new names.
function cardsOf(configurations: ConfigurationRow[]): Card[] {
  const cards: Card[] = [];
  for (const row of configurations) {
    if (!row.product_name || !row.configuration_name) continue;
    cards.push({
      id: row.id,
      productId: row.product_id,
      configurationId: row.configuration_id || row.id,
      productName: row.product_name,
      configurationName: row.configuration_name,
      thumbnail: row.hero_image_thumbnail ?? '',
    });
  }
  return cards;
}

const ConfigurationCard = memo(function ConfigurationCard({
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
      accessibilityLabel={configurationLabel(card.productName, card.configurationName)}
    >
      <View style={styles.picture}>
        <ProductImage uri={card.thumbnail} />
      </View>
      <ConfigurationNames
        productName={card.productName}
        configurationName={card.configurationName}
      />
    </PlainPressable>
  );
});

const getItemLayout = (_data: ArrayLike<Card> | null | undefined, index: number) => ({
  length: CARD_CELL_LENGTH,
  offset: CARD_CELL_LENGTH * index,
  index,
});

/** One modality's configurations in a horizontal row, with a hint when more lie to the right. */
export function ProductList({ configurations, value, productType }: ProductListProps) {
  const navigation = useNavigation<NavigationProp<ProductStackParamList>>();
  const cards = useMemo(() => cardsOf(configurations), [configurations]);

  const containerWidth = useRef(0);
  // Until the container is measured, a content report keeps its width for that moment.
  const unmeasuredContent = useRef<number | undefined>(undefined);
  const [overflow, setOverflow] = useState(false);
  const [endReached, setEndReached] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const firstWidth = containerWidth.current === 0;
    containerWidth.current = event.nativeEvent.layout.width;
    const contentWidth = unmeasuredContent.current;
    if (firstWidth && contentWidth !== undefined && containerWidth.current > 0) {
      unmeasuredContent.current = undefined;
      setOverflow(hasOverflow(contentWidth, containerWidth.current));
    }
  }, []);
  const onContentSizeChange = useCallback((contentWidth: number) => {
    if (containerWidth.current === 0) {
      unmeasuredContent.current = contentWidth;
      return;
    }
    setOverflow(hasOverflow(contentWidth, containerWidth.current));
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setEndReached(reachesEnd(contentOffset.x, layoutMeasurement.width, contentSize.width));
  }, []);

  const onOpen = useCallback(
    (card: Card) =>
      navigation.navigate('ProductDetails', {
        productId: card.productId,
        configurationId: card.configurationId,
        modalityId: value,
        productType,
      }),
    [navigation, value, productType],
  );
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item }) => <ConfigurationCard card={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View testID="product-row" style={styles.row} onLayout={onLayout}>
      <FlatList
        testID="product-row-list"
        horizontal
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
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
