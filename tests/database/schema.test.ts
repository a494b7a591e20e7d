import { database } from '@/database';
import { rootSchema, tradeShowLeadsColumns } from '@/database/schema';
import { TableNames } from '@/database/tableNames';
import { resetDatabase } from '@testing/jest/database';

beforeEach(resetDatabase);

describe('schema', () => {
  it('opens a real SQLite store at version 24 with the fourteen tables', async () => {
    expect(rootSchema.version).toBe(24);
    expect(Object.keys(rootSchema.tables)).toEqual([
      'regions',
      'dealers',
      'products',
      'media',
      'product_media',
      'financial_products',
      'dealer_regions',
      'tavrosen_products',
      'dealer_products',
      'trade_show',
      'trade_show_region',
      'trade_show_media',
      'trade_show_leads',
      'trade_show_drawing',
    ]);
    expect(Object.values(TableNames).sort()).toEqual(Object.keys(rootSchema.tables).sort());
    expect(await database.adapter.getLocal('__watermelon_version_probe')).toBeNull();
  });

  it('indexes exactly four columns', () => {
    const indexed = Object.values(rootSchema.tables).flatMap((table) =>
      table.columnArray
        .filter((column) => column.isIndexed)
        .map((column) => `${table.name}.${column.name}`),
    );
    expect(indexed.sort()).toEqual([
      'dealer_regions.dealer_id',
      'dealer_regions.region_id',
      'trade_show_media.trade_show_id',
      'trade_show_region.trade_show_id',
    ]);
  });

  it('lists the 23 lead columns in declaration order', () => {
    expect(tradeShowLeadsColumns).toHaveLength(23);
    expect(tradeShowLeadsColumns[0]).toBe('trade_show_id');
    expect(tradeShowLeadsColumns[22]).toBe('updated_at');
  });
});
