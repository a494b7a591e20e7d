import { Database } from '@nozbe/watermelondb';

import { createDatabaseAdapter } from '@/platform/databaseAdapter';
import { logError } from '@/utils/log';

import { migrations } from './migrations';
import { modelClasses } from './models';
import { rootSchema } from './schema';

/** The one on-device database of the app, created at start and never closed. */
export const database = new Database({
  adapter: createDatabaseAdapter({
    schema: rootSchema,
    migrations,
    dbName: 'olvex',
    onSetUpError: (error) => logError('Database set-up error:', error),
  }),
  modelClasses,
});
