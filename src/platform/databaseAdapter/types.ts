import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

export interface DatabaseAdapterOptions {
  schema: AppSchema;
  migrations: SchemaMigrations;
  dbName: string;
  onSetUpError?: (error: Error) => void;
}

export type CreateDatabaseAdapter = (options: DatabaseAdapterOptions) => DatabaseAdapter;
