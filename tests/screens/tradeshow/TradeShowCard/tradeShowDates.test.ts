/*
 * Checks the date text of a trade show: a range for different days, a single date when both times
 * share a UTC day or the end is missing or unreadable, and a leading dash without a start.
 */
import { tradeShowDateText } from '@/screens/tradeshow/TradeShowCard/tradeShowDates';

describe('tradeShowDateText', () => {
  it.each([
    [
      'different days',
      '2027-03-04T00:00:00.000Z',
      '2027-03-06T00:00:00.000Z',
      'Mar 4, 2027 - Mar 6, 2027',
    ],
    [
      'one UTC day at different times',
      '2027-03-04T08:00:00.000Z',
      '2027-03-04T18:30:00.000Z',
      'Mar 4, 2027',
    ],
    ['no end', '2027-03-04T00:00:00.000Z', '', 'Mar 4, 2027'],
    ['an unreadable end', '2027-03-04T00:00:00.000Z', 'soon', 'Mar 4, 2027'],
    ['no start', '', '2027-03-06T00:00:00.000Z', ' - Mar 6, 2027'],
    ['neither', '', '', ''],
  ])('%s', (_case, start, end, text) => {
    expect(tradeShowDateText(start, end)).toBe(text);
  });
});
