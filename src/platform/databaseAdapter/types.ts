import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

export interface DatabaseAdapterOptions {
  schema: AppSchema;
  migrations: SchemaMigrations;
  dbName: string;
  onSetUpError?: (error: Error) => void;
}

/**
 * Whether the adapter answers raw SQL reads (`Q.unsafeSqlQuery`): SQLite does, the browser's
 * LokiJS does not. Each adapter module exports it as `readsSql`.
 */
export type ReadsSql = boolean;

export type CreateDatabaseAdapter = (options: DatabaseAdapterOptions) => DatabaseAdapter;
