import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import type { CreateDatabaseAdapter, ReadsSql } from './types';

export type { CreateDatabaseAdapter, DatabaseAdapterOptions } from './types';

export const readsSql: ReadsSql = true;

/**
 * Under Jest: the same SQLite adapter, on Node's better-sqlite3 (the Jest config points
 * its dispatcher at the Node form). In memory unless a test names a file.
 */
export const createDatabaseAdapter: CreateDatabaseAdapter = ({
  schema,
  migrations,
  onSetUpError,
}) =>
  new SQLiteAdapter({
    schema,
    migrations,
    dbName: process.env.OLVEX_TEST_DB_FILE ?? ':memory:',
    jsi: false,
    onSetUpError,
  });
