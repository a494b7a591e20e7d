import { schemaMigrations, unsafeExecuteSql } from '@nozbe/watermelondb/Schema/migrations';

import { indexColumnSql } from './schema';
import { TableNames } from './tableNames';

// The first release is version 24. Each later version adds its steps here, so that the
// stored rows (a device's unsent leads among them) survive the upgrade instead of the
// store being rebuilt.
export const migrations = schemaMigrations({
  migrations: [
    { toVersion: 24, steps: [] },
    // The configurations of a modality box are read by modality. (The browser's LokiJS
    // store skips SQL steps; a new one indexes the column from the schema.)
    {
      toVersion: 25,
      steps: [unsafeExecuteSql(indexColumnSql(TableNames.Products, 'modality_id'))],
    },
  ],
});
