import { Q, type Model } from '@nozbe/watermelondb';

import { database } from '@/database';
import { applyPlan, type PlannedOperation } from '@/database/sync/plan';
import { TableNames } from '@/database/tableNames';
import { resetDatabase } from '@testing/jest/database';

const columns = (raw: object) =>
  Object.fromEntries(Object.entries(raw).filter(([key]) => !key.startsWith('_')));

async function storedShow(id: string) {
  const [raw] = await database.get(TableNames.Trade_Show).query(Q.where('id', id)).unsafeFetchRaw();
  return raw as Record<string, unknown>;
}

beforeEach(async () => {
  await resetDatabase();
  await database.write(() =>
    database.batch(
      ['ts-1', 'ts-2'].map((id) =>
        database
          .get(TableNames.Trade_Show)
          .prepareCreateFromDirtyRaw({ id, trade_show_id: id, name: `Show ${id}` }),
      ),
    ),
  );
});

describe('applying a planned batch', () => {
  // Each plan fails: while preparing (two operations on one record) or in the store (an id
  // that is taken). Either way no record may stay prepared or hold values not on disk.
  const failing: [string, (first: Model, second: Model) => PlannedOperation[]][] = [
    [
      'while preparing',
      (first, second) => [
        { kind: 'update', record: first, fields: { name: 'Half applied' } },
        { kind: 'destroy', record: second },
        { kind: 'update', record: second, fields: { name: 'Second' } },
      ],
    ],
    [
      'in the store',
      (first) => [
        { kind: 'update', record: first, fields: { name: 'Half applied' } },
        { kind: 'create', table: TableNames.Trade_Show, id: 'ts-2', fields: { name: 'Taken' } },
      ],
    ],
  ];

  it.each(failing)('leaves every record as stored when it fails %s', async (_when, plan) => {
    const shows = database.get(TableNames.Trade_Show);
    const first = await shows.find('ts-1');
    const second = await shows.find('ts-2');
    // The store's failure may come from another realm, so it is caught rather than matched.
    const failure = await database
      .write(() => applyPlan(database, plan(first, second)))
      .then(
        () => 'applied',
        (error: unknown) => error,
      );
    expect(failure).not.toBe('applied');

    for (const record of [first, second]) {
      expect(columns(record._raw)).toEqual(columns(await storedShow(record.id)));
    }
    expect((first._raw as unknown as { name: string }).name).toBe('Show ts-1');

    // The same records take the next batch.
    await database.write(() =>
      applyPlan(database, [
        { kind: 'update', record: first, fields: { name: 'Renamed' } },
        { kind: 'destroy', record: second },
      ]),
    );
    expect((await storedShow('ts-1')).name).toBe('Renamed');
    expect(await storedShow('ts-2')).toBeUndefined();
  });
});
