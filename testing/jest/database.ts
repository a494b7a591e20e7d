import { database } from '@/database';

/** Empties every table, the outboxes too: each test starts from a fresh database. */
export async function resetDatabase(): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
}
