import { Model, Q, type Query } from '@nozbe/watermelondb';
import { children, field, json, lazy } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';
import type { ProductModel } from './ProductModel';
import { sanitizeList } from './sanitizers';

/** A modality of the catalogue; the maker's and the dealers' tables share this shape. */
export abstract class ModalityModel extends Model {
  static associations = {
    [TableNames.Products]: { type: 'has_many', foreignKey: 'modality_id' },
  } as const;

  @field('modality_id') modality_id: string;
  @field('order') order: number;
  @field('name') name: string | null;
  @json('trade_show_product', sanitizeList) trade_show_product: string[];

  /** Configurations by the modality's server id, whichever catalogue they belong to. */
  @lazy products: Query<ProductModel> = this.productsOfModality();

  @children(TableNames.Products) productRelation: Query<ProductModel>;

  private productsOfModality(): Query<ProductModel> {
    return this.collections
      .get<ProductModel>(TableNames.Products)
      .query(Q.where('modality_id', this.modality_id));
  }
}

export class TavrosenProductModel extends ModalityModel {
  static table = TableNames.Tavrosen_Products;
}

export class DealerProductModel extends ModalityModel {
  static table = TableNames.Dealer_Products;
}
