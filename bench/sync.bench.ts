import Sqlite from 'better-sqlite3';

import { getTavrosenProductListV2 } from '@/api/endpoints';
import { database } from '@/database';
import { rootSchema } from '@/database/schema';
import { getCombinedProductBatch } from '@/database/sync/combinedBatch';
import { applyPlan, type PlannedOperation } from '@/database/sync/plan';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';

const SIZES = [1000, 10000];

type Figures = { buildMs: number; writeMs: number; rows: number; plan: PlannedOperation[] };

async function syncOnce(modalities: unknown[], rebuild: boolean): Promise<Figures> {
  let figures: Figures = { buildMs: 0, writeMs: 0, rows: 0, plan: [] };
  await database.write(async () => {
    const built = performance.now();
    const { combinedBatch } = await getCombinedProductBatch(
      database,
      {
        tavrosenModalities: modalities,
        dealerModalities: [],
        financialProducts: [],
        tradeShows: [],
      },
      rebuild,
    );
    const buildMs = performance.now() - built;
    const written = performance.now();
    if (combinedBatch.length > 0) await applyPlan(database, combinedBatch);
    figures = {
      buildMs,
      writeMs: performance.now() - written,
      rows: combinedBatch.length,
      plan: combinedBatch,
    };
  });
  return figures;
}

// The same rows inserted with better-sqlite3 directly, in one transaction.
function rawInsertMs(plan: PlannedOperation[]): number {
  const sqlite = new Sqlite(':memory:');
  for (const table of Object.values(rootSchema.tables)) {
    const columns = ['id', ...table.columnArray.map((column) => column.name)];
    sqlite.exec(`create table "${table.name}" (${columns.map((c) => `"${c}"`).join(', ')})`);
  }
  const statements = new Map<string, Sqlite.Statement>();
  const started = performance.now();
  sqlite.transaction(() => {
    for (const operation of plan) {
      if (operation.kind !== 'create') continue;
      const row: Record<string, unknown> = {
        id: operation.id ?? `${Math.random()}`,
        ...operation.fields,
      };
      for (const [key, value] of Object.entries(row))
        if (typeof value === 'boolean') row[key] = value ? 1 : 0;
      const keys = Object.keys(row);
      const sql = `insert into "${operation.table}" (${keys.map((k) => `"${k}"`).join(', ')}) values (${keys.map((k) => `@${k}`).join(', ')})`;
      let statement = statements.get(sql);
      if (!statement) {
        statement = sqlite.prepare(sql);
        statements.set(sql, statement);
      }
      statement.run(row);
    }
  })();
  const elapsed = performance.now() - started;
  sqlite.close();
  return elapsed;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

it('sync benchmark', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  const lines: string[] = [];
  let previous: { size: number; total: number } | undefined;
  for (const size of SIZES) {
    await database.write(() => database.unsafeResetDatabase());
    const { generateCatalogue } = jest.requireActual(
      '@testing/fake-backend',
    ) as typeof import('@testing/fake-backend');
    fakeBackend().control('GET', '/products/app-list', {
      body: {
        success: true,
        message: '',
        dataset: { products_list: generateCatalogue(size, fakeBackend().url) },
      },
    });
    const reply = await getTavrosenProductListV2();
    const modalities = reply.data.dataset?.products_list ?? [];

    const fetch = await syncOnce(modalities, true);
    const update = await syncOnce(modalities, false);
    const raw = rawInsertMs(fetch.plan);
    const total = fetch.buildMs + fetch.writeMs;
    lines.push(
      `${size} configurations, ${fetch.rows} rows`,
      `  fetch mode:  build ${ms(fetch.buildMs)}, write ${ms(fetch.writeMs)}, ${Math.round((fetch.rows / total) * 1000)} rows/s`,
      `  raw better-sqlite3 insert: ${ms(raw)}; build+write is ${(total / raw).toFixed(1)}x, write alone ${(fetch.writeMs / raw).toFixed(1)}x`,
      `  update mode, unchanged: build ${ms(update.buildMs)}, write ${ms(update.writeMs)}, rows written ${update.rows}`,
    );
    if (previous) {
      lines.push(
        `  ${size / previous.size}x the configurations took ${(total / previous.total).toFixed(1)}x the fetch-mode time`,
      );
    }
    previous = { size, total };
  }
  process.stdout.write(`\nSync benchmark\n${lines.join('\n')}\n`);
});
