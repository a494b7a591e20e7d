/*
 * Turns the back end's catalogue lists into planned row operations and thumbnail pairs on the
 * run's shared BuildState; nothing here writes to the database. Control runs from the top down: a
 * modality plans its row, then its configurations, and a configuration or financial product plans
 * its media and their links. Elements that lack what a row needs are logged and passed over with
 * everything below them. Ids already met are remembered in the state, so list order decides which
 * occurrence is stored.
 */
import type { ProductMasterType } from '@/types/catalogue';
import { logError } from '@/utils/log';

import { TableNames } from '../tableNames';
import {
  addThumbnailPair,
  firstOccurrence,
  idOf,
  isRecord,
  jsonList,
  listOf,
  logSkipped,
  numberOr,
  planDestroy,
  planUpsert,
  text,
  type BuildState,
} from './buildState';
import type { RawFields } from './plan';
import { linkKey, rawOf, storedById, storedByKey, type StoredHandle } from './storedRows';

export const ProductMasterTypes = {
  Tavrosen: 'tavrosen',
  Dealer: 'dealer',
} as const satisfies Record<string, ProductMasterType>;

type Rec = Record<string, unknown>;

const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;
const mediaDetails = (record: unknown): Rec => {
  const details = field(record, 'media_details');
  return isRecord(details) ? details : {};
};
const storedText = (row: StoredHandle | undefined, column: string): string =>
  row ? text(rawOf(row)[column]) : '';

// --- Row values ----------------------------------------------------------------------

export function modalityProductRecordSetter(modality: Rec): RawFields {
  // Lists are kept as JSON text because changesRecord compares with !==, under which two equal
  // arrays would count as a change on each sync.
  return {
    modality_id: text(modality._id),
    trade_show_product: jsonList(modality.trade_show_product),
    name: text(modality.name),
    order: numberOr(modality.order, 0),
  };
}

export function productRecordSetter(
  record: Rec,
  modalityId: string,
  productType: ProductMasterType,
): RawFields {
  // The casts check nothing: the caller must have made sure that both objects exist, as
  // generateProductBatch does by asking for their ids.
  const configuration = record.configuration as Rec;
  const product = record.product as Rec;
  const hero = mediaDetails(record.hero_image);
  // A configuration without an order gets 0 in order but 1 in configuration_order; with order 4
  // both columns hold 4.
  return {
    product_id: text(product._id),
    trade_show: jsonList(product.trade_show),
    description: text(record.description),
    configuration_id: text(configuration._id),
    configuration_name: text(configuration.name),
    hero_image_thumbnail: text(hero.thumbnail_url),
    hero_image_media: text(hero.media_url),
    modality_id: modalityId,
    product_name: text(product.name),
    order: numberOr(configuration.order, 0),
    product_master_type: productType,
    family_order: numberOr(field(record.family, 'order'), 1),
    application_order: numberOr(field(record.application, 'order'), 1),
    product_order: numberOr(product.order, 1),
    configuration_order: numberOr(configuration.order, 1),
  };
}

export function mediaRecordSetter(media: Rec): RawFields {
  const details = mediaDetails(media);
  return {
    media_id: text(media._id),
    name: text(media.name),
    section: text(media.section),
    application_subsection: text(media.application_subsection),
    parent_type: text(media.parent_type),
    filetype: text(media.filetype),
    order: numberOr(media.order, 0),
    media_thumbnail_url: text(details.thumbnail_url),
    media_url: text(details.media_url),
  };
}

export function financialProductRecordSetter(product: Rec): RawFields {
  // A missing or empty thumbnail list gives undefined here, which ends as empty strings in the
  // hero columns.
  const first = mediaDetails(listOf(product.thumbnail)[0]);
  // The order column of this table is text, so 3 is stored as '3'.
  return {
    product_id: text(product._id),
    product_name: text(product.name),
    category: text(product.category),
    type: text(product.type),
    description: text(product.description),
    order: String(product.order),
    hero_image_thumbnail: text(first.thumbnail_url),
    hero_image_media: text(first.media_url),
  };
}

// --- Builders ------------------------------------------------------------------------

const linkOf = (row: StoredHandle) =>
  linkKey(storedText(row, 'product_id'), storedText(row, 'media_id'));

function createProductMediaLinkBatch(
  state: BuildState,
  parentId: string,
  mediaId: string,
  order: number,
): void {
  // A link that fails is logged and left out of the plan, while its parent and the other media go
  // on.
  try {
    if (!firstOccurrence(state, 'product-media link', linkKey(parentId, mediaId))) return;
    const stored = storedByKey(state.stored, TableNames.Product_Media, 'link', linkOf).get(
      linkKey(parentId, mediaId),
    );
    // The back end gives links no id of their own: a stored link is found by its parent and media
    // ids, and a new one is planned without an id, for WatermelonDB to generate.
    planUpsert(state, TableNames.Product_Media, stored, undefined, {
      product_id: parentId,
      media_id: mediaId,
      order,
    });
  } catch (error) {
    logError('Error creating product-media link:', error);
  }
}

export function createMediaBatch(state: BuildState, mediaList: unknown, parentId: string): void {
  const items = listOf(mediaList);
  if (items.length === 0) return;
  const storedMedia = storedById(state.stored, TableNames.Media);
  for (const media of items) {
    const id = idOf(media);
    if (!id) {
      logSkipped(`the media of ${parentId}`, 'no _id');
      continue;
    }
    // Parents may share a media item. If A lists M with order 3 and B later lists it with order 5,
    // A plans M's row, its thumbnail pair and a link; B finds M here and adds only a link, also
    // with order 3.
    const known = state.mediaIndex.get(id);
    if (known) {
      createProductMediaLinkBatch(state, parentId, id, known.order);
      continue;
    }
    const stored = storedMedia.get(id);
    const fields = mediaRecordSetter(media as Rec);
    addThumbnailPair(
      state,
      text(fields.media_thumbnail_url),
      storedText(stored, 'media_thumbnail_url'),
    );
    planUpsert(state, TableNames.Media, stored, id, fields);
    state.mediaIndex.set(id, { order: fields.order as number });
    createProductMediaLinkBatch(state, parentId, id, fields.order as number);
  }
}

export async function generateProductBatch(
  state: BuildState,
  modalityId: string,
  configurations: unknown[],
  productType: ProductMasterType,
): Promise<void> {
  const storedProducts = storedById(state.stored, TableNames.Products);
  for (const record of configurations) {
    // The pause falls between configurations, so one configuration and its media are planned in
    // one stretch.
    if (state.slicer.due()) await state.slicer.turn();
    const configurationId = idOf(field(record, 'configuration'));
    if (!configurationId || !idOf(field(record, 'product'))) {
      logSkipped(`the products of modality ${modalityId}`, 'no configuration or product _id');
      continue;
    }
    // Both master types share this kind, so a configuration stays with the modality that lists it
    // first; a later mention is skipped together with its media.
    if (!firstOccurrence(state, 'product configuration', configurationId)) continue;
    const stored = storedProducts.get(configurationId);
    const fields = productRecordSetter(record as Rec, modalityId, productType);
    addThumbnailPair(
      state,
      text(fields.hero_image_thumbnail),
      storedText(stored, 'hero_image_thumbnail'),
    );
    addThumbnailPair(state, text(fields.hero_image_media), storedText(stored, 'hero_image_media'));
    planUpsert(state, TableNames.Products, stored, configurationId, fields);
    createMediaBatch(state, field(record, 'media'), configurationId);
  }
}

export async function generateModalityProductBatch(
  state: BuildState,
  table: typeof TableNames.Tavrosen_Products | typeof TableNames.Dealer_Products,
  productType: ProductMasterType,
  modalities: unknown[],
): Promise<void> {
  const storedRows = storedById(state.stored, table);
  const list = `products_list (${productType})`;
  for (const modality of modalities) {
    const id = idOf(modality);
    // The first failed check names the reason: an _id of 'm1' with an empty name gives 'no name'.
    // An empty products list passes and leaves a modality without products.
    const reason = !id
      ? 'no _id'
      : !text(field(modality, 'name'))
        ? 'no name'
        : !Array.isArray(field(modality, 'products'))
          ? 'no products list'
          : undefined;
    // Skipping also means not keeping: in fetch mode a stored row that no usable element names is
    // deleted at the end of the run.
    if (reason) {
      logSkipped(list, reason, id);
      continue;
    }
    // With the table as the kind, one modality id may appear once in each of the two tables.
    if (!firstOccurrence(state, table, id)) continue;
    planUpsert(state, table, storedRows.get(id), id, modalityProductRecordSetter(modality as Rec));
    await generateProductBatch(state, id, field(modality, 'products') as unknown[], productType);
  }
}

export function getFinancialProductBatch(state: BuildState, financialList: unknown[]): void {
  // Ids are collected before the checks below, so a listed product without a name is not planned
  // for removal here, though it is not updated either. An empty list leaves no ids, and each
  // stored row then goes to planDestroy.
  const listed = new Set(financialList.map(idOf).filter(Boolean));
  const storedRows = storedById(state.stored, TableNames.Financial_Products);
  for (const row of storedRows.values()) {
    if (!listed.has(text(rawOf(row).product_id))) planDestroy(state, row);
  }
  for (const product of financialList) {
    const id = idOf(product);
    const reason = !id
      ? 'no _id'
      : !text(field(product, 'name'))
        ? 'no name'
        : typeof field(product, 'order') !== 'number'
          ? 'no order'
          : undefined;
    if (reason) {
      logSkipped('financial_list', reason, id);
      continue;
    }
    if (!firstOccurrence(state, 'financial product', id)) continue;
    const stored = storedRows.get(id);
    if (stored && state.destroyed.has(stored)) continue;
    const fields = financialProductRecordSetter(product as Rec);
    addThumbnailPair(
      state,
      text(fields.hero_image_thumbnail),
      storedText(stored, 'hero_image_thumbnail'),
    );
    addThumbnailPair(state, text(fields.hero_image_media), storedText(stored, 'hero_image_media'));
    planUpsert(state, TableNames.Financial_Products, stored, id, fields);
    createMediaBatch(state, field(product, 'media'), id);
  }
}
