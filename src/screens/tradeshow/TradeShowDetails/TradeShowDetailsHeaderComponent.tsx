/*
 * Draws the tablet header from the first observed row, with the logo on the left and the texts
 * beside it. headerTexts supplies every text as a string, empty when the row or its field is
 * missing, so this layout simply leaves such a text blank and shows no substitute word. Only the
 * logo has a fallback, a bundled picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { EnhancedTradeShowRegion } from '@/screens/tradeshow/TradeShowCard/EnhancedTradeShowRegion';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import { HeaderDescription, headerTexts, type HeaderProps } from './headerParts';

/** The show's logo, name, regions, place, dates and description (tablet). */
export function TradeShowDetailsHeaderComponent({ details }: HeaderProps) {
  // An empty list gives undefined here, which headerTexts accepts; the region list then gets an
  // empty id.
  const row = details[0];
  const texts = headerTexts(row);
  return (
    <View style={styles.header}>
      <Image
        testID="trade-show-logo"
        source={texts.logo ? { uri: texts.logo } : Images.dummyProduct}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name}>{texts.name}</Text>
          <EnhancedTradeShowRegion
            tradeShowId={row?.trade_show_id ?? ''}
            containerStyle={styles.regions}
          />
        </View>
        <View style={styles.line}>
          <Text style={styles.place}>{texts.location}</Text>
          <Text style={styles.dates}>{texts.dates}</Text>
        </View>
        <HeaderDescription html={texts.description} />
      </View>
    </View>
  );
}

/**
 * The header grows with its content up to 260. Beyond that the description scrolls in its own
 * area, so the tabs below keep their room. The wrapping lines let a long name or place move what
 * follows it to the next row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    maxHeight: 260,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  logo: { width: 200, height: 140, borderRadius: 8 },
  body: { flex: 1, marginLeft: 20 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  name: {
    marginRight: 16,
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: fontSize(16),
  },
  regions: { flexShrink: 1 },
  place: {
    marginRight: 16,
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(12),
  },
  dates: { color: colors.neutral, fontFamily: fonts.semiBold, fontSize: fontSize(12) },
});
