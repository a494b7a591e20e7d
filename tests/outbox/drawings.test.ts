/*
 * Follows a prize-drawing entry through submission: refused, sent at once, or stored and uploaded
 * later. Each case reads the submit's result, then checks it against the fake back end's request
 * log and the rows left in the local table. The database is reset before each case, so the row
 * counts start from zero.
 */
import { database } from '@/database';
import { TableNames } from '@/database/tableNames';
import { submitDrawingEntry } from '@/outbox/drawings';
import { syncData } from '@/outbox/upload';
import { drawingDefaults } from '@/screens/tradeshow/TradeShowDrawingScreen/drawingEntry';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';

const DRAWINGS = '/drawings/request-drawing';

beforeEach(async () => {
  await resetDatabase();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('refuses an entry without a trade show, sending and storing nothing', async () => {
  const values = { ...drawingDefaults(null, 'rgn-tvr'), name: 'Harper Lane' };
  // The entry is otherwise filled in and the connection is up, so the empty show id is the one
  // thing under test.
  await expect(
    submitDrawingEntry({ values, tradeShowId: '', drawingId: 'drw-1', isConnected: true }),
  ).resolves.toBe('refused');
  expect(fakeBackend().requests).toEqual([]);
  expect(await database.get(TableNames.Trade_Show_Drawing).query().fetchCount()).toBe(0);
});

it.each([
  ['naming a drawing', 'drw-1'],
  ['naming none', undefined],
])('uploads a stored entry %s with the body an online submit sends', async (_case, drawingId) => {
  signIn('usr-corporate');
  const values = { ...drawingDefaults(null, 'rgn-tvr'), name: 'Harper Lane', email: 'h@l.test' };
  // Both submits share this entry, so any difference between the two bodies comes from the path
  // taken.
  const entry = { values, tradeShowId: 'ts-1', drawingId };
  await expect(submitDrawingEntry({ ...entry, isConnected: true })).resolves.toBe('sent');
  await expect(submitDrawingEntry({ ...entry, isConnected: false })).resolves.toBe('stored');
  // Sends the stored row; until now only the online submit has reached the back end.
  await syncData();
  // The log is in order of arrival: the online submit first, the upload second.
  const [online, uploaded] = fakeBackend()
    .requests.filter((request) => request.path === DRAWINGS)
    .map((request) => request.body as object[]);
  expect(online).toHaveLength(1);
  // A stored row without a drawing names the empty one.
  expect(uploaded).toEqual([{ ...online[0], drawing: drawingId ?? '' }]);
  // The row is removed once uploaded, so a later sync has nothing to send again.
  expect(await database.get(TableNames.Trade_Show_Drawing).query().fetchCount()).toBe(0);
});
