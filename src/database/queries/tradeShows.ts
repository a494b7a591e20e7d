// What the trade-show screens read: the shows and the leads of one show.
import { Q, type Query } from '@nozbe/watermelondb';
import { map, of, type Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type {
  ModalityModel,
  ProductModel,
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

/** What a media row shows or opens by. */
export const TRADE_SHOW_MEDIA_COLUMNS = ['name', 'media_thumbnail_url', 'media_url', 'filetype'];

/** The list of one media tab of a show, by the show's server id. */
export function observeTradeShowMedia(
  tradeShowId: string,
  filetype: MediaFileType,
): Observable<TradeShowMediaModel[]> {
  return queryTradeShowMedia(tradeShowId, filetype).observeWithColumns(TRADE_SHOW_MEDIA_COLUMNS);
}

// Lead form and lead list -------------------------------------------------------------------

/** What the lead screens show of a show, and the rules the lead form reads. */
const LEAD_SCREEN_SHOW_COLUMNS = [
  'name',
  'location',
  'start_date',
  'end_date',
  'lead_validation_rules',
];

/**
 * One show for the lead screens, or null while it is not stored: a fetch-mode sync empties
 * the table and writes it again, and the screens must outlive that moment.
 */
export function observeShowOfLeads(tradeShowId: string): Observable<TradeShowModel | null> {
  return database
    .get<TradeShowModel>(TableNames.Trade_Show)
    .query(Q.where('id', tradeShowId))
    .observeWithColumns(LEAD_SCREEN_SHOW_COLUMNS)
    .pipe(map((rows) => rows[0] ?? null));
}

/** One lead by its record id: empty when there is none. */
export function queryLeadById(leadId: string): Query<TradeShowLeadModel> {
  return database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).query(Q.where('id', leadId));
}

/** One lead, or null when there is none (or none was asked for). */
export function observeLeadOrNone(
  leadId: string | undefined,
): Observable<TradeShowLeadModel | null> {
  if (!leadId) return of(null);
  return queryLeadById(leadId)
    .observeWithColumns(tradeShowLeadsColumns)
    .pipe(map((rows) => rows[0] ?? null));
}

/** The product rows of one configuration id: a lead card's chip. */
export function observeProductsOfConfiguration(
  configurationId: string,
): Observable<ProductModel[]> {
  return database
    .get<ProductModel>(TableNames.Products)
    .query(Q.where('configuration_id', configurationId))
    .observe();
}

/** Every modality row of one of the two catalogue tables: the interest area's tabs. */
export function observeInterestModalities(
  table: typeof TableNames.Tavrosen_Products | typeof TableNames.Dealer_Products,
): Observable<ModalityModel[]> {
  return database.get<ModalityModel>(table).query().observe();
}

/** The configurations of one modality, in the table's order: the interest area's boxes. */
export function observeInterestConfigurations(modalityId: string): Observable<ProductModel[]> {
  return database
    .get<ProductModel>(TableNames.Products)
    .query(Q.where('modality_id', modalityId))
    .observe();
}
