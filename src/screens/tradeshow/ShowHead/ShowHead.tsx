/*
 * Draws a trade show's name, dates and place in two arrangements, a card and a phone head with
 * crumbs. Both take the same ShowHeadInfo and neither reads a store, a database or a hook, so what
 * they show depends on the caller's values alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BreadCrumbs } from '@/components/BreadCrumbs';
import { Card } from '@/components/Card';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

export interface ShowHeadInfo {
  name: string;
  location: string;
  /**
   * Printed as given, so the caller formats the dates and decides how a one-day show reads.
   */
  dateText: string;
}

/** The show in a card: its name, then its dates and its place on one line (tablet). */
export function ShowCard({ show }: { show: ShowHeadInfo }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.name}>{show.name}</Text>
      <View style={styles.line}>
        <Text style={styles.date}>{show.dateText}</Text>
        <Text style={styles.location}>{show.location}</Text>
      </View>
    </Card>
  );
}

/** The phone's head: crumbs with the back control, the name, a date line and a place line. */
export function PhoneShowHead({ show }: { show: ShowHeadInfo }) {
  // The show's name appears twice by design of the layout: as the last crumb and as the heading of
  // the body.
  return (
    <View>
      <BreadCrumbs variant="phone" texts={['Trade Show', show.name]} />
      <View style={styles.phoneBody}>
        <Text style={styles.name}>{show.name}</Text>
        <View style={styles.phoneLine}>
          <Image source={Images.calendar} style={styles.icon} resizeMode="contain" />
          <Text style={styles.date}>{show.dateText}</Text>
        </View>
        <View style={styles.phoneLine}>
          <Image source={Images.location} style={styles.icon} resizeMode="contain" />
          <Text style={styles.location}>{show.location}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The name, date and location styles serve both heads, so a change to one shows in both. In the
 * card, line may wrap: a long place drops below the dates, and the column gap of 16 applies only
 * while they share a row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, width: 'auto' },
  name: { fontFamily: fonts.semiBold, fontSize: fontSize(16), color: colors.black },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, columnGap: 16 },
  date: { fontFamily: fonts.regular, fontSize: fontSize(12), color: colors.neutral },
  location: { fontFamily: fonts.regular, fontSize: fontSize(12), color: colors.brand1 },
  phoneBody: { paddingHorizontal: 20 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 8 },
});
