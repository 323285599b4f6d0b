/*
 * Pins down when a card shows its list price and where the panel takes its minimum from.
 */
import { CartService } from '../../services/CartService';
import { Formatter } from '../../services/Formatter';
import { cardListPrice, panelTexts } from './builderTexts';

describe('builder card prices', () => {
  // Prices are compared in cents: 16.89 against 16.9 is 1689 below 1690, so the list price shows,
  // while 0.1 + 0.2 and 0.3 are both 30 and it does not.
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
    expect(Formatter.formatMoneyNoBlank(45)).toBe('R$45,00');
  });
});

describe('the cart panel notice', () => {
  it('names the cart\'s own minimum', () => {
    expect(panelTexts(new CartService()).minimumNotice).toBe('O valor mínimo de sua compra nessa página deve ser de R$ 90,00');
    // An own property overrides the cart's usual minimum; seeing 120 in the text proves it is not
    // a fixed 90.
    const higher = Object.defineProperty(new CartService(), 'minimumValue', { value: 120 });
    expect(panelTexts(higher).minimumNotice).toBe('O valor mínimo de sua compra nessa página deve ser de R$ 120,00');
  });
});
