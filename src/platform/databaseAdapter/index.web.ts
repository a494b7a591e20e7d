import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import type { CreateDatabaseAdapter, ReadsSql } from './types';

export type { CreateDatabaseAdapter, DatabaseAdapterOptions } from './types';

export const readsSql: ReadsSql = false;

/** LokiJS in memory, saved to IndexedDB in chunks; on the page's own thread. */
export const createDatabaseAdapter: CreateDatabaseAdapter = ({
  schema,
  migrations,
  dbName,
  onSetUpError,
}) =>
  new LokiJSAdapter({
    schema,
    migrations,
    dbName,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
    extraIncrementalIDBOptions: {
      // Another tab deleted or upgraded the database; this copy's memory is stale.
      onversionchange: () => window.location.reload(),
    },
  });
