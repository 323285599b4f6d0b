import { isRecord, readFlag, readList, readNumber, readRecords, readText } from './read';

describe('reply readers', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['Rosas', 'Rosas'],
    [12, '12'],
    [Number.NaN, ''],
    [{ name: 'x' }, ''],
    [null, ''],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    [129.9, 129.9],
    ['129,90', 129.9],
    [' 15 ', 15],
    ['', undefined],
    ['abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('reads flags and lists only when they are what they claim', () => {
    expect(readFlag('true')).toBeUndefined();
    expect(readFlag(false)).toBe(false);
    expect(readList({ length: 1 })).toEqual([]);
    expect(readRecords([{ id: 1 }, null, 'x', [1]])).toEqual([{ id: 1 }]);
  });
});
