/*
 * Calls the readers directly with sample values and compares each result with the expected one, so
 * no screen or reply is involved.
 */
import { isRecord, readFlag, readId, readList, readNumber, readNumberOrZero, readRecords, readText, readTexts, whenAnswered } from './read';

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

  // Only the comma form needs a rewrite: '129,90' becomes '129.90' and then 129.9. Blank texts are
  // caught before the conversion, because Number('') is 0 and a missing price would otherwise read
  // as free.
  it.each([
    [129.9, 129.9],
    ['129,90', 129.9],
    [' 15 ', 15],
    ['', undefined],
    ['   ', undefined],
    ['\t\n', undefined],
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
    // The entry [1] goes too, since a list does not count as a record.
    expect(readRecords([{ id: 1 }, null, 'x', [1]])).toEqual([{ id: 1 }]);
  });

  it('reads ids, text lists, numbers with a zero for none, and leaves no answer as none', () => {
    // '0881' stays a text, as turning it into a number would lose the leading zero.
    expect([881, '0881', { id: 1 }, Number.NaN, null].map(readId)).toEqual([881, '0881', '', '', '']);
    expect(readTexts(['a.jpg', 3, null, 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
    expect(readTexts('a.jpg')).toEqual([]);
    expect(['9,90', 'x', undefined, '  '].map(readNumberOrZero)).toEqual([9.9, 0, 0, 0]);
    const readLength = whenAnswered((value) => readList(value).length);
    expect(readLength(undefined)).toBeUndefined();
    // Only undefined skips the parser; null reaches it and reads as an empty list.
    expect(readLength(null)).toBe(0);
    expect(readLength([1, 2])).toBe(2);
  });
});
