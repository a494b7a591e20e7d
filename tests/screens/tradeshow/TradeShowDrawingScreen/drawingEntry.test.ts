/*
 * Checks the starting values of a drawing entry: a lead's region wins, a missing one falls back to
 * the user's, and the country starts as US.
 */
import { drawingDefaults } from '@/screens/tradeshow/TradeShowDrawingScreen/drawingEntry';

it.each([
  ['the lead’s region', { region: 'rgn-ne' }, 'rgn-tvr', 'rgn-ne'],
  ['the user’s region for a lead without one', { region: '' }, 'rgn-tvr', 'rgn-tvr'],
  ['the user’s region without a lead', null, 'rgn-tvr', 'rgn-tvr'],
  ['no region for a user without one', null, undefined, ''],
])('starts with %s', (_case, lead, userRegion, region) => {
  expect(drawingDefaults(lead, userRegion)).toMatchObject({ region, country: 'US', name: '' });
});
