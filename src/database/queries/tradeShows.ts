// What the trade-show screens read: the shows and the leads of one show.
import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type {
  TradeShowLeadModel,
  TradeShowMediaModel,
  TradeShowModel,
  TradeShowRegionModel,
} from '@/database/models';
import { tradeShowLeadsColumns } from '@/database/schema';
import { TableNames } from '@/database/tableNames';
import type { MediaFileType } from '@/types/catalogue';

/** Every stored show, in the order the rows were stored: the list applies no sort. */
export function queryTradeShows(): Query<TradeShowModel> {
  return database.get<TradeShowModel>(TableNames.Trade_Show).query();
}

/**
 * What a show's card shows, and the drawings its press hands on; an update-mode sync
 * changes these in place.
 */
export const TRADE_SHOW_CARD_COLUMNS = [
  'name',
  'location',
  'start_date',
  'end_date',
  'logo_thumbnail_url',
  'tradeshows_drawing',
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

// --- One show: its regions, its details and the drawing screens' reads --------------------

/** A show's regions by its server id, in the order the rows were stored. */
export function observeTradeShowRegions(tradeShowId: string): Observable<TradeShowRegionModel[]> {
  return database
    .get<TradeShowRegionModel>(TableNames.Trade_Show_Region)
    .query(Q.where('trade_show_id', tradeShowId))
    .observeWithColumns(['region_name']);
}

/** What the details header shows of a show. */
export const TRADE_SHOW_HEADER_COLUMNS = [...TRADE_SHOW_CARD_COLUMNS, 'description'];

/**
 * A show by its server id, as a list: a sync may remove the row while a screen shows it,
 * and the list is then empty instead of failing.
 */
export function observeTradeShowDetails(tradeShowId: string): Observable<TradeShowModel[]> {
  return database
    .get<TradeShowModel>(TableNames.Trade_Show)
    .query(Q.where('trade_show_id', tradeShowId))
    .observeWithColumns(TRADE_SHOW_HEADER_COLUMNS);
}

/** A show by its record id, as a list that is empty once the row has gone. */
export function observeTradeShowRecord(id: string): Observable<TradeShowModel[]> {
  return database
    .get<TradeShowModel>(TableNames.Trade_Show)
    .query(Q.where('id', id))
    .observeWithColumns(['name', 'start_date', 'end_date', 'tradeshows_drawing']);
}

/** One lead by its record id, as a list; none for an absent id. */
export function observeLeadRecord(leadId: string | undefined): Observable<TradeShowLeadModel[]> {
  return database
    .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
    .query(Q.where('id', leadId ?? ''))
    .observeWithColumns(['region', 'lead_id']);
}

/** A show's media of one kind, as the record's own lists select them (no sort key). */
export function queryTradeShowMedia(
  tradeShowId: string,
  filetype: MediaFileType,
): Query<TradeShowMediaModel> {
  return database
    .get<TradeShowMediaModel>(TableNames.Trade_Show_Media)
    .query(Q.where('trade_show_id', tradeShowId), Q.where('filetype', filetype));
}
