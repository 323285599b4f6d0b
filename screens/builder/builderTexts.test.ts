import { cardListPrice, cardMoney } from './builderTexts';

describe('builder card prices', () => {
  it.each([
    ['below the list price', 45, 50, 'DE:R$50,00'],
    ['a cent below', 16.89, 16.9, 'DE:R$16,90'],
    ['equal to the list price', 50, 50, undefined],
    ['equal once in cents', 0.1 + 0.2, 0.3, undefined],
    ['above the list price', 55, 50, undefined],
    ['without a list price', 12.9, 0, undefined],
  ])('a price %s: %s', (_, price, fullPrice, expected) => {
    expect(cardListPrice(price, fullPrice)).toBe(expected);
  });

  it('writes the card money without a blank', () => {
    expect(cardMoney(45)).toBe('R$45,00');
  });
});
