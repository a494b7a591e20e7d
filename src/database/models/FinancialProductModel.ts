/*
 * Maps stored financial product rows to records and gives each record its linked media as three
 * queries split by file type. Each query starts from the shared join through the link table and
 * adds one filetype condition.
 */
import { Model, Q, type Query } from '@nozbe/watermelondb';
import { field, lazy } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';
import { linkedMediaQuery, type MediaModel } from './MediaModel';

export class FinancialProductModel extends Model {
  static table = TableNames.Financial_Products;

  /**
   * Link rows are matched by this record's own id, not by the product_id column declared below.
   */
  static associations = {
    [TableNames.Product_Media]: { type: 'has_many', foreignKey: 'product_id' },
  } as const;

  @field('product_id') product_id: string;
  @field('product_name') product_name: string;
  @field('category') category: string;
  @field('type') type: string;
  @field('description') description: string;
  /** Stored as text, so sorting by it compares texts. */
  @field('order') order: string;
  @field('hero_image_thumbnail') hero_image_thumbnail: string;
  @field('hero_image_media') hero_image_media: string;

  // Financial media carry no meaningful section: only the file type selects.
  @lazy documents: Query<MediaModel> = linkedMediaQuery(this).extend(
    Q.where('filetype', 'document'),
  );
  /**
   * Built on first access, then kept on the record; a medium whose filetype is null appears in
   * none of the three.
   */
  @lazy images: Query<MediaModel> = linkedMediaQuery(this).extend(Q.where('filetype', 'image'));
  @lazy videos: Query<MediaModel> = linkedMediaQuery(this).extend(Q.where('filetype', 'video'));
}
