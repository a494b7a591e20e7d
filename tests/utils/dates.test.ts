import { execFileSync } from 'child_process';
import path from 'path';

import { formatDateString, getFormattedDateText } from '@/utils/dates';

const cases: [string, Parameters<typeof getFormattedDateText>, string][] = [
  [
    'a range',
    ['2027-03-04T00:00:00.000Z', '2027-03-06T00:00:00.000Z'],
    'Mar 4, 2027 - Mar 6, 2027',
  ],
  [
    'the same start and end',
    ['2027-03-04T10:00:00.000Z', '2027-03-04T10:00:00.000Z'],
    'Mar 4, 2027',
  ],
  ['a start and an empty end', ['2027-03-04T10:00:00.000Z', ''], 'Mar 4, 2027 - '],
  ['an empty start', ['', '2027-03-04T10:00:00.000Z'], ''],
  ['late in the UTC day', ['2027-12-31T23:30:00.000Z', undefined], 'Dec 31, 2027 - '],
  ['early in the UTC day', ['2027-01-01T00:15:00.000Z', null], 'Jan 1, 2027 - '],
  ['a time value', [Date.UTC(2026, 6, 9, 23, 59), Date.UTC(2026, 6, 9, 23, 59)], 'Jul 9, 2026'],
];

describe('date texts', () => {
  it.each(cases)('formats %s', (_name, args, expected) => {
    expect(getFormattedDateText(...args)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not a date', 'next Tuesday'],
  ])('gives an empty text for a value that is %s', (_name, value) => {
    expect(formatDateString(value)).toBe('');
  });

  // The device's time zone is the process's; run the same table in other processes.
  it.each([
    ['America/Los_Angeles', 420],
    ['Pacific/Kiritimati', -840],
    ['Asia/Kolkata', -330],
    ['UTC', 0],
  ])('gives UTC dates in the time zone %s', (timeZone, offsetMinutes) => {
    const script = path.join(__dirname, '..', '..', 'testing', 'jest', 'printDates.ts');
    const output = execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), script, JSON.stringify(cases.map(([, args]) => args))],
      { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
    );
    const parsed = JSON.parse(output) as { offsetMinutes: number; results: string[] };
    const { results } = parsed;
    expect(parsed.offsetMinutes).toBe(offsetMinutes);
    expect(results).toEqual(cases.map(([, , expected]) => expected));
  });
});
