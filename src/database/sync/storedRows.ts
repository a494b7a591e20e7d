import { Q, type Database, type Model } from '@nozbe/watermelondb';

import { TableNames } from '../tableNames';

type Raw = Record<string, unknown>;

export const rawOf = (record: Model): Raw => record._raw as unknown as Raw;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const byId = (records: Model[]) => new Map(records.map((record) => [record.id, record]));

function groupBy(records: Model[], column: string): Map<string, Model[]> {
  const groups = new Map<string, Model[]>();
  for (const record of records) {
    const key = text(rawOf(record)[column]);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/** The stored rows the builders look up, read once per build instead of once per record. */
export interface StoredRows {
  tavrosenProducts: Map<string, Model>;
  dealerProducts: Map<string, Model>;
  products: Map<string, Model>;
  media: Map<string, Model>;
  /** Link rows by "product id|media id"; the first stored one of each pair. */
  productMedia: Map<string, Model>;
  financialProducts: Map<string, Model>;
  tradeShows: Map<string, Model>;
  tradeShowRegionsByShow: Map<string, Model[]>;
  tradeShowMedia: Map<string, Model>;
  tradeShowMediaByShow: Map<string, Model[]>;
  /** Lead rows not marked uploaded, by server id (the first of each). */
  pendingLeadsByServerId: Map<string, Model>;
  uploadedLeads: Model[];
  /** Every stored row of the tables a fetch-mode run rebuilds. */
  all: Model[];
}

export const linkKey = (productId: string, mediaId: string) => `${productId}|${mediaId}`;

export async function loadStoredRows(database: Database): Promise<StoredRows> {
  const fetchAll = (table: string) => database.get(table).query().fetch();
  const [
    regions,
    dealers,
    dealerRegions,
    tavrosenProducts,
    dealerProducts,
    products,
    media,
    productMedia,
    financialProducts,
    tradeShows,
    tradeShowRegions,
    tradeShowMedia,
    leads,
  ] = await Promise.all([
    fetchAll(TableNames.Regions),
    fetchAll(TableNames.Dealers),
    fetchAll(TableNames.Dealer_Regions),
    fetchAll(TableNames.Tavrosen_Products),
    fetchAll(TableNames.Dealer_Products),
    fetchAll(TableNames.Products),
    fetchAll(TableNames.Media),
    fetchAll(TableNames.Product_Media),
    fetchAll(TableNames.Financial_Products),
    fetchAll(TableNames.Trade_Show),
    fetchAll(TableNames.Trade_Show_Region),
    fetchAll(TableNames.Trade_Show_Media),
    database
      .get(TableNames.Trade_Show_Leads)
      .query(Q.where('lead_id', Q.notEq(null)))
      .fetch(),
  ]);

  const links = new Map<string, Model>();
  for (const link of productMedia) {
    const raw = rawOf(link);
    const key = linkKey(text(raw.product_id), text(raw.media_id));
    if (!links.has(key)) links.set(key, link);
  }

  const pendingLeadsByServerId = new Map<string, Model>();
  const uploadedLeads: Model[] = [];
  for (const lead of leads) {
    const raw = rawOf(lead);
    if (raw.is_uploaded === true) uploadedLeads.push(lead);
    else if (text(raw.lead_id) && !pendingLeadsByServerId.has(text(raw.lead_id))) {
      pendingLeadsByServerId.set(text(raw.lead_id), lead);
    }
  }
  // Uploaded leads without a server id cannot come from the query above; fetch them too.
  const uploadedWithoutServerId = await database
    .get(TableNames.Trade_Show_Leads)
    .query(Q.where('is_uploaded', true), Q.where('lead_id', null))
    .fetch();
  uploadedLeads.push(...uploadedWithoutServerId);

  return {
    tavrosenProducts: byId(tavrosenProducts),
    dealerProducts: byId(dealerProducts),
    products: byId(products),
    media: byId(media),
    productMedia: links,
    financialProducts: byId(financialProducts),
    tradeShows: byId(tradeShows),
    tradeShowRegionsByShow: groupBy(tradeShowRegions, 'trade_show_id'),
    tradeShowMedia: byId(tradeShowMedia),
    tradeShowMediaByShow: groupBy(tradeShowMedia, 'trade_show_id'),
    pendingLeadsByServerId,
    uploadedLeads,
    all: [
      ...regions,
      ...dealers,
      ...products,
      ...media,
      ...productMedia,
      ...dealerRegions,
      ...dealerProducts,
      ...tavrosenProducts,
      ...financialProducts,
      ...tradeShows,
      ...tradeShowMedia,
      ...tradeShowRegions,
    ],
  };
}
