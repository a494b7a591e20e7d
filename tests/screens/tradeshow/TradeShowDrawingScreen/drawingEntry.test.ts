import { database } from '@/database';
import { TableNames } from '@/database/tableNames';
import {
  drawingDefaults,
  submitDrawingEntry,
} from '@/screens/tradeshow/TradeShowDrawingScreen/drawingEntry';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';

beforeEach(async () => {
  await resetDatabase();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('refuses an entry without a trade show, sending and storing nothing', async () => {
  const values = { ...drawingDefaults(null, 'rgn-tvr'), name: 'Harper Lane' };
  await expect(
    submitDrawingEntry({ values, tradeShowId: '', drawingId: 'drw-1', isConnected: true }),
  ).resolves.toBe('refused');
  expect(fakeBackend().requests).toEqual([]);
  expect(await database.get(TableNames.Trade_Show_Drawing).query().fetchCount()).toBe(0);
});

it.each([
  ['the lead’s region', { region: 'rgn-ne' }, 'rgn-tvr', 'rgn-ne'],
  ['the user’s region for a lead without one', { region: '' }, 'rgn-tvr', 'rgn-tvr'],
  ['the user’s region without a lead', null, 'rgn-tvr', 'rgn-tvr'],
  ['no region for a user without one', null, undefined, ''],
])('starts with %s', (_case, lead, userRegion, region) => {
  expect(drawingDefaults(lead, userRegion)).toMatchObject({ region, country: 'US', name: '' });
});
