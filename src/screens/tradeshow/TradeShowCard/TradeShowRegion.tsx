/*
 * Renders region names as one line of joined text, so regions named 'East' and 'West' read 'East,
 * West'. It keeps the order it is given and neither sorts nor removes duplicates.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

export interface TradeShowRegionProps {
  regions: { region_name: string }[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the base text style, so a caller's value wins; the tablet card uses it to align
   * right.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The show's region names, comma-joined; none give an empty text. */
export function TradeShowRegion({ regions, containerStyle, textStyle }: TradeShowRegionProps) {
  return (
    <View style={containerStyle}>
      <Text style={[styles.text, textStyle]}>
        {regions.map((region) => region.region_name).join(', ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.neutral, fontFamily: fonts.medium, fontSize: fontSize(11) },
});
