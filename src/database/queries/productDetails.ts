// What the product details screen reads: one configuration's row and its modality's row.
// Each is read as a list, so that a row removed by a sync gives an empty list, not an error.
import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { ModalityModel, ProductModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';

export type ModalityTableName =
  typeof TableNames.Tavrosen_Products | typeof TableNames.Dealer_Products;

/** The configuration's row in "products" (at most one is expected). */
export function queryProductConfiguration(
  productId: string,
  configurationId: string,
): Query<ProductModel> {
  return database
    .get<ProductModel>(TableNames.Products)
    .query(Q.where('product_id', productId), Q.where('configuration_id', configurationId));
}

/** The modality's row in one catalogue's modality table. */
export function queryModality(
  tableName: ModalityTableName,
  modalityId: string,
): Query<ModalityModel> {
  // Only the two modality tables can be named here, whatever text a caller passes.
  const table =
    tableName === TableNames.Tavrosen_Products
      ? TableNames.Tavrosen_Products
      : TableNames.Dealer_Products;
  return database.get<ModalityModel>(table).query(Q.where('modality_id', modalityId));
}

/** The header line shows the modality's name. */
export function observeModalityName(
  tableName: ModalityTableName,
  modalityId: string,
): Observable<ModalityModel[]> {
  return queryModality(tableName, modalityId).observeWithColumns(['name']);
}

export const HEADER_COLUMNS = ['product_name', 'configuration_name'];

/** The header line shows the product's and the configuration's names. */
export function observeProductHeader(
  productId: string,
  configurationId: string,
): Observable<ProductModel[]> {
  return queryProductConfiguration(productId, configurationId).observeWithColumns(HEADER_COLUMNS);
}

export const DESCRIPTION_COLUMNS = [
  'product_name',
  'configuration_name',
  'description',
  'hero_image_thumbnail',
  'hero_image_media',
];

/** The description tab shows the names, the description and the hero picture. */
export function observeProductDescription(
  productId: string,
  configurationId: string,
): Observable<ProductModel[]> {
  return queryProductConfiguration(productId, configurationId).observeWithColumns(
    DESCRIPTION_COLUMNS,
  );
}

export const MEDIA_OWNER_COLUMNS = ['modality_id', 'product_master_type'];

/**
 * A media tab lists the row's media and hands on its modality and catalogue; the media
 * lists observe themselves.
 */
export function observeProductMediaOwner(
  productId: string,
  configurationId: string,
): Observable<ProductModel[]> {
  return queryProductConfiguration(productId, configurationId).observeWithColumns(
    MEDIA_OWNER_COLUMNS,
  );
}
