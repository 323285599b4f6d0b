/*
 * Pins down which brand verifyCreditCard reports as digits are typed, including the lengths at
 * which an answer changes. Several number ranges overlap and the last matching rule decides, so
 * many rows exist to catch a reordering of the rules. An empty result covers both an unknown
 * number and a network that is recognised but not taken.
 */
import { verifyCreditCard } from './cardBrand';

describe('card brand detection', () => {
  // For 6500 0000 0000 0000 the Discover rule gives "" and the later Elo rule replaces it through
  // the prefix 650. For 3841 the prefix 38 gives "" at ten digits, and Hipercard overrides it from
  // the eleventh.
  it.each([
    ['eight Visa digits', '4111 1111', ''],
    ['a Visa number from its ninth digit', '4111 1111 1', 'visa'],
    ['a full Visa number', '4111 1111 1111 1111', 'visa'],
    ['a Visa number holding 3841 after its first digit', '4384 1000 0000 0000', 'visa'],
    ['five digits beginning with 51', '51111', ''],
    ['six digits beginning with 51', '5111 11', 'mastercard'],
    ['six digits beginning with 55', '5500 00', 'mastercard'],
    ['a Mastercard number in the 2-series', '2221 0000 0000 0009', 'mastercard'],
    ['the Elo range 5067 inside Mastercard, from its fourth digit', '5067', 'elo'],
    ['a full Elo 5067 number', '5067 2300 0000 0000', 'elo'],
    ['the Elo range 4011 inside Visa', '4011 7800 0000 0000', 'elo'],
    ['the Elo range 438935 inside Visa', '4389 3500 0000 0000', 'elo'],
    ['the Elo range 650 from its third digit', '650', 'elo'],
    ['an Elo 650 number where Discover matches too', '6500 0000 0000 0000', 'elo'],
    ['a full Discover number', '6011 0000 0000 0004', ''],
    ['the digits 341', '341', 'amex'],
    ['the digits 34 alone', '34', ''],
    ['a full Amex number', '3782 8224 6310 005', 'amex'],
    ['ten digits beginning with 3841 (Diners)', '3841 0000 00', ''],
    ['eleven digits beginning with 3841', '3841 0000 000', 'hipercard'],
    ['a Hipercard 606282 number of 16 digits', '6062 8200 0000 0000', 'hipercard'],
    ['a Hipercard 606282 number of 15 digits', '6062 8200 0000 000', ''],
    ['a full Diners number', '3000 0000 0000 04', ''],
    ['a full JCB 35 number', '3530 1113 3330 0000', ''],
    ['a JCB 2131 number of 15 digits', '2131 0000 0000 000', ''],
    ['an Aura number of 16 digits', '5078 6000 0000 0000', ''],
    ['no digits at all', '', ''],
    ['an unknown network', '9999 9999 9999 9999', ''],
  ])('%s (%s) gives "%s"', (_, typed, brand) => {
    expect(verifyCreditCard(typed)).toBe(brand);
  });

  it('reads only the digits of what was typed', () => {
    expect(verifyCreditCard('4111-1111-1')).toBe('visa');
  });
});
