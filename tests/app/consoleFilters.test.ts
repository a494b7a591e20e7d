/*
 * Checks which console calls the filter hands on to the logger it wraps: two known library notices
 * are dropped, and other calls arrive once with their arguments unchanged, even when there are
 * none.
 */
import { createLogFilter } from '@/app/consoleFilters';

describe('console filters', () => {
  it.each([
    ['a mention of defaultProps', ['defaultProps are deprecated'], false],
    [
      "the chat kit's audio notice",
      ['The audio library is currently not installed. To allow in-app audio playback, …'],
      false,
    ],
    ['a number', [7, 'defaultProps'], true],
    ['a record', [{ a: 1 }], true],
    ['an ordinary line', ['Chat Connected!'], true],
    ['no arguments', [], true],
  ])('log filter with %s passes it on: %s', (_name, args, passed) => {
    const original = jest.fn();
    createLogFilter(original)(...args);
    expect(original.mock.calls).toEqual(passed ? [args] : []);
  });
});
