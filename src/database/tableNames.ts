/** The fourteen tables, in the order in which whole-database operations visit them. */
export const TableNames = {
  Regions: 'regions',
  Dealers: 'dealers',
  Products: 'products',
  Media: 'media',
  Product_Media: 'product_media',
  Dealer_Regions: 'dealer_regions',
  Dealer_Products: 'dealer_products',
  Tavrosen_Products: 'tavrosen_products',
  Financial_Products: 'financial_products',
  Trade_Show: 'trade_show',
  Trade_Show_Media: 'trade_show_media',
  Trade_Show_Region: 'trade_show_region',
  Trade_Show_Leads: 'trade_show_leads',
  Trade_Show_Drawing: 'trade_show_drawing',
} as const;

export type TableName = (typeof TableNames)[keyof typeof TableNames];

/** The outboxes of what was captured offline: kept when the database is emptied. */
export const KEPT_TABLES: readonly TableName[] = [
  TableNames.Trade_Show_Leads,
  TableNames.Trade_Show_Drawing,
];
