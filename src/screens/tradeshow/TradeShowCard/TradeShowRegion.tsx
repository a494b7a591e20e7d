import { withObservables } from '@nozbe/watermelondb/react';
import { of } from '@nozbe/watermelondb/utils/rx';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { observeTradeShowRegions } from '@/database/queries/tradeShows';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

export interface TradeShowRegionProps {
  tradeShow?: { trade_show_id: string } | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface RegionListProps {
  regions: { region_name: string }[];
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The show's region names, comma-joined; none give an empty text. */
export function RegionList({ regions, containerStyle, textStyle }: RegionListProps) {
  return (
    <View style={containerStyle}>
      <Text style={[styles.text, textStyle]}>
        {regions.map((region) => region.region_name).join(', ')}
      </Text>
    </View>
  );
}

// Keyed by the id, not the record: a redrawn card with an equal show keeps its observation.
const ObservedRegionList = withObservables(
  ['tradeShowId'],
  ({ tradeShowId }: { tradeShowId: string }) => ({
    regions: tradeShowId ? observeTradeShowRegions(tradeShowId) : of([]),
  }),
)(RegionList);

/** The region names of a show, or an empty text without one. */
export function TradeShowRegion({ tradeShow, containerStyle, textStyle }: TradeShowRegionProps) {
  return (
    <ObservedRegionList
      tradeShowId={tradeShow?.trade_show_id ?? ''}
      containerStyle={containerStyle}
      textStyle={textStyle}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.neutral, fontFamily: fonts.medium, fontSize: fontSize(11) },
});
