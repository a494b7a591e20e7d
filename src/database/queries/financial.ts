// What the financial screens read: the products, their categories and one product's row.
import { Q, type Query } from '@nozbe/watermelondb';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import { linkedMediaClause, type FinancialProductModel, type MediaModel } from '@/database/models';
import { MEDIA_CARD_COLUMNS } from '@/database/queries/catalogue';
import { TableNames } from '@/database/tableNames';
import type { MediaFileType } from '@/types/catalogue';

const financialProducts = () => database.get<FinancialProductModel>(TableNames.Financial_Products);

// A whole decimal number, as the sync writes a numeric order; anything else sorts as text.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function numericOrder(order: string): number | undefined {
  const trimmed = order.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The display order of two stored orders: as numbers when both are numbers, else as texts,
 * with numbers before texts. The column keeps its text, so this is not left to the query.
 */
export function compareFinancialOrder(a: string | null, b: string | null): number {
  const left = a ?? '';
  const right = b ?? '';
  const x = numericOrder(left);
  const y = numericOrder(right);
  if (x !== undefined && y !== undefined) return x - y;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** Products in display order; equal orders keep the order the database gave them. */
export function sortFinancialProducts<T extends Pick<FinancialProductModel, 'order'>>(
  products: readonly T[],
): T[] {
  return [...products].sort((a, b) => compareFinancialOrder(a.order, b.order));
}

/** Every financial product, as the database returns them: the categories come from these. */
export function queryFinancialProducts(): Query<FinancialProductModel> {
  return financialProducts().query();
}

/** A category box only needs to know which categories there are. */
export function observeFinancialCategoryRows(): Observable<FinancialProductModel[]> {
  return queryFinancialProducts().observeWithColumns(['category']);
}

/** The products of one category, in the database's order. */
export function queryCategoryProducts(category: string): Query<FinancialProductModel> {
  return financialProducts().query(Q.where('category', category));
}

/**
 * What a card shows, and `order`: the rows are sorted after the query, so a new order must
 * deliver again.
 */
export const FINANCIAL_CARD_COLUMNS = ['product_name', 'hero_image_thumbnail', 'order'];

/** The products of one category in display order. */
export function observeCategoryProducts(category: string): Observable<FinancialProductModel[]> {
  return queryCategoryProducts(category)
    .observeWithColumns(FINANCIAL_CARD_COLUMNS)
    .pipe(map((products) => sortFinancialProducts(products)));
}

/** The row of one financial product, found by its server id; empty when there is none. */
export function queryFinancialProduct(productId: string): Query<FinancialProductModel> {
  return financialProducts().query(Q.where('product_id', productId));
}

/** What the details tabs show of the product. */
export const FINANCIAL_DETAILS_COLUMNS = [
  'product_name',
  'category',
  'description',
  'hero_image_thumbnail',
  'hero_image_media',
];

export function observeFinancialProduct(productId: string): Observable<FinancialProductModel[]> {
  return queryFinancialProduct(productId).observeWithColumns(FINANCIAL_DETAILS_COLUMNS);
}

/** The product's rows for its category tab, which reads only their ids: no column is watched. */
export function observeFinancialMediaOwner(productId: string): Observable<FinancialProductModel[]> {
  return queryFinancialProduct(productId).observe();
}

/**
 * A financial product's media of one file type, by the product's record id. Financial media
 * carry no meaningful section: only the file type selects, in the database's order.
 */
export function queryFinancialMedia(
  financialRowId: string,
  filetype: MediaFileType,
): Query<MediaModel> {
  return database
    .get<MediaModel>(TableNames.Media)
    .query(linkedMediaClause(financialRowId), Q.where('filetype', filetype));
}

export function observeFinancialMedia(
  financialRowId: string,
  filetype: MediaFileType,
): Observable<MediaModel[]> {
  return queryFinancialMedia(financialRowId, filetype).observeWithColumns(MEDIA_CARD_COLUMNS);
}
