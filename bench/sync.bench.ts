// Times the sync's build and write over generated catalogues, against better-sqlite3 doing
// the same work bare, and watches how long the script thread goes without a turn of the
// event loop while the plan is built. Prints figures; asserts nothing about time.
import Sqlite from 'better-sqlite3';

import { getTavrosenProductListV2 } from '@/api/endpoints';
import { database } from '@/database';
import { rootSchema } from '@/database/schema';
import { getCombinedProductBatch } from '@/database/sync/combinedBatch';
import { applyPlan, type PlannedOperation } from '@/database/sync/plan';
import { emptySyncLists } from '@/database/sync/syncedLists';
import type { SyncMode } from '@/database/sync/syncMode';
import { TableNames } from '@/database/tableNames';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';

/**
 * Kept in ascending order: each size after the first is compared with the one before it, 10000 /
 * 1000 giving 10x, and the last one alone feeds the summary.
 */
const SIZES = [1000, 10000];
// Times vary from one run to the next: each figure is the median of this many runs.
const RUNS = 3;

/**
 * What one sync run measured. The plan is kept beside its timings so that the same rows can be
 * inserted again by the raw comparison.
 */
interface Figures {
  buildMs: number;
  writeMs: number;
  rows: number;
  plan: PlannedOperation[];
  /** Longest stretch without a turn of the event loop while the plan was built. */
  buildStretchMs: number;
  /** The same while writing, the database batch's own call apart. */
  writeStretchMs: number;
  batchMs: number;
}

/** Records the gaps between turns of the event loop, each with its start and end. */
function watchTurns() {
  const gaps: [number, number][] = [];
  let last = performance.now();
  let watching = true;
  // Each tick closes one gap and opens the next at the same instant, so the gaps join up without
  // holes. Promise callbacks run before the loop moves on to an immediate, so a chain of awaits
  // that never truly yields still shows as one long gap.
  const tick = () => {
    const now = performance.now();
    gaps.push([last, now]);
    last = now;
    if (watching) setImmediate(tick);
  };
  setImmediate(tick);
  return {
    /** The longest gap within [from, to] that does not hold the interval `apart`. */
    longest(from: number, to: number, apart?: [number, number]): number {
      let longest = 0;
      for (const [start, end] of gaps) {
        if (end < from || start > to) continue;
        // The gap that holds the whole batch call is left out entirely, along with any work just
        // before or after the call in the same turn. When no batch ran, the interval is still [0,
        // 0], which no gap holds because the clock has long passed zero.
        if (apart && start <= apart[0] && end >= apart[1]) continue;
        // Only the part inside the window counts: for a window of 100 to 200, a gap from 80 to 130
        // gives 30 and one from 190 to 260 gives 10.
        longest = Math.max(longest, Math.min(end, to) - Math.max(start, from));
      }
      return longest;
    },
    stop: () => {
      watching = false;
    },
  };
}

async function syncOnce(modalities: unknown[], mode: SyncMode): Promise<Figures> {
  const turns = watchTurns();
  let batch: [number, number] = [0, 0];
  // Taken before the spy is installed; looked up afterwards it would be the spy itself, and the
  // call would recurse without end.
  const realBatch = database.batch.bind(database);
  const batchSpy = jest.spyOn(database, 'batch').mockImplementation(async (...records) => {
    const started = performance.now();
    await realBatch(...(records as Parameters<typeof realBatch>));
    batch = [started, performance.now()];
  });
  let figures: Figures | undefined;
  await database.write(async () => {
    const built = performance.now();
    const { combinedBatch } = await getCombinedProductBatch(
      database,
      { ...emptySyncLists(), tavrosenModalities: modalities },
      mode,
    );
    const written = performance.now();
    // An empty plan skips the write, leaving the batch interval at [0, 0] and its time at 0.
    if (combinedBatch.length > 0) await applyPlan(database, combinedBatch);
    const done = performance.now();
    // Let the watcher see the end of the last stretch.
    await new Promise((resolve) => setImmediate(resolve));
    figures = {
      buildMs: written - built,
      writeMs: done - written,
      rows: combinedBatch.length,
      plan: combinedBatch,
      buildStretchMs: turns.longest(built, written),
      writeStretchMs: turns.longest(written, done, batch),
      batchMs: batch[1] - batch[0],
    };
  });
  turns.stop();
  batchSpy.mockRestore();
  // Set by now: the write has resolved, and a failure inside it would have rejected before this
  // line.
  return figures!;
}

// The rows the sync stored, read with better-sqlite3 directly on the test adapter's own
// connection: every column of every row of the tables the sync reads.
function rawReadMs(): number {
  const { default: bridge } = jest.requireActual(
    '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge',
  ) as {
    default: {
      connections: Record<string, { driver: { database: { instance: Sqlite.Database } } }>;
    };
  };
  // The bridge keeps its connections by the adapter's tag, which leads to the very database the
  // sync has just written.
  const tag = (database.adapter.underlyingAdapter as unknown as { _tag: string })._tag;
  const sqlite = bridge.connections[tag]!.driver.database.instance;
  const started = performance.now();
  // Calling all() turns every row into a JavaScript object, so the figure covers more than
  // SQLite's own scan. The table list is declared further down, which works because this runs only
  // from the test, once the module has loaded.
  for (const table of READ_TABLES) sqlite.prepare(`select * from "${table}"`).all();
  return performance.now() - started;
}

const READ_TABLES = [
  TableNames.Tavrosen_Products,
  TableNames.Dealer_Products,
  TableNames.Products,
  TableNames.Media,
  TableNames.Product_Media,
  TableNames.Financial_Products,
  TableNames.Trade_Show,
  TableNames.Trade_Show_Region,
  TableNames.Trade_Show_Media,
  TableNames.Trade_Show_Leads,
];

// The same rows inserted with better-sqlite3 directly, in one transaction.
function rawInsertMs(plan: PlannedOperation[]): number {
  const sqlite = new Sqlite(':memory:');
  for (const table of Object.values(rootSchema.tables)) {
    // The schema's column list leaves out the id, so it is added here. A planned field without a
    // column in the schema would make the insert fail.
    const columns = ['id', ...table.columnArray.map((column) => column.name)];
    sqlite.exec(`create table "${table.name}" (${columns.map((c) => `"${c}"`).join(', ')})`);
  }
  // One prepared statement per distinct SQL text: rows of one table with the same fields in the
  // same order share it. Preparing falls inside the timed part, creating the tables does not.
  const statements = new Map<string, Sqlite.Statement>();
  const started = performance.now();
  sqlite.transaction(() => {
    for (const operation of plan) {
      if (operation.kind !== 'create') continue;
      // A copy, so that turning booleans into numbers below leaves the plan untouched.
      const row: Record<string, unknown> = {
        id: operation.id ?? `${Math.random()}`,
        ...operation.fields,
      };
      // better-sqlite3 refuses to bind booleans, hence 1 and 0.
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

/**
 * Sorts a copy by number. Three runs of 120, 95 and 101 give index 1 of 95, 101, 120, so 101; an
 * even count would take the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/**
 * Each key gets its own median, so one result can mix the build time of one run with the write
 * time of another. Keys not named keep the first run's values.
 */
function medianOf<T extends object>(runs: T[], keys: (keyof T)[]): T {
  const result = { ...runs[0]! };
  for (const key of keys) {
    (result as Record<keyof T, unknown>)[key] = median(runs.map((run) => run[key] as number));
  }
  return result;
}

/**
 * The numeric timings to take medians of. A timing added to the figures but not here would be
 * reported from the first run alone.
 */
const TIMES: (keyof Figures)[] = [
  'buildMs',
  'writeMs',
  'buildStretchMs',
  'writeStretchMs',
  'batchMs',
];

it('sync benchmark', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  const lines: string[] = [];
  let previous: { size: number; total: number } | undefined;
  const summary: string[] = [];
  for (const size of SIZES) {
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
    // Fetched once per size and outside the timed runs, so the request and its parsing are in none
    // of the figures.
    const reply = await getTavrosenProductListV2();
    const modalities = reply.data.dataset?.products_list ?? [];

    const fetches: Figures[] = [];
    const updates: Figures[] = [];
    const raws: { insertMs: number; readMs: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The order within a run matters: the reset leaves fetch mode an empty database, update mode
      // then meets the same catalogue already stored, and the raw read needs those rows before the
      // next reset removes them.
      await database.write(() => database.unsafeResetDatabase());
      const fetched = await syncOnce(modalities, 'fetch');
      fetches.push(fetched);
      updates.push(await syncOnce(modalities, 'update'));
      raws.push({ insertMs: rawInsertMs(fetched.plan), readMs: rawReadMs() });
    }
    const fetch = medianOf(fetches, TIMES);
    const update = medianOf(updates, TIMES);
    const raw = medianOf(raws, ['insertMs', 'readMs']);
    const total = fetch.buildMs + fetch.writeMs;
    // With medians of 300 ms for the build, 200 ms for the write and 100 ms for the raw insert,
    // this is 500 / 100, or 5x.
    const fetchRatio = total / raw.insertMs;
    const updateRatio = update.buildMs / raw.readMs;
    // The larger of two medians, not the worst single run.
    const longestBuild = Math.max(fetch.buildStretchMs, update.buildStretchMs);
    // The rows written in update mode are the most of any run, so a single run that wrote
    // something shows up.
    lines.push(
      `${size} configurations, ${fetch.rows} rows (median of ${RUNS} runs)`,
      `  fetch mode:  build ${ms(fetch.buildMs)}, write ${ms(fetch.writeMs)}, ${Math.round((fetch.rows / total) * 1000)} rows/s`,
      `  raw better-sqlite3 insert: ${ms(raw.insertMs)}; build+write is ${fetchRatio.toFixed(2)}x, write alone ${(fetch.writeMs / raw.insertMs).toFixed(2)}x`,
      `  update mode, unchanged: build ${ms(update.buildMs)}, write ${ms(update.writeMs)}, rows written ${Math.max(...updates.map((run) => run.rows))}`,
      `  raw better-sqlite3 read of the stored rows: ${ms(raw.readMs)}; the update-mode build is ${updateRatio.toFixed(2)}x`,
      `  longest stretch without a turn of the event loop: build ${ms(fetch.buildStretchMs)} (fetch mode), ${ms(update.buildStretchMs)} (update mode); ` +
        `write ${ms(fetch.writeStretchMs)} besides the database batch, which takes ${ms(fetch.batchMs)} in one go`,
    );
    if (previous) {
      lines.push(
        `  ${size / previous.size}x the configurations took ${(total / previous.total).toFixed(1)}x the fetch-mode time`,
      );
    }
    previous = { size, total };
    if (size === SIZES[SIZES.length - 1]) {
      summary.push(
        `sync fetch ratio: ${fetchRatio.toFixed(2)}x`,
        `sync unchanged update ratio: ${updateRatio.toFixed(2)}x`,
        `sync longest build stretch: ${longestBuild.toFixed(0)} ms`,
      );
    }
  }
  // Written straight to stdout because console.log is silenced at the top of the test.
  process.stdout.write(`\nSync benchmark\n${lines.join('\n')}\n${summary.join('\n')}\n`);
});
