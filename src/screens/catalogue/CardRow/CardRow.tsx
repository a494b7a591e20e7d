/*
 * Draws a horizontal FlatList of fixed-size cards and decides whether an arrow hint appears beside
 * them. Content width, from `onContentSizeChange`, is compared with either the measured row or the
 * app window, and the result is held in `overflow`. Scroll events separately update `endReached`,
 * and `showsArrow` combines the two states on each render. In container mode the content may
 * report its width before the row has been laid out, so two refs hold whichever number arrives
 * first until the pair is complete. The exported sizes also feed the height of the box that
 * surrounds a row.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { hasOverflow, reachesEnd, showsArrow } from '@/screens/catalogue/ProductList/arrowHint';
import { ArrowIndicator } from '@/screens/catalogue/ProductList/ArrowIndicator';
import { ConfigurationNames } from '@/screens/catalogue/ProductList/ConfigurationNames';
import { ProductImage } from '@/screens/catalogue/ProductList/ProductImage';
import { colors } from '@/theme/colors';

/**
 * Card i occupies 20 of left margin plus 230 of width, a step of 250. With the content's right
 * padding of 20, four cards make a content width of 4 * 250 + 20 = 1020.
 */
export const CARD_WIDTH = 230;
export const CARD_HEIGHT = 240;
export const CARD_GAP = 20;
/**
 * Counted twice in the row height: 240 + 2 * 21 = 282. The card style uses the same constant, so
 * the cards exactly fill the row.
 */
const CARD_MARGIN = 21;
/** The row's height: a card and its margins above and below. */
export const ROW_HEIGHT = CARD_HEIGHT + CARD_MARGIN * 2;
/** A card and the gap before it: the row's step from card to card. */
export const CARD_CELL_LENGTH = CARD_WIDTH + CARD_GAP;

/** What a card draws; the caller's own fields ride along for its press. */
export interface RowCard {
  /**
   * Serves as the list key, so it must be unique within one row.
   */
  id: string;
  label: string;
  productName: string;
  configurationName: string;
  thumbnail: string;
}

export interface CardRowProps<T extends RowCard> {
  cards: T[];
  /**
   * Keep this function's identity stable between renders: a new one gives a new `renderItem` and
   * defeats the memo on the cards.
   */
  onOpen: (card: T) => void;
  testID: string;
  listTestID: string;
  /** What the content is measured against for the hint: the row itself or the whole window. */
  overflowAgainst: 'container' | 'window';
  showsScrollIndicator: boolean;
  scrollEventThrottle: number;
}

// Read once for all rows that compare their content with the whole window.
let windowWidth: number | undefined;
/**
 * The width is read on the first call rather than at module load, and that same number answers
 * later calls.
 */
function appWindowWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

function CardView<T extends RowCard>({ card, onOpen }: { card: T; onOpen: (card: T) => void }) {
  return (
    <PlainPressable
      style={styles.card}
      onPress={() => onOpen(card)}
      accessibilityRole="button"
      accessibilityLabel={card.label}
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
}
/**
 * `memo` would drop the type parameter, so the cast restores it and `card` and `onOpen` keep
 * agreeing on T. The comparison is shallow: a card is skipped only while both its object and
 * `onOpen` are the same references.
 */
const MemoCard = memo(CardView) as typeof CardView;

/**
 * Lets the list find a cell without measuring it: index 3 starts at 250 * 3 = 750. The gap is each
 * card's left margin and so lies inside its cell, which is why no leading offset is added. These
 * numbers must keep matching the card style.
 */
const getItemLayout = (_data: ArrayLike<RowCard> | null | undefined, index: number) => ({
  length: CARD_CELL_LENGTH,
  offset: CARD_CELL_LENGTH * index,
  index,
});

/** Cards in a horizontal row, with a hint when more lie to the right. */
export function CardRow<T extends RowCard>({
  cards,
  onOpen,
  testID,
  listTestID,
  overflowAgainst,
  showsScrollIndicator,
  scrollEventThrottle,
}: CardRowProps<T>) {
  // Zero means "not measured yet". A ref is enough because the width is only read inside the
  // callbacks, so storing it need not cause a render.
  const containerWidth = useRef(0);
  // Until the container is measured, a content report keeps its width for that moment.
  const unmeasuredContent = useRef<number | undefined>(undefined);
  const [overflow, setOverflow] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const againstWindow = overflowAgainst === 'window';

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Must be read before the next line overwrites the ref, or the first measurement could not be
    // told from later ones.
    const firstWidth = containerWidth.current === 0;
    containerWidth.current = event.nativeEvent.layout.width;
    const contentWidth = unmeasuredContent.current;
    // Settles a content width that arrived early: with 1020 parked and a first layout of 700, the
    // comparison is made here with those two numbers. A layout of 0 leaves the parked value in
    // place for the next one. Later layouts just store their width for the next content report.
    if (firstWidth && contentWidth !== undefined && containerWidth.current > 0) {
      unmeasuredContent.current = undefined;
      setOverflow(hasOverflow(contentWidth, containerWidth.current));
    }
  }, []);
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      // Needs no row measurement, which is why `onLayout` is not attached in this mode. The test
      // is strict: content as wide as the window does not count as overflow.
      if (againstWindow) {
        setOverflow(contentWidth > appWindowWidth());
        return;
      }
      // Comparing with a width of 0 would say nothing useful, so the report is parked for
      // `onLayout`; a newer early report replaces the older one.
      if (containerWidth.current === 0) {
        unmeasuredContent.current = contentWidth;
        return;
      }
      setOverflow(hasOverflow(contentWidth, containerWidth.current));
    },
    [againstWindow],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setEndReached(reachesEnd(contentOffset.x, layoutMeasurement.width, contentSize.width));
  }, []);

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <MemoCard card={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View testID={testID} style={styles.row} onLayout={againstWindow ? undefined : onLayout}>
      <FlatList
        testID={listTestID}
        horizontal
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        showsHorizontalScrollIndicator={showsScrollIndicator}
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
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
