// What the trade-show screens read: the shows and the leads of one show.
import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { TradeShowLeadModel, TradeShowModel } from '@/database/models';
import { tradeShowLeadsColumns } from '@/database/schema';
import { TableNames } from '@/database/tableNames';

/** Every stored show, in the order the rows were stored: the list applies no sort. */
export function queryTradeShows(): Query<TradeShowModel> {
  return database.get<TradeShowModel>(TableNames.Trade_Show).query();
}

/** What a show's card shows; an update-mode sync changes these in place. */
export const TRADE_SHOW_CARD_COLUMNS = [
  'name',
  'location',
  'start_date',
  'end_date',
  'logo_thumbnail_url',
];

export function observeTradeShows(): Observable<TradeShowModel[]> {
  return queryTradeShows().observeWithColumns(TRADE_SHOW_CARD_COLUMNS);
}

/** The leads of one show by its server id: captured here or brought by the sync. */
export function queryLeadsOfShow(tradeShowId: string): Query<TradeShowLeadModel> {
  return database
    .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
    .query(Q.where('trade_show_id', tradeShowId));
}

/**
 * A lead card shows nearly every field and its button follows `is_uploaded`, so the list
 * watches every column: an edit or a send redraws the card at once.
 */
export function observeLeadsOfShow(tradeShowId: string): Observable<TradeShowLeadModel[]> {
  return queryLeadsOfShow(tradeShowId).observeWithColumns(tradeShowLeadsColumns);
}
