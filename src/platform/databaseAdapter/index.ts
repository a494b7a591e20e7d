/*
 * Opens the app's database in native SQLite, handing the caller's schema, migrations, name and
 * set-up error callback straight to WatermelonDB's adapter.
 */
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import type { CreateDatabaseAdapter, ReadsSql } from './types';

export type { CreateDatabaseAdapter, DatabaseAdapterOptions } from './types';

export const readsSql: ReadsSql = true;

/** SQLite through WatermelonDB's JSI bridge. */
export const createDatabaseAdapter: CreateDatabaseAdapter = ({
  schema,
  migrations,
  dbName,
  onSetUpError,
}) => new SQLiteAdapter({ schema, migrations, dbName, jsi: true, onSetUpError });
