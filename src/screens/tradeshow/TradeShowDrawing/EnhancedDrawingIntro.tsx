/*
 * Feeds the drawing intro from the database: it observes the show and the lead by the ids given as
 * props, and maps each emitted row to a plain object. A change of either id starts new
 * observations.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';

import type { TradeShowLeadModel, TradeShowModel } from '@/database/models';
import { observeLeadRecord, observeTradeShowRecord } from '@/database/queries/tradeShows';
import type { DrawingLead, DrawingShow } from '@/types/tradeShow';

import { DrawingIntro } from './DrawingIntro';

/**
 * Builds a new object on every emission, which is what lets DrawingIntro notice a changed show by
 * comparing references.
 */
const toShow = (show: TradeShowModel): DrawingShow => ({
  id: show.id,
  trade_show_id: show.trade_show_id,
  name: show.name,
  tradeshows_drawing: show.tradeshows_drawing,
});

const toLead = (lead: TradeShowLeadModel): DrawingLead => ({
  lead_online_id: lead.lead_online_id,
  region: lead.region,
});

/** The drawing intro of a show by its record id, with the lead the drawing starts from. */
export const EnhancedDrawingIntro = withObservables(
  ['trade_show_id', 'lead_id'],
  ({ trade_show_id, lead_id }: { trade_show_id: string; lead_id?: string }) => ({
    shows: observeTradeShowRecord(trade_show_id).pipe(map((rows) => rows.map(toShow))),
    leads: observeLeadRecord(lead_id).pipe(map((rows) => rows.map(toLead))),
  }),
)(DrawingIntro);
