import { AsYouType } from 'libphonenumber-js';

import { editPhoneEntry } from '@/utils/phoneEntry';

const asTyped = (number: string) => new AsYouType('US').input(number);
const caret = (at: number) => ({ start: at, end: at });

describe('editPhoneEntry', () => {
  it.each([
    ['typing the first digit', '', caret(0), '2', '2', 1, '2'],
    ['typing the third digit', '20', caret(2), '201', '(201)', 5, '201'],
    ['typing after a closing separator', '(201)', caret(5), '(201)5', '(201) 5', 7, '2015'],
    ['erasing the last digit', '(201) 5', caret(7), '(201) ', '(201)', 5, '201'],
    ['erasing a separator erases the digit before it', '(201)', caret(5), '(201', '20', 2, '20'],
    [
      'forward-deleting a separator deletes the digit after it',
      '(612) 555-0142',
      caret(9),
      '(612) 5550142',
      '(612) 555-142',
      9,
      '612555142',
    ],
    [
      'erasing a digit in the middle',
      '(612) 555-0142',
      caret(9),
      '(612) 55-0142',
      '(612) 550-142',
      8,
      '612550142',
    ],
    [
      'typing a digit in the middle',
      '(612) 550-142',
      caret(8),
      '(612) 5590-142',
      '(612) 559-0142',
      9,
      '6125590142',
    ],
    [
      'a caret reported after the edit',
      '(612) 550-142',
      caret(9),
      '(612) 5590-142',
      '(612) 559-0142',
      9,
      '6125590142',
    ],
    ['pasting a written number', '', caret(0), '612-555-0142', '(612) 555-0142', 14, '6125550142'],
    [
      'pasting over the whole text',
      '(612) 555-0142',
      { start: 0, end: 14 },
      '2015550123',
      '(201) 555-0123',
      14,
      '2015550123',
    ],
    ['erasing the last character', '2', caret(1), '', '', 0, ''],
    // Letters are left to the formatter as a whole; the number is the text as typed.
    ['a text that is no number', 'call m', caret(6), 'call me', '', 0, 'call me'],
  ])('%s', (_case, previous, selection, next, text, at, number) => {
    expect(editPhoneEntry(previous, selection, next, asTyped)).toEqual({ text, caret: at, number });
  });

  it('erases a typed number to nothing with one key at a time', () => {
    let entry = { text: '', caret: 0, number: '' };
    for (const digit of '2015') {
      const next = entry.text.slice(0, entry.caret) + digit + entry.text.slice(entry.caret);
      entry = editPhoneEntry(entry.text, caret(entry.caret), next, asTyped);
    }
    expect(entry.text).toBe('(201) 5');
    for (let key = 0; key < 8 && entry.text !== ''; key += 1) {
      const next = entry.text.slice(0, entry.caret - 1) + entry.text.slice(entry.caret);
      entry = editPhoneEntry(entry.text, caret(entry.caret), next, asTyped);
    }
    expect(entry).toEqual({ text: '', caret: 0, number: '' });
  });
});
