/*
 * Turns a product record into ready-to-show price strings, leaving the list price undefined when
 * it equals the price in cents.
 */
import { Formatter } from '../../services/Formatter';
import { toCents } from '../../services/money';
import type { GiftBasketProduct } from '../../services/records/product';

/** The price lines of the builder's product page, from the grid's record. */
export function builderPriceRows(product: Pick<GiftBasketProduct, 'price' | 'fullPrice' | 'numberOfInstallments'>) {
  // A count of 0 or a missing one becomes 1, which avoids dividing by zero: 90 then reads as one
  // instalment of 90, while a count of 3 gives 30 each.
  const count = product.numberOfInstallments || 1;
  return {
    listPrice: toCents(product.fullPrice) !== toCents(product.price) ? Formatter.formatMoney(product.fullPrice) : undefined,
    price: Formatter.formatMoney(product.price),
    installments: `${count}x de ${Formatter.formatMoneyNoBlank(product.price / count)} sem juros`,
  };
}
