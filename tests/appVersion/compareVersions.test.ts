/*
 * Pins down how two version values are ordered: part by part as numbers, with a missing part
 * counting as zero, so 1.10 beats 1.9 and 1.2 equals 1.2.0. Values without a usable version
 * compare as equal.
 */
import { compareVersions } from '@/appVersion/compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2', '1.2.0', 0],
    ['2.0.1.45', '2.0.1.100', -1],
    ['2.0.1.100', '2.0.1.45', 1],
    ['', '1.0', 0],
    ['1.0', '', 0],
    [undefined, '1.0', 0],
    ['1.b', '1.0', 0],
    ['1.b', '1.1', -1],
    [' 3.1', '3.0', 1],
    ['3.1rc2', '3.1', 0],
    ['1.-2', '1.0', -1],
    // The back end's list may carry numbers or other values where texts belong.
    [2, '1.9', 1],
    ['1.10', 1.9, 1],
    [1.2, '1.2.0', 0],
    [['1', '2'], '1.0', 0],
    ['1.0', { major: 2 }, 0],
    [null, '1.0', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
