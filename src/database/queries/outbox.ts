// What the offline upload reads of the two outboxes.
import { Q, type Query } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { TradeShowDrawingModel, TradeShowLeadModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';

/** Every prize-drawing entry, whatever its uploaded mark: all of them go out together. */
export function queryDrawingEntries(): Query<TradeShowDrawingModel> {
  return database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).query();
}

/** Every lead, the sync's server copies too; the upload picks the pending ones itself. */
export function queryLeads(): Query<TradeShowLeadModel> {
  return database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).query();
}

/** The uploaded leads that carry one of the given server ids: the copies a sync stored. */
export function queryUploadedLeadsWithServerIds(serverIds: string[]): Query<TradeShowLeadModel> {
  return database
    .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
    .query(Q.where('lead_id', Q.oneOf(serverIds)), Q.where('is_uploaded', true));
}
