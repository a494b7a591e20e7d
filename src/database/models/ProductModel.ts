import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { date, field, json, lazy, readonly, relation } from '@nozbe/watermelondb/decorators';

import type { MediaFileType, MediaSection, ProductMasterType } from '@/types/catalogue';

import { TableNames } from '../tableNames';
import { linkedMediaQuery, type MediaModel } from './MediaModel';
import type { DealerProductModel, TavrosenProductModel } from './modalityModels';
import { sanitizeList } from './sanitizers';

/** One tab list: a section and a file type (and a sub-section), by the media row's own order. */
function mediaList(
  all: Query<MediaModel>,
  section: MediaSection,
  filetype: MediaFileType,
  subsection?: string,
): Query<MediaModel> {
  const conditions = [Q.where('section', section), Q.where('filetype', filetype)];
  if (subsection !== undefined) conditions.push(Q.where('application_subsection', subsection));
  return all.extend(...conditions, Q.sortBy('order', Q.asc));
}

/** One product configuration of either catalogue. */
export class ProductModel extends Model {
  static table = TableNames.Products;

  static associations = {
    [TableNames.Tavrosen_Products]: { type: 'belongs_to', key: 'modality_id' },
    [TableNames.Dealer_Products]: { type: 'belongs_to', key: 'modality_id' },
    [TableNames.Product_Media]: { type: 'has_many', foreignKey: 'product_id' },
  } as const;

  @field('product_id') product_id: string;
  @field('product_name') product_name: string;
  @field('modality_id') modality_id: string;
  @field('order') order: number;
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
  @json('trade_show', sanitizeList) trade_show: string[];
  @readonly @date('created_at') createdAt: Date;
  @readonly @date('updated_at') updatedAt: Date;

  @lazy media: Query<MediaModel> = linkedMediaQuery(this);
  @lazy sales_documents = mediaList(this.media, 'sales', 'document');
  @lazy sales_images = mediaList(this.media, 'sales', 'image');
  @lazy sales_videos = mediaList(this.media, 'sales', 'video');
  @lazy service_documents = mediaList(this.media, 'service', 'document');
  @lazy service_images = mediaList(this.media, 'service', 'image');
  @lazy service_videos = mediaList(this.media, 'service', 'video');
  @lazy application_documents = mediaList(this.media, 'application', 'document');
  @lazy application_videos = mediaList(this.media, 'application', 'video');
  @lazy application_static_images = mediaList(
    this.media,
    'application',
    'image',
    'clinical_static_images',
  );
  @lazy application_dynamic_images = mediaList(
    this.media,
    'application',
    'image',
    'clinical_dynamic_images',
  );

  @relation(TableNames.Tavrosen_Products, 'modality_id')
  tavrosen_product: Relation<TavrosenProductModel>;
  @relation(TableNames.Dealer_Products, 'modality_id')
  dealer_product: Relation<DealerProductModel>;
}
