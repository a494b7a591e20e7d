/*
 * Draws the tickable configurations of one modality in a wrapping grid and opens a picture viewer
 * for a pressed thumbnail. Rows arrive through the observed configurations prop and are narrowed
 * to those listing the active show's id from the store. The ticks are not held here: they come
 * from InterestAreaContext, and a press hands back a changed copy of the map, so every item under
 * one provider shares a single selection. Only the viewer's open flag and picture address are
 * local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MediaViewModel } from '@/components/media/MediaViewModel';
import { PlainPressable } from '@/components/PlainPressable';
import type { ProductModel } from '@/database/models';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';

import { flipConfiguration, useInterestArea } from './InterestAreaContext';

export type InterestConfiguration = Pick<
  ProductModel,
  | 'id'
  | 'configuration_id'
  | 'product_name'
  | 'configuration_name'
  | 'trade_show'
  | 'hero_image_thumbnail'
  | 'hero_image_media'
>;

/**
 * An empty showId matches nothing, so no row shows while no show is active. A trade_show value
 * that is not an array counts as not on offer instead of throwing. With trade_show ['a', 'b'],
 * showId 'b' passes and 'c' does not.
 */
const onOffer = (row: InterestConfiguration, showId: string) =>
  showId !== '' && Array.isArray(row.trade_show) && row.trade_show.includes(showId);

/** The configurations of one modality that the active show offers, each with its tick. */
export function InterestAreaItem({ configurations }: { configurations: InterestConfiguration[] }) {
  const layout = useLayout();
  const activeTradeshowId = useAppSelector((state) => state.tradeShowSlice.activeTradeshowId);
  // The setter replaces the whole map, so a press must start from the map of the current render.
  // flipConfiguration copies it first, which gives the context a new reference and leaves the old
  // map untouched.
  const { selectedConfiguration, setSelectedConfiguration } = useInterestArea();
  const [imageUrl, setImageUrl] = useState('');
  const [modalShown, setModalShown] = useState(false);

  return (
    <View style={styles.grid}>
      {configurations
        .filter((row) => onOffer(row, activeTradeshowId))
        .map((row) => {
          const configurationId = row.configuration_id ?? '';
          // The map can hold false for an id that was ticked and then cleared, and nothing at all
          // for one never pressed; comparing with true draws both as clear.
          const ticked = selectedConfiguration.get(configurationId) === true;
          // Empty or missing parts are dropped before joining, so a row with only a product name
          // reads 'X' and not 'X - '. The same text serves as the visible name and as the
          // accessibility label of both pressables.
          const text = [row.product_name, row.configuration_name].filter(Boolean).join(' - ');
          return (
            <View
              key={row.id}
              style={[styles.item, layout === 'tablet' ? styles.half : styles.whole]}
            >
              <PlainPressable
                accessibilityRole="checkbox"
                accessibilityLabel={text}
                // The ARIA prop reaches the browser as well; accessibilityState stays native.
                aria-checked={ticked}
                style={[
                  styles.box,
                  layout === 'phone' && styles.smallBox,
                  ticked ? styles.boxTicked : styles.boxClear,
                ]}
                onPress={() =>
                  setSelectedConfiguration(
                    flipConfiguration(selectedConfiguration, configurationId),
                  )
                }
              >
                <MaterialCommunityIcons
                  name="check"
                  size={layout === 'tablet' ? 18 : 12}
                  color={colors.white}
                />
              </PlainPressable>
              <PlainPressable
                accessibilityRole="imagebutton"
                accessibilityLabel={`Picture of ${text}`}
                onPress={() => {
                  // Both setters run in one press handler and are batched, so the viewer mounts
                  // with the address already set. A row without hero media passes an empty string,
                  // and the viewer still opens.
                  setImageUrl(row.hero_image_media ?? '');
                  setModalShown(true);
                }}
              >
                <Image
                  source={
                    row.hero_image_thumbnail
                      ? { uri: row.hero_image_thumbnail }
                      : Images.dummyProduct
                  }
                  style={styles.thumbnail}
                  resizeMode="contain"
                />
              </PlainPressable>
              <Text style={styles.name} numberOfLines={1}>
                {text}
              </Text>
            </View>
          );
        })}
      {modalShown ? (
        <MediaViewModel
          showModal
          imageUrl={imageUrl}
          remoteImageUrl=""
          layout={layout}
          handleCloseModal={() => {
            // Clearing the flag unmounts the viewer; clearing the address as well keeps the last
            // picture from lingering in state.
            setModalShown(false);
            setImageUrl('');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Two halves of 49% share a tablet row, and space-between turns the remaining 2% into the gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  half: { width: '49%' },
  whole: { width: '100%' },
  box: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  smallBox: { width: 18, height: 18 },
  boxTicked: { backgroundColor: colors.primary },
  boxClear: { backgroundColor: colors.white },
  thumbnail: { width: 50, height: 40, marginRight: 10 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
