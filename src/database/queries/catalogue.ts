// What the catalogue screens read: the modalities of either catalogue and their configurations.
import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import {
  linkedMediaClause,
  mediaListConditions,
  type MediaListName,
  type MediaModel,
  type ModalityModel,
  type ProductModel,
} from '@/database/models';
import { TableNames } from '@/database/tableNames';
import type { ProductMasterType } from '@/types/catalogue';

const MODALITY_TABLES = {
  tavrosen: TableNames.Tavrosen_Products,
  dealer: TableNames.Dealer_Products,
} as const;

/** The modalities of one catalogue in display order. */
export function queryModalities(productType: ProductMasterType): Query<ModalityModel> {
  return database.get<ModalityModel>(MODALITY_TABLES[productType]).query(Q.sortBy('order', Q.asc));
}

/**
 * A box shows the modality's name; a sorted query already delivers again when `order`
 * moves a row, so only the name needs watching.
 */
export function observeModalities(productType: ProductMasterType): Observable<ModalityModel[]> {
  return queryModalities(productType).observeWithColumns(['name']);
}

/**
 * The configurations stored under a modality id, whichever catalogue they belong to, in
 * family, application, product and configuration order.
 */
export function queryModalityConfigurations(modalityId: string): Query<ProductModel> {
  return database
    .get<ProductModel>(TableNames.Products)
    .query(
      Q.where('modality_id', modalityId),
      Q.sortBy('family_order', Q.asc),
      Q.sortBy('application_order', Q.asc),
      Q.sortBy('product_order', Q.asc),
      Q.sortBy('configuration_order', Q.asc),
    );
}

/** What a configuration card shows: its picture and its two names. */
export const CONFIGURATION_CARD_COLUMNS = [
  'product_name',
  'configuration_name',
  'hero_image_thumbnail',
];

export function observeModalityConfigurations(modalityId: string): Observable<ProductModel[]> {
  return queryModalityConfigurations(modalityId).observeWithColumns(CONFIGURATION_CARD_COLUMNS);
}

/** A grid tile also passes its row's catalogue on, so that column is watched as well. */
export const CONFIGURATION_TILE_COLUMNS = [...CONFIGURATION_CARD_COLUMNS, 'product_master_type'];

export function observeModalityTiles(modalityId: string): Observable<ProductModel[]> {
  return queryModalityConfigurations(modalityId).observeWithColumns(CONFIGURATION_TILE_COLUMNS);
}

/** One tab list of a configuration's media, by the configuration's record id. */
export function queryProductMedia(productRowId: string, list: MediaListName): Query<MediaModel> {
  return database
    .get<MediaModel>(TableNames.Media)
    .query(linkedMediaClause(productRowId), ...mediaListConditions(list));
}

/** What a media card shows or opens by. */
export const MEDIA_CARD_COLUMNS = ['name', 'media_thumbnail_url', 'media_url', 'filetype'];

/** The media grid of one tab list; a sorted query delivers again by itself on a new order. */
export function observeProductMedia(
  productRowId: string,
  list: MediaListName,
): Observable<MediaModel[]> {
  return queryProductMedia(productRowId, list).observeWithColumns(MEDIA_CARD_COLUMNS);
}
