/*
 * Maps one configuration row and offers its media split into lists by section and file type. Each
 * list name selects an entry of one table, which `mediaListConditions` turns into query clauses.
 * The row's list properties add those clauses to its own `media` query, while `queryProductMedia`
 * puts the same clauses on a query built from a record id, so a change to the table reaches both.
 * A list's query is built when its property is first read and is then kept on the record.
 */
import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { date, field, json, lazy, readonly, relation } from '@nozbe/watermelondb/decorators';

import type { MediaFileType, MediaSection, ProductMasterType } from '@/types/catalogue';

import { TableNames } from '../tableNames';
import { linkedMediaQuery, type MediaModel } from './MediaModel';
import type { DealerProductModel, TavrosenProductModel } from './modalityModels';
import { sanitizeList } from './sanitizers';

export type MediaListName =
  | 'sales_documents'
  | 'sales_images'
  | 'sales_videos'
  | 'service_documents'
  | 'service_images'
  | 'service_videos'
  | 'application_documents'
  | 'application_static_images'
  | 'application_dynamic_images'
  | 'application_videos';

interface MediaListSelection {
  section: MediaSection;
  filetype: MediaFileType;
  subsection?: string;
}

/** What each tab list selects of a configuration's media. */
const MEDIA_LISTS: Record<MediaListName, MediaListSelection> = {
  sales_documents: { section: 'sales', filetype: 'document' },
  sales_images: { section: 'sales', filetype: 'image' },
  sales_videos: { section: 'sales', filetype: 'video' },
  service_documents: { section: 'service', filetype: 'document' },
  service_images: { section: 'service', filetype: 'image' },
  service_videos: { section: 'service', filetype: 'video' },
  application_documents: { section: 'application', filetype: 'document' },
  application_videos: { section: 'application', filetype: 'video' },
  application_static_images: {
    section: 'application',
    filetype: 'image',
    subsection: 'clinical_static_images',
  },
  application_dynamic_images: {
    section: 'application',
    filetype: 'image',
    subsection: 'clinical_dynamic_images',
  },
};

/**
 * One tab list's conditions on the linked media: a section and a file type (and a
 * sub-section), by the media row's own order.
 */
export function mediaListConditions(list: MediaListName): Q.Clause[] {
  const { section, filetype, subsection } = MEDIA_LISTS[list];
  const conditions: Q.Clause[] = [Q.where('section', section), Q.where('filetype', filetype)];
  // Without a sub-section no condition is added: `application_videos` takes the section's videos
  // whatever their `application_subsection` holds, while `application_static_images` ends up with
  // three conditions and the sort.
  if (subsection !== undefined) conditions.push(Q.where('application_subsection', subsection));
  return [...conditions, Q.sortBy('order', Q.asc)];
}

/**
 * `extend` returns a new query with the old conditions plus these, so the shared `all` stays
 * unchanged for the other lists.
 */
const mediaList = (all: Query<MediaModel>, list: MediaListName): Query<MediaModel> =>
  all.extend(...mediaListConditions(list));

/** One product configuration of either catalogue. */
export class ProductModel extends Model {
  static table = TableNames.Products;

  /**
   * A link row's `product_id` is matched against this row's record id, not against the
   * `product_id` column below.
   */
  static associations = {
    [TableNames.Tavrosen_Products]: { type: 'belongs_to', key: 'modality_id' },
    [TableNames.Dealer_Products]: { type: 'belongs_to', key: 'modality_id' },
    [TableNames.Product_Media]: { type: 'has_many', foreignKey: 'product_id' },
  } as const;

  @field('product_id') product_id: string;
  @field('product_name') product_name: string;
  @field('modality_id') modality_id: string;
  @field('order') order: number;
  /**
   * `queryModalityConfigurations` sorts by these four in turn: family 1, application 9 comes
   * before family 2, application 1.
   */
  @field('family_order') family_order: number;
  @field('application_order') application_order: number;
  @field('product_order') product_order: number;
  @field('configuration_order') configuration_order: number;
  @field('description') description: string | null;
  @field('product_master_type') product_master_type: ProductMasterType;
  @field('configuration_id') configuration_id: string | null;
  @field('configuration_name') configuration_name: string | null;
  @field('hero_image_thumbnail') hero_image_thumbnail: string | null;
  @field('hero_image_media') hero_image_media: string | null;
  /**
   * The sanitizer runs on reading and on writing, so a value that is not a list becomes an empty
   * one both ways.
   */
  @json('trade_show', sanitizeList) trade_show: string[];
  @readonly @date('created_at') createdAt: Date;
  @readonly @date('updated_at') updatedAt: Date;

  /**
   * Lazy, because the query needs the row it belongs to; the lists below all extend this one.
   */
  @lazy media: Query<MediaModel> = linkedMediaQuery(this);
  @lazy sales_documents = mediaList(this.media, 'sales_documents');
  @lazy sales_images = mediaList(this.media, 'sales_images');
  @lazy sales_videos = mediaList(this.media, 'sales_videos');
  @lazy service_documents = mediaList(this.media, 'service_documents');
  @lazy service_images = mediaList(this.media, 'service_images');
  @lazy service_videos = mediaList(this.media, 'service_videos');
  @lazy application_documents = mediaList(this.media, 'application_documents');
  @lazy application_videos = mediaList(this.media, 'application_videos');
  @lazy application_static_images = mediaList(this.media, 'application_static_images');
  @lazy application_dynamic_images = mediaList(this.media, 'application_dynamic_images');

  /**
   * Both relations look up the same `modality_id` as a record id, each in its own catalogue's
   * table, so one resolves only where that table has a row with this id. `product_master_type`
   * tells the catalogues apart.
   */
  @relation(TableNames.Tavrosen_Products, 'modality_id')
  tavrosen_product: Relation<TavrosenProductModel>;
  @relation(TableNames.Dealer_Products, 'modality_id')
  dealer_product: Relation<DealerProductModel>;
}
