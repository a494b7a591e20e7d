import { ScrollView, StyleSheet } from 'react-native';

import { WebDisplay } from '@/components/WebDisplay';
import type { TradeShowModel } from '@/database/models';
import { tradeShowDateText } from '@/screens/tradeshow/TradeShowCard/tradeShowDates';
import { fonts } from '@/theme/fonts';

export type HeaderRow = Pick<
  TradeShowModel,
  | 'trade_show_id'
  | 'name'
  | 'location'
  | 'description'
  | 'start_date'
  | 'end_date'
  | 'logo_thumbnail_url'
>;

export interface HeaderProps {
  details: HeaderRow[];
}

// The record changes in place; the header sees a change only in a new object.
export const toHeaderRow = (show: TradeShowModel): HeaderRow => ({
  trade_show_id: show.trade_show_id,
  name: show.name,
  location: show.location,
  description: show.description,
  start_date: show.start_date,
  end_date: show.end_date,
  logo_thumbnail_url: show.logo_thumbnail_url,
});

/** The first row's texts; every one empty when the show is not stored. */
export function headerTexts(row: HeaderRow | undefined) {
  return {
    name: row?.name ?? '',
    location: row?.location ?? '',
    dates: row ? tradeShowDateText(row.start_date, row.end_date) : '',
    description: row?.description ?? '',
    logo: row?.logo_thumbnail_url ?? '',
  };
}

const heading = (size: number) => ({ margin: 4, fontFamily: fonts.semiBold, fontSize: size });
const HEADINGS = {
  h1: heading(24),
  h2: heading(20),
  h3: heading(18),
  h4: heading(16),
  h5: heading(14),
  h6: heading(12),
};

/** The show's HTML description in a scroll area of its own. */
export function HeaderDescription({ html }: { html: string }) {
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.description}>
      <WebDisplay html={html} tagsStyles={HEADINGS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  description: { flexGrow: 0, marginTop: 8 },
});
