/*
 * Declares the local tables column by column and gathers them into one versioned schema. Four
 * small helpers build the columns, so a table reads as a list of names with their type,
 * optionality and index. The names must match what other code uses as plain strings: the sync's
 * row setters write them, and the trade-show queries filter on and observe them. Tables refer to
 * each other only through ids held in text columns.
 */
import { appSchema, tableSchema, type ColumnSchema } from '@nozbe/watermelondb';

import { TableNames } from './tableNames';

type Column = Omit<ColumnSchema, 'name'> & { name: string };

/**
 * When a value is missing, WatermelonDB stores an empty string, 0 or false in a required column of
 * each type, and null in an optional one.
 */
const text = (name: string, isOptional = false): Column => ({ name, type: 'string', isOptional });
const num = (name: string): Column => ({ name, type: 'number' });
const flag = (name: string): Column => ({ name, type: 'boolean' });
/**
 * The flag creates the index only together with the table; a device that already has the table
 * gets it from a migration that runs indexColumnSql.
 */
const indexed = (name: string): Column => ({ name, type: 'string', isIndexed: true });

/** The migration step that indexes an existing column, under the name the schema gives it. */
export const indexColumnSql = (table: string, column: string): string =>
  `create index if not exists "${table}_${column}" on "${table}" ("${column}");`;

export const regionsSchema = tableSchema({
  name: TableNames.Regions,
  columns: [
    text('region_id'),
    text('name'),
    text('website', true),
    text('description', true),
    text('region_notes', true),
  ],
});

export const dealersSchema = tableSchema({
  name: TableNames.Dealers,
  columns: [text('dealer_id'), text('name'), text('website', true), text('dealer_notes', true)],
});

/**
 * One row per configuration, whose id is also the row id, so a product with three configurations
 * takes three rows with the same product_id. trade_show holds a JSON list as text.
 */
export const productsSchema = tableSchema({
  name: TableNames.Products,
  columns: [
    text('product_id'),
    text('trade_show'),
    // Each modality box reads its configurations by modality.
    indexed('modality_id'),
    text('product_name'),
    num('order'),
    num('family_order'),
    num('application_order'),
    num('product_order'),
    num('configuration_order'),
    text('description', true),
    text('configuration_id', true),
    text('configuration_name', true),
    text('hero_image_thumbnail', true),
    text('hero_image_media', true),
    text('product_master_type'),
    num('created_at'),
    num('updated_at'),
  ],
});

/**
 * media_local_url is not among the fields the catalogue sync writes, so an update of the row
 * leaves its value alone.
 */
export const mediaSchema = tableSchema({
  name: TableNames.Media,
  columns: [
    text('media_id'),
    text('name'),
    text('section', true),
    text('application_subsection', true),
    text('parent_type', true),
    text('filetype', true),
    num('order'),
    text('media_thumbnail_url', true),
    text('media_url'),
    text('media_local_url', true),
    num('created_at'),
    num('updated_at'),
  ],
});

/**
 * product_id holds the id of the media's parent: the configuration's id for catalogue products,
 * the product's own id for financial ones.
 */
export const productMediaSchema = tableSchema({
  name: TableNames.Product_Media,
  columns: [num('order'), text('product_id'), text('media_id')],
});

export const financialProductSchema = tableSchema({
  name: TableNames.Financial_Products,
  columns: [
    text('product_id'),
    text('product_name'),
    text('category'),
    text('type'),
    text('description'),
    text('order'),
    text('hero_image_thumbnail'),
    text('hero_image_media'),
  ],
});

export const dealerRegionsSchema = tableSchema({
  name: TableNames.Dealer_Regions,
  columns: [indexed('dealer_id'), indexed('region_id')],
});

/**
 * Both modality tables need the same columns, since one row setter fills them and one model type
 * reads them.
 */
const modalityColumns = (): Column[] => [
  text('modality_id'),
  num('order'),
  text('trade_show_product'),
  text('name', true),
];

export const tavrosenProductsSchema = tableSchema({
  name: TableNames.Tavrosen_Products,
  columns: modalityColumns(),
});

export const dealerProductsSchema = tableSchema({
  name: TableNames.Dealer_Products,
  columns: modalityColumns(),
});

export const tradeShowSchema = tableSchema({
  name: TableNames.Trade_Show,
  columns: [
    text('trade_show_id'),
    text('name'),
    text('location'),
    text('start_date'),
    text('end_date'),
    text('description', true),
    text('logo_thumbnail_url', true),
    text('logo_media_url', true),
    text('tradeshows_drawing', true),
    text('lead_validation_rules', true),
  ],
});

export const tradeShowRegionSchema = tableSchema({
  name: TableNames.Trade_Show_Region,
  columns: [text('region_name'), text('region_id'), indexed('trade_show_id')],
});

/**
 * The index serves the media tabs, which select a show's rows and narrow them to one filetype.
 */
export const tradeShowMediaSchema = tableSchema({
  name: TableNames.Trade_Show_Media,
  columns: [
    indexed('trade_show_id'),
    text('media_id'),
    text('name'),
    text('media_thumbnail_url', true),
    text('media_url'),
    text('filetype'),
  ],
});

/**
 * A column added here also joins tradeShowLeadsColumns, so the lead lists redraw on it without
 * further change.
 */
export const tradeShowLeadsSchema = tableSchema({
  name: TableNames.Trade_Show_Leads,
  columns: [
    text('trade_show_id'),
    text('lead_id', true),
    text('name'),
    text('address'),
    text('city'),
    text('institution'),
    text('email'),
    text('region'),
    text('notes'),
    text('title'),
    text('pincode'),
    text('phone'),
    text('state'),
    text('country'),
    text('configurations'),
    text('captured_by'),
    flag('is_uploaded'),
    num('online_created_at'),
    num('online_updated_at'),
    text('start_date'),
    text('end_date'),
    num('created_at'),
    num('updated_at'),
  ],
});

/** The lead columns in declaration order; the lead lists observe their query on all of them. */
export const tradeShowLeadsColumns: string[] = tradeShowLeadsSchema.columnArray.map(
  (column) => column.name,
);

export const tradeShowDrawingSchema = tableSchema({
  name: TableNames.Trade_Show_Drawing,
  columns: [
    text('tradeshows'),
    text('name'),
    text('address'),
    text('city'),
    text('institution'),
    text('email'),
    text('region'),
    text('title'),
    text('pincode'),
    text('phone'),
    text('state'),
    text('country'),
    text('drawing', true),
    flag('is_uploaded'),
    num('online_created_at'),
    num('online_updated_at'),
    num('created_at'),
    num('updated_at'),
  ],
});

/**
 * Raise this with every change to a table and add the migration that leads to it: WatermelonDB
 * compares it with the version stored on the device, and an unchanged number leaves the installed
 * tables as they are.
 */
export const SCHEMA_VERSION = 25;

/**
 * A table declared above exists in the database only if it is listed here.
 */
export const rootSchema = appSchema({
  version: SCHEMA_VERSION,
  tables: [
    regionsSchema,
    dealersSchema,
    productsSchema,
    mediaSchema,
    productMediaSchema,
    financialProductSchema,
    dealerRegionsSchema,
    tavrosenProductsSchema,
    dealerProductsSchema,
    tradeShowSchema,
    tradeShowRegionSchema,
    tradeShowMediaSchema,
    tradeShowLeadsSchema,
    tradeShowDrawingSchema,
  ],
});
