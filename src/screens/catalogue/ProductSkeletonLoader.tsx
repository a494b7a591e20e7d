/*
 * Draws a grid of twenty placeholder cards whose column count and heights follow the device
 * layout. The width starts as the window's and is corrected by the list's own layout event, after
 * which the cards are sized again.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/SkeletonPlaceholder';
import { useLayout } from '@/utils/DeviceContext';

const ITEMS = Array.from({ length: 20 }, (_, index) => `skeleton-${index}`);

/**
 * Picture, bars and their margins must fit the height: 180 + 12 + 12 + 8 + 10 = 222 of 250 on the
 * tablet.
 */
const LOOKS = {
  tablet: { columns: 6, height: 250, pictureHeight: 180 },
  phone: { columns: 3, height: 200, pictureHeight: 120 },
} as const;

/** The skeleton grid shown while a catalogue is reloaded. */
export function ProductSkeletonLoader() {
  const layout = useLayout();
  const look = LOOKS[layout];
  // The grid's own width once laid out: beside the tablet's permanent drawer it is
  // narrower than the screen, and columns of a screen's width would run off its edge.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // A zero width would collapse the cards, so the last usable one stays.
    if (laidOut > 0 && laidOut !== width) setWidth(laidOut);
  };
  // Rounded down so that a row never overflows: 800 over 6 columns gives 133, together 798.
  const itemWidth = Math.floor(width / look.columns);

  // FlatList refuses a changed numColumns once mounted, so the count is also its key.
  return (
    <FlatList
      testID="product-skeleton"
      data={ITEMS}
      key={look.columns}
      numColumns={look.columns}
      initialNumToRender={ITEMS.length}
      keyExtractor={(item) => item}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      style={styles.grid}
      renderItem={() => (
        <SkeletonPlaceholder borderRadius={8} speed={1500}>
          <View style={[styles.item, { width: itemWidth, height: look.height }]}>
            <SkeletonShape width="80%" height={look.pictureHeight} borderRadius={10} />
            <SkeletonShape width="60%" height={12} borderRadius={5} style={styles.firstBar} />
            <SkeletonShape width="50%" height={10} borderRadius={5} style={styles.secondBar} />
          </View>
        </SkeletonPlaceholder>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center' },
  firstBar: { marginTop: 12 },
  secondBar: { marginTop: 8 },
});
