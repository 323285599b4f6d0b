/*
 * Runs each input through the reader, the cents conversion and the server text together, then
 * checks sums and the way back to reais.
 */
import { centsText, fromCents, readAmount, sumAmounts, toCents } from './money';

describe('money', () => {
  // Unreadable input reads as undefined but counts as 0 cents, so only readAmount tells it from a
  // real zero. In binary, 0.29 times 100 falls just under 29; rounding restores it.
  it.each([
    ['a number', 49.9, 49.9, 4990, '4990'],
    ['a numeric text', '49.90', 49.9, 4990, '4990'],
    ['a text with blanks', ' 12 ', 12, 1200, '1200'],
    ['zero', 0, 0, 0, '0'],
    ['a negative amount', -12.5, -12.5, -1250, '-1250'],
    ['a fraction of a cent', 19.999, 19.999, 2000, '2000'],
    ['a binary near-miss', 0.29, 0.29, 29, '29'],
    ['an empty text', '', undefined, 0, '0'],
    ['a text of blanks', '   ', undefined, 0, '0'],
    ['a text with a decimal comma', '49,90', undefined, 0, '0'],
    ['null', null, undefined, 0, '0'],
    ['undefined', undefined, undefined, 0, '0'],
    ['NaN', NaN, undefined, 0, '0'],
    ['Infinity', Infinity, undefined, 0, '0'],
    ['a flag', true, undefined, 0, '0'],
    ['a record', { vl: 1 }, undefined, 0, '0'],
  ])('%s (%p) reads as %p, %p cents, "%s"', (_case, value, amount, cents, text) => {
    expect(readAmount(value)).toBe(amount);
    expect(toCents(value)).toBe(cents);
    expect(centsText(value)).toBe(text);
  });

  // Three times 19.9 is added as 1990 + 1990 + 1990 = 5970 cents, giving exactly 59.7.
  it.each([
    [[0.1, 0.2], 0.3],
    [[0.1, '0.2', null, 'x'], 0.3],
    [[19.9, 19.9, 19.9], 59.7],
    [[], 0],
  ])('sums %p in cents to %p', (values, sum) => {
    expect(sumAmounts(values)).toBe(sum);
  });

  it('turns cents back into reais', () => {
    expect(fromCents(5970)).toBe(59.7);
  });
});
