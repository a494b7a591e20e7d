/*
 * Lists one catalogue's modalities for the active show, or a logo with a short notice when none
 * qualify. Filtering happens here and not in the query, so switching the active show only
 * re-renders over the same observed rows. Each box mounts an EnhancedInterestAreaItem, which
 * observes its own configurations and filters them by show again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ModalityModel } from '@/database/models';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';

import { EnhancedInterestAreaItem } from './EnhancedInterestAreaItem';

export type InterestModality = Pick<
  ModalityModel,
  'id' | 'name' | 'modality_id' | 'trade_show_product'
>;

/**
 * A modality needs a non-empty name because the name is its box's caption. An empty showId or a
 * trade_show_product that is not an array rejects it too.
 */
const onOffer = (modality: InterestModality, showId: string) =>
  showId !== '' &&
  typeof modality.name === 'string' &&
  modality.name !== '' &&
  Array.isArray(modality.trade_show_product) &&
  modality.trade_show_product.includes(showId);

/** The modalities of one catalogue that the active show offers, each in a captioned box. */
export function InterestAreaSection({ modalities }: { modalities: InterestModality[] }) {
  const activeTradeshowId = useAppSelector((state) => state.tradeShowSlice.activeTradeshowId);
  const offered = modalities.filter((modality) => onOffer(modality, activeTradeshowId));
  // Only modalities are counted here; a box whose configurations are all filtered out by the item
  // still appears, with its caption and an empty grid.
  if (offered.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={Images.MainLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.emptyText}>No items found !!!</Text>
      </View>
    );
  }
  return (
    <View>
      {offered.map((modality) => (
        <View key={modality.id} style={styles.box}>
          <Text style={styles.caption}>{modality.name}</Text>
          <EnhancedInterestAreaItem modalityId={modality.modality_id} />
        </View>
      ))}
    </View>
  );
}

/**
 * The caption is lifted 11 above the box's content edge so that it sits across the border, and its
 * white background covers the line behind it. The box's top margin of 18 leaves room for that
 * lift.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 20 },
  logo: { width: 200, height: 80 },
  emptyText: { marginTop: 10, fontFamily: fonts.medium, color: colors.neutral },
  box: {
    marginTop: 18,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
  },
  caption: {
    position: 'absolute',
    top: -11,
    left: 12,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.black,
  },
});
