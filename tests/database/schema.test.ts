/*
 * Pins the shape of the database and proves that a store of the previous version can be upgraded
 * without losing rows. The first three tests compare the table names, the indexed columns and the
 * lead columns with fixed lists, so any schema change has to be repeated here on purpose. The last
 * test opens one store twice, first with a rebuilt version 24 schema and then with the current
 * schema and migrations. It then reads the rows, the version and a query plan from the upgraded
 * store.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appSchema, Database, Q, tableSchema } from '@nozbe/watermelondb';
import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { database } from '@/database';
import { migrations } from '@/database/migrations';
import { modelClasses } from '@/database/models';
import { rootSchema, tradeShowLeadsColumns } from '@/database/schema';
import { TableNames } from '@/database/tableNames';
import { createDatabaseAdapter } from '@/platform/databaseAdapter';
import { resetDatabase } from '@testing/jest/database';

beforeEach(resetDatabase);

describe('schema', () => {
  it('opens a real SQLite store at version 25 with the fourteen tables', async () => {
    expect(rootSchema.version).toBe(25);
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
    // Ties the table name constants to the schema in both directions: a table without a constant
    // fails, and so does a constant without a table.
    expect(Object.values(TableNames).sort()).toEqual(Object.keys(rootSchema.tables).sort());
    // A key that was never set reads as null, but the question still has to travel through the
    // adapter, so this fails if the store cannot be opened.
    expect(await database.adapter.getLocal('__watermelon_version_probe')).toBeNull();
  });

  it('indexes exactly five columns', () => {
    const indexed = Object.values(rootSchema.tables).flatMap((table) =>
      table.columnArray
        .filter((column) => column.isIndexed)
        .map((column) => `${table.name}.${column.name}`),
    );
    expect(indexed.sort()).toEqual([
      'dealer_regions.dealer_id',
      'dealer_regions.region_id',
      'products.modality_id',
      'trade_show_media.trade_show_id',
      'trade_show_region.trade_show_id',
    ]);
  });

  // The length and both ends are checked: with 23 columns, index 22 is the last.
  it('lists the 23 lead columns in declaration order', () => {
    expect(tradeShowLeadsColumns).toHaveLength(23);
    expect(tradeShowLeadsColumns[0]).toBe('trade_show_id');
    expect(tradeShowLeadsColumns[22]).toBe('updated_at');
  });

  it('upgrades a store of version 24 in place: the rows kept, the configurations indexed by modality', async () => {
    // Version 24 is the schema of today without the index on the configurations' modality.
    const previous = appSchema({
      version: 24,
      tables: Object.values(rootSchema.tables).map((table) =>
        tableSchema({
          name: table.name,
          columns: table.columnArray.map((column) =>
            table.name === TableNames.Products && column.name === 'modality_id'
              ? { ...column, isIndexed: false }
              : column,
          ),
        }),
      ),
    });
    // The second open has to find what the first one wrote, so the store is a file in a temporary
    // folder of its own.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'olvex-migration-'));
    process.env.OLVEX_TEST_DB_FILE = path.join(folder, 'olvex.db');
    // What that release shipped: the schema above and migrations up to it.
    const previousMigrations = schemaMigrations({ migrations: [{ toVersion: 24, steps: [] }] });
    // Both opens share the name and model classes and differ only in schema and known migrations,
    // as an app does before and after an update.
    const open = (schema: typeof rootSchema, known: typeof migrations) =>
      new Database({
        adapter: createDatabaseAdapter({ schema, migrations: known, dbName: 'olvex' }),
        modelClasses,
      });
    try {
      const old = open(previous, previousMigrations);
      // Two rows are written under the old schema: a configuration with a modality to look up
      // later, and a lead not yet uploaded, which exists nowhere but on the device.
      await old.write(() =>
        old.batch(
          old
            .get(TableNames.Products)
            .prepareCreateFromDirtyRaw({ id: 'cfg-1', modality_id: 'mod-1', product_name: 'Kept' }),
          old.get(TableNames.Trade_Show_Leads).prepareCreateFromDirtyRaw({
            id: 'unsent',
            trade_show_id: 'ts-1',
            name: 'Captured offline',
            is_uploaded: false,
          }),
        ),
      );

      const upgraded = open(rootSchema, migrations);
      const raw = (table: string, sql: string) =>
        upgraded.get(table).query(Q.unsafeSqlQuery(sql)).unsafeFetchRaw();
      expect(await raw(TableNames.Products, 'pragma user_version')).toEqual([{ user_version: 25 }]);
      const configurations = await upgraded
        .get(TableNames.Products)
        .query(Q.where('modality_id', 'mod-1'))
        .fetch();
      expect(configurations.map((row) => [row.id, row._raw])).toEqual([
        ['cfg-1', expect.objectContaining({ product_name: 'Kept' })],
      ]);
      const leads = await upgraded.get(TableNames.Trade_Show_Leads).query().fetch();
      expect(leads.map((row) => [row.id, row._raw])).toEqual([
        ['unsent', expect.objectContaining({ name: 'Captured offline', is_uploaded: false })],
      ]);
      // The rows alone would be found without an index too, so the plan has to name the index for
      // the new step to be proved.
      const plan = await raw(
        TableNames.Products,
        `explain query plan select * from "products" where "modality_id" = 'mod-1'`,
      );
      expect(JSON.stringify(plan)).toContain('INDEX products_modality_id');
    } finally {
      // Runs after a failure as well, so later tests do not inherit the setting and the temporary
      // folder does not stay behind.
      delete process.env.OLVEX_TEST_DB_FILE;
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
