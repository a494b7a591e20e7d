import { Model, type Relation } from '@nozbe/watermelondb';
import { field, relation } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';
import type { MediaModel } from './MediaModel';
import type { ProductModel } from './ProductModel';

/** Links a configuration or a financial product (by record id) to one media row. */
export class ProductMediaModel extends Model {
  static table = TableNames.Product_Media;

  static associations = {
    [TableNames.Products]: { type: 'belongs_to', key: 'product_id' },
    [TableNames.Media]: { type: 'belongs_to', key: 'media_id' },
  } as const;

  @field('order') order: number;
  // The raw ids too: a financial product's link resolves through no relation.
  @field('product_id') product_id: string;
  @field('media_id') media_id: string;

  @relation(TableNames.Products, 'product_id') products: Relation<ProductModel>;
  @relation(TableNames.Media, 'media_id') media: Relation<MediaModel>;
}
