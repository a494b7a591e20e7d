import { createLogFilter, createWarningFilter } from '@/app/consoleFilters';

const NOTICE =
  'Warning: TRenderEngineProvider: Support for defaultProps will be removed from function components in a future major release.';

describe('console filters', () => {
  it.each([
    ['the renderer notice', [NOTICE], false],
    ['another warning', ['Something else', 1], true],
    ['a first argument that is not a text', [{ message: NOTICE }], true],
    ['a number', [42, NOTICE], true],
  ])('warning filter with %s passes it on: %s', (_name, args, passed) => {
    const original = jest.fn();
    createWarningFilter(original)(...args);
    expect(original.mock.calls).toEqual(passed ? [args] : []);
  });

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
