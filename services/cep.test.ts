/*
 * Sets the CEP cleaning rules side by side on the same inputs, so that their differences show. It
 * then covers absent and numeric input, and the strict eight-digit reading built on one of those
 * rules.
 */
import { cepDigits, withoutFirstHyphenAndBlank, withoutHyphens, withoutNonDigits } from './cep';

describe('CEP cleaning', () => {
  // For "01310 - 100", dropping hyphens leaves two blanks; the first-hyphen-and-blank rule then
  // takes one of them and leaves the other.
  it.each([
    ['01310-100', '01310100', '01310100', '01310100'],
    ['01310 100', '01310 100', '01310100', '01310100'],
    ['0131-0100-', '01310100', '01310100-', '01310100'],
    ['01310 - 100', '01310  100', '01310 100', '01310100'],
    ['', '', '', ''],
  ])('%p: every hyphen %p, first hyphen and blank %p, non-digits %p', (cep, hyphens, firstOnes, nonDigits) => {
    expect(withoutHyphens(cep)).toBe(hyphens);
    expect(withoutFirstHyphenAndBlank(cep)).toBe(firstOnes);
    expect(withoutNonDigits(cep)).toBe(nonDigits);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [1310100, '1310100'],
  ])('reads %p as %p', (cep, text) => {
    expect(withoutHyphens(cep)).toBe(text);
    expect(withoutNonDigits(cep)).toBe(text);
  });

  // "0131-0100-" keeps its second hyphen after cleaning, so the eight-digit pattern refuses it.
  it.each([
    ['01310-100', '01310100'],
    ['01310 100', '01310100'],
    ['01310', undefined],
    ['0131-0100-', undefined],
    ['013101000', undefined],
    ['01310-1000', undefined],
    ['1310-100', undefined],
  ])('cepDigits(%p) is %p', (text, digits) => {
    expect(cepDigits(text)).toBe(digits);
  });
});
