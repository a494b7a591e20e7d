/*
 * Frames the lead list of one show. The show's record may be missing for a time, so its name,
 * place and date text are kept in a ref and the card and breadcrumbs are drawn from that ref, not
 * from the prop. The leads do not depend on the record: their list is given `trade_show_id`
 * directly and keeps working while `tradeShow` is null. Editing goes from a card through `onEdit`
 * to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { BreadCrumbs } from '@/components/BreadCrumbs';
import type { TradeShowModel } from '@/database/models';
import type { TradeShowStackParamList } from '@/navigation/types';
import { ShowCard, type ShowHeadInfo } from '@/screens/tradeshow/ShowHead/ShowHead';
import { colors } from '@/theme/colors';
import { getFormattedDateText } from '@/utils/dates';
import type { Layout } from '@/utils/DeviceContext';

import { EnhancedTradeShowLeadsListComponent } from './EnhancedTradeShowLeadsListComponent';

type ShowRow = Pick<TradeShowModel, 'name' | 'location' | 'start_date' | 'end_date'>;

export interface LeadsScreenProps {
  layout: Layout;
  trade_show_id: string;
  /** Null while the show is not stored, such as during a sync. */
  tradeShow: ShowRow | null;
}

/** The lead list's screen: its header, the show's card and the show's leads. */
export function LeadsScreen({ layout, trade_show_id, tradeShow }: LeadsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TradeShowStackParamList>>();
  // Holds the last show seen, so the heading does not go blank when the prop turns null. Until a
  // first record arrives the texts are empty.
  const seen = useRef<ShowHeadInfo>({ name: '', location: '', dateText: '' });
  // Written during the render and before the JSX reads it, so a new record shows in this same
  // render; a ref change alone would not cause another one.
  if (tradeShow) {
    seen.current = {
      name: tradeShow.name ?? '',
      location: tradeShow.location ?? '',
      dateText: getFormattedDateText(tradeShow.start_date, tradeShow.end_date),
    };
  }
  // Adds the show's id to the lead's id, since the edit route takes both and a card passes up just
  // its own.
  const onEdit = (leadId: string) =>
    navigation.navigate('CreateOrEditTradeShowLead', { trade_show_id, lead_id: leadId });

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <BackButton title="Leads" />
        {layout === 'tablet' ? <BreadCrumbs texts={['Trade Show', seen.current.name]} /> : null}
      </View>
      <ShowCard show={seen.current} />
      {/* The record id of a show is its server id, which its leads carry. */}
      <EnhancedTradeShowLeadsListComponent
        layout={layout}
        tradeShowId={trade_show_id}
        onEdit={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  top: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
