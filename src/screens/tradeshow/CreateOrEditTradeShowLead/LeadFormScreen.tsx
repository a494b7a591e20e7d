import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { BreadCrumbs } from '@/components/BreadCrumbs';
import type { TradeShowLeadModel, TradeShowModel } from '@/database/models';
import { PhoneShowHead, ShowCard } from '@/screens/tradeshow/ShowHead/ShowHead';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { LeadValidationRule } from '@/types/tradeShow';
import { getFormattedDateText } from '@/utils/dates';
import type { Layout } from '@/utils/DeviceContext';

import { defaultLeadValues } from './leadFormValues';
import type { LeadFormValues } from './leadSchema';
import { TradeShowLeadForm } from './TradeShowLeadForm';
import type { ShowSnapshot } from './useLeadSave';

type ShowRow = Pick<
  TradeShowModel,
  'name' | 'location' | 'start_date' | 'end_date' | 'lead_validation_rules'
>;

export interface LeadFormScreenProps {
  layout: Layout;
  /** Send the lead to the back end as soon as it is saved on the device. */
  sendAfterSave: boolean;
  trade_show_id: string;
  lead_id?: string;
  /** Null while the show is not stored, such as during a sync. */
  tradeShow: ShowRow | null;
  tradeShowLead: TradeShowLeadModel | null;
}

type Seen = ShowSnapshot & { rules: LeadValidationRule[] };

/** The lead form's screen over the observed show and lead. */
export function LeadFormScreen({
  layout,
  sendAfterSave,
  trade_show_id,
  lead_id,
  tradeShow,
  tradeShowLead,
}: LeadFormScreenProps) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.authReducer.userInfo);
  // The last row seen outlives the show's row vanishing while a sync writes it again.
  const seen = useRef<Seen | null>(null);
  if (tradeShow) {
    seen.current = {
      name: tradeShow.name ?? '',
      location: tradeShow.location ?? '',
      start_date: tradeShow.start_date ?? '',
      end_date: tradeShow.end_date ?? '',
      rules: Array.isArray(tradeShow.lead_validation_rules) ? tradeShow.lead_validation_rules : [],
    };
  }
  const defaults = useRef<LeadFormValues | null>(null);
  defaults.current ??= defaultLeadValues(tradeShowLead, user);
  // A new form instance for each visitor: every control, the selection and the scroll
  // position start afresh, and the saved lead is never touched again from here.
  const [visitor, setVisitor] = useState(0);
  const nextVisitor = () => {
    defaults.current = defaultLeadValues(null, user);
    setVisitor((count) => count + 1);
  };
  const show = seen.current;
  const head = {
    name: show?.name ?? '',
    location: show?.location ?? '',
    dateText: show ? getFormattedDateText(show.start_date, show.end_date) : '',
  };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      {layout === 'tablet' ? (
        <>
          <View style={styles.tabletTop}>
            <BackButton title={lead_id ? 'Edit Lead' : 'Add New Lead'} />
            <BreadCrumbs texts={['Trade Show', head.name]} />
          </View>
          <ShowCard show={head} />
        </>
      ) : (
        <PhoneShowHead show={head} />
      )}
      {lead_id && !tradeShowLead ? (
        <Text style={styles.missing}>This lead is no longer stored on this device.</Text>
      ) : (
        <TradeShowLeadForm
          key={visitor}
          layout={layout}
          sendAfterSave={sendAfterSave}
          show={show}
          rules={show?.rules ?? null}
          tradeShowLead={tradeShowLead}
          defaultValues={defaults.current}
          trade_show_id={trade_show_id}
          goBack={goBack}
          onNewLeadSaved={nextVisitor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  tabletTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  missing: {
    margin: 20,
    textAlign: 'center',
    fontFamily: fonts.medium,
    color: colors.neutral,
  },
});
