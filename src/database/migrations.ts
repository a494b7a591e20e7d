import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

// The first release is version 24. Migrations exist from the start (the storage layer
// wants them to reach the schema version), so that a later version adds its steps here
// and a device's unsent leads survive the upgrade instead of the store being rebuilt.
export const migrations = schemaMigrations({
  migrations: [{ toVersion: 24, steps: [] }],
});
