/*
 * Subscribes LeadFormScreen to the database rows behind the two route ids, so it renders again
 * when either row changes. A change of either id replaces the subscriptions.
 */
import { withObservables } from '@nozbe/watermelondb/react';

import { observeLeadOrNone, observeShowOfLeads } from '@/database/queries/tradeShows';

import { LeadFormScreen, type LeadFormScreenProps } from './LeadFormScreen';

/**
 * The two observed props are left out because the wrapper supplies them.
 */
type Props = Omit<LeadFormScreenProps, 'tradeShow' | 'tradeShowLead'>;

/** The show and the lead of the route, observed. */
export const EnhancedLeadFormScreen = withObservables(
  ['trade_show_id', 'lead_id'],
  ({ trade_show_id, lead_id }: Props) => ({
    tradeShow: observeShowOfLeads(trade_show_id),
    tradeShowLead: observeLeadOrNone(lead_id),
  }),
)(LeadFormScreen);
