/*
 * Nests two differently styled texts in one Text, so category and name share a single line and are
 * cut by one ellipsis at its end.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { detailsHeaderTexts } from './financialTabs';

/** "<Category> - <name>" at the right end of its row; the name is the route's, not the row's. */
export function FinancialHeaderLine({
  category,
  productName,
}: {
  category: string;
  productName: string;
}) {
  // The pair is read by position: the lead comes first, then the name.
  const [lead, name] = detailsHeaderTexts(category, productName);
  return (
    <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
      <Text style={styles.lead}>{lead}</Text>
      <Text style={styles.name}>{name}</Text>
    </Text>
  );
}

/**
 * The line fills the width left in its row; right alignment has no visible effect without that
 * spare width.
 */
const styles = StyleSheet.create({
  line: { flex: 1, textAlign: 'right' },
  lead: { color: colors.gray, fontFamily: fonts.medium, fontSize: fontSize(13) },
  name: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSize(14) },
});
