import {
  dealerRecords,
  regionNames,
  regionOptions,
  regionRecords,
  signUpRoles,
  textOf,
  userEntries,
} from '@/utils/referenceRecords';

describe('reference lists', () => {
  it.each([
    ['no list', undefined, undefined],
    ['null', null, undefined],
    ['a number', 4, undefined],
    ['a text', 'regions', undefined],
    ['a record', { _id: 'r1', name: 'TVR' }, undefined],
    ['an empty list', [], []],
    ['nulls, numbers and texts', [null, 3, 'TVR', ['r1']], []],
    ['a record without a name', [{ _id: 'r1' }], [{ _id: 'r1', name: '' }]],
    ['a name that is a number', [{ _id: 'r1', name: 12 }], [{ _id: 'r1', name: '' }]],
    ['a name that is a record', [{ _id: 'r1', name: { en: 'TVR' } }], [{ _id: 'r1', name: '' }]],
    [
      'dealers with nulls and nameless records',
      [{ _id: 'r1', name: 'TVR', dealers: [null, { _id: 'd1', types: 'dealer' }] }],
      [{ _id: 'r1', name: 'TVR', dealers: [{ _id: 'd1', name: '', types: 'dealer' }] }],
    ],
    [
      'dealers that are no list',
      [{ _id: 'r1', name: 'TVR', dealers: 'd1' }],
      [{ _id: 'r1', name: 'TVR' }],
    ],
    [
      'well-formed records',
      [
        {
          _id: 'r1',
          name: 'TVR',
          website: 'https://tvr.test',
          dealers: [{ _id: 'd1', name: 'D' }],
        },
      ],
      [
        {
          _id: 'r1',
          name: 'TVR',
          website: 'https://tvr.test',
          dealers: [{ _id: 'd1', name: 'D' }],
        },
      ],
    ],
  ])('regions: %s', (_case, list, expected) => {
    expect(regionRecords(list)).toEqual(expected);
  });

  it.each([
    ['dealers', dealerRecords],
    ['roles', signUpRoles],
    ['region options', regionOptions],
  ])('%s: nulls and bare values dropped, a missing name read as empty', (_list, read) => {
    expect(
      read([null, 7, 'x', { _id: 'a' }, { _id: 'b', name: 5 }, { _id: 'c', name: 'C' }]),
    ).toEqual([
      { _id: 'a', name: '' },
      { _id: 'b', name: '' },
      { _id: 'c', name: 'C' },
    ]);
    expect(read({ _id: 'a', name: 'A' })).toBeUndefined();
  });

  it('users: only the records', () => {
    const ada = { _id: 'u1', first_name: 'Ada', last_name: 'Lovelace' };
    expect(userEntries([null, 'u2', 3, ada])).toEqual([ada]);
  });

  it.each([
    [{ r1: 'TVR', r2: null, r3: 4, r4: { en: 'x' } }, { r1: 'TVR' }],
    [['TVR'], undefined],
    [null, undefined],
  ])('region names %j read as %j', (map, expected) => {
    expect(regionNames(map)).toEqual(expected);
  });

  it.each([
    ['Corporate', 'Corporate'],
    ['', ''],
    [42, undefined],
    [null, undefined],
    [{ name: 'Corporate' }, undefined],
  ])('the role name %j reads as %j', (name, expected) => {
    const user = { role: { name } } as { role?: { name?: unknown } };
    expect(textOf(user.role?.name)).toBe(expected);
  });
});
