/*
 * Draws the phone header from the first observed row. headerTexts first turns that row, or its
 * absence, into plain strings, so the layout below has to choose only between a text and its
 * fallback. The description goes to HeaderDescription, which scrolls within the height the header
 * leaves it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { EnhancedTradeShowRegion } from '@/screens/tradeshow/TradeShowCard/EnhancedTradeShowRegion';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import { HeaderDescription, headerTexts, type HeaderProps } from './headerParts';

/**
 * Stands in for an empty name or date text. The place differs: it shows this only when there is no
 * row, so a stored show with an empty location leaves that line blank.
 */
const NONE = 'N/A';

/** The show's logo beside its name, regions, dates and place, the description below (phone). */
export function TradeShowDetailsHeaderComponent({ details }: HeaderProps) {
  // Undefined once the show is gone from the database, since the observed list is then empty; the
  // optional reads below depend on that.
  const row = details[0];
  const texts = headerTexts(row);
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Image
          testID="trade-show-logo"
          source={texts.logo ? { uri: texts.logo } : Images.dummyProduct}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {texts.name || NONE}
          </Text>
          <EnhancedTradeShowRegion tradeShowId={row?.trade_show_id ?? ''} />
          <View style={styles.line}>
            <Image source={Images.calendar} style={styles.icon} />
            <Text style={styles.value} numberOfLines={1}>
              {texts.dates || NONE}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={Images.location} style={styles.icon} />
            <Text style={[styles.value, styles.place]} numberOfLines={1}>
              {row ? texts.location : NONE}
            </Text>
          </View>
        </View>
      </View>
      <HeaderDescription html={texts.description} />
    </View>
  );
}

/**
 * The height limit keeps a long description from pushing the tabs away: 250 less 24 of padding and
 * the 90 of the logo leaves it at most 136, margin included.
 */
const styles = StyleSheet.create({
  header: { maxHeight: 250, padding: 12, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: '40%', height: 90, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12, minWidth: 0 },
  name: { color: colors.black, fontFamily: fonts.bold, fontSize: fontSize(13) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  value: {
    flexShrink: 1,
    color: colors.neutral,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(10),
  },
  place: { color: colors.primary },
});
