// Opens the maker's catalogue (tablet) over generated catalogues and counts what opening
// costs: the database queries issued and the configuration cards mounted until the screen
// settles, and the time to the first drawn cards. Prints figures; asserts nothing about time.
import { setTimeout as realSleep } from 'timers/promises';

import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { database } from '@/database';
import { getCombinedProductBatch } from '@/database/sync/combinedBatch';
import { applyPlan } from '@/database/sync/plan';
import { emptySyncLists } from '@/database/sync/syncedLists';
import { layoutTrees } from '@/navigation/layoutTree';
import { setMemoryDevice } from '@/platform/device/memory';
import { CARD_CELL_LENGTH, CARD_GAP } from '@/screens/catalogue/CardRow/CardRow';
import { BOX_LENGTH } from '@/screens/catalogue/ModalityBoxes/ModalityBoxList';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';

const { sectionStacks } = layoutTrees.tablet;

const SIZES = [1000, 10000];
// A tablet's catalogue area beside the permanent drawer, under the header and band.
const LIST_LAYOUT = { x: 0, y: 0, width: 724, height: 1190 };
const ROW_LAYOUT = { x: 0, y: 0, width: 684, height: 282 };
const PER_MODALITY = 50;
// Times vary from one opening to the next: each size is opened this often, the median shown.
const OPENINGS = 3;
const QUIET_MS = 300;
// The observed wrappers' clean-up timer, with room to spare.
const WRAPPER_TIMER_MS = 2600;

const COUNTED = ['find', 'query', 'queryIds', 'unsafeQueryRaw', 'count'] as const;

interface Opening {
  queries: number;
  cards: number;
  boxes: number;
  firstCardsMs: number;
  settledMs: number;
}

async function storeCatalogue(size: number): Promise<void> {
  const { generateCatalogue } = jest.requireActual(
    '@testing/fake-backend',
  ) as typeof import('@testing/fake-backend');
  const modalities = generateCatalogue(size, fakeBackend().url);
  await database.write(() => database.unsafeResetDatabase());
  await database.write(async () => {
    const { combinedBatch } = await getCombinedProductBatch(
      database,
      { ...emptySyncLists(), tavrosenModalities: modalities },
      'fetch',
    );
    await applyPlan(database, combinedBatch);
  });
}

function countQueries(): { calls: () => number; stop: () => void } {
  // Collections call the underlying adapter directly.
  const adapter = database.adapter.underlyingAdapter as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  const spies = COUNTED.map((method) => jest.spyOn(adapter, method));
  return {
    calls: () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0),
    stop: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

const cardCount = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => /^Product \d+ Configuration \d+$/.test(node.props.accessibilityLabel ?? ''))
    .length;

async function openCatalogue(size: number): Promise<Opening> {
  const queries = countQueries();
  const laidOut = new Set<unknown>();
  // A device reports each list's size and its content's once they are mounted; the test
  // renderer does not, and a list that knows neither draws no more than its first items.
  const layOut = () => {
    for (const list of screen.queryAllByTestId('modality-list')) {
      if (laidOut.has(list)) continue;
      laidOut.add(list);
      fireEvent(list, 'layout', { nativeEvent: { layout: LIST_LAYOUT } });
      fireEvent(list, 'contentSizeChange', LIST_LAYOUT.width, (size / PER_MODALITY) * BOX_LENGTH);
    }
    for (const row of screen.queryAllByTestId('product-row-list')) {
      if (laidOut.has(row)) continue;
      laidOut.add(row);
      fireEvent(row, 'layout', { nativeEvent: { layout: ROW_LAYOUT } });
      fireEvent(
        row,
        'contentSizeChange',
        PER_MODALITY * CARD_CELL_LENGTH + CARD_GAP,
        ROW_LAYOUT.height,
      );
    }
  };

  const started = performance.now();
  renderTree(sectionStacks.TavrosenProductStack);
  let firstCardsMs: number | undefined;
  let lastChange = performance.now();
  let seen = '';
  for (;;) {
    layOut();
    await act(() => realSleep(5));
    const now = performance.now();
    const cards = cardCount();
    if (firstCardsMs === undefined && cards > 0) firstCardsMs = now - started;
    const state = `${queries.calls()}/${cards}/${laidOut.size}`;
    if (state !== seen) {
      seen = state;
      lastChange = now;
    } else if (firstCardsMs !== undefined && now - lastChange >= QUIET_MS) {
      break;
    }
  }
  const opening: Opening = {
    queries: queries.calls(),
    cards: cardCount(),
    boxes: screen.queryAllByRole('link').length,
    firstCardsMs: firstCardsMs ?? NaN,
    settledMs: lastChange - started,
  };
  queries.stop();
  cleanup();
  // Nothing is mounted any more: the timers left run outside act.
  await realSleep(WRAPPER_TIMER_MS);
  return opening;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/** Counts are the most of any opening; times the median. */
function medianOpening(runs: Opening[]): Opening {
  return {
    queries: Math.max(...runs.map((run) => run.queries)),
    cards: Math.max(...runs.map((run) => run.cards)),
    boxes: Math.max(...runs.map((run) => run.boxes)),
    firstCardsMs: median(runs.map((run) => run.firstCardsMs)),
    settledMs: median(runs.map((run) => run.settledMs)),
  };
}

it('catalogue opening benchmark', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setMemoryDevice({ tablet: true });
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));

  // A first opening loads and compiles the screens' code; it is not counted.
  await storeCatalogue(SIZES[0] as number);
  await openCatalogue(SIZES[0] as number);

  const openings = new Map<number, Opening>();
  const lines: string[] = [];
  for (const size of SIZES) {
    await storeCatalogue(size);
    const runs: Opening[] = [];
    for (let run = 0; run < OPENINGS; run++) runs.push(await openCatalogue(size));
    const opening = medianOpening(runs);
    openings.set(size, opening);
    lines.push(
      `${size} configurations in ${size / PER_MODALITY} modalities`,
      `  database queries until settled: ${opening.queries}`,
      `  modality boxes mounted: ${opening.boxes}, configuration cards mounted: ${opening.cards}`,
      `  first cards drawn after ${ms(opening.firstCardsMs)}, settled after ${ms(opening.settledMs)} (median of ${OPENINGS})`,
    );
  }
  const small = openings.get(SIZES[0] as number) as Opening;
  const large = openings.get(SIZES[1] as number) as Opening;
  lines.push(
    `  ${SIZES[1]! / SIZES[0]!}x the configurations: ${(large.queries / small.queries).toFixed(2)}x the queries, ` +
      `${(large.cards / small.cards).toFixed(2)}x the cards, ` +
      `${(large.firstCardsMs / small.firstCardsMs).toFixed(2)}x the time to the first cards`,
  );
  lines.push(
    `catalogue first cards ratio: ${(large.firstCardsMs / small.firstCardsMs).toFixed(2)}x`,
  );
  process.stdout.write(`\nCatalogue opening benchmark\n${lines.join('\n')}\n`);

  // Opening draws what fits on screen, whatever the catalogue's size.
  expect(large.queries).toBeLessThanOrEqual(small.queries * 1.5);
  expect(large.cards).toBeLessThanOrEqual(small.cards * 1.5);
});
