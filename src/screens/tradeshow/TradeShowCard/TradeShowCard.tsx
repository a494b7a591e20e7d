/*
 * Shows one trade show as a pressable card with its logo, name, regions, dates and place. The
 * layout picks between two bodies: the tablet one sets regions beside the name and puts dates and
 * place in labelled blocks, the phone one stacks single lines with icons. Region names are not
 * part of the row; EnhancedTradeShowRegion observes them separately. A press first records the
 * show as active in the store and then navigates with a plain copy of its fields.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EnhancedImage } from '@/components/EnhancedImage';
import { PlainPressable } from '@/components/PlainPressable';
import type { TradeShowModel } from '@/database/models';
import type { TradeShowDetailsData, TradeShowStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { setActiveTradeshowId } from '@/store/tradeShowSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import { EnhancedTradeShowRegion } from './EnhancedTradeShowRegion';
import { tradeShowDateText } from './tradeShowDates';

/**
 * Names just the columns the card and its snapshot read, so a plain object with these fields can
 * stand in for a database record. A column newly used below has to be added here as well.
 */
export type TradeShowCardRow = Pick<
  TradeShowModel,
  | 'id'
  | 'trade_show_id'
  | 'name'
  | 'location'
  | 'start_date'
  | 'end_date'
  | 'logo_thumbnail_url'
  | 'tradeshows_drawing'
>;

/** What the details screen is opened with: the show as it stood at the press. */
export function tradeShowSnapshot(show: TradeShowCardRow): TradeShowDetailsData {
  // Copying field by field keeps the database record itself out of the navigation params, which
  // should hold plain, serialisable data. A later change to the row therefore does not reach a
  // details screen that is already open. Note the changed key: tradeshows_drawing travels as
  // tradeShowDrawing, and the logo is not passed on.
  return {
    id: show.id,
    trade_show_id: show.trade_show_id,
    start_date: show.start_date,
    end_date: show.end_date,
    name: show.name,
    location: show.location,
    tradeShowDrawing: show.tradeshows_drawing,
  };
}

function TradeShowCardView({ tradeShow }: { tradeShow: TradeShowCardRow }) {
  const layout = useLayout();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<TradeShowStackParamList>>();
  // Computed once for both layouts. When start and end format to the same text, or the end formats
  // to an empty one, only the start is shown; otherwise the two are joined with ' - '.
  const dates = tradeShowDateText(tradeShow.start_date, tradeShow.end_date);
  // A missing or empty address falls back to the bundled dummy picture, because an empty uri would
  // give the image nothing to load.
  const logo = tradeShow.logo_thumbnail_url;

  const open = () => {
    // The store is updated before navigating, so screens opened from here can already select by
    // this show; the interest area, for one, filters its modalities and configurations by the
    // active id. The value stored is the row's id, whereas the region lookup below takes
    // trade_show_id, so the two fields must not be swapped.
    dispatch(setActiveTradeshowId(tradeShow.id));
    navigation.navigate('TradeShowDetails', { tradeShowData: tradeShowSnapshot(tradeShow) });
  };

  // The whole card is a single button, so its label is the show's name, with 'Trade show' standing
  // in when the name is empty. On a phone the name, dates and place are each cut to one line with
  // an ellipsis; on a tablet they may wrap.
  return (
    <PlainPressable
      style={[styles.card, layout === 'tablet' ? styles.tabletCard : styles.phoneCard]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={tradeShow.name || 'Trade show'}
    >
      <EnhancedImage
        source={logo ? { uri: logo } : Images.dummyProduct}
        style={layout === 'tablet' ? styles.tabletLogo : styles.phoneLogo}
        resizeMode="contain"
      />
      {layout === 'tablet' ? (
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={[styles.name, styles.tabletName]}>{tradeShow.name}</Text>
            <EnhancedTradeShowRegion
              tradeShowId={tradeShow.trade_show_id}
              containerStyle={styles.tabletRegions}
              textStyle={styles.rightText}
            />
          </View>
          <View style={styles.blocks}>
            <View style={styles.block}>
              <Text style={styles.label}>Dates:</Text>
              <Text style={styles.value}>{dates}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.block}>
              <Text style={styles.label}>Location:</Text>
              <Text style={styles.value}>{tradeShow.location}</Text>
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {tradeShow.name}
          </Text>
          <EnhancedTradeShowRegion
            tradeShowId={tradeShow.trade_show_id}
            containerStyle={styles.phoneRegions}
          />
          <View style={styles.line}>
            <Image source={Images.calendar} style={styles.icon} />
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {dates}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={Images.location} style={styles.icon} />
            <Text style={[styles.value, styles.place]} numberOfLines={1} ellipsizeMode="tail">
              {tradeShow.location}
            </Text>
          </View>
        </View>
      )}
    </PlainPressable>
  );
}

/** One trade show; a press makes it the active show and opens its details. */
export const TradeShowCard = memo(TradeShowCardView);

/**
 * The body needs minWidth 0 beside flex 1: in a browser a flex child otherwise refuses to shrink
 * below its content, and a long name would push past the card instead of being cut. On tablets the
 * regions take half of the title row and the name fills what is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  tabletCard: { minHeight: 140 },
  phoneCard: { minHeight: 110 },
  tabletLogo: { width: 160, height: 110, borderRadius: 8 },
  phoneLogo: { width: 90, height: 80, borderRadius: 8 },
  body: { flex: 1, marginLeft: 16, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { color: colors.black, fontFamily: fonts.bold, fontSize: fontSize(14) },
  tabletName: { flex: 1, paddingRight: 12 },
  tabletRegions: { width: '50%' },
  rightText: { textAlign: 'right' },
  phoneRegions: { marginTop: 2 },
  blocks: { flexDirection: 'row', alignItems: 'stretch', marginTop: 14 },
  block: { flex: 1 },
  divider: { width: 1, marginHorizontal: 16, backgroundColor: colors.borderColor },
  label: { color: colors.gray, fontFamily: fonts.medium, fontSize: fontSize(10) },
  value: {
    flexShrink: 1,
    color: colors.neutral,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(11),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  place: { color: colors.primary },
});
