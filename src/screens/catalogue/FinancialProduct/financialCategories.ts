import type { FinancialProductModel } from '@/database/models';

export type CategoryRow = Pick<FinancialProductModel, 'category'>;

/**
 * Each category once, in the order of its first row. Texts are compared exactly: "Sales"
 * and "sales" are two categories, and "" is one of its own.
 */
export function financialCategories(rows: readonly CategoryRow[]): string[] {
  const seen = new Set<string>();
  for (const row of rows) seen.add(row.category ?? '');
  return [...seen];
}
