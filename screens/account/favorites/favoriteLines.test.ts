/*
 * Checks the texts of a favourite's price row for a discount, a plain price and no instalments. In
 * the first case 99.9 / 3 gives R$33,30, so instalments divide the current price, not the 129.9
 * list price.
 */
import { favoriteLines } from './favoriteLines';

describe('favourite price lines', () => {
  it.each([
    [
      'a discounted product',
      { price: 99.9, fullPrice: 129.9, numberOfInstallments: 3 },
      { listPrice: 'R$ 129,90', pricePrefix: 'Por:', price: ' R$ 99,90', installments: '3x de R$33,30 sem juros' },
    ],
    [
      'a product at its list price',
      { price: 129.9, fullPrice: 129.9, numberOfInstallments: 1 },
      { listPrice: undefined, pricePrefix: undefined, price: ' R$ 129,90', installments: '1x de R$129,90 sem juros' },
    ],
    [
      'a product without instalments',
      { price: 50, fullPrice: 50, numberOfInstallments: 0 },
      { listPrice: undefined, pricePrefix: undefined, price: ' R$ 50,00', installments: undefined },
    ],
  ])('%s', (_, product, lines) => {
    expect(favoriteLines(product)).toEqual(lines);
  });
});
